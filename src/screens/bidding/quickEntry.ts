// The steps of the quick-entry screens: a jodi typed into a field that empties
// itself after each bid, and digit tiles tapped on and off.
import type { FeesSetting, PlaceBid } from '../../api/records';
import { jodiList } from '../../bidding/tables';
import type { AddRefusal } from './skeleton';
import { addChecks, runAddChecks } from './skeleton';

/** What a change or a tap does: nothing, a message, or a change of the list. */
export type QuickOutcome<Change> = { kind: 'nothing' } | { kind: 'alert'; message: string } | Change;

const PAID_CHECKS = [addChecks.pointsEmpty(), addChecks.feesHeld(), addChecks.minimumBid()];
const JODI_CHECKS = [...PAID_CHECKS, addChecks.inTable(jodiList)];

const refused = (refusal: AddRefusal): QuickOutcome<never> =>
  refusal.kind === 'message' ? { kind: 'alert', message: refusal.message } : { kind: 'nothing' };

/**
 * The jodi field changed from `before` to `after`. Only a real change counts:
 * some keyboards repeat the same text around composition, which must not make
 * a second bid.
 */
export function jodiEntry(
  before: string,
  after: string,
  points: string,
  feesSetting: FeesSetting | null,
): QuickOutcome<{ kind: 'bid'; bid: PlaceBid }> {
  if (after === before) return { kind: 'nothing' };
  const refusal = runAddChecks(JODI_CHECKS, { number: after, points, feesSetting });
  if (refusal) return refused(refusal);
  return { kind: 'bid', bid: { digit: after, pana: '', bidAmount: points.trim(), sessionType: '' } };
}

/** The tiles, in the order they are drawn. */
export const TILE_DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

/** Each recorded tile's points, read from the bids themselves. */
export function tileRecords(bids: readonly PlaceBid[]): ReadonlyMap<string, string> {
  return new Map(bids.map((b) => [b.digit, b.bidAmount]));
}

/**
 * A tap on the tile of `digit`: the points must pass before anything changes,
 * also to take a bid back; a recorded tile is released, another one recorded.
 */
export function tileTap(
  bids: readonly PlaceBid[],
  digit: string,
  points: string,
  feesSetting: FeesSetting | null,
  sessionType: string,
): QuickOutcome<{ kind: 'release'; index: number } | { kind: 'record'; bid: PlaceBid }> {
  const refusal = runAddChecks(PAID_CHECKS, { number: digit, points, feesSetting });
  if (refusal) return refused(refusal);
  const index = bids.findIndex((b) => b.digit === digit);
  if (index >= 0) return { kind: 'release', index };
  return { kind: 'record', bid: { digit, pana: '', bidAmount: points.trim(), sessionType } };
}
