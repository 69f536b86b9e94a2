import { adapterSlot } from '../adapterSlot';
import { browserLinkOpener } from './browserLinkOpener';
import { capacitorLinkOpener } from './capacitorLinkOpener';
import type { LinkOpener } from './linkOpener';

import { allowedLink } from './schemes';

export type { LinkOpener } from './linkOpener';
export { allowedLink, OPENABLE_SCHEMES } from './schemes';

export const { get: linkOpener, set: setLinkOpener } = adapterSlot<LinkOpener>(
  () => capacitorLinkOpener,
  () => browserLinkOpener,
);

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
