import { memo, useCallback } from 'react';

import type { GameBidListElement } from '../../api/records';
import { useScale } from '../../core/scaling';
import { useLabels } from '../../i18n';
import { AppColor } from '../../ui/colors';
import { LongList } from '../../ui/LongList';
import { fontStyle } from '../../ui/typography';
import { betStatusColor } from './bidSource';

export type LastLine = 'status' | 'winAmount';

function Pair({ label, value }: { label: string; value: string }) {
  const s = useScale();
  return (
    <div className="bid-card__pair">
      <span style={{ ...fontStyle('regular', s.sp(12)), color: '#757575' }}>{label}</span>
      <span style={fontStyle('medium', s.sp(14))}>{value}</span>
    </div>
  );
}

const BidCard = memo(function BidCard({ row, last }: { row: GameBidListElement; last: LastLine }) {
  const s = useScale();
  const t = useLabels();
  return (
    <div className="bid-card" data-testid="bid-card">
      <div className="bid-card__title" style={fontStyle('medium', s.sp(15))}>
        {row.title}
      </div>
      <div className="bid-card__columns">
        <Pair label={t('text_gameType')} value={row.gameType} />
        <Pair label={t('text_bet')} value={row.selectedDigit} />
        <Pair label={t('text_amount')} value={row.bidAmount} />
      </div>
      <hr />
      <div className="bid-card__columns">
        <Pair label={t('text_biddate')} value={row.bidDate} />
        <Pair label={t('text_tratime')} value={row.bidTime} />
      </div>
      <hr />
      <div className="bid-card__id" style={fontStyle('regular', s.sp(13))}>
        {`${t('text_bidid')} : ${row.bidId}`}
      </div>
      <hr />
      <div className="bid-card__status" style={fontStyle('medium', s.sp(14))}>
        <span data-testid="bid-status" style={{ color: betStatusColor(row.betStatus) }}>
          {row.statusText}
        </span>
        {last === 'winAmount' && (
          <span data-testid="bid-win" style={{ color: AppColor.green.css }}>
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
