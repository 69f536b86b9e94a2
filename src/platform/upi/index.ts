import { Capacitor } from '@capacitor/core';

import { nativeUpi } from './native';
import type { UpiAdapter } from './types';
import { webUpi } from './web';

export type { UpiAdapter, UpiApp, UpiPayOutcome, UpiStartFailure } from './types';

let override: UpiAdapter | null = null;

export function upi(): UpiAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativeUpi : webUpi);
}

/** Tests and harness pages put a fake in place (null restores the real one). */
export function overrideUpi(adapter: UpiAdapter | null): void {
  override = adapter;
}
