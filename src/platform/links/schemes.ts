/**
 * The schemes the app hands to another application. Links often come from the
 * server, so anything else (javascript:, data:, file:, content:, blob:,
 * intent:, a chosen app's own scheme) could run script in the WebView, read the
 * app's files or start an arbitrary activity: it is refused.
 */
export const OPENABLE_SCHEMES: readonly string[] = [
  'http:',
  'https:',
  'whatsapp:',
  'tel:',
  'mailto:',
  'upi:',
];

/** The text as a link the app may open, or null. */
export function allowedLink(text: unknown): URL | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (!OPENABLE_SCHEMES.includes(url.protocol)) return null;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && !url.hostname) return null;
  return url;
}

export function isWebLink(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}
