import type { Paise } from './money';
import { paise, toRupees } from './money';

export type TxnType = 'add' | 'withdraw' | 'unlock';

export interface WalletTxn {
  /** "add", "withdraw" or "unlock"; an unknown type read from storage is kept as it was. */
  type: string;
  amount: Paise;
  note: string;
  /** "Success" or "Pending". */
  status: string;
  date: Date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** ISO 8601 text of the local time, without a zone. */
export function localIsoText(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Reads an ISO 8601 date and time; without a zone it is local time. */
export function parseIsoDate(text: string): Date | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '0', frac = '0', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  if (zone) {
    const t = Date.parse(text.replace(' ', 'T'));
    return Number.isNaN(t) ? null : new Date(t);
  }
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  // Reject rolled-over values such as a 13th month.
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) return null;
  return date;
}

export function txnToJson(txn: WalletTxn): Record<string, string | number> {
  return {
    type: txn.type,
    amount: toRupees(txn.amount),
    note: txn.note,
    status: txn.status,
    date: localIsoText(txn.date),
  };
}

/** Null when the entry is unreadable. */
export function txnFromJson(value: unknown): WalletTxn | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map = value as Record<string, unknown>;
  const { type, amount, note, status, date } = map;
  if (typeof type !== 'string') return null;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  if (note != null && typeof note !== 'string') return null;
  if (status != null && typeof status !== 'string') return null;
  if (typeof date !== 'string') return null;
  const parsed = parseIsoDate(date);
  if (!parsed) return null;
  return { type, amount: paise(amount), note: note ?? '', status: status ?? 'Success', date: parsed };
}
