/*
 * Holds one user's balance, unlocked book ids and transactions in memory and copies them to
 * sharedPrefs through readWallet and writeWallet. loadFor has to run first, because adding,
 * withdrawing and unlocking do nothing while userKey is empty. Each accepted change updates the
 * fields, then records an entry, which notifies listeners, and then saves the whole wallet, so
 * listeners can redraw before the write has finished.
 */
import { sharedPrefs } from '../../core/stores';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import type { Book } from '../catalogue/types';
import type { Paise } from './money';
import type { StoreValue } from '../../core/stores';
import type { TxnEntry } from './walletStorage';
import { readWallet, writeWallet } from './walletStorage';
import type { WalletTxn } from './walletTxn';

/** What an unlock's note starts with; the book's title follows. */
export const UNLOCK_NOTE = 'Unlocked: ';

/** The demonstration wallet kept on the phone, one per user key. */
export class WalletState extends ChangeNotifier {
  userKey = '';
  balance: Paise = 0;
  unlockedIds = new Set<number>();
  /**
   * Newest first. Entries that could not be read stay here as raw, so the next save writes them
   * back instead of dropping them.
   */
  private entries: TxnEntry[] = [];
  private unlockedOther: StoreValue[] = [];

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  /** Readable transactions, newest first. */
  get txns(): WalletTxn[] {
    return this.entries.flatMap((e) => ('txn' in e ? [e.txn] : []));
  }

  async loadFor(userKey: string): Promise<void> {
    const snapshot = readWallet(sharedPrefs, userKey);
    this.userKey = userKey;
    this.balance = snapshot.balance;
    this.unlockedIds = new Set(snapshot.unlockedIds);
    this.unlockedOther = snapshot.unlockedOther;
    this.entries = snapshot.entries;
    this.notifyListeners();
  }

  isUnlocked(book: Book): boolean {
    return book.isFree || this.unlockedIds.has(book.id);
  }

  async addMoney(amount: Paise): Promise<void> {
    if (!this.userKey) return;
    this.balance += amount;
    this.record('add', amount, 'Money added (Demo)', 'Success');
    await this.save();
  }

  async withdraw(amount: Paise, upiId: string): Promise<boolean> {
    // Withdrawing the full balance is allowed: 500 out of 500 leaves 0, while 501 is refused with
    // nothing changed.
    if (!this.userKey || amount <= 0 || amount > this.balance) return false;
    this.balance -= amount;
    this.record('withdraw', amount, `Withdraw to ${upiId}`, 'Pending');
    await this.save();
    return true;
  }

  async unlock(book: Book): Promise<boolean> {
    if (!this.userKey || book.isFree) return false;
    // Comes before the price check, so a book already paid for returns true without a second
    // charge, even when the balance is now 0.
    if (this.unlockedIds.has(book.id)) return true;
    if (this.balance < book.price) return false;
    this.balance -= book.price;
    this.unlockedIds.add(book.id);
    this.record('unlock', book.price, `${UNLOCK_NOTE}${book.title}`, 'Success');
    await this.save();
    return true;
  }

  /** Forgets the wallet in memory; what is stored stays for the next sign-in. */
  reset(): void {
    this.userKey = '';
    this.balance = 0;
    this.unlockedIds = new Set();
    this.unlockedOther = [];
    this.entries = [];
    this.notifyListeners();
  }

  private record(type: WalletTxn['type'], amount: Paise, note: string, status: string): void {
    // Callers change the balance before calling this, so listeners notified here see the new
    // balance and the new entry together.
    this.entries = [{ txn: { type, amount, note, status, date: this.now() } }, ...this.entries];
    this.notifyListeners();
  }

  private save(): Promise<void> {
    if (!this.userKey) return Promise.resolve();
    return writeWallet(sharedPrefs, this.userKey, {
      balance: this.balance,
      unlockedIds: [...this.unlockedIds],
      unlockedOther: this.unlockedOther,
      entries: this.entries,
    });
  }
}

export const walletState = new WalletState();
