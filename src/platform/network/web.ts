import type { ConnectionStatus, NetworkAdapter } from './types';

/**
 * Browser tests start the web build "offline" by setting this localStorage
 * entry to "1" before the page loads; the device build never reads it.
 */
export const OFFLINE_OVERRIDE_KEY = 'e2e.offline';

function forcedOffline(): boolean {
  try {
    return globalThis.localStorage?.getItem(OFFLINE_OVERRIDE_KEY) === '1';
  } catch {
    return false;
  }
}

function current(): ConnectionStatus {
  const online = !forcedOffline() && (globalThis.navigator?.onLine ?? true);
  return online
    ? { connected: true, connectionType: 'unknown' }
    : { connected: false, connectionType: 'none' };
}

export const webNetwork: NetworkAdapter = {
  async getStatus() {
    return current();
  },
  onChange(listener) {
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
