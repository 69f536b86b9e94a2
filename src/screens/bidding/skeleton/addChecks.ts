// The checks of the ADD BID button. Each screen lists its checks in its own
// order; the first that fails decides, and nothing is added.
import type { FeesSetting } from '../../../api/records';
import { log } from '../../../core/logger';
import { compare, parseDecimal } from '../../../bidding/money';
import type { NumberTable } from '../../../bidding/tables';

/** What every screen's checks see: the points and the settings. */
export interface PointsInput {
  /** The points field's text. */
  points: string;
  /** The fees settings held, or null when none have arrived. */
  feesSetting: FeesSetting | null;
}

export interface AddInput extends PointsInput {
  /** The number field's text. */
  number: string;
}

/** A failed check: a message for the alert bar, or nothing shown at all. */
export type AddRefusal = { kind: 'message'; message: string } | { kind: 'silent' };

/** A check over a screen's entry values (`I`); the typed-entry screens check a number and points. */
export type AddCheck<I = AddInput> = (input: I) => AddRefusal | null;

const refuse = (message: string): AddRefusal => ({ kind: 'message', message });
const SILENT: AddRefusal = { kind: 'silent' };

export const addChecks = {
  numberEmpty:
    (message = 'Please enter digit'): AddCheck =>
    ({ number }) =>
      number.trim() === '' ? refuse(message) : null,

  pointsEmpty:
    (message = 'Please enter amount'): AddCheck<PointsInput> =>
    ({ points }) =>
      points.trim() === '' ? refuse(message) : null,

  /** Without settings the minimum is unknown: add nothing, say nothing. */
  feesHeld: (): AddCheck<PointsInput> => (input) => (input.feesSetting ? null : SILENT),

  /** Points equal to the minimum pass; the minimum is quoted as received. */
  minimumBid: (): AddCheck<PointsInput> => (input) => {
    const minBid = input.feesSetting?.minBid;
    if (minBid === undefined) return SILENT;
    const minimum = parseDecimal(minBid);
    if (!minimum) {
      // An unreadable minimum can't be checked; treat it like missing settings.
      log.warn('fees settings: minBid is not a number');
      return SILENT;
    }
    const points = parseDecimal(input.points);
    if (!points || compare(minimum, points) > 0) return refuse(`Minimum bid is ${minBid} required`);
    return null;
  },

  /** A screen's own rule: refuses with `message` when `fails` holds. */
  refuseWhen:
    <I>(fails: (input: I) => boolean, message: string): AddCheck<I> =>
    (input) =>
      fails(input) ? refuse(message) : null,

  /** Without a message, a number outside the table is refused silently. */
  inTable:
    (table: NumberTable, message?: string): AddCheck =>
    ({ number }) =>
      table.has(number) ? null : message === undefined ? SILENT : refuse(message),
};

/** The usual order: number, points, settings, minimum, table. */
export function standardAddChecks(table: NumberTable, invalidMessage: string): readonly AddCheck[] {
  return [
    addChecks.numberEmpty(),
    addChecks.pointsEmpty(),
    addChecks.feesHeld(),
    addChecks.minimumBid(),
    addChecks.inTable(table, invalidMessage),
  ];
}

/** The first failed check, or null when the bid may be added. */
export function runAddChecks<I>(checks: readonly AddCheck<I>[], input: I): AddRefusal | null {
  for (const check of checks) {
    const refusal = check(input);
    if (refusal) return refusal;
  }
  return null;
}
