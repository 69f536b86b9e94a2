import { Capacitor } from '@capacitor/core';

import { browserLinkOpener } from './browserLinkOpener';
import { capacitorLinkOpener } from './capacitorLinkOpener';
import type { LinkOpener } from './linkOpener';

import { allowedLink } from './schemes';

export type { LinkOpener } from './linkOpener';
export { allowedLink, OPENABLE_SCHEMES } from './schemes';

let current: LinkOpener | null = null;

export function linkOpener(): LinkOpener {
  current ??= Capacitor.isNativePlatform() ? capacitorLinkOpener : browserLinkOpener;
  return current;
}

/** Installs another implementation; null goes back to the platform's own. */
export function setLinkOpener(opener: LinkOpener | null): void {
  current = opener;
}

/** Opens a link in another application; false when it is refused or nothing took it. */
export async function openLink(text: unknown): Promise<boolean> {
  const url = allowedLink(text);
  if (!url) return false;
  try {
    return await linkOpener().open(url.href);
  } catch {
    return false;
  }
}
