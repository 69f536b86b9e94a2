import { useCallback, useReducer, useState } from 'react';

import type { PlaceBid } from '../../../api/records';
import { sumPoints } from '../../../bidding/money';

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
      redraw();
    },
    [bids],
  );
  const addAll = useCallback(
    (more: readonly PlaceBid[]) => {
      bids.push(...more);
      redraw();
    },
    [bids],
  );
  const removeAt = useCallback(
    (index: number) => {
      if (index < 0 || index >= bids.length) return;
      bids.splice(index, 1);
      redraw();
    },
    [bids],
  );
  return {
    bids,
    total: Number(sumPoints(bids.map((b) => b.bidAmount))),
    add,
    addAll,
    removeAt,
    refresh: redraw,
  };
}
