import type { LinkOpener } from './linkOpener';
import { allowedLink } from './schemes';

/** Browser build: a new tab; a blocked pop-up counts as not opened. */
export function createBrowserLinkOpener(
  openWindow: (url: string) => Window | null = (url) => window.open(url, '_blank'),
): LinkOpener {
  return {
    async open(text) {
      const url = allowedLink(text);
      if (!url) return false;
      const opened = openWindow(url.href);
      if (!opened) return false;
      opened.opener = null;
      return true;
    },
  };
}

export const browserLinkOpener: LinkOpener = createBrowserLinkOpener();
