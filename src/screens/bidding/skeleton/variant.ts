import type { CSSProperties } from 'react';

import type { NumberTable } from '../../../bidding/tables';
import type { LabelKey } from '../../../i18n';
import type { BusyLook } from '../../../ui';
import type { BidListB } from '../../../navigation/routeArgs';
import type { AddCheck } from './addChecks';
import type { FrameSettings } from './useBidFrame';

/** Where a bid screen's page differs from the usual layout. */
export interface FrameLayout {
  /** Height of the bid list box, in percent of the screen height (47 when absent). */
  listHeightPercent?: number;
  /** The page scrolls as a whole; the scrolling content leaves room for the on-screen keyboard. */
  pageScrolls?: boolean;
  /** The session drop-down's items are drawn centred. */
  centredSessionItems?: boolean;
  /** What the session column shows for a bid without a session (empty when absent). */
  emptySession?: string;
  /** A row delete writes "Price : " and the bid's points to the developer log, before the new total. */
  logsDeletedPoints?: boolean;
  /** How SUBMIT looks while the placement it follows runs (the spinner when absent). */
  submitBusyLook?: BusyLook;
  /** No bid rows: the screen shows its bids another way. */
  hideList?: boolean;
  /** White texts on the dark page colour. */
  dark?: boolean;
  /** The confirm page gets an empty list in the place of the point texts. */
  emptyPointTexts?: boolean;
  /** Runs once when the screen opens (developer log lines). */
  onOpen?: (args: BidListB) => void;
}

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
  /** The number field's hint: a label in the customer's language, or the same text in every language. */
  numberHint?: LabelKey | { fixed: string };
}

/** The hint text of a variant's number field. */
export function numberHintText(variant: Pick<BidEntryVariant, 'numberHint'>, t: (key: LabelKey) => string) {
  const hint = variant.numberHint ?? 'text_biddigits';
  return typeof hint === 'string' ? t(hint) : hint.fixed;
}

/** The list box's height, when the screen changes it. */
export function listHeightStyle(percent: number | undefined): CSSProperties | undefined {
  return percent === undefined ? undefined : ({ '--bid-list-height': `${percent}vh` } as CSSProperties);
}

/** Points take at most 9 digits: every such number is exact in JavaScript, and so is any total of them. */
export const POINTS_MAX_DIGITS = 9;

export function defaultTitle(args: Pick<BidListB, 'marketName' | 'bidTypeTitle'>): string {
  return `${args.marketName}, ${args.bidTypeTitle}`.toUpperCase();
}
