// The operator's payment details and the UPI deposit reference.
import { bool, defineRecord, int, required, text } from './fieldSpec';

/** How the operator takes deposits; QR fields are picture addresses. */
export interface PaymentDetails {
  bankName: string;
  accountHolderName: string;
  accountNumber: string;
  ifscCode: string;
  /** The server spells the key with three c. */
  acccountType: string;
  gpayUpiId: string;
  gpayQrCode: string;
  phonepeUpiId: string;
  phonepeQrCode: string;
  paytmUpiId: string;
  paytmQrCode: string;
  bankStatus: boolean;
  gpayStatus: boolean;
  phonepeStatus: boolean;
  paytmStatus: boolean;
  selfDepositStatus: boolean;
  upiIntentStatus: boolean;
  whatsappDepositStatus: boolean;
}

export const paymentDetailsSpec = defineRecord<PaymentDetails>('PaymentDetails', {
  bankName: required(text),
  accountHolderName: required(text),
  accountNumber: required(text),
  ifscCode: required(text),
  acccountType: required(text),
  gpayUpiId: required(text),
  gpayQrCode: required(text),
  phonepeUpiId: required(text),
  phonepeQrCode: required(text),
  paytmUpiId: required(text),
  paytmQrCode: required(text),
  bankStatus: required(bool),
  gpayStatus: required(bool),
  phonepeStatus: required(bool),
  paytmStatus: required(bool),
  selfDepositStatus: required(bool),
  upiIntentStatus: required(bool),
  whatsappDepositStatus: required(bool),
});
export const { read: readPaymentDetails, write: writePaymentDetails } = paymentDetailsSpec;

/** The reference the server creates for a UPI deposit; `remark` and `timestamp` go back unchanged. */
export interface DepositeCreateRequest {
  paymentHash: string;
  remark: number;
  upiID: string;
  timestamp: number;
}

export const depositeCreateRequestSpec = defineRecord<DepositeCreateRequest>('DepositeCreateRequest', {
  paymentHash: required(text),
  remark: required(int),
  upiID: required(text),
  timestamp: required(int),
});
export const { read: readDepositeCreateRequest, write: writeDepositeCreateRequest } =
  depositeCreateRequestSpec;
