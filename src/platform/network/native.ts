/*
 * Maps the Capacitor network plugin to the adapter, passing on just the two status fields.
 */
import { Network } from '@capacitor/network';

import type { NetworkAdapter } from './types';

export const nativeNetwork: NetworkAdapter = {
  async getStatus() {
    const { connected, connectionType } = await Network.getStatus();
    return { connected, connectionType };
  },
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', ({ connected, connectionType }) =>
      listener({ connected, connectionType }),
    );
    // The plugin hands out its handle through a promise, so removal waits for it and is not
    // immediate.
    return () => void handle.then((h) => h.remove());
  },
};
