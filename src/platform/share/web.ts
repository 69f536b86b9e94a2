import type { ShareAdapter } from './types';

// The browser's share sheet where it has one; elsewhere nothing is shared.
export const webShare: ShareAdapter = {
  async shareText(text) {
    if (typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ text });
      return true;
    } catch {
      return false;
    }
  },
};
