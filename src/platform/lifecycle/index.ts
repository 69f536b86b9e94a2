import { Capacitor } from '@capacitor/core';

import { nativeLifecycle } from './native';
import type { LifecycleAdapter } from './types';
import { webLifecycle } from './web';

export type { LifecycleAdapter, LifecycleListener, LifecycleState } from './types';

let override: LifecycleAdapter | null = null;

/** The app-lifecycle adapter of this build: the plugin on the phone, the page's visibility on the web. */
export function lifecycle(): LifecycleAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativeLifecycle : webLifecycle);
}

/** Tests put a fake in place (null restores the real one). */
export function overrideLifecycle(adapter: LifecycleAdapter | null): void {
  override = adapter;
}
