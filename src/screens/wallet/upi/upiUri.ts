import { isUpiId } from './upiId';

export interface UpiPaymentRequest {
  /** The operator's UPI id from the server's reply. */
  payeeUpiId: string;
  payeeName: string;
  /** The server's payment reference. */
  txnRef: string;
  /** Whole rupees as typed: digits only. */
  amount: string;
}

/**
 * The "upi://pay" address handed to the UPI app, or null when the payee id or
 * the amount is not one. Each value is percent-encoded; no note, no merchant id.
 */
export function buildUpiUri(request: UpiPaymentRequest): string | null {
  const payee = request.payeeUpiId.trim();
  if (!isUpiId(payee) || !/^\d{1,9}$/.test(request.amount)) return null;
  const rupees = BigInt(request.amount);
  if (rupees === 0n) return null;
  const fields: Array<[string, string]> = [
    ['pa', payee],
    ['pn', request.payeeName],
    ['tr', request.txnRef],
    ['am', `${rupees.toString()}.00`],
    ['cu', 'INR'],
  ];
  return `upi://pay?${fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}
