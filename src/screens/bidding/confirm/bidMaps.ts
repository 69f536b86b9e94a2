import type { BidArg } from '../../../navigation/routeArgs';

/** A bid as the form sends it: the four texts, keys in this order. */
export type BidMap = { digit: string; pana: string; bidAmount: string; sessionType: string };

export function toBidMaps(bids: readonly BidArg[]): BidMap[] {
  return bids.map((b) => ({
    digit: b.digit,
    pana: b.pana,
    bidAmount: b.bidAmount,
    sessionType: b.sessionType,
  }));
}
