import { Browser } from '@capacitor/browser';

import type { LinkOpener } from './linkOpener';

/** The part of the Browser plugin the opener needs. */
export interface InAppBrowser {
  open(options: { url: string }): Promise<void>;
}

// Addresses the WebView would run or load in place of the app instead of
// handing them on (and a file address Android refuses to hand to another app).
const NEVER_HANDED_ON = new Set(['javascript:', 'data:', 'blob:', 'about:', 'file:']);

/** The WebView's navigation to a non-web address: Capacitor's WebView hands it to Android as an intent. */
function handToSystem(url: string): void {
  window.location.href = url;
}

/**
 * Device: web pages open in the phone's browser (a Custom Tab on Android);
 * the dialler, mail and chat schemes go to the application Android picks for
 * them, which the Browser plugin cannot open.
 */
export function createDeviceLinkOpener(
  browser: InAppBrowser = Browser,
  system: (url: string) => void = handToSystem,
): LinkOpener {
  return {
    async open(text) {
      let url: URL;
      try {
        url = new URL(text);
      } catch {
        return false;
      }
      if (url.protocol === 'http:' || url.protocol === 'https:') {
        try {
          await browser.open({ url: url.href });
          return true;
        } catch {
          return false;
        }
      }
      if (NEVER_HANDED_ON.has(url.protocol)) return false;
      try {
        system(url.href);
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const capacitorLinkOpener: LinkOpener = createDeviceLinkOpener();
