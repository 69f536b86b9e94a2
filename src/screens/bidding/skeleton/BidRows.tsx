import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type { PlaceBid } from '../../../api/records';
import type { LabelKey } from '../../../i18n';
import { Progress } from '../../../ui';
import { LongList } from '../../../ui/LongList';
import { sessionDisplay } from './sessionLabels';
import type { BidList } from './useBidList';
import { useListed } from './useBidList';

/** What a row shows in its number column: one part of the bid, or both joined by " - ". */
export type NumberColumn = 'digit' | 'pana' | 'digitThenPana' | 'panaThenDigit';

function numberCell(bid: PlaceBid, column: NumberColumn): string {
  switch (column) {
    case 'digit':
      return bid.digit;
    case 'pana':
      return bid.pana;
    case 'digitThenPana':
      return `${bid.digit} - ${bid.pana}`;
    case 'panaThenDigit':
      return `${bid.pana} - ${bid.digit}`;
  }
}

interface BidRowsProps {
  list: BidList;
  numberIn: NumberColumn;
  onDelete: (index: number) => void;
  t: (key: LabelKey) => string;
  /** Shown in the session column for a bid without session. */
  emptySession?: string;
  /** The rows give way to the spinner. */
  busy?: boolean;
}

// A bid keeps its key for as long as it lives, so rows after a deleted one are
// moved rather than redrawn, and adding a bid draws only the new row.
const bidKeys = new WeakMap<PlaceBid, number>();
let nextKey = 0;

function keyOf(bid: PlaceBid): number {
  let key = bidKeys.get(bid);
  if (key === undefined) {
    key = nextKey++;
    bidKeys.set(bid, key);
  }
  return key;
}

/** The heads of the bid list and its rows, each with its delete icon; redraws by itself as the list changes. */
export const BidRows = memo(function BidRows({
  list,
  numberIn,
  onDelete,
  t,
  emptySession,
  busy = false,
}: BidRowsProps) {
  const version = useListed(list);
  const bids = list.bids;
  // The list changes in place: the long list gets a new array for each change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => [...bids], [bids, version]);
  // Rows get one callback for their whole life; it finds the row's index at tap time.
  const latest = useRef({ bids, onDelete });
  useLayoutEffect(() => {
    latest.current = { bids, onDelete };
  });
  const deleteBid = useCallback((bid: PlaceBid) => {
    const index = latest.current.bids.indexOf(bid);
    if (index >= 0) latest.current.onDelete(index);
  }, []);

  const renderRow = useCallback(
    (bid: PlaceBid) => (
      <BidRow bid={bid} numberIn={numberIn} onDelete={deleteBid} t={t} emptySession={emptySession} />
    ),
    [numberIn, deleteBid, t, emptySession],
  );
  // The same bid object listed twice still needs two distinct keys.
  const seen = new Set<number>();
  const rowKey = (bid: PlaceBid, index: number) => {
    const own = keyOf(bid);
    const key = seen.has(own) ? `${own}@${index}` : String(own);
    seen.add(own);
    return key;
  };
  return (
    <>
      <div className="bid-list__heads">
        <span>{t('text_digit')}</span>
        <span>{t('text_amount')}</span>
        <span className="bid-row__session">{t('text_gametype')}</span>
        <span />
      </div>
      {busy ? (
        <div className="bid-list__busy" data-testid="bid-list-busy">
          <Progress.CircularProgress color="#000000" />
        </div>
      ) : (
        <LongList
          className="bid-list"
          data-testid="bid-list"
          rowClassName="bid-row"
          rowTestId="bid-row"
          estimate={ROW_ESTIMATE}
          offscreen="draw"
          rows={rows}
          rowKey={rowKey}
          render={renderRow}
        />
      )}
    </>
  );
});

/** A row's height in CSS pixels (the gap under it is its margin), until it has been on screen. */
const ROW_ESTIMATE = 40;

interface BidRowProps {
  bid: PlaceBid;
  numberIn: NumberColumn;
  onDelete: (bid: PlaceBid) => void;
  t: (key: LabelKey) => string;
  emptySession: string | undefined;
}

const BidRow = memo(function BidRow({ bid, numberIn, onDelete, t, emptySession }: BidRowProps) {
  return (
    <>
      <span data-testid="bid-row-number">{numberCell(bid, numberIn)}</span>
      <span data-testid="bid-row-points">{bid.bidAmount}</span>
      <span className="bid-row__session" data-testid="bid-row-session">
        {bid.sessionType === '' && emptySession !== undefined
          ? emptySession
          : sessionDisplay(bid.sessionType, t)}
      </span>
      <button
        type="button"
        className="bid-row__delete"
        data-testid="bid-row-delete"
        aria-label="Delete"
        onClick={() => onDelete(bid)}
      />
    </>
  );
});
