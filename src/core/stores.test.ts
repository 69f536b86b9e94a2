/*
 * Exercises KeyValueStore over in-memory backends, whose data map and log show what was persisted
 * and in which order. Several tests write through one store, then hydrate a second on the same
 * backend, so that the second knows only what reached storage. The last test covers the two shared
 * app stores, which openMemoryStores sets up first.
 */
import { MemoryBackend } from './storageBackend';
import { KeyValueStore, openMemoryStores, session, sharedPrefs } from './stores';

describe('KeyValueStore', () => {
  it('reads writes from memory at once and keeps JSON types across a reload', async () => {
    const backend = new MemoryBackend();
    const store = new KeyValueStore('s', backend);
    const writes = [store.set('gameID', 7), store.set('is_user_login', true), store.set('registerId', '101')];
    // Read before any write is awaited, so the value must be visible without waiting for the
    // backend.
    expect(store.getNumber('gameID')).toBe(7);
    await Promise.all(writes);

    const reloaded = new KeyValueStore('s', backend);
    await reloaded.hydrate();
    expect(reloaded.get('gameID')).toBe(7);
    expect(reloaded.getBool('is_user_login')).toBe(true);
    expect(reloaded.getString('registerId')).toBe('101');
    // The typed getter does not convert: the stored number 7 is undefined as a string, not "7".
    expect(reloaded.getString('gameID')).toBeUndefined();
  });

  describe('a value that cannot be stored as it is', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;

    // JSON.stringify throws on a cycle or a BigInt but returns undefined for a function or
    // undefined, so both ways of failing are covered.
    it.each([
      ['a cycle', cyclic],
      ['a BigInt', { amount: 10n }],
      ['a function', () => 1],
      ['undefined', undefined],
    ])('%s leaves memory and storage as they were', async (_case, value) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const backend = new MemoryBackend();
      const store = new KeyValueStore('s', backend);
      await store.set('registerId', '101');
      await store.set('registerId', value as never);
      expect(store.get('registerId')).toBe('101');
      const reloaded = new KeyValueStore('s', backend);
      await reloaded.hydrate();
      expect(reloaded.get('registerId')).toBe('101');
      vi.restoreAllMocks();
    });

    // JSON has no NaN and writes null for it; memory must match, or the value would change on the
    // next reload.
    it('NaN is held in memory as the null storage reads back', async () => {
      const store = new KeyValueStore('s', new MemoryBackend());
      await store.set('gameID', { id: Number.NaN });
      expect(store.get('gameID')).toEqual({ id: null });
    });
  });

  it('persists a clear followed by a write in that order', async () => {
    const backend = new MemoryBackend();
    const store = new KeyValueStore('s', backend);
    await store.set('a', 1);
    // Not awaited, so the next write is issued while the clear may still be pending and must not
    // be wiped by it.
    void store.clear();
    await store.set('is_user_login', false);
    expect(backend.log.slice(-2)).toEqual(['clear', 'set is_user_login']);

    const reloaded = new KeyValueStore('s', backend);
    await reloaded.hydrate();
    expect(reloaded.keys()).toEqual(['is_user_login']);
    expect(reloaded.getBool('is_user_login')).toBe(false);
  });

  it('keeps going after a failed write and drops unreadable persisted values', async () => {
    const backend = new MemoryBackend();
    // Bound before `set` is replaced, so later writes still reach the backend's own map.
    const original = backend.set.bind(backend);
    let first = true;
    backend.set = async (k, v) => {
      if (first) {
        first = false;
        throw new Error('disk full');
      }
      return original(k, v);
    };
    const store = new KeyValueStore('s', backend);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Must resolve although the backend throws; a rejection would end the test here.
    await store.set('lost', 1);
    await store.set('kept', 2);
    // Put straight into the map, since a store would encode the text as valid JSON.
    backend.data.set('broken', '{not json');
    const reloaded = new KeyValueStore('s', backend);
    await reloaded.hydrate();
    expect(reloaded.keys()).toEqual(['kept']);
  });

  it('routes secret keys to the secure backend and clears both', async () => {
    const plain = new MemoryBackend();
    const secure = new MemoryBackend();
    const store = new KeyValueStore('s', plain, new Set(['accessToken']), secure);
    await store.set('accessToken', 'abc');
    await store.set('registerId', '1');
    expect([...secure.data.keys()]).toEqual(['accessToken']);
    expect([...plain.data.keys()]).toEqual(['registerId']);
    await store.clear();
    expect(secure.data.size + plain.data.size).toBe(0);
  });
});

describe('the two app stores', () => {
  it('clearing one leaves the other alone', async () => {
    await openMemoryStores();
    await session.set('registerId', '101');
    await sharedPrefs.set('is_user_login', true);
    await sharedPrefs.clear();
    expect(session.getString('registerId')).toBe('101');
    expect(sharedPrefs.keys()).toEqual([]);
  });
});
