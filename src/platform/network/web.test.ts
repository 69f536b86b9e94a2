/*
 * Checks how the web adapter combines navigator.onLine with the localStorage override. Storage and
 * spies are reset after each case, because a leftover override would make the next case read as
 * offline.
 */
import { OFFLINE_OVERRIDE_KEY, webNetwork } from './web';

describe('web connectivity', () => {
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it.each([
    { onLine: true, forced: null, type: 'unknown' },
    { onLine: false, forced: null, type: 'none' },
    { onLine: true, forced: '1', type: 'none' },
    { onLine: true, forced: '0', type: 'unknown' },
  ])('navigator.onLine $onLine with override $forced reads $type', async ({ onLine, forced, type }) => {
    // The property is a getter, so the spy replaces its get accessor.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    // A null row leaves the key unset, which differs from the stored '0', though neither forces
    // offline.
    if (forced !== null) localStorage.setItem(OFFLINE_OVERRIDE_KEY, forced);
    expect(await webNetwork.getStatus()).toEqual({ connected: type !== 'none', connectionType: type });
  });

  it('reads the override again on every call, so a test can go back online', async () => {
    localStorage.setItem(OFFLINE_OVERRIDE_KEY, '1');
    expect((await webNetwork.getStatus()).connected).toBe(false);
    localStorage.removeItem(OFFLINE_OVERRIDE_KEY);
    expect((await webNetwork.getStatus()).connected).toBe(true);
  });
});
