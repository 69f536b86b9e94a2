// The deposit page's rules: which mode the operator offers, the amount check
// and what a payment screenshot may be.
import type { PaymentDetails } from '../../api/records';
import type { PickedFile } from '../../platform/picker';
import { notBelow, required, rules } from '../../ui/fields/checks';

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

/** PNG, JPEG or WebP by the first bytes; null for anything else (SVG can carry script). */
export function pictureType(bytes: Uint8Array): 'image/png' | 'image/jpeg' | 'image/webp' | null {
  const starts = (...b: number[]) => b.every((v, i) => bytes[i] === v);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (bytes.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  return null;
}

/**
 * The picked file as a screenshot that may be sent, or null. The size is
 * checked before anything is read; the bytes are read once and kept, and the
 * part's type comes from them, not from the name.
 */
export async function acceptScreenshot(file: PickedFile): Promise<PickedFile | null> {
  if (file.size !== undefined && file.size > MAX_SCREENSHOT_BYTES) return null;
  let blob: Blob;
  try {
    blob = await file.read();
  } catch {
    return null;
  }
  if (blob.size === 0 || blob.size > MAX_SCREENSHOT_BYTES) return null;
  const type = pictureType(new Uint8Array(await blob.slice(0, 16).arrayBuffer()));
  if (!type) return null;
  const kept = new Blob([blob], { type });
  return { path: file.path, name: file.name, size: kept.size, type, read: async () => kept };
}
