/*
 * Turns the wallet part of AdminPaymentDetails into the sources a history page reads. One generic
 * builder takes the names of a provider method and its state fields, and returns closures that
 * look them up on the provider passed in, so a source holds no state of its own. Opening, paging,
 * pulling and filtering all go through the same provider method and differ in the arguments and in
 * the page counter.
 */
import type {
  FundDepositeListElement,
  ListFundTranferHistroyElement,
  ListWithdrawElement,
} from '../../api/records';
import { AdminPaymentDetails } from '../../providers/AdminPaymentDetails';
import type { HistorySource } from '../shared/history/HistoryPage';

// The three wallet histories, one configuration each of the history page. The
// loader shows for a first load and a filter; a list end and a pull leave the
// rows standing.

type Method = 'fundDepositeHistory' | 'fundWithdrawHistory' | 'transferFundHistory';
/**
 * The name unions are independent of each other: the compiler accepts a deposit method beside a
 * withdrawal counter, so each call below must keep its names in step.
 */
type Flag = 'isDepositHistoryLoading' | 'isWithdrawHistoryLoading' | 'isTransferHistoryLoading';
type Counter = 'pageIndex' | 'withdrawPageIndex' | 'transferPageIndex';
type Failed = 'depositHistoryFailed' | 'withdrawHistoryFailed' | 'transferHistoryFailed';
type LaterFailed = 'depositHistoryLaterFailed' | 'withdrawHistoryLaterFailed' | 'transferHistoryLaterFailed';

function walletSource<Row>(
  method: Method,
  flag: Flag,
  counter: Counter,
  failed: Failed,
  laterFailed: LaterFailed,
  rows: (p: AdminPaymentDetails) => readonly Row[],
  listEndSpinner: boolean,
): HistorySource<AdminPaymentDetails, Row> {
  return {
    provider: AdminPaymentDetails,
    rows,
    firstBusy: (p) => p[flag],
    // The provider has one busy flag for all requests; what is running decides whether it counts
    // as a loader.
    loading: (p, running) => p[flag] && !running.more && !running.refresh,
    spinner: (_p, running) => listEndSpinner && running.more,
    failed: (p) => p[failed],
    laterFailed: (p) => p[laterFailed],
    open: (p, today) => p[method]({ reset: true, selectedDate: today, ToSelectedDate: today }),
    // Neither resets nor touches the counter, so the list goes on from where the provider stands.
    more: (p, dates) => p[method]({ selectedDate: dates.from.trim(), ToSelectedDate: dates.to.trim() }),
    refresh: (p) => p[method]({ reset: true }),
    // The counter goes back to 0 before the request, since a new date range starts from its first
    // page; no reset is passed.
    filter: (p, dates) => {
      p[counter] = 0;
      return p[method]({ selectedDate: dates.from, ToSelectedDate: dates.to });
    },
  };
}

export const depositSource = walletSource<FundDepositeListElement>(
  'fundDepositeHistory',
  'isDepositHistoryLoading',
  'pageIndex',
  'depositHistoryFailed',
  'depositHistoryLaterFailed',
  (p) => p.depositRows,
  true,
);

/**
 * With the last argument false, a list-end request here shows neither the loader nor a spinner.
 */
export const withdrawSource = walletSource<ListWithdrawElement>(
  'fundWithdrawHistory',
  'isWithdrawHistoryLoading',
  'withdrawPageIndex',
  'withdrawHistoryFailed',
  'withdrawHistoryLaterFailed',
  (p) => p.withdrawRows,
  false,
);

export const transferSource = walletSource<ListFundTranferHistroyElement>(
  'transferFundHistory',
  'isTransferHistoryLoading',
  'transferPageIndex',
  'transferHistoryFailed',
  'transferHistoryLaterFailed',
  (p) => p.transferRows,
  true,
);
