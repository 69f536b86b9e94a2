import { Capacitor } from '@capacitor/core';

import { nativeShare } from './native';
import type { ShareAdapter } from './types';
import { webShare } from './web';

export type { ShareAdapter } from './types';

let override: ShareAdapter | null = null;

export function share(): ShareAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativeShare : webShare);
}

/** Tests put a fake in place (null restores the real one). */
export function overrideShare(adapter: ShareAdapter | null): void {
  override = adapter;
}
