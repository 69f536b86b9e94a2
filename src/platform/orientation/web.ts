import type { OrientationAdapter } from './types';

type Lockable = { lock?: (orientation: string) => Promise<void> };

// Browsers lock only in full screen, if at all; a refusal is expected and not an error here.
export const webOrientation: OrientationAdapter = {
  async lockPortrait() {
    const orientation = globalThis.screen?.orientation as Lockable | undefined;
    try {
      await orientation?.lock?.('portrait-primary');
    } catch {
      // Not supported outside full screen.
    }
  },
};
