import { useCallback, useReducer, useState } from 'react';

import type { PlaceBid } from '../../../api/records';
import { log } from '../../../app/logger';
import { sumPoints } from '../../../bidding/money';

const totalOf = (bids: readonly PlaceBid[]) => Number(sumPoints(bids.map((b) => b.bidAmount)));
// The developer log follows the running total after each add and delete.
const logTotal = (bids: readonly PlaceBid[]) => log.info(`Total : ${totalOf(bids)}`);

export interface BidList {
  /** The live list; the confirm page gets this very array and may empty it. */
  bids: PlaceBid[];
  /** The sum of the bids' points, worked out from the list itself. */
  total: number;
  add(bid: PlaceBid): void;
  /** Appends several bids with one redraw. */
  addAll(bids: readonly PlaceBid[]): void;
  removeAt(index: number): void;
  /** Redraws after someone else changed the list. */
  refresh(): void;
}

/** A bid screen's list. Count, total and point texts all come from the list, so they can't drift apart. */
export function useBidList(): BidList {
  const [bids] = useState<PlaceBid[]>(() => []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const add = useCallback(
    (bid: PlaceBid) => {
      bids.push(bid);
      logTotal(bids);
      redraw();
    },
    [bids],
  );
  const addAll = useCallback(
    (more: readonly PlaceBid[]) => {
      bids.push(...more);
      logTotal(bids);
      redraw();
    },
    [bids],
  );
  const removeAt = useCallback(
    (index: number) => {
      if (index < 0 || index >= bids.length) return;
      bids.splice(index, 1);
      logTotal(bids);
      redraw();
    },
    [bids],
  );
  return {
    bids,
    total: totalOf(bids),
    add,
    addAll,
    removeAt,
    refresh: redraw,
  };
}
