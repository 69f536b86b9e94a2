import type { Paise } from './money';
import type { WalletState } from './walletState';
import { walletState } from './walletState';

/** How long the demonstration payment pretends to take. */
export const PAYMENT_DELAY_MS = 1500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The demonstration payment: after the delay the amount is credited, but only
 * while its sheet is still open; a sheet closed meanwhile credits nothing.
 */
export async function payDemo(
  amount: Paise,
  stillOpen: () => boolean,
  wallet: WalletState = walletState,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<boolean> {
  await wait(PAYMENT_DELAY_MS);
  if (!stillOpen()) return false;
  await wallet.addMoney(amount);
  return true;
}
