import type { KeyValueStore, StoreValue } from '../../core/stores';
import type { Paise } from './money';
import { paise, toRupees } from './money';
import type { WalletTxn } from './walletTxn';
import { txnFromJson, txnToJson } from './walletTxn';

/** A stored transaction: read, or kept exactly as found when it could not be read. */
export type TxnEntry = { txn: WalletTxn } | { raw: unknown };

export interface WalletSnapshot {
  balance: Paise;
  unlockedIds: number[];
  /** Stored unlocked entries that are not ids; written back untouched. */
  unlockedOther: StoreValue[];
  entries: TxnEntry[];
}

export const walletKeys = (userKey: string) => ({
  balance: `wallet_balance_${userKey}`,
  unlocked: `wallet_unlocked_${userKey}`,
  txns: `wallet_txns_${userKey}`,
  // Holds the whole wallet while its three keys are being rewritten, so an
  // interrupted save is completed at the next load instead of showing half of it.
  pending: `wallet_pending_${userKey}`,
});

const isId = (v: StoreValue) => typeof v === 'string' && /^-?\d+$/.test(v.trim());

function readBalance(value: StoreValue | undefined): Paise {
  if (typeof value === 'number' && Number.isFinite(value)) return paise(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return paise(Number(value));
  return 0;
}

function readUnlocked(value: StoreValue | undefined): Pick<WalletSnapshot, 'unlockedIds' | 'unlockedOther'> {
  const list = Array.isArray(value) ? value : [];
  const ids = list.filter(isId).map((v) => Number.parseInt(String(v).trim(), 10));
  return { unlockedIds: [...new Set(ids)], unlockedOther: list.filter((v) => !isId(v)) };
}

function readTxns(value: StoreValue | undefined): TxnEntry[] {
  if (typeof value !== 'string' || value === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    return [{ raw: value }];
  }
  if (!Array.isArray(decoded)) return [{ raw: decoded }];
  // One bad entry is kept aside; the entries after it still load.
  return decoded.map((item): TxnEntry => {
    const txn = txnFromJson(item);
    return txn ? { txn } : { raw: item };
  });
}

function fromValues(
  balance: StoreValue | undefined,
  unlocked: StoreValue | undefined,
  txns: StoreValue | undefined,
): WalletSnapshot {
  return { balance: readBalance(balance), ...readUnlocked(unlocked), entries: readTxns(txns) };
}

function toValues(s: WalletSnapshot): { balance: number; unlocked: StoreValue[]; txns: string } {
  return {
    balance: toRupees(s.balance),
    unlocked: [...s.unlockedIds.map(String), ...s.unlockedOther],
    txns: JSON.stringify(s.entries.map((e) => ('txn' in e ? txnToJson(e.txn) : e.raw))),
  };
}

export function readWallet(store: KeyValueStore, userKey: string): WalletSnapshot {
  const keys = walletKeys(userKey);
  const pending = store.get(keys.pending);
  if (pending && typeof pending === 'object' && !Array.isArray(pending)) {
    const snapshot = fromValues(pending.balance, pending.unlocked, pending.txns);
    void writeWallet(store, userKey, snapshot);
    return snapshot;
  }
  return fromValues(store.get(keys.balance), store.get(keys.unlocked), store.get(keys.txns));
}

/** Writes the whole wallet as one batch; resolves when it is persisted. */
export function writeWallet(store: KeyValueStore, userKey: string, snapshot: WalletSnapshot): Promise<void> {
  const keys = walletKeys(userKey);
  const values = toValues(snapshot);
  void store.set(keys.pending, values);
  void store.set(keys.balance, values.balance);
  void store.set(keys.unlocked, values.unlocked);
  void store.set(keys.txns, values.txns);
  return store.remove(keys.pending);
}
