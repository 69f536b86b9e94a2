import type { ApiResponse } from '../api/ApiResponse';
import type { FormFields } from '../api/formBody';
import type { PlaceBid } from '../api/records';
import type { ProviderApi } from './api';
import { storedRegisterId } from './forms';
import type { FlagName } from './RequestProvider';
import { RequestProvider } from './RequestProvider';

/**
 * The three place-bid requests, one per market family. Each is single-flight: a
 * second submit while one runs gets its result and places nothing twice.
 */
export class PlaceBidProvider extends RequestProvider {
  isPlaceBidLoading = false;
  isPlaceDelhiJodiBidLoading = false;
  isPlacePelloranBidLoading = false;

  constructor(deps: { api?: ProviderApi } = {}) {
    super(deps.api);
  }

  placeBID(
    bid: readonly PlaceBid[],
    bidAmount: number,
    gameId: number,
    gameType: string,
  ): Promise<ApiResponse> {
    return this.place('placeBID', 'isPlaceBidLoading', (fields) => this.api.placeBid(fields), {
      bid,
      bidAmount,
      gameId,
      gameType,
    });
  }

  placeBIDPelloran(
    bid: readonly PlaceBid[],
    bidAmount: number,
    gameId: number,
    gameType: string,
  ): Promise<ApiResponse> {
    return this.place(
      'placeBIDPelloran',
      'isPlacePelloranBidLoading',
      (fields) => this.api.placeBidPelloran(fields),
      {
        bid,
        bidAmount,
        gameId,
        gameType,
      },
    );
  }

  placeBIDDelhiJodi(
    bid: readonly PlaceBid[],
    bidAmount: number,
    gameId: number,
    gameType: string,
  ): Promise<ApiResponse> {
    return this.place(
      'placeBIDDelhiJodi',
      'isPlaceDelhiJodiBidLoading',
      (fields) => this.api.placeBidDelhiJodi(fields),
      { bid, bidAmount, gameId, gameType },
    );
  }

  private place(
    name: string,
    flag: FlagName<this>,
    send: (fields: FormFields) => Promise<ApiResponse>,
    args: { bid: readonly PlaceBid[]; bidAmount: number; gameId: number; gameType: string },
  ): Promise<ApiResponse> {
    return this.envelope(name, {
      flag,
      singleFlight: true,
      send: () =>
        send({
          registerId: storedRegisterId(),
          gameId: args.gameId,
          bidAmount: args.bidAmount,
          gameType: args.gameType,
          // Four fields per bid, in this key order: bid[i][digit], [pana], [bidAmount], [sessionType].
          bid: args.bid.map((b) => ({
            digit: b.digit,
            pana: b.pana,
            bidAmount: b.bidAmount,
            sessionType: b.sessionType,
          })),
        }),
    });
  }
}
