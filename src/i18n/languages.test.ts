/*
 * Tests label lookup and on-demand loading of the translation tables. Each case imports a new copy
 * of the module, in which only English is loaded, so a table loaded by one test cannot satisfy
 * another.
 */
import type { LabelKey } from './types';

// Each test gets fresh modules: which tables are loaded is process state.
async function fresh() {
  vi.resetModules();
  return import('./languages');
}

describe('label lookup', () => {
  it.each([
    ['en', 'text_submit', 'SUBMIT'],
    ['ta', 'text_close', 'மூடு'],
    ['hi', 'text_gameType', 'गेम का प्रकार'],
    ['te', 'text_gametype', 'గేమ్ రకం'],
  ] as [string, LabelKey, string][])('%s %s gives %s once loaded', async (code, key, expected) => {
    const { label, loadLanguage } = await fresh();
    await loadLanguage(code);
    expect(label(code, key)).toBe(expected);
  });

  it('has no fallback: a code without a table, or a table not loaded yet, gives nothing', async () => {
    const { label, loadLanguage } = await fresh();
    expect(label(null, 'text_submit')).toBeUndefined();
    expect(label('null', 'text_submit')).toBeUndefined();
    expect(label('fr', 'text_submit')).toBeUndefined();
    // 'te' does name a table, but nothing has loaded it in this copy, and a lookup never starts a
    // load.
    expect(label('te', 'text_submit')).toBeUndefined();
    await expect(loadLanguage('fr')).resolves.toBeUndefined();
  });

  it('tells listeners when a table arrives, once', async () => {
    const { loadLanguage, onTableLoaded } = await fresh();
    const listener = vi.fn();
    onTableLoaded(listener);
    // The second call joins the first one's pending request, so one arrival is announced; 'en' is
    // there from the start and announces nothing.
    await Promise.all([loadLanguage('hi'), loadLanguage('hi')]);
    await loadLanguage('en');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
