import type { ApiResponse } from '../api/ApiResponse';
import type { PlaceBid } from '../api/records';
import type { ProviderApi } from './api';
import { storedRegisterId } from './forms';
import type { FlagName } from './RequestProvider';
import { RequestProvider } from './RequestProvider';
import type { AppProviderName } from './index';

/** The bids, their total, the market and the bid type's key. */
type Placement = [bid: readonly PlaceBid[], bidAmount: number, gameId: number, gameType: string];

/**
 * The three place-bid requests, one per market family. Each is single-flight: a
 * second submit while one runs gets its result and places nothing twice.
 */
export class PlaceBidProvider extends RequestProvider {
  static readonly providerName: AppProviderName = 'PlaceBidProvider';
  isPlaceBidLoading = false;
  isPlaceDelhiJodiBidLoading = false;
  isPlacePelloranBidLoading = false;

  constructor(deps: { api?: ProviderApi } = {}) {
    super(deps.api);
  }

  placeBID(...placement: Placement): Promise<ApiResponse> {
    return this.place('placeBID', 'isPlaceBidLoading', 'placeBid', placement);
  }

  placeBIDPelloran(...placement: Placement): Promise<ApiResponse> {
    return this.place('placeBIDPelloran', 'isPlacePelloranBidLoading', 'placeBidPelloran', placement);
  }

  placeBIDDelhiJodi(...placement: Placement): Promise<ApiResponse> {
    return this.place('placeBIDDelhiJodi', 'isPlaceDelhiJodiBidLoading', 'placeBidDelhiJodi', placement);
  }

  private place(
    name: string,
    flag: FlagName<this>,
    operation: 'placeBid' | 'placeBidPelloran' | 'placeBidDelhiJodi',
    [bid, bidAmount, gameId, gameType]: Placement,
  ): Promise<ApiResponse> {
    return this.envelope(name, {
      flag,
      singleFlight: true,
      send: () =>
        this.api[operation]({
          registerId: storedRegisterId(),
          gameId,
          bidAmount,
          gameType,
          // Four fields per bid, in this key order: bid[i][digit], [pana], [bidAmount], [sessionType].
          bid: bid.map((b) => ({
            digit: b.digit,
            pana: b.pana,
            bidAmount: b.bidAmount,
            sessionType: b.sessionType,
          })),
        }),
    });
  }
}
