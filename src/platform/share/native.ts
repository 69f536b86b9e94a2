/*
 * Opens the system share sheet through Capacitor and turns any rejection into false, so callers
 * need no catch.
 */
import { Share } from '@capacitor/share';

import type { ShareAdapter } from './types';

export const nativeShare: ShareAdapter = {
  async shareText(text) {
    try {
      await Share.share({ text });
      return true;
    } catch {
      // Closing the sheet rejects too.
      return false;
    }
  },
};
