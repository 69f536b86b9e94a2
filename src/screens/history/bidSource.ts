import type { GameBidListElement } from '../../api/records';
import { AppColor } from '../../ui/colors';
import type { HistorySource } from '../shared/history/HistoryPage';
import { BidHistory } from '../../providers/BidHistory';

/** The bid history ("") and the winning history ("win") of one market family. */
export function bidSource(
  placeType: string,
  winLossType: '' | 'win',
): HistorySource<BidHistory, GameBidListElement> {
  return {
    provider: BidHistory,
    rows: (p) => p.bidRows,
    firstBusy: (p) => p.isBidHistoryFirstLoading,
    // A first page while a list-end or refresh request runs shows the small spinner instead.
    loading: (p) => p.isBidHistoryFirstLoading && !p.isBidHistoryLoading,
    spinner: (p) => p.isBidHistoryFirstLoading && p.isBidHistoryLoading,
    failed: (p) => p.bidHistoryFailed,
    laterFailed: (p) => p.bidHistoryLaterFailed,
    open: (p, today) => p.bidHistoryDataFirst(today, placeType, today, winLossType, { reset: true }),
    more: (p, dates) =>
      p.bidHistoryData(placeType, winLossType, {
        selectedDate: dates.from.trim(),
        ToSelectedDate: dates.to.trim(),
      }),
    refresh: (p) => p.bidHistoryData(placeType, winLossType, { reset: true }),
    filter: (p, dates) => {
      p.pageIndex = 0;
      return p.bidHistoryDataFirst(dates.to, placeType, dates.from, winLossType);
    },
  };
}

/** The status text's colour: 0 running, 1 won, anything else lost. */
export function betStatusColor(betStatus: number): string {
  if (betStatus === 0) return AppColor.buttonColor1.css;
  if (betStatus === 1) return AppColor.green.css;
  return AppColor.red1.css;
}
