import { Capacitor } from '@capacitor/core';

/** Where one device feature's adapter is looked up. */
export interface AdapterSlot<T> {
  /** The installed adapter, else the platform's own: the plugin's on the phone, the browser's elsewhere. */
  get: () => T;
  /** Installs another implementation (a fake in tests, the harness pages); null goes back to the platform's own. */
  set: (next: T | null) => void;
}

/**
 * The one selector of every adapter in this folder. The platform's own is made
 * at the first lookup and kept; a feature whose plugin serves both builds names
 * one implementation.
 */
export function adapterSlot<T>(native: () => T, web: () => T = native): AdapterSlot<T> {
  let installed: T | null = null;
  let own: T | null = null;
  return {
    get: () => installed ?? (own ??= Capacitor.isNativePlatform() ? native() : web()),
    set: (next) => {
      installed = next;
    },
  };
}
