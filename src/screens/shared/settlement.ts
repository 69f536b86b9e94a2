// Settling a money request whose reply was lost: the page reads the request's
// own history (or record) and the wallet again, and this decides from what came
// back whether the server took the request. Only clear evidence gives a verdict
// either way; anything in between leaves the request unsettled, because calling
// it "not gone through" invites the same money to move twice.
import { compare, parseDecimal, subtract } from '../../bidding/money';

/** found: it went through; notFound: it did not; unsure: the evidence disagrees; noAnswer: the check got no readable reply. */
export type Verdict = 'found' | 'notFound' | 'unsure' | 'noAnswer';

/** When the check runs: from the moment the request left to now. */
export interface CheckSpan {
  sentAt: Date;
  now: Date;
}

/**
 * How a money page looks for its own request on the server: the one thing a
 * page describes; the guard does the rest.
 */
export interface RequestLookup<Row> {
  /** What makes two requests the same (the values sent): a settled one is not sent again. */
  key: string;
  /** Reads the request's own history (its first page) or record; null without a readable reply. */
  read(span: CheckSpan): Promise<readonly Row[] | null>;
  /** One test per row the request creates (a bid list creates a row per bid): its amount and numbers. */
  rows: ReadonlyArray<(row: Row) => boolean>;
  /** When a row was created; null when its time cannot be read. Absent for a record without times (bank details). */
  createdAt?: (row: Row) => Date | null;
  /** For a request that takes money from the wallet: the amount, as decimal text. */
  debit?: string;
}

/** What the check brought back, with the balance the page showed before sending. */
export interface Evidence<Row> {
  rows: readonly Row[] | null;
  balanceBefore: string | null;
  /** The balance the check read; null when it got no readable record. */
  balanceNow: string | null;
  sentAt: Date;
}

/**
 * Rows show minutes only, and the phone's clock and the server's differ a
 * little: a row up to this long before the minute of sending counts as new.
 */
export const CLOCK_ALLOWANCE_MS = 2 * 60_000;

const MINUTE_MS = 60_000;

type Age = 'new' | 'undated' | 'old';

export function settle<Row>(lookup: RequestLookup<Row>, evidence: Evidence<Row>): Verdict {
  const { rows } = evidence;
  if (rows === null) return 'noAnswer';
  if (lookup.debit !== undefined && evidence.balanceNow === null) return 'noAnswer';
  if (lookup.rows.length === 0) return 'unsure';

  const since = Math.floor(evidence.sentAt.getTime() / MINUTE_MS) * MINUTE_MS - CLOCK_ALLOWANCE_MS;
  const ageOf = (row: Row): Age => {
    if (!lookup.createdAt) return 'new';
    const at = lookup.createdAt(row);
    if (at === null) return 'undated';
    return at.getTime() >= since ? 'new' : 'old';
  };
  // Rows from before the request are other requests; an undated one might be this one.
  const candidates = rows.map((row) => ({ row, age: ageOf(row) })).filter((c) => c.age !== 'old');

  // Each expected row needs its own row: two equal bids are two rows.
  const taken = new Set<number>();
  let allNew = true;
  let anySeen = false;
  for (const test of lookup.rows) {
    const free = (wanted: (age: Age) => boolean) =>
      candidates.findIndex((c, i) => !taken.has(i) && wanted(c.age) && test(c.row));
    let index = free((age) => age === 'new');
    if (index < 0) index = free(() => true);
    if (index < 0) {
      allNew = false;
      continue;
    }
    anySeen = true;
    taken.add(index);
    if (candidates[index]!.age !== 'new') allNew = false;
  }

  const debited =
    lookup.debit === undefined ? null : loweredBy(evidence.balanceBefore, evidence.balanceNow, lookup.debit);
  if (allNew && debited !== false) return 'found';
  if (!anySeen && debited !== true) return 'notFound';
  return 'unsure';
}

/** Whether `now` is exactly `before` less `amount`; false when any of them is not a number. */
export function loweredBy(before: string | null, now: string | null, amount: string): boolean {
  const b = before === null ? null : parseDecimal(before);
  const n = now === null ? null : parseDecimal(now);
  const a = parseDecimal(amount);
  if (!b || !n || !a) return false;
  return compare(subtract(b, a), n) === 0;
}

/** Two amounts as the same number ("500" and "500.00"); texts that are no numbers must match exactly. */
export function sameAmount(a: string | null, b: string | null): boolean {
  if (a === null || b === null) return false;
  const x = parseDecimal(a);
  const y = parseDecimal(b);
  if (!x || !y) return a.trim() === b.trim();
  return compare(x, y) === 0;
}

const DAY_FIRST = /(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})/;
const YEAR_FIRST = /(\d{4})-(\d{1,2})-(\d{1,2})/;
const CLOCK = /(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?/;

/**
 * A row's date and time as the histories write them ("05-03-2025 09:41 PM",
 * "2025-03-05 21:41:07"), in the phone's time zone; null when either part
 * cannot be read.
 */
export function rowTime(text: string | null): Date | null {
  if (text === null) return null;
  const dayFirst = DAY_FIRST.exec(text);
  const yearFirst = dayFirst ? null : YEAR_FIRST.exec(text);
  const clock = CLOCK.exec(text.replace(dayFirst?.[0] ?? yearFirst?.[0] ?? '', ' '));
  if ((!dayFirst && !yearFirst) || !clock) return null;
  const [day, month, year] = dayFirst
    ? [dayFirst[1], dayFirst[2], dayFirst[3]].map(Number)
    : [yearFirst![3], yearFirst![2], yearFirst![1]].map(Number);
  let hour = Number(clock[1]);
  const minute = Number(clock[2]);
  const second = Number(clock[3] ?? 0);
  const half = clock[4]?.toUpperCase();
  if (half) {
    if (hour < 1 || hour > 12) return null;
    hour = (hour % 12) + (half === 'PM' ? 12 : 0);
  }
  if (hour > 23 || minute > 59 || second > 59) return null;
  const at = new Date(year!, month! - 1, day!, hour, minute, second);
  // 31-02-2025 would roll over into March.
  if (at.getDate() !== day || at.getMonth() !== month! - 1) return null;
  return at;
}

/**
 * Runs a provider read and answers what it kept, when the read brought a new
 * value: the providers keep their earlier value when a reply is unreadable.
 */
export async function freshValue<T>(
  current: () => T | null,
  read: () => Promise<unknown>,
): Promise<T | null> {
  const before = current();
  await read();
  const after = current();
  return after !== null && after !== before ? after : null;
}

/** A lookup's read of a history's first page: its rows, or null when no readable page came. */
export const firstPageRows =
  <R>(page: () => { list: R[] } | null, read: () => Promise<unknown>) =>
  async (): Promise<R[] | null> =>
    (await freshValue(page, read))?.list ?? null;
