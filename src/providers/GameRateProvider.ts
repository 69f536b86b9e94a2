/*
 * Fetches the game rates through `envelope` and holds the last readable record for pages to show.
 */
import type { ApiResponse } from '../api/ApiResponse';
import type { GameRate } from '../api/records';
import { readGameRate } from '../api/records';
import type { ProviderApi } from './api';
import { readRecord } from './readReply';
import { RequestProvider } from './RequestProvider';
import type { AppProviderName } from './index';

export class GameRateProvider extends RequestProvider {
  static readonly providerName: AppProviderName = 'GameRateProvider';
  isGameRateLoading = false;
  gameRates: GameRate | null = null;

  constructor(deps: { api?: ProviderApi } = {}) {
    super(deps.api);
  }

  gameRateData(): Promise<ApiResponse> {
    return this.envelope('gameRateData', {
      flag: 'isGameRateLoading',
      send: () => this.api.gameRateData(),
      keep: (reply) => {
        const { record, outcome } = readRecord(reply, readGameRate, 'gameRateData');
        // The field goes from null to a record and never back: a reply without one keeps the rates
        // held, and the outcome handed back tells the two cases apart.
        this.gameRates = record ?? this.gameRates;
        return outcome;
      },
    });
  }
}
