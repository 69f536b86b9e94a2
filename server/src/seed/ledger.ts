// The wallet side of the stand-in: deposit, withdrawal and transfer requests and
// every balance movement, kept per customer with their dates so the histories
// can be filtered and paged. The demo customer gets ten days of history.
import { indiaMidnight, now, nowDate, seededMoment } from '../clock.js';
import { type Customer, DEMO_CUSTOMER, feature, findByMobile } from '../state.js';
import { add, compare, negate } from './money.js';

export type DepositStatus = 'Pending' | 'Completed' | 'Rejected';

export interface Deposit {
  registerId: string;
  at: Date;
  txId: string;
  amount: string;
  depositType: string;
  remark: string;
  statusText: DepositStatus;
}

export interface Withdrawal {
  registerId: string;
  at: Date;
  fundId: string;
  amount: string;
  withdrawMode: string;
  upiId: string;
  bankName: string;
  accountHolderName: string;
  accountNumber: string;
  ifscCode: string;
  statusText: string;
}

/**
 * One side of a transfer. A transfer between two customers makes two rows with the same fundId, a
 * debit for the sender and a credit for the receiver.
 */
export interface Transfer {
  registerId: string;
  at: Date;
  fundId: string;
  amount: string;
  /** Left out of some seeded rows: the operator's replies do that. */
  receiverMobileNo?: string;
  transferMobileNo: string;
  type: 'debit' | 'credit';
  statusText?: string;
}

/** One change of a wallet balance; `amount` is signed. */
export interface Movement {
  registerId: string;
  at: Date;
  amount: string;
  description: string;
}

/**
 * A payment reference waiting to be reported back. Its used flag goes from false to true once, and
 * that stops a repeated report from being credited again.
 */
export interface UpiRequest {
  registerId: string;
  paymentHash: string;
  amount: string;
  depositType: string;
  hashKey: string;
  remark: number;
  timestamp: number;
  used: boolean;
}

export interface Ledger {
  deposits: Deposit[];
  withdrawals: Withdrawal[];
  transfers: Transfer[];
  movements: Movement[];
  upi: UpiRequest[];
  /**
   * The last number given out, not the next one: from 1000 the first id carries 1001.
   */
  nextId: number;
}

const HOUR = 3600_000;

/**
 * Rows are pushed straight into the local object. Calling move or nextId here would ask for the
 * ledger while it is still being built, and move would also change the demo customer's balance.
 */
function seed(): Ledger {
  const ledger: Ledger = {
    deposits: [],
    withdrawals: [],
    transfers: [],
    movements: [],
    upi: [],
    nextId: 1000,
  };
  const demo = findByMobile(DEMO_CUSTOMER.mobile);
  if (!demo) return ledger;
  const id = demo.registerId;
  const statuses: DepositStatus[] = ['Completed', 'Pending', 'Rejected'];
  // Offsets of 120 steps of two hours cover ten days. The three loops add one, two and three
  // minutes, so no deposit, withdrawal and transfer get the same offset. Row k = 7 is a pending
  // deposit of 100 + 2 * 50 = 200.
  for (let k = 0; k < 120; k += 1) {
    const at = seededMoment(k * 2 * HOUR + 60_000);
    const statusText = statuses[k % 3]!;
    const amount = String(100 + (k % 5) * 50);
    ledger.deposits.push({
      registerId: id,
      at,
      txId: `TXN${String(500000 + k)}`,
      amount,
      depositType: k % 2 ? 'phonePe' : 'googlePay',
      remark: statusText === 'Rejected' ? 'Payment not received' : '',
      statusText,
    });
    // Pending and rejected deposits never reached the balance, so only 40 of the 120 rows get a
    // movement.
    if (statusText === 'Completed')
      ledger.movements.push({ registerId: id, at, amount, description: 'Fund deposit' });
  }
  for (let k = 0; k < 60; k += 1) {
    const at = seededMoment(k * 4 * HOUR + 120_000);
    const amount = String(200 + (k % 3) * 100);
    const upi = k % 2 === 0;
    ledger.withdrawals.push({
      registerId: id,
      at,
      fundId: `WD${String(7000 + k)}`,
      amount,
      withdrawMode: upi ? 'googlePay' : 'Bank Account',
      upiId: upi ? '9876543210@okaxis' : '',
      bankName: upi ? '' : 'State Bank',
      accountHolderName: upi ? '' : 'Demo Customer',
      accountNumber: upi ? '' : '001234567890',
      ifscCode: upi ? '' : 'SBIN0001234',
      statusText: ['Pending', 'Completed', 'Rejected'][k % 3]!,
    });
    // Written whatever the status, because a withdrawal takes its money when it is requested.
    ledger.movements.push({ registerId: id, at, amount: negate(amount), description: 'Withdrawal request' });
  }
  for (let k = 0; k < 55; k += 1) {
    const at = seededMoment(k * 4.5 * HOUR + 180_000);
    const outgoing = k % 2 === 0;
    const amount = String(50 + (k % 4) * 25);
    // The spreads of {} leave a key out altogether instead of setting it to undefined. Row k = 18
    // lacks both optional fields, since 18 % 5 is 3 and 18 % 7 is 4.
    ledger.transfers.push({
      registerId: id,
      at,
      fundId: `TR${String(3000 + k)}`,
      amount,
      ...(k % 5 === 3 ? {} : { receiverMobileNo: outgoing ? '9876500000' : demo.mobile }),
      transferMobileNo: outgoing ? demo.mobile : '9876500000',
      type: outgoing ? 'debit' : 'credit',
      ...(k % 7 === 4 ? {} : { statusText: ['Completed', 'Pending', 'Rejected'][k % 3]! }),
    });
    ledger.movements.push({
      registerId: id,
      at,
      amount: outgoing ? negate(amount) : amount,
      description: outgoing ? 'Transfer to 9876500000' : 'Transfer from 9876500000',
    });
  }
  return ledger;
}

export const ledger = (): Ledger => feature('ledger', seed);

/** N more deposit requests of today, newest first, cycling through the three states. */
export function seedDepositsToday(customer: Customer, count: number): void {
  const current = now();
  const midnight = indiaMidnight(current);
  const statuses: DepositStatus[] = ['Completed', 'Pending', 'Rejected'];
  for (let i = 0; i < count; i += 1) {
    const statusText = statuses[i % 3]!;
    // Each row is a second older than the one before, but never earlier than midnight in India.
    // Five seconds after midnight, the rows from i = 4 on all get midnight itself, so they still
    // count as today.
    ledger().deposits.push({
      registerId: customer.registerId,
      at: new Date(Math.max(current - (i + 1) * 1000, midnight)),
      txId: nextId('TXN'),
      amount: String(100 + (i % 4) * 25),
      depositType: 'googlePay',
      remark: statusText === 'Rejected' ? 'Payment not received' : 'Seeded',
      statusText,
    });
  }
}

/**
 * One counter serves all prefixes, so WD1001 may be followed by TR1002 and numbers do not repeat
 * across kinds.
 */
export function nextId(prefix: string): string {
  const l = ledger();
  l.nextId += 1;
  return `${prefix}${l.nextId}`;
}

/** The balance moved by a signed amount; null when it would go below 0. */
export function movedBalance(balance: string, amount: string): string | null {
  const next = add(balance, amount);
  // Exactly 0 is allowed: a balance of 50 can be emptied by -50.
  return compare(next, '0') < 0 ? null : next;
}

/** Moves a balance by a signed amount and records it; false when it would go below 0. */
export function move(customer: Customer, amount: string, description: string, at = nowDate()): boolean {
  const next = movedBalance(customer.walletBalance, amount);
  if (next === null) return false;
  // Balance and movement change together, and only after the check, so a refused move alters
  // neither.
  customer.walletBalance = next;
  ledger().movements.push({ registerId: customer.registerId, at, amount, description });
  return true;
}
