// A UPI id: a handle of letters, digits, ".", "_" or "-", then "@" and the
// bank's letters. Anchored, so nothing may stand around it.
export const UPI_ID_PATTERN = /^[A-Za-z0-9._-]{2,256}@[A-Za-z]{2,64}$/;

/** Whether the text, trimmed, is a UPI id. */
export function isUpiId(text: string): boolean {
  return UPI_ID_PATTERN.test(text.trim());
}
