import { useState, useSyncExternalStore } from 'react';

import type { PlaceBid } from '../../../api/records';
import { log } from '../../../core/logger';
import { pointsValue, sumPoints } from '../../../bidding/money';

const pointsOf = (bid: PlaceBid) => pointsValue(bid.bidAmount) ?? 0n;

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
  // The total follows each add and delete, so a bid more does not sum the whole list again; a change made
  // elsewhere (the confirm page empties the list) is summed anew at the refresh that follows it.
  let sum = 0n;
  let summedRows = 0;
  const resum = () => {
    sum = sumPoints(bids.map((b) => b.bidAmount));
    summedRows = bids.length;
  };
  // The list is handed out as it is: one that changed length elsewhere is summed anew before it is used.
  const synced = () => {
    if (summedRows !== bids.length) resum();
  };
  const total = () => {
    synced();
    return Number(sum);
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
      synced();
      bids.push(bid);
      sum += pointsOf(bid);
      summedRows = bids.length;
      changed();
    },
    addAll: (more) => {
      synced();
      bids.push(...more);
      for (const bid of more) sum += pointsOf(bid);
      summedRows = bids.length;
      changed();
    },
    removeAt: (index) => {
      if (index < 0 || index >= bids.length) return;
      synced();
      for (const gone of bids.splice(index, 1)) sum -= pointsOf(gone);
      summedRows = bids.length;
      changed();
    },
    refresh: () => {
      resum();
      changed(false);
    },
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
