import { Capacitor } from '@capacitor/core';

import { nativeDevice } from './native';
import type { DeviceAdapter } from './types';
import { webDevice } from './web';

export type { DeviceAdapter, DeviceIdentity } from './types';

let override: DeviceAdapter | null = null;

export function device(): DeviceAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativeDevice : webDevice);
}

/** Tests put a fake in place (null restores the real one). */
export function overrideDevice(adapter: DeviceAdapter | null): void {
  override = adapter;
}
