import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import type { StorageBackend } from '../../core/storageBackend';

// Keystore-backed on Android; the plugin's web build keeps values in
// localStorage, which is what the browser build and its tests get.
export function secureBackend(prefix: string): StorageBackend {
  let ready: Promise<void> | null = null;
  const init = () => (ready ??= SecureStorage.setKeyPrefix(prefix));
  return {
    async loadAll() {
      await init();
      const out: Record<string, string> = {};
      for (const key of await SecureStorage.keys()) {
        const value = await SecureStorage.getItem(key);
        if (value !== null) out[key] = value;
      }
      return out;
    },
    async set(key, raw) {
      await init();
      await SecureStorage.setItem(key, raw);
    },
    async remove(key) {
      await init();
      await SecureStorage.removeItem(key);
    },
    async clear() {
      await init();
      await SecureStorage.clear();
    },
  };
}
