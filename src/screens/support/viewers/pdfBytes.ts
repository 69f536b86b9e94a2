// Readers accept the header anywhere in the first kilobyte.
const HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const SEARCH_BYTES = 1024;

/** Whether a body starts as a PDF document does: "%PDF-" within its first 1,024 bytes. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length, SEARCH_BYTES) - HEADER.length;
  for (let at = 0; at <= end; at += 1) {
    if (HEADER.every((b, i) => bytes[at + i] === b)) return true;
  }
  return false;
}
