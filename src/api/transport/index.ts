import { Capacitor } from '@capacitor/core';
import axios from 'axios';
import type { AxiosAdapter } from 'axios';

import { createNativeAdapter } from './nativeAdapter';
import { keepContentType } from './keepContentType';
import { withStallTimeout } from './stallTimeout';

/**
 * The API client's transport: Capacitor's native HTTP on the device, the
 * browser's XHR (or fetch) elsewhere, both giving up after `timeoutMs` of
 * silence. `webAdapter` lets tests stand in for the browser.
 */
export function createTransport(
  timeoutMs: number,
  webAdapter: AxiosAdapter = axios.getAdapter(['xhr', 'fetch']),
): AxiosAdapter {
  if (Capacitor.isNativePlatform()) return createNativeAdapter(timeoutMs);
  return withStallTimeout(keepContentType(webAdapter), timeoutMs);
}
