import { linkOpener } from '../../platform/links';
import { WHATSAPP_CHAT_PREFIX } from '../config';

/**
 * The link as a URL when the front may open it: web pages, "tel:", "mailto:"
 * and the app's own WhatsApp chat address. Anything else (intent:, javascript:,
 * a server-chosen app scheme) is refused.
 */
export function allowedLink(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (text.startsWith(WHATSAPP_CHAT_PREFIX)) return url;
  switch (url.protocol) {
    case 'http:':
    case 'https:':
      return url.hostname ? url : null;
    case 'tel:':
    case 'mailto:':
      return url.pathname ? url : null;
    default:
      return null;
  }
}

/** Opens the link in another application; false when it is refused or nothing opened it. */
export async function openExternalUrl(text: string): Promise<boolean> {
  const url = allowedLink(text);
  if (!url) return false;
  try {
    return await linkOpener().open(url.href);
  } catch {
    return false;
  }
}
