import type { LinkOpener } from './linkOpener';

/** Browser build: a new tab; a blocked pop-up counts as not opened. */
export const browserLinkOpener: LinkOpener = {
  async open(url) {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
};
