// The deposit page's rules: which mode the operator offers, the amount check
// and what a payment screenshot may be.
import type { PaymentDetails } from '../../api/records';
import type { PickedFile } from '../../platform/picker';
import { notBelow, required, rules } from '../../ui/fields/checks';
import { checkPicture } from '../shared/pickedPicture';

export type DepositMode = 'manual' | 'upi' | 'whatsapp' | 'none';

/** The first switch that is on, in the operator's order of preference. */
export function depositMode(details: PaymentDetails): DepositMode {
  if (details.selfDepositStatus) return 'manual';
  if (details.upiIntentStatus) return 'upi';
  if (details.whatsappDepositStatus) return 'whatsapp';
  return 'none';
}

export const AMOUNT_DIGITS = 9;

/** The amount field's message; without fees settings the server alone checks the minimum. */
export const amountMessage = (text: string, minDeposit: string | null): string | null =>
  rules(required('Enter amount'), notBelow(minDeposit, `Minimum deposite balance is ${minDeposit}`))(text);

export const MAX_SCREENSHOT_BYTES = 1024 * 1024;
export const SCREENSHOT_REFUSED = 'Please choose a PNG, JPEG or WebP picture of at most 1 MB';

/** The picked file as a screenshot that may be sent, its type from its bytes; null when refused. */
export async function acceptScreenshot(file: PickedFile): Promise<PickedFile | null> {
  const checked = await checkPicture(file, MAX_SCREENSHOT_BYTES);
  return checked.kind === 'accepted' ? checked.file : null;
}
