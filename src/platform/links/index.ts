import { Capacitor } from '@capacitor/core';

import { browserLinkOpener } from './browserLinkOpener';
import { capacitorLinkOpener } from './capacitorLinkOpener';
import type { LinkOpener } from './linkOpener';

export type { LinkOpener } from './linkOpener';

let current: LinkOpener | null = null;

export function linkOpener(): LinkOpener {
  current ??= Capacitor.isNativePlatform() ? capacitorLinkOpener : browserLinkOpener;
  return current;
}

/** Installs another implementation; null goes back to the platform's own. */
export function setLinkOpener(opener: LinkOpener | null): void {
  current = opener;
}

/**
 * The address as a web URL, or null. Addresses that come from the server may
 * only be web pages: other schemes (intent:, javascript:, file:) would hand
 * the server a way to start anything on the phone.
 */
export function webAddress(text: unknown): URL | null {
  if (typeof text !== 'string' || text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

/** Opens a server-supplied address; anything but http(s) opens nothing. */
export async function openServerLink(text: unknown): Promise<boolean> {
  const url = webAddress(text);
  if (!url) return false;
  try {
    return await linkOpener().open(url.href);
  } catch {
    return false;
  }
}
