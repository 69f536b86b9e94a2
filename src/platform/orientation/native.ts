/*
 * Locks the screen through the Capacitor plugin; unlike in the web adapter, a rejection reaches
 * the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';

import type { OrientationAdapter } from './types';

export const nativeOrientation: OrientationAdapter = {
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
};
