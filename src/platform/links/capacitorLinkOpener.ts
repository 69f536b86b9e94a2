import { Browser } from '@capacitor/browser';

import type { LinkOpener } from './linkOpener';

/** Device: the phone's browser (a Custom Tab on Android). */
export const capacitorLinkOpener: LinkOpener = {
  async open(url) {
    try {
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  },
};
