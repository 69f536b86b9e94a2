// How each wallet page finds its own request on the server when the reply was
// lost: the history (or record) the page's Part already reads, and what in it
// marks this request.
import type {
  FundDepositeListElement,
  ListFundTranferHistroyElement,
  ListWithdrawElement,
  UserBankData,
} from '../../api/records';
import type { AdminPaymentDetails } from '../../providers/AdminPaymentDetails';
import type { ContactDetails } from '../../providers/ContactDetails';
import type { RequestLookup } from '../shared/settlement';
import { firstPageRows, freshValue, rowTime, sameAmount } from '../shared/settlement';
import type { BankTexts } from './bankFields';

const same = (a: string | null, b: string) => (a ?? '').trim() === b.trim();

/** A manual deposit: its transaction id and amount in the deposit history. */
export function depositLookup(
  admin: AdminPaymentDetails,
  sent: { amount: string; depositType: string; txId: string },
): RequestLookup<FundDepositeListElement> {
  return {
    key: JSON.stringify(['deposit', sent]),
    read: firstPageRows(
      () => admin.depositHistoryPage,
      () => admin.fundDepositeHistory({ reset: true }),
    ),
    rows: [(row) => same(row.txId, sent.txId) && sameAmount(row.amount, sent.amount)],
    createdAt: (row) => rowTime(row.requestDate),
  };
}

/** A withdrawal: its amount and destination in the withdrawal history, and the wallet lowered by it. */
export function withdrawalLookup(
  admin: AdminPaymentDetails,
  sent: { amount: string; upiId: string; withdrawType: string },
  bankAccount: string | null,
): RequestLookup<ListWithdrawElement> {
  const destination = (row: ListWithdrawElement) =>
    sent.withdrawType === 'bank'
      ? bankAccount === null || same(row.accountNumber, bankAccount)
      : same(row.upiId, sent.upiId);
  return {
    key: JSON.stringify(['withdrawal', sent]),
    read: firstPageRows(
      () => admin.withdrawHistoryPage,
      () => admin.fundWithdrawHistory({ reset: true }),
    ),
    rows: [(row) => sameAmount(row.amount, sent.amount) && destination(row)],
    createdAt: (row) => rowTime(row.requestDate),
    debit: sent.amount,
  };
}

/** A transfer: its amount and receiver in the transfer history, and the wallet lowered by it. */
export function transferLookup(
  admin: AdminPaymentDetails,
  sent: { amount: string; receiverMobileNo: string },
): RequestLookup<ListFundTranferHistroyElement> {
  return {
    key: JSON.stringify(['transfer', sent]),
    read: firstPageRows(
      () => admin.transferHistoryPage,
      () => admin.transferFundHistory({ reset: true }),
    ),
    // The receiver's own row of the same transfer is a credit.
    rows: [
      (row) =>
        sameAmount(row.amount, sent.amount) &&
        same(row.receiverMobileNo, sent.receiverMobileNo) &&
        row.type !== 'credit',
    ],
    createdAt: (row) => rowTime(row.requestDate),
    debit: sent.amount,
  };
}

/** Bank details: the record on file holds what was sent (the server may write the IFSC in capitals). */
export function bankLookup(contact: ContactDetails, sent: BankTexts): RequestLookup<UserBankData> {
  return {
    key: JSON.stringify(['bank', sent]),
    read: async () => {
      const record = await freshValue(
        () => contact.bankDetails,
        () => contact.userBankDetails(),
      );
      return record ? [record] : null;
    },
    rows: [
      (row) =>
        same(row.accountHolderName, sent.accountHolderName) &&
        same(row.accountNumber, sent.accountNumber) &&
        same(row.bankName, sent.bankName) &&
        same(row.ifscCode.toUpperCase(), sent.ifscCode.toUpperCase()),
    ],
  };
}
