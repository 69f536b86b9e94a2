/*
 * Tests the M-PIN record on two levels: the pure functions that hash, write, read and compare it,
 * and the two calls that store and check an M-PIN through the session. The first level passes a
 * small iteration count of its own, while the second uses the count that new records get. Every
 * test opens new memory stores, so no M-PIN carries over. Because each store draws a new salt,
 * comparing the stored text before and after a call shows whether anything was written.
 */
import type { StoreBackends } from '../../core/stores';
import { openMemoryStores, session } from '../../core/stores';
import {
  checkMpin,
  hashMpin,
  mpinIterations,
  MPIN_KEY,
  readStoredMpin,
  recordMatches,
  storeMpin,
  writeMpinRecord,
} from './mpinRecord';

// Few iterations where only the record's shape matters; the stored ones use the real count.
const FAST = 1000;

let backends: StoreBackends;

beforeEach(async () => {
  backends = await openMemoryStores();
});

const stored = () => session.get(MPIN_KEY);
/**
 * Reads the backend itself, past the session's memory, to show that a value would survive a
 * restart. The backend holds it as JSON text.
 */
const persisted = async () => (await backends.sessionSecure.loadAll())[MPIN_KEY];

describe('the M-PIN record', () => {
  it('holds a salted hash, never the digits, and reads back as written', async () => {
    const record = await hashMpin('1234', FAST);
    const text = writeMpinRecord(record);
    // The lengths follow from base64: 16 salt bytes give 22 characters and two padding signs, 32
    // hash bytes give 43 and one.
    expect(text).toMatch(/^pbkdf2-sha256\$1000\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{43}=$/);
    expect(text).not.toContain('1234');
    expect(readStoredMpin(text)).toEqual({ kind: 'hashed', record });
  });

  it('draws a fresh salt each time, so the same digits give different records', async () => {
    const [a, b] = await Promise.all([hashMpin('1234', FAST), hashMpin('1234', FAST)]);
    expect(a.salt).not.toEqual(b.salt);
    expect(a.hash).not.toEqual(b.hash);
    expect(await recordMatches('1234', a)).toBe(true);
    expect(await recordMatches('1234', b)).toBe(true);
  });

  // The record comparison does not check the format of the digits, so the prefix and the longer
  // entry are really hashed here and must differ by their hash alone.
  it.each([
    ['other digits', '1243'],
    ['a prefix', '123'],
    ['one more digit', '12345'],
  ])('does not match %s', async (_case, digits) => {
    expect(await recordMatches(digits, await hashMpin('1234', FAST))).toBe(false);
  });

  it('gives different digits different hashes under the same salt', async () => {
    const record = await hashMpin('1234', FAST);
    const other = writeMpinRecord({ ...record, hash: (await hashMpin('5678', FAST)).hash });
    expect(other).not.toBe(writeMpinRecord(record));
  });

  // Digits count as a legacy value only as a string of exactly four, so 042 and the number 1234
  // are unreadable. The large count is refused for exceeding 10 000 000, and zero because a count
  // must start with 1 to 9. Unreadable is kept apart from none, though neither matches any digits.
  it.each([
    ['nothing', undefined, 'none'],
    ['null', null, 'none'],
    ['four clear digits', '0042', 'legacy'],
    ['three clear digits', '042', 'unreadable'],
    ['a number', 1234, 'unreadable'],
    ['another scheme', 'sha1$1000$AAAAAAAAAAAAAAAAAAAAAA==$x', 'unreadable'],
    ['a short salt', 'pbkdf2-sha256$1000$AAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=', 'unreadable'],
    [
      'an absurd iteration count',
      'pbkdf2-sha256$999999999$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
      'unreadable',
    ],
    [
      'zero iterations',
      'pbkdf2-sha256$0$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
      'unreadable',
    ],
    ['broken base64', 'pbkdf2-sha256$1000$!!!!$????', 'unreadable'],
  ])('reads %s as %s', (_case, value, kind) => {
    expect(readStoredMpin(value).kind).toBe(kind);
  });
});

describe('storing and checking the M-PIN', () => {
  it('stores a hash with the current iteration count, persisted when the call resolves', async () => {
    await storeMpin('4321');
    const text = stored();
    expect(text).toMatch(new RegExp(`^pbkdf2-sha256\\$${mpinIterations()}\\$`));
    expect(await persisted()).toBe(JSON.stringify(text));
    expect(await checkMpin('4321')).toBe(true);
    expect(await checkMpin('4322')).toBe(false);
  });

  it('a record of a cheaper, older cost is hashed afresh at the current cost once it matches', async () => {
    // New records cost 2000 iterations in test mode, so 1000 stands for an older, cheaper record.
    await session.set(MPIN_KEY, writeMpinRecord(await hashMpin('4321', 1000)));
    expect(await checkMpin('4322')).toBe(false);
    // A wrong entry must not trigger the upgrade: it would replace the customer's M-PIN with the
    // wrong digits.
    expect(stored()).toMatch(/^pbkdf2-sha256\$1000\$/);
    expect(await checkMpin('4321')).toBe(true);
    expect(stored()).toMatch(new RegExp(`^pbkdf2-sha256\\$${mpinIterations()}\\$`));
    expect(await checkMpin('4321')).toBe(true);
  });

  it('writes nothing when the digits are no longer wanted once hashed', async () => {
    // The question is asked after the hashing and before the write, so a no leaves the store
    // untouched.
    expect(await storeMpin('4321', () => false)).toBe(false);
    expect(stored()).toBeUndefined();
  });

  it('stores a different record each time the same digits are stored', async () => {
    await storeMpin('4321');
    const first = stored();
    await storeMpin('4321');
    expect(stored()).not.toBe(first);
  });

  it.each([
    ['no M-PIN', undefined],
    ['an unreadable value', 'garbage'],
  ])('matches nothing with %s stored', async (_case, value) => {
    if (value !== undefined) await session.set(MPIN_KEY, value);
    expect(await checkMpin('1234')).toBe(false);
    // A failed check neither creates a record nor clears a value it cannot read.
    expect(stored()).toBe(value);
  });

  describe('a legacy value of four clear digits', () => {
    beforeEach(async () => {
      // Written straight to the session, since storing through the normal call would hash the
      // digits.
      await session.set(MPIN_KEY, '2580');
    });

    it('is accepted once and replaced at once by a salted hash that accepts the same digits', async () => {
      expect(await checkMpin('2580')).toBe(true);
      const text = stored();
      expect(readStoredMpin(text).kind).toBe('hashed');
      expect(await persisted()).toBe(JSON.stringify(text));
      expect(await checkMpin('2580')).toBe(true);
      // The second check finds a record at the current cost and writes nothing; a rewrite would
      // show as a different salt.
      expect(stored()).toBe(text);
    });

    // 2581 fails the comparison with the clear digits, while 258 and 25800 are turned away by the
    // four-digit test before the store is read.
    it.each(['2581', '258', '25800'])('stays as it is when %s is entered', async (digits) => {
      expect(await checkMpin(digits)).toBe(false);
      expect(stored()).toBe('2580');
    });
  });
});
