import { Capacitor } from '@capacitor/core';

import { nativePush } from './native';
import type { PushAdapter } from './types';
import { webPush } from './web';

export type {
  BackgroundHandler,
  PermissionAnswer,
  PushAdapter,
  PushInitResult,
  PushListener,
  PushMessage,
  PushSettings,
} from './types';
export { PushUnavailableError } from './types';

let override: PushAdapter | null = null;

export function push(): PushAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativePush : webPush);
}

/** Tests put a fake in place (null restores the real one). */
export function overridePush(adapter: PushAdapter | null): void {
  override = adapter;
}
