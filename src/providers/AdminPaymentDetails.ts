/*
 * Runs the wallet's requests: payment details, deposit, withdrawal, bank details, transfer and
 * three paged histories. Each method hands RequestProvider the name of a loading flag and a send
 * function, through envelope for single requests and through paged for the histories. Rows, page
 * numbers and failure marks live in one PagedHistory per list, and the getters here only forward
 * to them.
 */
import type { ApiResponse } from '../api/ApiResponse';
import type { FilePart } from '../api/formBody';
import type {
  FundDepositeList,
  FundDepositeListElement,
  FundTranferHistoryList,
  FundWithdrawList,
  ListFundTranferHistroyElement,
  ListWithdrawElement,
  PaymentDetails,
} from '../api/records';
import {
  readFundDepositeList,
  readFundTranferHistoryList,
  readFundWithdrawList,
  readPaymentDetails,
} from '../api/records';
import { log } from '../core/logger';
import type { ProviderApi } from './api';
import { storedRegisterId } from './forms';
import { PAGE_SIZE, PagedHistory } from './PagedHistory';
import { type PickedFile, readFilePart, unreadableFileReply } from './pickedFile';
import { readRecord } from './readReply';
import { RequestProvider } from './RequestProvider';
import type { AppProviderName } from './index';

/** Named arguments of the wallet histories; dates are "yyyy-MM-dd". */
export interface WalletHistoryArgs {
  selectedDate?: string | null;
  ToSelectedDate?: string | null;
  reset?: boolean;
  /** Accepted for the pages' sake; it changes nothing. */
  clearFilterData?: boolean;
}

interface DateRange {
  fromDate: string | null;
  toDate: string | null;
}

/**
 * Missing dates become null, so a query has both fields: a call with only selectedDate gives that
 * date as fromDate and null as toDate. An empty string stays as it is, since ?? replaces only null
 * and undefined.
 */
const rangeOf = (args: WalletHistoryArgs): DateRange => ({
  fromDate: args.selectedDate ?? null,
  toDate: args.ToSelectedDate ?? null,
});

export class AdminPaymentDetails extends RequestProvider {
  static readonly providerName: AppProviderName = 'AdminPaymentDetails';
  paymentDetailsData: PaymentDetails | null = null;
  /**
   * The methods below name these flags as strings, so renaming one means changing the string in
   * its request too.
   */
  isPaymentDetailsLoading = false;
  isDepositLoading = false;
  isWithdrawLoading = false;
  isBankUpdateLoading = false;
  isDepositHistoryLoading = false;
  isTransferHistoryLoading = false;
  isWithdrawHistoryLoading = false;
  isTransferLoading = false;

  /**
   * Each list has its own PagedHistory, so paging or filtering one leaves the rows and failure
   * marks of the others alone. All three take a DateRange as their query.
   */
  private readonly deposits = new PagedHistory<FundDepositeList, FundDepositeListElement, DateRange>({
    what: 'fundDepositeHistory',
    read: readFundDepositeList,
  });
  private readonly withdrawals = new PagedHistory<FundWithdrawList, ListWithdrawElement, DateRange>({
    what: 'fundWithdrawHistory',
    read: readFundWithdrawList,
  });
  private readonly transfers = new PagedHistory<
    FundTranferHistoryList,
    ListFundTranferHistroyElement,
    DateRange
  >({
    what: 'transferFundHistory',
    read: readFundTranferHistoryList,
  });

  /**
   * Without an api in deps, undefined goes to RequestProvider, which then settles what this.api
   * is.
   */
  constructor(deps: { api?: ProviderApi } = {}) {
    super(deps.api);
  }

  /**
   * The plain name belongs to the deposits; the other two lists have withdrawPageIndex and
   * transferPageIndex.
   */
  get pageIndex(): number {
    return this.deposits.pageIndex;
  }
  /**
   * Writes straight into the PagedHistory; no copy is kept here that could differ from it.
   */
  set pageIndex(value: number) {
    this.deposits.pageIndex = value;
  }
  get depositRows(): FundDepositeListElement[] {
    return this.deposits.rows;
  }
  get depositHistoryPage(): FundDepositeList | null {
    return this.deposits.lastPage;
  }
  /** The newest first page of each history (opening, filter, refresh) brought nothing usable. */
  get depositHistoryFailed(): boolean {
    return this.deposits.failed;
  }
  /** The newest later page of each history brought nothing usable. */
  get depositHistoryLaterFailed(): boolean {
    return this.deposits.laterFailed;
  }

  get withdrawPageIndex(): number {
    return this.withdrawals.pageIndex;
  }
  set withdrawPageIndex(value: number) {
    this.withdrawals.pageIndex = value;
  }
  get withdrawRows(): ListWithdrawElement[] {
    return this.withdrawals.rows;
  }
  get withdrawHistoryPage(): FundWithdrawList | null {
    return this.withdrawals.lastPage;
  }
  get withdrawHistoryFailed(): boolean {
    return this.withdrawals.failed;
  }
  get withdrawHistoryLaterFailed(): boolean {
    return this.withdrawals.laterFailed;
  }

  get transferPageIndex(): number {
    return this.transfers.pageIndex;
  }
  set transferPageIndex(value: number) {
    this.transfers.pageIndex = value;
  }
  get transferRows(): ListFundTranferHistroyElement[] {
    return this.transfers.rows;
  }
  get transferHistoryPage(): FundTranferHistoryList | null {
    return this.transfers.lastPage;
  }
  get transferHistoryFailed(): boolean {
    return this.transfers.failed;
  }
  get transferHistoryLaterFailed(): boolean {
    return this.transfers.laterFailed;
  }

  paymentDetails(): Promise<ApiResponse> {
    return this.envelope('paymentDetails', {
      flag: 'isPaymentDetailsLoading',
      send: () => this.api.paymentDetail(),
      keep: (reply) => {
        const { record, outcome } = readRecord(reply, readPaymentDetails, 'paymentDetails');
        // A reply without a readable record leaves the details loaded earlier in place, so a
        // failed refresh does not blank them.
        this.paymentDetailsData = record ?? this.paymentDetailsData;
        return outcome;
      },
    });
  }

  depositeFund(amount: string, depositType: string, image: PickedFile, txId: string): Promise<ApiResponse> {
    return this.envelope('depositeFund', {
      flag: 'isDepositLoading',
      singleFlight: true,
      send: async () => {
        // Taken before the image is read, so the request carries the id stored when sending began,
        // even if the store changes during that wait.
        const registerId = storedRegisterId();
        let paymentImage: FilePart;
        try {
          paymentImage = await readFilePart(image);
        } catch {
          log.warn('depositeFund: the picked image could not be read');
          // The deposit ends here with a reply instead of a rejection, and no request goes out.
          return unreadableFileReply();
        }
        return this.api.depositeFundRequest({ registerId, depositType, txId, amount, paymentImage });
      },
    });
  }

  /**
   * The reload in keep is not awaited: the withdrawal's promise does not depend on it, and the
   * history shows its progress through its own flag, isWithdrawHistoryLoading.
   */
  withdrawFund(amount: string, upiId: string, withdrawType: string): Promise<ApiResponse> {
    return this.envelope('withdrawFund', {
      flag: 'isWithdrawLoading',
      singleFlight: true,
      send: () =>
        this.api.withdrawFundRequest({ registerId: storedRegisterId(), withdrawType, upiId, amount }),
      // Whatever the outcome, the history starts again from page 1 without dates.
      keep: () => void this.fundWithdrawHistory({ reset: true }),
    });
  }

  addBankDetails(
    accountHolderName: string,
    accountNumber: string,
    bankName: string,
    ifscCode: string,
  ): Promise<ApiResponse> {
    // No keep is given, so paymentDetailsData is not updated from this reply; paymentDetails has
    // to run again to bring fresh details.
    return this.envelope('addBankDetails', {
      flag: 'isBankUpdateLoading',
      singleFlight: true,
      send: () =>
        this.api.addBankData({
          registerId: storedRegisterId(),
          accountHolderName,
          accountNumber,
          bankName,
          ifscCode,
        }),
    });
  }

  /**
   * Unlike withdrawFund, this starts no history reload. A page that shows the transfers has to
   * call transferFundHistory itself to see the new one.
   */
  transferFundRequest(amount: string, receiverMobileNo: string): Promise<ApiResponse> {
    return this.envelope('transferFundRequest', {
      flag: 'isTransferLoading',
      singleFlight: true,
      send: () => this.api.transferFundRequest({ registerId: storedRegisterId(), receiverMobileNo, amount }),
    });
  }

  /**
   * Called without arguments, it passes an undefined reset and a range of two nulls, which asks
   * for deposits without date limits.
   */
  fundDepositeHistory(args: WalletHistoryArgs = {}): Promise<ApiResponse> {
    return this.paged(this.deposits, {
      name: 'fundDepositeHistory',
      flag: 'isDepositHistoryLoading',
      reset: args.reset,
      query: rangeOf(args),
      // Page and range are the ones that paged hands in, not read from args, so the form follows
      // the history's own paging.
      send: (page, range) => this.api.fundDepositeList(this.pageForm(page, range)),
    });
  }

  /**
   * Works as fundDepositeHistory does, on the withdrawals; withdrawFund calls it with reset after
   * its own request.
   */
  fundWithdrawHistory(args: Omit<WalletHistoryArgs, 'clearFilterData'> = {}): Promise<ApiResponse> {
    return this.paged(this.withdrawals, {
      name: 'fundWithdrawHistory',
      flag: 'isWithdrawHistoryLoading',
      reset: args.reset,
      query: rangeOf(args),
      send: (page, range) => this.api.fundWithdrawList(this.pageForm(page, range)),
    });
  }

  transferFundHistory(args: WalletHistoryArgs = {}): Promise<ApiResponse> {
    return this.paged(this.transfers, {
      name: 'transferFundHistory',
      flag: 'isTransferHistoryLoading',
      reset: args.reset,
      query: rangeOf(args),
      send: (page, range) => this.api.transferFundHistory(this.pageForm(page, range)),
    });
  }

  /**
   * The one form of all three history requests, so a new field reaches each of them. The register
   * id is read anew for each page, and dates that are not set go in as null rather than being left
   * out.
   */
  private pageForm(page: number, range: DateRange) {
    return {
      registerId: storedRegisterId(),
      pageIndex: page,
      recordLimit: PAGE_SIZE,
      fromDate: range.fromDate,
      toDate: range.toDate,
    };
  }
}
