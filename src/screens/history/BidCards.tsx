import { memo, useCallback } from 'react';

import type { GameBidListElement } from '../../api/records';
import { useLabels } from '../../i18n';
import { LongList } from '../../ui/LongList';
import { betStatusColor } from './bidSource';

export type LastLine = 'status' | 'winAmount';

/**
 * A label over its value; the pairs of a line are the columns of one grid, so
 * a pair needs no box of its own (a thousand cards: every element counts).
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <>
      <span className="bid-card__label">{label}</span>
      <span className="bid-card__value">{value}</span>
    </>
  );
}

const BidCard = memo(function BidCard({ row, last }: { row: GameBidListElement; last: LastLine }) {
  const t = useLabels();
  return (
    <div className="bid-card" data-testid="bid-card">
      <div className="bid-card__title">{row.title}</div>
      <div className="bid-card__columns">
        <Pair label={t('text_gameType')} value={row.gameType} />
        <Pair label={t('text_bet')} value={row.selectedDigit} />
        <Pair label={t('text_amount')} value={row.bidAmount} />
      </div>
      <div className="bid-card__columns bid-card__ruled">
        <Pair label={t('text_biddate')} value={row.bidDate} />
        <Pair label={t('text_tratime')} value={row.bidTime} />
      </div>
      <div className="bid-card__id bid-card__ruled">{`${t('text_bidid')} : ${row.bidId}`}</div>
      <div className="bid-card__status bid-card__ruled">
        <span data-testid="bid-status" style={{ color: betStatusColor(row.betStatus) }}>
          {row.statusText}
        </span>
        {last === 'winAmount' && (
          <span data-testid="bid-win" className="bid-card__win">
            {`Win Amount : ${row.winAmount}`}
          </span>
        )}
      </div>
    </div>
  );
});

// Ids may repeat across pages of a live list; the position keeps keys apart.
const cardKey = (row: GameBidListElement, i: number) => `${i}:${row.bidId}`;

export function BidCards({ rows, last }: { rows: readonly GameBidListElement[]; last: LastLine }) {
  const render = useCallback((row: GameBidListElement) => <BidCard row={row} last={last} />, [last]);
  return (
    <LongList
      className="bid-cards"
      rowClassName="bid-cards__slot"
      rows={rows}
      estimate={252}
      rowKey={cardKey}
      render={render}
    />
  );
}
