import type { GameBidListElement } from '../../../api/records';
import { lookup } from '../../../providers';
import { BidHistory } from '../../../providers/BidHistory';
import { localToday } from '../../../ui/history/filterRules';
import type { RequestLookup } from '../../shared/settlement';
import { firstPageRows, rowTime, sameAmount } from '../../shared/settlement';
import type { BidMap } from './bidMaps';

/** A placement as it went out. */
export interface Placement {
  /** The market family's history key: "game", "pelloran" or "delhiJodi". */
  placeType: string;
  gameId: number;
  gameType: string;
  bids: readonly BidMap[];
  total: number;
}

/** The digit groups of a number, in any order: "5-500", "5 - 500" and "500-5" are one bid's numbers. */
const numbersOf = (texts: readonly string[]) =>
  texts
    .flatMap((t) => t.match(/\d+/g) ?? [])
    .sort()
    .join(' ');

/** How a lost placement shows on the server: a row per bid in the family's bid history, and the debit of the total. */
export function bidLookup(placement: Placement): RequestLookup<GameBidListElement> {
  const { placeType, bids } = placement;
  return {
    key: JSON.stringify(['bids', placeType, placement.gameId, placement.gameType, bids]),
    read: ({ sentAt, now }) => {
      const history = lookup(BidHistory);
      return firstPageRows(
        () => history.bidHistoryPage,
        () =>
          history.bidHistoryDataFirst(localToday(now), placeType, localToday(sentAt), '', { reset: true }),
      )();
    },
    rows: bids.map((bid) => {
      const numbers = numbersOf([bid.digit, bid.pana]);
      return (row) => sameAmount(row.bidAmount, bid.bidAmount) && numbersOf([row.selectedDigit]) === numbers;
    }),
    createdAt: (row) => rowTime(`${row.bidDate} ${row.bidTime}`),
    debit: String(placement.total),
  };
}
