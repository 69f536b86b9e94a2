import type { NumberTable } from '../../../bidding/tables';
import type { LabelKey } from '../../../i18n';
import type { BidListA } from '../../../navigation/routeArgs';
import type { AddCheck } from './addChecks';

/** What one bid screen changes of the bid-entry skeleton. */
export interface BidEntryVariant {
  /** The numbers allowed, and the source of the suggestions. */
  table: NumberTable;
  /** Which part of a bid holds the typed number. */
  numberIn: 'digit' | 'pana';
  /** ADD BID's checks, in the order they run. */
  checks: readonly AddCheck[];
  /** 'choice': the session drop-down and the session rule; 'none': no drop-down, bids carry no session. */
  session: 'choice' | 'none';
  /** Label in front of the number field. */
  numberLabel: LabelKey;
  /** Most characters the number field takes; no limit when absent. */
  numberMaxLength?: number;
  /** Asks for the fees settings when the screen opens. */
  fetchFeesOnOpen?: boolean;
  /** The header title; "MARKET, BID TYPE" when absent. */
  title?: (args: BidListA) => string;
  /** Test id of the page. */
  testId: string;
}

/** Points take at most 9 digits: every such number is exact in JavaScript, and so is any total of them. */
export const POINTS_MAX_DIGITS = 9;

export function defaultTitle(args: Pick<BidListA, 'marketName' | 'bidTypeTitle'>): string {
  return `${args.marketName}, ${args.bidTypeTitle}`.toUpperCase();
}
