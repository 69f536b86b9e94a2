import { Capacitor } from '@capacitor/core';

import { nativeNetwork } from './native';
import type { NetworkAdapter } from './types';
import { webNetwork } from './web';

export type { ConnectionListener, ConnectionStatus, ConnectionType, NetworkAdapter } from './types';

let override: NetworkAdapter | null = null;

/** The connectivity adapter of this build: the plugin on the phone, the browser's state on the web. */
export function network(): NetworkAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativeNetwork : webNetwork);
}

/** Tests put a fake in place (null restores the real one). */
export function overrideNetwork(adapter: NetworkAdapter | null): void {
  override = adapter;
}
