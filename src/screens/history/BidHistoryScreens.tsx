/*
 * Draws the played bids and the won bids of one market family as two thin screens over a single
 * page component. Each screen passes its constant kind, which settles the winLossType given to
 * bidSource, the title and the last line of the cards. HistoryPage takes the source and hands the
 * rows back for BidCards to draw.
 */
import './history.css';

import { HistoryPage } from '../shared/history/HistoryPage';
import type { LastLine } from './BidCards';
import { BidCards } from './BidCards';
import { bidSource } from './bidSource';

interface BidHistoryKind {
  winLossType: '' | 'win';
  title: (placeType: string) => string;
  last: LastLine;
  testId: string;
}

const PLAYED: BidHistoryKind = {
  winLossType: '',
  // The title is the market family itself in capitals, so 'delhiJodi' becomes 'DELHIJODI'.
  title: (placeType) => placeType.toUpperCase(),
  last: 'status',
  testId: 'bid-history',
};

const WON: BidHistoryKind = {
  winLossType: 'win',
  title: () => 'Winning History',
  last: 'winAmount',
  testId: 'winning-history',
};

function BidHistoryPage({ kind, placeType }: { kind: BidHistoryKind; placeType: string }) {
  return (
    <HistoryPage
      data-testid={kind.testId}
      source={bidSource(placeType, kind.winLossType)}
      title={kind.title(placeType)}
      renderRows={(rows) => <BidCards rows={rows} last={kind.last} />}
    />
  );
}

export function MainBidHistory({ placeType }: { placeType: string }) {
  return <BidHistoryPage kind={PLAYED} placeType={placeType} />;
}

export function WinningHistoryScreen({ placeType }: { placeType: string }) {
  return <BidHistoryPage kind={WON} placeType={placeType} />;
}
