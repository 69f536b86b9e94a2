import { whatsappChatUrl } from '../config';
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
export async function requestWithdraw(amount: Paise, upiId: string, deps: WithdrawDeps): Promise<boolean> {
  const wallet = deps.wallet ?? walletState;
  if (!wallet.userKey || amount <= 0 || amount > wallet.balance) return false;
  const url = whatsappChatUrl(deps.whatsappNumber, withdrawMessage(deps.name, deps.mobile, amount, upiId));
  if (!(await deps.openLink(url))) return false;
  return wallet.withdraw(amount, upiId);
}
