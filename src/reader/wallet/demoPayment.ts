import type { Paise } from './money';
import type { WalletState } from './walletState';
import { walletState } from './walletState';

/** How long the demonstration payment pretends to take. */
export const PAYMENT_DELAY_MS = 1500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The demonstration payment: after the delay the amount is credited, also when
 * its sheet was closed meanwhile (the customer paid; closing the sheet is no refund).
 */
export async function payDemo(
  amount: Paise,
  wallet: WalletState = walletState,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<void> {
  await wait(PAYMENT_DELAY_MS);
  await wallet.addMoney(amount);
}
