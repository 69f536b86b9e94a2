/*
 * Keeps one store's values in Capacitor Preferences. Writing puts the prefix before the key and
 * loading cuts it off: with "prefs.", the key "lang" is stored as "prefs.lang" and comes back as
 * "lang".
 */
import { Preferences } from '@capacitor/preferences';

import type { StorageBackend } from '../../core/storageBackend';

// One Preferences file holds both stores; a prefix per store keeps clearing
// one from touching the other.
export function preferencesBackend(prefix: string): StorageBackend {
  const full = (key: string) => `${prefix}${key}`;
  return {
    async loadAll() {
      const { keys } = await Preferences.keys();
      const out: Record<string, string> = {};
      for (const k of keys) {
        if (!k.startsWith(prefix)) continue;
        const { value } = await Preferences.get({ key: k });
        // Null means there is no value under the key, for instance when it was removed after the
        // listing.
        if (value !== null) out[k.slice(prefix.length)] = value;
      }
      return out;
    },
    async set(key, raw) {
      await Preferences.set({ key: full(key), value: raw });
    },
    async remove(key) {
      await Preferences.remove({ key: full(key) });
    },
    async clear() {
      const { keys } = await Preferences.keys();
      // Removes key by key, because Preferences.clear would empty the other store too.
      await Promise.all(keys.filter((k) => k.startsWith(prefix)).map((k) => Preferences.remove({ key: k })));
    },
  };
}
