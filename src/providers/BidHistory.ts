import type { ApiResponse } from '../api/ApiResponse';
import type { GameBid, GameBidListElement } from '../api/records';
import { readGameBid } from '../api/records';
import type { ProviderApi } from './api';
import { storedRegisterId } from './forms';
import { PAGE_SIZE, PagedHistory } from './PagedHistory';
import { RequestProvider } from './RequestProvider';
import type { AppProviderName } from './index';

interface BidQuery {
  /** The market family: "game", "pelloran" or "delhiJodi". */
  placeType: string;
  /** Empty for the bid history, "win" for the winning history. */
  winLossType: string;
  fromDate: string | null;
  toDate: string | null;
}

export interface BidHistoryOptions {
  selectedDate?: string | null;
  ToSelectedDate?: string | null;
  reset?: boolean;
  /** Accepted for the pages' sake; it changes nothing. */
  clearFilterData?: boolean;
}

/**
 * The bid and the winning history share one counter and one row list: each page
 * starts it again when it opens.
 */
export class BidHistory extends RequestProvider {
  static readonly providerName: AppProviderName = 'BidHistory';
  isBidHistoryLoading = false;
  isBidHistoryFirstLoading = false;

  private readonly bids = new PagedHistory<GameBid, GameBidListElement, BidQuery>({
    what: 'bidHistory',
    read: readGameBid,
  });

  constructor(deps: { api?: ProviderApi } = {}) {
    super(deps.api);
  }

  get pageIndex(): number {
    return this.bids.pageIndex;
  }
  set pageIndex(value: number) {
    this.bids.pageIndex = value;
  }
  get bidRows(): GameBidListElement[] {
    return this.bids.rows;
  }
  get bidHistoryPage(): GameBid | null {
    return this.bids.lastPage;
  }
  /** The newest first page (opening, filter, refresh) brought nothing usable. */
  get bidHistoryFailed(): boolean {
    return this.bids.failed;
  }
  /** The newest later page brought nothing usable. */
  get bidHistoryLaterFailed(): boolean {
    return this.bids.laterFailed;
  }

  /** Next pages and the refresh. */
  bidHistoryData(
    placeType: string,
    winLossType: string,
    options: BidHistoryOptions = {},
  ): Promise<ApiResponse> {
    return this.paged(this.bids, {
      name: 'bidHistoryData',
      flag: 'isBidHistoryLoading',
      reset: options.reset,
      query: {
        placeType,
        winLossType,
        fromDate: options.selectedDate ?? null,
        toDate: options.ToSelectedDate ?? null,
      },
      send: (page, query) => this.send(page, query),
    });
  }

  /** The first page when a history opens, and the filter. */
  bidHistoryDataFirst(
    toDate: string | null,
    placeType: string,
    fromDate: string | null,
    winLossType: string,
    options: Pick<BidHistoryOptions, 'reset' | 'clearFilterData'> = {},
  ): Promise<ApiResponse> {
    return this.paged(this.bids, {
      name: 'bidHistoryDataFirst',
      flag: 'isBidHistoryFirstLoading',
      reset: options.reset,
      query: { placeType, winLossType, fromDate, toDate },
      send: (page, query) => this.send(page, query),
    });
  }

  private send(page: number, query: BidQuery): Promise<ApiResponse> {
    return this.api.bidHistory({
      registerId: storedRegisterId(),
      pageIndex: page,
      recordLimit: PAGE_SIZE,
      placeType: query.placeType,
      fromDate: query.fromDate,
      toDate: query.toDate,
      winLossType: query.winLossType,
    });
  }
}
