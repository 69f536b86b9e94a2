import { Capacitor } from '@capacitor/core';

import { nativePlainHttp } from './native';
import type { PlainHttp } from './types';
import { webPlainHttp } from './web';

export type { PlainHttp, PlainReply } from './types';
export { DownloadError } from './types';

let override: PlainHttp | null = null;

export function plainHttp(): PlainHttp {
  return override ?? (Capacitor.isNativePlatform() ? nativePlainHttp : webPlainHttp);
}

/** Tests put a fake in place (null restores the real one). */
export function overridePlainHttp(client: PlainHttp | null): void {
  override = client;
}
