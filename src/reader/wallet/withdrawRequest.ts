import { whatsappChatLink } from '../../platform/links/whatsapp';
import type { Paise } from './money';
import { rs } from './money';
import type { WalletState } from './walletState';
import { walletState } from './walletState';

export interface WithdrawDeps {
  wallet?: WalletState;
  name: string;
  mobile: string;
  whatsappNumber: string;
  openLink: (url: string) => Promise<boolean>;
}

export function withdrawMessage(name: string, mobile: string, amount: Paise, upiId: string): string {
  return [
    'Withdraw Request',
    `Name: ${name}`,
    `Mobile: ${mobile}`,
    `Amount: ${rs(amount)}`,
    `UPI ID: ${upiId}`,
  ].join('\n');
}

/**
 * Hands the request to the operator over WhatsApp and records it as pending.
 * Nothing is deducted unless the chat link opened, so a request that never
 * reached the operator does not hold the customer's money.
 */
export async function requestWithdraw(
  amount: Paise,
  upiId: string,
  deps: WithdrawDeps,
): Promise<'sent' | 'notSent' | 'noNumber'> {
  const wallet = deps.wallet ?? walletState;
  if (!wallet.userKey || amount <= 0 || amount > wallet.balance) return 'notSent';
  const url = whatsappChatLink(deps.whatsappNumber, withdrawMessage(deps.name, deps.mobile, amount, upiId));
  if (url === null) return 'noNumber';
  if (!(await deps.openLink(url))) return 'notSent';
  return (await wallet.withdraw(amount, upiId)) ? 'sent' : 'notSent';
}
