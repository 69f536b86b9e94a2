// Paged histories: deposits, withdrawals, transfers, the passbook and bids.
// Every row field is text as sent (amounts and dates included).
import type { MemberOf } from './enumValues';
import { enumTable } from './enumValues';
import { defineRecord, int, listOf, listOrEmpty, optional, required, text } from './fieldSpec';

/**
 * Every field is required, so a single row with a null remark makes its whole page unreadable, not
 * just that row.
 */
export interface FundDepositeListElement {
  txId: string;
  requestDate: string;
  amount: string;
  remark: string;
  statusText: string;
}

/**
 * Must stand above the page spec, which uses this constant while the module is being evaluated.
 */
export const fundDepositeListElementSpec = defineRecord<FundDepositeListElement>('FundDepositeListElement', {
  txId: required(text),
  requestDate: required(text),
  amount: required(text),
  remark: required(text),
  statusText: required(text),
});
/**
 * Read alone, a bad remark is reported for FundDepositeListElement at "remark"; read within a
 * page, the third row's is reported for FundDepositeList at "list[2].remark".
 */
export const { read: readFundDepositeListElement, write: writeFundDepositeListElement } =
  fundDepositeListElementSpec;

/**
 * An empty history has to arrive as an empty list: a missing or null list is refused. A totalPages
 * of 0 passes, while "3" sent as text does not.
 */
export interface FundDepositeList {
  totalPages: number;
  list: FundDepositeListElement[];
}

export const fundDepositeListSpec = defineRecord<FundDepositeList>('FundDepositeList', {
  totalPages: required(int),
  list: required(listOf(fundDepositeListElementSpec)),
});
/**
 * No readList is taken here because the payload is one page object that carries its rows under
 * "list".
 */
export const { read: readFundDepositeList, write: writeFundDepositeList } = fundDepositeListSpec;

/**
 * One row shape carries both the UPI and the bank fields. All eleven must be present as text
 * whatever the withdrawMode, so a field that does not apply may be blank but not null or left out.
 */
export interface ListWithdrawElement {
  requestDate: string;
  amount: string;
  fundId: string;
  withdrawMode: string;
  upiId: string;
  bankName: string;
  accountHolderName: string;
  accountNumber: string;
  ifscCode: string;
  requestType: string;
  statusText: string;
}

export const listWithdrawElementSpec = defineRecord<ListWithdrawElement>('ListWithdrawElement', {
  requestDate: required(text),
  amount: required(text),
  fundId: required(text),
  withdrawMode: required(text),
  upiId: required(text),
  bankName: required(text),
  accountHolderName: required(text),
  accountNumber: required(text),
  ifscCode: required(text),
  requestType: required(text),
  statusText: required(text),
});
export const { read: readListWithdrawElement, write: writeListWithdrawElement } = listWithdrawElementSpec;

export interface FundWithdrawList {
  totalPages: number;
  list: ListWithdrawElement[];
}

/**
 * Bank and UPI details pass through here, and a refusal stays free of them: the error gives the
 * key path and the kind of the bad value.
 */
export const fundWithdrawListSpec = defineRecord<FundWithdrawList>('FundWithdrawList', {
  totalPages: required(int),
  list: required(listOf(listWithdrawElementSpec)),
});
export const { read: readFundWithdrawList, write: writeFundWithdrawList } = fundWithdrawListSpec;

/** A transfer; the server may leave out any field. */
export interface ListFundTranferHistroyElement {
  requestDate: string | null;
  amount: string | null;
  fundId: string | null;
  receiverMobileNo: string | null;
  transferMobileNo: string | null;
  type: string | null;
  statusText: string | null;
}

/**
 * Leniency covers absence only. A missing amount reads as null, but an amount of 50 sent as a
 * number still makes the page unreadable.
 */
export const listFundTranferHistroyElementSpec = defineRecord<ListFundTranferHistroyElement>(
  'ListFundTranferHistroyElement',
  {
    requestDate: optional(text),
    amount: optional(text),
    fundId: optional(text),
    receiverMobileNo: optional(text),
    transferMobileNo: optional(text),
    type: optional(text),
    statusText: optional(text),
  },
);
export const { read: readListFundTranferHistroyElement, write: writeListFundTranferHistroyElement } =
  listFundTranferHistroyElementSpec;

/**
 * Unlike the other pages here, totalPages can be null, so paging code must handle an unknown page
 * count.
 */
export interface FundTranferHistoryList {
  totalPages: number | null;
  list: ListFundTranferHistroyElement[];
}

/**
 * An empty reply object reads as totalPages null with an empty list, and is written back with both
 * keys present.
 */
export const fundTranferHistoryListSpec = defineRecord<FundTranferHistoryList>('FundTranferHistoryList', {
  totalPages: optional(int),
  list: listOrEmpty(listFundTranferHistroyElementSpec),
});
export const { read: readFundTranferHistoryList, write: writeFundTranferHistoryList } =
  fundTranferHistoryListSpec;

/** One passbook entry. */
export interface ListElement {
  date: string;
  time: string;
  description: string;
  /**
   * The three amounts are text and must be parsed before they are compared or added: as strings,
   * "90" sorts after "100".
   */
  previousAmount: string;
  transactionAmount: string;
  currentAmount: string;
  type: string;
}

export const listElementSpec = defineRecord<ListElement>('ListElement', {
  date: required(text),
  time: required(text),
  description: required(text),
  previousAmount: required(text),
  transactionAmount: required(text),
  currentAmount: required(text),
  type: required(text),
});
export const { read: readListElement, write: writeListElement } = listElementSpec;

export interface PassbookHistoryData {
  totalPages: number;
  list: ListElement[];
}

export const passbookHistoryDataSpec = defineRecord<PassbookHistoryData>('PassbookHistoryData', {
  totalPages: required(int),
  list: required(listOf(listElementSpec)),
});
export const { read: readPassbookHistoryData, write: writePassbookHistoryData } = passbookHistoryDataSpec;

/** One bid of the bid or winning history. */
export interface GameBidListElement {
  title: string;
  gameType: string;
  bidAmount: string;
  winAmount: string;
  selectedDigit: string;
  bidDate: string;
  bidTime: string;
  bidId: string;
  statusText: string;
  /** Status code; the history pages colour the status by it. */
  betStatus: number;
}

/**
 * betStatus is the one field that is not text. It must be a JSON whole number, so a code sent as
 * "1" is refused, and with it the page that holds the row.
 */
export const gameBidListElementSpec = defineRecord<GameBidListElement>('GameBidListElement', {
  title: required(text),
  gameType: required(text),
  bidAmount: required(text),
  winAmount: required(text),
  selectedDigit: required(text),
  bidDate: required(text),
  bidTime: required(text),
  bidId: required(text),
  statusText: required(text),
  betStatus: required(int),
});
export const { read: readGameBidListElement, write: writeGameBidListElement } = gameBidListElementSpec;

/**
 * The text "Best Of Luck" maps to the member "GameBidStatusText.BEST_OF_LUCK". Other status texts
 * have no entry, so a lookup can come back undefined; the row's statusText is a plain string and
 * is not checked against this table.
 */
export const [GameBidStatusText, gameBidStatusTextValues] = enumTable('GameBidStatusText', {
  'Best Of Luck': 'BEST_OF_LUCK',
});
export type GameBidStatusText = MemberOf<typeof GameBidStatusText>;

/**
 * Covers just the two listed texts. A row's bidDate may be any text, so this table cannot serve to
 * validate or parse dates.
 */
export const [BidDate, bidDateValues] = enumTable('BidDate', {
  '19-07-2024': 'THE_19072024',
  '20-07-2024': 'THE_20072024',
});
export type BidDate = MemberOf<typeof BidDate>;

/** One page of the bid history. */
export interface GameBid {
  totalPages: number;
  list: GameBidListElement[];
}

/**
 * Shares the strict page rules of deposits, withdrawals and the passbook: both keys are required,
 * and rows keep the order of the reply.
 */
export const gameBidSpec = defineRecord<GameBid>('GameBid', {
  totalPages: required(int),
  list: required(listOf(gameBidListElementSpec)),
});
export const { read: readGameBid, write: writeGameBid } = gameBidSpec;
