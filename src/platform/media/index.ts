import { Capacitor } from '@capacitor/core';

import { nativeMedia } from './native';
import type { MediaAdapter } from './types';
import { webMedia } from './web';

export type { MediaAdapter } from './types';

let override: MediaAdapter | null = null;

export function media(): MediaAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativeMedia : webMedia);
}

/** Tests put a fake in place (null restores the real one). */
export function overrideMedia(adapter: MediaAdapter | null): void {
  override = adapter;
}
