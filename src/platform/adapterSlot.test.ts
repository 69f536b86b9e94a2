/*
 * Checks how adapterSlot picks, builds and replaces an adapter. The platform check is mocked to
 * read a flag each case sets, and the factories of the first test log their calls, which shows how
 * often an adapter was made.
 */
import type * as CapacitorCore from '@capacitor/core';

import { adapterSlot } from './adapterSlot';

/**
 * Hoisted along with vi.mock, so the flag exists when the mock's factory refers to it.
 */
const platform = vi.hoisted(() => ({ native: false }));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof CapacitorCore>()),
  Capacitor: { isNativePlatform: () => platform.native },
}));

describe('an adapter slot', () => {
  it.each([
    ['the phone', true, 'plugin'],
    ['a browser', false, 'browser'],
  ])('on %s looks up the %s adapter, made once, until another is installed', (_where, native, own) => {
    platform.native = native;
    const made: string[] = [];
    const slot = adapterSlot(
      () => (made.push('plugin'), { name: 'plugin' }),
      () => (made.push('browser'), { name: 'browser' }),
    );
    expect(made).toEqual([]);
    expect([slot.get().name, slot.get().name]).toEqual([own, own]);
    slot.set({ name: 'fake' });
    expect(slot.get().name).toBe('fake');
    slot.set(null);
    expect(slot.get().name).toBe(own);
    // Installing and removing the fake kept the first adapter, so its factory ran once.
    expect(made).toEqual([own]);
  });

  it('serves one implementation to both builds when only one is named', () => {
    const both = { name: 'both' };
    for (const native of [true, false]) {
      platform.native = native;
      expect(adapterSlot(() => both).get()).toBe(both);
    }
  });
});
