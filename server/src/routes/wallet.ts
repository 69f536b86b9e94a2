/*
 * Serves the payment details and takes deposits, withdrawals, transfers and bank details for the
 * customer that postOwn hands over. Each handler reads and checks its fields first and returns a
 * refusal before anything is written. Balances change only through move, which also records the
 * movement; the request itself is then appended to the shared ledger. A screenshot deposit is just
 * stored as pending, whereas a UPI deposit takes two calls: one creates a reference, the next
 * reports it back and is credited.
 */
import { randomBytes } from 'node:crypto';

import { now, nowDate } from '../clock.js';
import { type Envelope, ok, refuse, type RouteKit } from '../kit.js';
import { feature, findByMobile } from '../state.js';
import { gradientPng, pictureKind } from '../seed/files.js';
import { ledger, move, nextId } from '../seed/ledger.js';
import { compare, negate, readAmount } from '../seed/money.js';
import { bankOf, postOwn } from './account.js';
import { feesSettings } from './common.js';

// Deposits (screenshot and UPI), withdrawals, transfers and bank details. Every
// change of a balance is recorded for the passbook.

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The operator's payment details as seeded; tests change a copy through __control/customer. */
export const PAYMENT_DETAILS = {
  bankName: 'State Bank of India',
  accountHolderName: 'Orvel Payments',
  accountNumber: '000111222333',
  ifscCode: 'SBIN0000123',
  acccountType: 'Current',
  gpayUpiId: 'orvel@okaxis',
  gpayQrCode: 'files/qr/gpay.png',
  phonepeUpiId: 'orvel@ybl',
  phonepeQrCode: '',
  paytmUpiId: 'orvel@paytm',
  paytmQrCode: '',
  bankStatus: true,
  gpayStatus: true,
  phonepeStatus: true,
  paytmStatus: true,
  selfDepositStatus: true,
  upiIntentStatus: true,
  whatsappDepositStatus: true,
};

export type PaymentDetails = typeof PAYMENT_DETAILS;

/**
 * The copy keeps changes away from the constant. A shallow one is enough, since each field is a
 * string or a boolean.
 */
export const paymentDetails = (): PaymentDetails => feature('paymentDetails', () => ({ ...PAYMENT_DETAILS }));

/** A QR address as the app gets it: a seeded picture's path made absolute for the address it reached us on. */
const qrAddress = (value: string, origin: string) =>
  value.startsWith('files/') ? `${origin}/${value}` : value;

/**
 * Drawn once when the module loads and then served from memory.
 */
const QR_PICTURES = new Map([['gpay.png', gradientPng(240, 240, [20, 20, 20], [120, 120, 120])]]);

const MAX_SCREENSHOT_BYTES = 1024 * 1024;

/**
 * Matched exactly, including case: "phonepe" is refused.
 */
const DEPOSIT_TYPES = new Set(['googlePay', 'phonePe', 'paytm', 'bank']);
/**
 * Four letters, a zero, then six letters or digits, 11 characters in all, as in SBIN0000123.
 */
const IFSC = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;

/** A deposit's amount, or the refusal when it is no amount or under the operator's minimum. */
function depositAmount(field: unknown): string | Envelope {
  const amount = readAmount(field);
  if (!amount) return refuse('Enter a valid amount');
  const { minDeposit } = feesSettings();
  // An amount equal to the minimum passes. Success is a string and a refusal is an object, which
  // is how callers tell them apart with typeof.
  return compare(amount, minDeposit) < 0 ? refuse(`Minimum deposit is ${minDeposit}`) : amount;
}

export default function routes(r: RouteKit): void {
  r.files('files/qr', (name) => {
    const body = QR_PICTURES.get(name);
    return body ? { type: 'image/png', body } : null;
  });

  r.get('v1/payment-detail', {}, (ctx) => {
    const origin = `http://${String(ctx.headers.host ?? '127.0.0.1')}`;
    const details = paymentDetails();
    // The three QR fields come after the spread so that they override the stored paths in the
    // reply only; the stored details keep their relative form.
    return ok({
      ...details,
      gpayQrCode: qrAddress(details.gpayQrCode, origin),
      phonepeQrCode: qrAddress(details.phonepeQrCode, origin),
      paytmQrCode: qrAddress(details.paytmQrCode, origin),
    });
  });

  postOwn(r, 'v1/deposit-fund-request', (ctx, customer) => {
    const amount = depositAmount(ctx.fields.amount);
    if (typeof amount !== 'string') return amount;
    const depositType = text(ctx.fields.depositType);
    if (!DEPOSIT_TYPES.has(depositType)) return refuse('Choose how you paid');
    const txId = text(ctx.fields.txId);
    if (!txId) return refuse('Enter the transaction id');
    // Takes the first field of that name. A string value means it was sent as plain text rather
    // than as a file, and is refused below.
    const image = ctx.ordered.find(([name]) => name === 'paymentImage')?.[1];
    if (!image || typeof image === 'string' || image.size === 0)
      return refuse('Upload the payment screenshot');
    // Judged by its bytes, whatever it is called: an SVG could carry script.
    if (!pictureKind(image.data ?? Buffer.alloc(0)))
      return refuse('The screenshot must be a PNG, JPEG or WebP picture');
    // Exactly 1,048,576 bytes is still accepted.
    if (image.size > MAX_SCREENSHOT_BYTES) return refuse('The screenshot must be at most 1 MB');
    // Looks through the deposits of all customers, so one payment cannot be claimed by two of
    // them. Credited UPI deposits count too, because they are stored with their payment hash as
    // txId.
    if (ledger().deposits.some((d) => d.txId === txId)) return refuse('This transaction id was sent before');
    // No call to move here: the balance stays as it is while the deposit is pending.
    ledger().deposits.push({
      registerId: customer.registerId,
      at: nowDate(),
      txId,
      amount,
      depositType,
      remark: '',
      statusText: 'Pending',
    });
    return ok(null, 'Deposit request sent. It is credited once approved.');
  });

  postOwn(r, 'v1/deposit-create-upi-fund-request', (ctx, customer) => {
    const amount = depositAmount(ctx.fields.amount);
    if (typeof amount !== 'string') return amount;
    // What is stored here is what the later report is compared with. The hash is 16 hex digits,
    // remark is a running number starting at 1 for an empty list, and timestamp is in whole
    // seconds.
    const request = {
      registerId: customer.registerId,
      paymentHash: randomBytes(8).toString('hex'),
      amount,
      depositType: text(ctx.fields.depositType),
      hashKey: text(ctx.fields.hashKey),
      remark: ledger().upi.length + 1,
      timestamp: Math.floor(now() / 1000),
      used: false,
    };
    ledger().upi.push(request);
    return ok(
      {
        paymentHash: request.paymentHash,
        remark: request.remark,
        upiID: paymentDetails().gpayUpiId,
        timestamp: request.timestamp,
      },
      'Payment reference created',
    );
  });

  // A UPI payment reported as successful is credited at once.
  postOwn(r, 'v1/add-upi-deposit-fund-request', (ctx, customer) => {
    // The reference must belong to the customer who reports it; another customer's hash counts as
    // unknown.
    const request = ledger().upi.find(
      (u) => u.registerId === customer.registerId && u.paymentHash === text(ctx.fields.paymentHash),
    );
    if (!request) return refuse('Unknown payment reference');
    // Form fields arrive as text, so the stored numbers are turned into strings first: remark 1
    // matches "1".
    if (
      text(ctx.fields.amount) !== request.amount ||
      text(ctx.fields.hashKey) !== request.hashKey ||
      text(ctx.fields.remark) !== String(request.remark) ||
      text(ctx.fields.timestamp) !== String(request.timestamp)
    )
      return refuse('Payment details do not match the reference');
    // The same report again (a retry after a lost reply) is taken, and credited once.
    if (request.used) return ok(null, 'Amount added to your wallet');
    // Set in the same synchronous run as the credit, with no await between, so a second report
    // cannot slip in before the flag is up.
    request.used = true;
    // One moment for both records, so the passbook and the deposit history show the same time.
    const at = nowDate();
    move(customer, request.amount, 'UPI deposit', at);
    ledger().deposits.push({
      registerId: customer.registerId,
      at,
      txId: request.paymentHash,
      amount: request.amount,
      depositType: request.depositType,
      remark: 'UPI',
      statusText: 'Completed',
    });
    return ok(null, 'Amount added to your wallet');
  });

  postOwn(r, 'v1/withdraw-fund-request', (ctx, customer) => {
    const fees = feesSettings();
    if (!fees.withdrawStatus) return refuse('Withdrawals are closed now');
    const amount = readAmount(ctx.fields.amount);
    if (!amount) return refuse('Enter a valid amount');
    if (compare(amount, fees.minWithdraw) < 0) return refuse(`Minimum withdrawal is ${fees.minWithdraw}`);
    const withdrawType = text(ctx.fields.withdrawType);
    const upiId = text(ctx.fields.upiId);
    const bank = bankOf(customer);
    // These two checks split all requests: "bank" needs saved details, which the bank! reads below
    // depend on, and any other type needs an id or number.
    if (withdrawType === 'bank' && !bank) return refuse('Add your bank details first');
    if (withdrawType !== 'bank' && !upiId) return refuse('Enter the number or UPI id');
    const at = nowDate();
    // The money leaves the balance when the request is made, not when it is paid: 500 less a
    // request for 200 leaves 300 at once. Because move also checks the balance, it must run before
    // the request is stored, so a refusal leaves no trace.
    if (!move(customer, negate(amount), 'Withdrawal request', at)) return refuse('Insufficient Balance');
    // Bank fields are copied in, so a later change of the customer's details does not alter this
    // request.
    ledger().withdrawals.push({
      registerId: customer.registerId,
      at,
      fundId: nextId('WD'),
      amount,
      // The history names a bank withdrawal as the operator's panel does.
      withdrawMode: withdrawType === 'bank' ? 'Bank Account' : withdrawType,
      upiId: withdrawType === 'bank' ? '' : upiId,
      bankName: withdrawType === 'bank' ? bank!.bankName : '',
      accountHolderName: withdrawType === 'bank' ? bank!.accountHolderName : '',
      accountNumber: withdrawType === 'bank' ? bank!.accountNumber : '',
      ifscCode: withdrawType === 'bank' ? bank!.ifscCode : '',
      statusText: 'Pending',
    });
    return ok(null, 'Withdrawal request sent');
  });

  postOwn(r, 'v1/transfer-fund-request', (ctx, customer) => {
    if (!customer.transferStatus) return refuse('You are not eligible to transfer funds');
    const amount = readAmount(ctx.fields.amount);
    if (!amount) return refuse('Enter a valid amount');
    const receiverMobileNo = text(ctx.fields.receiverMobileNo);
    const receiver = findByMobile(receiverMobileNo);
    if (!receiver) return refuse('No customer with this mobile number');
    if (receiver.registerId === customer.registerId) return refuse('You cannot transfer to yourself');
    const at = nowDate();
    // The sender is debited first, and a refusal returns before the receiver is credited; the
    // other order could create money.
    if (!move(customer, negate(amount), `Transfer to ${receiverMobileNo}`, at))
      return refuse('Insufficient Balance');
    move(receiver, amount, `Transfer from ${customer.mobile}`, at);
    const fundId = nextId('TR');
    // Both sides share the time, the amount and the fundId. The two rows pushed below differ in
    // registerId, which decides whose history they belong to, and in type.
    const entry = {
      at,
      fundId,
      amount,
      receiverMobileNo,
      transferMobileNo: customer.mobile,
      statusText: 'Completed',
    };
    ledger().transfers.push({ ...entry, registerId: customer.registerId, type: 'debit' });
    ledger().transfers.push({ ...entry, registerId: receiver.registerId, type: 'credit' });
    return ok(null, 'Transferred successfully');
  });

  postOwn(r, 'v1/update-bank-details', (ctx, customer) => {
    const details = {
      accountHolderName: text(ctx.fields.accountHolderName),
      accountNumber: text(ctx.fields.accountNumber),
      bankName: text(ctx.fields.bankName),
      ifscCode: text(ctx.fields.ifscCode).toUpperCase(),
    };
    if (Object.values(details).some((v) => v === '')) return refuse('Fill in every field');
    // Checked and kept as text, so leading zeros survive, as in 000111222333.
    if (!/^\d{9,18}$/.test(details.accountNumber)) return refuse('Enter a valid account number');
    if (!IFSC.test(details.ifscCode)) return refuse('Enter valid IFSC code');
    // Replaces the details as a whole, and only once each check has passed.
    customer.extra.bank = details;
    return ok(null, 'Bank details updated');
  });
}
