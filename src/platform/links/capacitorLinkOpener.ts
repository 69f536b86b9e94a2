import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

import type { LinkOpener } from './linkOpener';
import { allowedLink, isWebLink } from './schemes';

/** Android's own dispatch: the application that takes the link (WhatsApp for wa.me, the dialler for tel:). */
export interface SystemLauncher {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The in-app browser tab (a Custom Tab on Android). */
export interface InAppBrowser {
  open(options: { url: string }): Promise<void>;
}

/**
 * Device: every link goes to Android first, so a chat link opens the chat
 * application rather than a web page about it; a web page nothing takes opens
 * in the in-app browser tab.
 */
export function createDeviceLinkOpener(
  launcher: SystemLauncher = AppLauncher,
  browser: InAppBrowser = Browser,
): LinkOpener {
  return {
    async open(text) {
      const url = allowedLink(text);
      if (!url) return false;
      try {
        if ((await launcher.openUrl({ url: url.href })).completed) return true;
      } catch {
        // Not taken: a web page still has the in-app tab.
      }
      if (!isWebLink(url)) return false;
      try {
        await browser.open({ url: url.href });
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const capacitorLinkOpener: LinkOpener = createDeviceLinkOpener();
