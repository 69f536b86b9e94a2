/*
 * Runs the wrong-try counter and the stores over in-memory backends. Opening the stores again over
 * the same backends stands for a restart, so what is read afterwards must have been persisted. The
 * logout handed in only counts its calls, which shows when the sign-in is ended.
 */
import { MemoryBackend } from '../../platform/storage/backend';
import { openStores, session, sharedPrefs } from '../../app/stores';
import type { StoreBackends } from '../../app/stores';
import { MPIN_KEY } from './mpinRecord';
import { countWrongMpin, MAX_MPIN_TRIES, MPIN_TRIES_KEY, resetMpinTries, wrongMpinTries } from './mpinTries';

const backends = (): StoreBackends => ({
  session: new MemoryBackend(),
  sessionSecure: new MemoryBackend(),
  sharedPrefs: new MemoryBackend(),
});

let loggedOut: number;
const logout = async () => {
  loggedOut += 1;
};
beforeEach(() => {
  loggedOut = 0;
});

describe('wrong M-PIN tries', () => {
  it('are counted in secure storage and survive a restart; the fifth in a row ends the sign-in', async () => {
    const disk = backends();
    await openStores(disk);
    await session.set('accessToken', 'tok-1');
    await session.set(MPIN_KEY, 'pbkdf2-sha256$2000$x$y');
    await sharedPrefs.set('is_user_login', true);
    expect(await countWrongMpin(logout)).toEqual({ kind: 'again', left: 4 });
    expect(await countWrongMpin(logout)).toEqual({ kind: 'again', left: 3 });
    // Looks into the backends themselves: the count has to be among the secure entries and not
    // among the plain session ones.
    expect(Object.keys(await disk.sessionSecure.loadAll())).toContain(MPIN_TRIES_KEY);
    expect(Object.keys(await disk.session.loadAll())).not.toContain(MPIN_TRIES_KEY);

    // The app is killed and started again: the count goes on from where it was.
    await openStores(disk);
    expect(wrongMpinTries()).toBe(2);
    await countWrongMpin(logout);
    // Fourth wrong try in a row: 5 - 4 leaves 1, still without a logout.
    expect(await countWrongMpin(logout)).toEqual({ kind: 'again', left: 1 });
    expect(loggedOut).toBe(0);
    expect(await countWrongMpin(logout)).toEqual({ kind: 'locked' });
    expect(loggedOut).toBe(1);

    // A fresh load shows that the removals reached the backends and not just the values held in
    // memory.
    await openStores(disk);
    expect(session.has('accessToken')).toBe(false);
    expect(session.has(MPIN_KEY)).toBe(false);
    expect(sharedPrefs.getBool('is_user_login')).toBe(false);
    expect(wrongMpinTries()).toBe(0);
  });

  it('start again after a correct M-PIN', async () => {
    await openStores(backends());
    await countWrongMpin(logout);
    await countWrongMpin(logout);
    await resetMpinTries();
    expect(wrongMpinTries()).toBe(0);
    // Four passes, for tries 1 to 4. Had the two earlier tries been kept, the third pass would be
    // try 5 and return `locked`.
    for (let i = 1; i < MAX_MPIN_TRIES; i += 1) expect((await countWrongMpin(logout)).kind).toBe('again');
  });

  it.each([
    ['text', '3'],
    ['a negative number', -2],
    ['a fraction', 2.5],
  ])('a stored count that is %s counts as none', async (_case, value) => {
    await openStores(backends());
    // -2 fails the `value > 0` check and 2.5 the safe-integer check.
    await session.set(MPIN_TRIES_KEY, value);
    expect(wrongMpinTries()).toBe(0);
  });
});
