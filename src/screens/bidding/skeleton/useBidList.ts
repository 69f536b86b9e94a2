import { useState, useSyncExternalStore } from 'react';

import type { PlaceBid } from '../../../api/records';
import { log } from '../../../core/logger';
import { sumPoints } from '../../../bidding/money';

const totalOf = (bids: readonly PlaceBid[]) => Number(sumPoints(bids.map((b) => b.bidAmount)));

export interface BidList {
  /** The live list; the confirm page gets this very array and may empty it. */
  readonly bids: PlaceBid[];
  /** The sum of the bids' points, worked out from the list itself. */
  readonly total: number;
  add(bid: PlaceBid): void;
  /** Appends several bids with one redraw. */
  addAll(bids: readonly PlaceBid[]): void;
  removeAt(index: number): void;
  /** Redraws after someone else changed the list. */
  refresh(): void;
  /** Calls `onChange` after each change; answers the unsubscribe. */
  subscribe(onChange: () => void): () => void;
  /** Counts the changes, so a view can tell it has to redraw. */
  version(): number;
}

/**
 * A list that only the views showing it redraw for: the screen holding it
 * stays as it is when a bid comes or goes (see `useListed`).
 */
export function createBidList(): BidList {
  const bids: PlaceBid[] = [];
  const listeners = new Set<() => void>();
  let changes = 0;
  // The total is summed again only after a change, however often it is read.
  let summed: { at: number; total: number } | null = null;
  const total = () => {
    if (summed?.at !== changes) summed = { at: changes, total: totalOf(bids) };
    return summed.total;
  };
  const changed = (logs = true) => {
    changes += 1;
    // The developer log follows the running total after each add and delete.
    if (logs) log.info(`Total : ${total()}`);
    for (const listener of [...listeners]) listener();
  };
  return {
    bids,
    get total() {
      return total();
    },
    add: (bid) => {
      bids.push(bid);
      changed();
    },
    addAll: (more) => {
      bids.push(...more);
      changed();
    },
    removeAt: (index) => {
      if (index < 0 || index >= bids.length) return;
      bids.splice(index, 1);
      changed();
    },
    refresh: () => changed(false),
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    version: () => changes,
  };
}

/** A bid screen's list, the same object for the screen's whole life. */
export function useBidList(): BidList {
  const [list] = useState(createBidList);
  return list;
}

/** Redraws the calling component after each change of the list; answers the change count. */
export function useListed(list: BidList): number {
  return useSyncExternalStore(list.subscribe, list.version);
}
