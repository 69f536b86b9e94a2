import { Capacitor } from '@capacitor/core';

import { nativeOrientation } from './native';
import type { OrientationAdapter } from './types';
import { webOrientation } from './web';

export type { OrientationAdapter } from './types';

let override: OrientationAdapter | null = null;

export function orientation(): OrientationAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativeOrientation : webOrientation);
}

/** Tests put a fake in place (null restores the real one). */
export function overrideOrientation(adapter: OrientationAdapter | null): void {
  override = adapter;
}
