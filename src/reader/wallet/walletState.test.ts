/*
 * Tests the wallet against in-memory stores, both what it persists and the rules for crediting,
 * unlocking and withdrawing. The storage tests save through one wallet, copy the persisted data
 * into fresh stores and load it with a second wallet, so nothing can pass on state left in memory.
 * Damaged entries and a save cut off halfway are covered the same way, through what a later load
 * or write makes of them.
 */
import type { StoreBackends } from '../../core/stores';
import { openMemoryStores, openStores, sharedPrefs } from '../../core/stores';
import { MemoryBackend } from '../../core/storageBackend';
import { bookRepo } from '../catalogue/bookRepository';
import { paise } from './money';
import { WalletState } from './walletState';

/**
 * The sums below rely on these catalogue prices; a changed price breaks the expected balances.
 */
const premium = bookRepo.byId(4)!; // ₹19
const otherPremium = bookRepo.byId(6)!; // ₹29
const free = bookRepo.byId(1)!;
const when = new Date(2025, 2, 5, 9, 7, 0);

/** A backend that stops persisting after `limit` writes, as if the app died mid-save. */
class DyingBackend extends MemoryBackend {
  writes = 0;
  /**
   * No limit at first, so a test can set up its wallet normally and lower this just before the
   * step it cuts off.
   */
  limit = Number.POSITIVE_INFINITY;
  override async set(key: string, raw: string): Promise<void> {
    // The promise never settles instead of rejecting, so the calling code gets no error to recover
    // from, just as when the process is gone.
    if (this.writes >= this.limit) return new Promise(() => {});
    this.writes += 1;
    return super.set(key, raw);
  }
}

/**
 * Starts the stores again from a copy of what reached the backend. The copy is a plain
 * MemoryBackend, so a write limit on the old one no longer applies.
 */
async function reopen(prefs: MemoryBackend): Promise<void> {
  const fresh = new MemoryBackend();
  for (const [k, v] of prefs.data) fresh.data.set(k, v);
  await openStores({ session: new MemoryBackend(), sessionSecure: new MemoryBackend(), sharedPrefs: fresh });
}

describe('WalletState storage', () => {
  let backends: StoreBackends;
  beforeEach(async () => {
    backends = await openMemoryStores();
  });

  it('reads back what it saved, each user key on its own', async () => {
    const wallet = new WalletState(() => when);
    await wallet.loadFor('9876500000');
    await wallet.addMoney(paise(100));
    expect(await wallet.unlock(premium)).toBe(true);
    expect(await wallet.withdraw(paise(50), 'me@upi')).toBe(true);
    // Waits for pending writes, since `reopen` copies only what the backend already holds.
    await sharedPrefs.flush();

    await reopen(backends.sharedPrefs as MemoryBackend);
    const again = new WalletState();
    await again.loadFor('9876500000');
    // 100 added - 19 for the book - 50 withdrawn = 31.
    expect(again.balance).toBe(paise(31));
    expect([...again.unlockedIds]).toEqual([4]);
    // Newest first, the reverse of the order in which they were made.
    expect(again.txns.map((t) => [t.type, t.amount, t.note, t.status])).toEqual([
      ['withdraw', paise(50), 'Withdraw to me@upi', 'Pending'],
      ['unlock', paise(19), `Unlocked: ${premium.title}`, 'Success'],
      ['add', paise(100), 'Money added (Demo)', 'Success'],
    ]);
    expect(again.txns[0]!.date).toEqual(when);
    // The stored shapes other builds read: a real, a list of texts, one JSON text.
    expect(sharedPrefs.get('wallet_balance_9876500000')).toBe(31);
    expect(sharedPrefs.get('wallet_unlocked_9876500000')).toEqual(['4']);
    expect(typeof sharedPrefs.get('wallet_txns_9876500000')).toBe('string');

    await again.loadFor('default');
    expect(again.balance).toBe(0);
    expect(again.txns).toEqual([]);
  });

  it('skips an unreadable transaction but keeps the others and writes it back untouched', async () => {
    const good = {
      type: 'add',
      amount: 10,
      note: 'Money added (Demo)',
      status: 'Success',
      date: '2025-01-01T00:05:00.000',
    };
    const bad = { type: 'add', amount: 'ten', date: 'yesterday' };
    // Has no note or status; loading fills in an empty note and "Success".
    const noDefaults = { type: 'unlock', amount: 19, date: '2025-01-02T10:00:00' };
    await sharedPrefs.set('wallet_txns_k', JSON.stringify([good, bad, noDefaults]));
    await sharedPrefs.set('wallet_unlocked_k', ['4', 'x', '6']);
    await sharedPrefs.set('wallet_balance_k', 40);

    const wallet = new WalletState(() => when);
    await wallet.loadFor('k');
    expect(wallet.txns.map((t) => t.type)).toEqual(['add', 'unlock']);
    expect(wallet.txns[1]).toMatchObject({ note: '', status: 'Success' });
    expect(wallet.isUnlocked(otherPremium)).toBe(true);

    await wallet.addMoney(paise(5));
    const stored = JSON.parse(sharedPrefs.getString('wallet_txns_k')!) as unknown[];
    // The new credit goes in front of the three stored entries, which moves the unreadable one
    // from index 1 to 2.
    expect(stored).toHaveLength(4);
    expect(stored[2]).toEqual(bad);
    // The readable ids come first and the one that is not a number is kept behind them.
    expect(sharedPrefs.get('wallet_unlocked_k')).toEqual(['4', '6', 'x']);
  });

  it('keeps a transaction text that is not JSON instead of overwriting it', async () => {
    await sharedPrefs.set('wallet_txns_k', '{oops');
    const wallet = new WalletState(() => when);
    await wallet.loadFor('k');
    expect(wallet.txns).toEqual([]);
    await wallet.addMoney(paise(10));
    // The new credit is at index 0 and the old text is carried along as a plain string after it.
    expect(JSON.parse(sharedPrefs.getString('wallet_txns_k')!)[1]).toBe('{oops');
  });

  // Each holds the balance, the unlocked ids and the number of transactions; 50 - 19 = 31 after
  // the unlock.
  const before = [paise(50), [], 1];
  const after = [paise(31), [4], 2];
  // A single persisted write must already be enough to restore the whole unlock. Splitting the
  // balance, the ids and the transactions over separate first writes would break the second row.
  it.each([
    [0, before],
    [1, after],
    [2, after],
    [3, after],
    [4, after],
  ])('an unlock cut off after %i persisted writes loads whole or not at all', async (limit, expected) => {
    const prefs = new DyingBackend();
    await openStores({
      session: new MemoryBackend(),
      sessionSecure: new MemoryBackend(),
      sharedPrefs: prefs,
    });
    const wallet = new WalletState(() => when);
    await wallet.loadFor('k');
    await wallet.addMoney(paise(50));
    // The credit must be fully stored before the limit is set, or its writes would use up the
    // unlock's allowance.
    await sharedPrefs.flush();

    prefs.limit = prefs.writes + limit;
    // Not awaited, because a save that hits the limit may never finish.
    void wallet.unlock(premium);
    // A zero timeout lets the promise callbacks already queued run, so the permitted writes land
    // before the copy is taken.
    await new Promise((r) => setTimeout(r, 0));

    await reopen(prefs);
    const again = new WalletState();
    await again.loadFor('k');
    expect([again.balance, [...again.unlockedIds], again.txns.length]).toEqual(expected);
  });
});

describe('WalletState rules', () => {
  let wallet: WalletState;
  beforeEach(async () => {
    await openMemoryStores();
    wallet = new WalletState(() => when);
  });

  // This wallet has had no `loadFor`, and the last check shows that no key was written either.
  it('does nothing before a user key is loaded', async () => {
    await wallet.addMoney(paise(100));
    expect(wallet.balance).toBe(0);
    expect(await wallet.unlock(premium)).toBe(false);
    expect(await wallet.withdraw(paise(10), 'a@upi')).toBe(false);
    expect(sharedPrefs.keys()).toEqual([]);
  });

  // A balance equal to the price is enough. A free book answers false because there is nothing to
  // buy, yet it counts as unlocked.
  it.each`
    balance | book       | result   | left   | unlocked
    ${19}   | ${premium} | ${true}  | ${0}   | ${true}
    ${18}   | ${premium} | ${false} | ${18}  | ${false}
    ${100}  | ${free}    | ${false} | ${100} | ${true}
  `(
    'unlocking "$book.title" with ₹$balance gives $result',
    async ({ balance, book, result, left, unlocked }) => {
      await wallet.loadFor('k');
      await wallet.addMoney(paise(balance));
      expect(await wallet.unlock(book)).toBe(result);
      expect(wallet.balance).toBe(paise(left));
      expect(wallet.isUnlocked(book)).toBe(unlocked);
    },
  );

  it('charges nothing for a book already unlocked', async () => {
    await wallet.loadFor('k');
    await wallet.addMoney(paise(40));
    await wallet.unlock(premium);
    // The repeat answers true, as the book is available, but 40 - 19 = 21 shows a single charge.
    expect(await wallet.unlock(premium)).toBe(true);
    expect(wallet.balance).toBe(paise(21));
    expect(wallet.txns).toHaveLength(2);
  });

  // The whole balance may be withdrawn. A negative amount has to be refused, since subtracting it
  // would raise the balance.
  it.each`
    amount | ok
    ${100} | ${true}
    ${101} | ${false}
    ${0}   | ${false}
    ${-5}  | ${false}
  `('withdrawing ₹$amount from ₹100 gives $ok', async ({ amount, ok }) => {
    await wallet.loadFor('k');
    await wallet.addMoney(paise(100));
    expect(await wallet.withdraw(paise(amount), 'a@upi')).toBe(ok);
    expect(wallet.balance).toBe(ok ? paise(100 - amount) : paise(100));
  });

  it('reset forgets the wallet in memory only', async () => {
    await wallet.loadFor('k');
    await wallet.addMoney(paise(70));
    wallet.reset();
    expect(wallet.balance).toBe(0);
    expect(wallet.userKey).toBe('');
    // Loading the same key again brings the 70 back from the store.
    await wallet.loadFor('k');
    expect(wallet.balance).toBe(paise(70));
  });
});
