import { openWhatsappChat } from '../../platform/links/whatsappChat';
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
  const chat = await openWhatsappChat(deps.whatsappNumber, {
    text: withdrawMessage(deps.name, deps.mobile, amount, upiId),
    open: deps.openLink,
  });
  if (chat !== 'opened') return chat === 'noNumber' ? 'noNumber' : 'notSent';
  return (await wallet.withdraw(amount, upiId)) ? 'sent' : 'notSent';
}
