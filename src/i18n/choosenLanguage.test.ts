/*
 * Tests how the chosen language is read from the session store, kept for the rest of the process,
 * and shown through the label hook. freshWith resets the modules, opens memory stores, optionally
 * seeds a stored language and only then imports the i18n modules, so store and language code share
 * one fresh instance. The tests then read, confirm or erase the language and check the returned
 * code, the document's lang attribute and the rendered labels.
 */
import { act, renderHook } from '@testing-library/react';

import type { StoreValue } from '../core/stores';

// choosenLanguage reads the store once per process, so each test starts
// from fresh modules (and fresh stores inside them).
async function freshWith(stored?: StoreValue) {
  vi.resetModules();
  const stores = await import('../core/stores');
  await stores.openMemoryStores();
  // Seeding must come before the first choosenLanguage call, which caches what it finds; undefined
  // skips the write, so the key is absent rather than empty.
  if (stored !== undefined) await stores.session.set('chooseLanguage', stored);
  const i18n = await import('./index');
  return { stores, ...i18n };
}

describe('choosenLanguage', () => {
  it.each([
    ['nothing stored', undefined, null],
    ['an empty text', '', 'en'],
    ['a stored code', 'ta', 'ta'],
    ['a code that names no table', 'fr', 'fr'],
  ] as [string, StoreValue | undefined, string | null][])(
    'first reading of %s gives %s',
    async (_, stored, expected) => {
      const { choosenLanguage } = await freshWith(stored);
      expect(choosenLanguage()).toBe(expected);
      // The returned code and the page language can differ: 'fr' comes back as stored, but it is
      // not an interface language, so lang becomes 'en'.
      expect(document.documentElement.lang).toBe(expected === 'ta' ? 'ta' : 'en');
    },
  );

  it('is read once: later store changes, and logout erasing the store, leave it in place', async () => {
    const { choosenLanguage, stores } = await freshWith('te');
    expect(choosenLanguage()).toBe('te');
    await stores.session.set('chooseLanguage', 'hi');
    await stores.session.clear();
    expect(choosenLanguage()).toBe('te');
  });

  it('is replaced and stored by the language page confirm, with the table ready', async () => {
    const { choosenLanguage, setChoosenLanguage, stores, label } = await freshWith();
    expect(choosenLanguage()).toBeNull();
    await setChoosenLanguage('hi');
    expect(choosenLanguage()).toBe('hi');
    expect(document.documentElement.lang).toBe('hi');
    expect(stores.session.getString('chooseLanguage')).toBe('hi');
    expect(label('hi', 'text_submit')).toBe('सबमिट करें');
  });
});

describe('useLabels', () => {
  it('shows English before a language is chosen and re-renders in the chosen one', async () => {
    const { useLabels, setChoosenLanguage } = await freshWith();
    const { result } = renderHook(() => useLabels());
    expect(result.current('text_open')).toBe('Open');
    await act(() => setChoosenLanguage('ta'));
    expect(result.current('text_open')).toBe('திற');
  });

  it('loads a stored language that is not loaded yet and then shows it', async () => {
    const { useLabels, languages } = await freshWith('te');
    const { result } = renderHook(() => useLabels());
    expect(result.current('text_close')).toBe('Close');
    // Rendering the hook starts the load in an effect; waiting inside act lets the re-render
    // finish before the label is read again.
    await act(() => vi.waitFor(() => expect(languages.isLoaded('te')).toBe(true)));
    expect(result.current('text_close')).toBe('మూసివేయి');
  });
});
