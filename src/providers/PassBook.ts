/*
 * Loads a date-filtered history one page at a time and exposes its rows to the pages that show
 * them. A call goes through the inherited paging step, which asks the shared history for the next
 * page, sends the form, lets the history keep the reply and then notifies listeners once. Rows,
 * page index and failure state live in that one history object; the accessors here only pass
 * through to it.
 */
import type { ApiResponse } from '../api/ApiResponse';
import type { ListElement, PassbookHistoryData } from '../api/records';
import { readPassbookHistoryData } from '../api/records';
import type { ProviderApi } from './api';
import { storedRegisterId } from './forms';
import { PAGE_SIZE, PagedHistory } from './PagedHistory';
import { RequestProvider } from './RequestProvider';
import type { AppProviderName } from './index';

interface DateRange {
  fromDate: string | null;
  toDate: string | null;
}

export class PassBook extends RequestProvider {
  static readonly providerName: AppProviderName = 'PassBook';
  isPassbookLoading = false;

  private readonly entries = new PagedHistory<PassbookHistoryData, ListElement, DateRange>({
    what: 'passbookHistoryPage',
    read: readPassbookHistoryData,
  });

  constructor(deps: { api?: ProviderApi } = {}) {
    super(deps.api);
  }

  get pageIndex(): number {
    return this.entries.pageIndex;
  }
  set pageIndex(value: number) {
    this.entries.pageIndex = value;
  }
  get passbookRows(): ListElement[] {
    return this.entries.rows;
  }
  get passbookPage(): PassbookHistoryData | null {
    return this.entries.lastPage;
  }
  /** The newest first page (opening, filter, refresh) brought nothing usable. */
  get passbookFailed(): boolean {
    return this.entries.failed;
  }
  /** The newest later page brought nothing usable. */
  get passbookLaterFailed(): boolean {
    return this.entries.laterFailed;
  }

  passbookHistoryPage(
    args: { selectedDate?: string | null; ToSelectedDate?: string | null; reset?: boolean } = {},
  ): Promise<ApiResponse> {
    // While the history reports a running request its promise is handed back, and at the end an
    // empty envelope is; neither sends anything.
    return this.paged(this.entries, {
      name: 'passbookHistoryPage',
      flag: 'isPassbookLoading',
      reset: args.reset,
      query: { fromDate: args.selectedDate ?? null, toDate: args.ToSelectedDate ?? null },
      // The dates come from `range`, not `args`: later pages repeat the query of their page 1, so
      // one list never mixes two filters.
      send: (page, range) =>
        this.api.passbookData({
          registerId: storedRegisterId(),
          pageIndex: page,
          recordLimit: PAGE_SIZE,
          fromDate: range.fromDate,
          toDate: range.toDate,
        }),
    });
  }
}
