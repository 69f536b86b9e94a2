import type { NumberTable } from '../../../bidding/tables';
import type { LabelKey } from '../../../i18n';
import type { BidListB } from '../../../navigation/routeArgs';
import type { AddCheck } from './addChecks';
import type { FrameSettings } from './useBidFrame';

/** What one typed-entry bid screen changes of the frame. */
export interface BidEntryVariant extends FrameSettings {
  /** The numbers allowed, and the source of the suggestions. */
  table: NumberTable;
  /** Which part of a bid holds the typed number. */
  numberIn: 'digit' | 'pana';
  /** ADD BID's checks, in the order they run. */
  checks: readonly AddCheck[];
  /** Label in front of the number field. */
  numberLabel: LabelKey;
  /** Most characters the number field takes; no limit when absent. */
  numberMaxLength?: number;
}

/** Points take at most 9 digits: every such number is exact in JavaScript, and so is any total of them. */
export const POINTS_MAX_DIGITS = 9;

export function defaultTitle(args: Pick<BidListB, 'marketName' | 'bidTypeTitle'>): string {
  return `${args.marketName}, ${args.bidTypeTitle}`.toUpperCase();
}
