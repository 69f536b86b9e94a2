// The withdrawal form's rules: the four modes, the amount, number and UPI-id checks.
import type { LabelKey } from '../../i18n';
import { compare, parseDecimal } from '../../bidding/money';
import { isUpiId } from './upi/upiId';

export { isUpiId };

export type WithdrawType = 'googlePay' | 'upiId' | 'paytm' | 'bank';

export interface WithdrawMode {
  type: WithdrawType;
  label: LabelKey;
  /** The mode's word in hints and messages; never translated. The bank mode has none. */
  word: string | null;
  /** What the second field holds. */
  field: 'number' | 'upiId' | null;
}

export const WITHDRAW_MODES: readonly WithdrawMode[] = [
  { type: 'googlePay', label: 'text_googlepay', word: 'google pay', field: 'number' },
  { type: 'upiId', label: 'text_upiid', word: 'upiId', field: 'upiId' },
  { type: 'paytm', label: 'text_paytm', word: 'paytm', field: 'number' },
  { type: 'bank', label: 'text_bankaccount', word: null, field: null },
];

/** The amount's message, compared exactly; equal to the minimum or to the balance passes. */
export function amountMessage(
  text: string,
  minWithdraw: string | null,
  balance: string | null,
): string | null {
  if (text === '') return 'Enter amount';
  const amount = parseDecimal(text);
  if (amount === null) return 'Enter amount';
  const min = minWithdraw === null ? null : parseDecimal(minWithdraw);
  if (min !== null && compare(min, amount) > 0) return `Minimum withdraw balance is ${minWithdraw}`;
  const wallet = balance === null ? null : parseDecimal(balance);
  if (wallet !== null && compare(wallet, amount) < 0) return 'Insufficient balance';
  return null;
}

/** The second field's message in a mode that has one. */
export function secondFieldMessage(mode: WithdrawMode, text: string): string | null {
  if (mode.field === 'upiId') {
    if (text.trim() === '') return `Enter ${mode.word} address`;
    return isUpiId(text) ? null : 'Please Enter valid UPI ID';
  }
  if (mode.field === 'number') {
    if (text === '') return `Enter ${mode.word} number`;
    return /^\d{10}$/.test(text) ? null : `Enter valid ${mode.word} number`;
  }
  return null;
}

/** The bank record counts as on file only with an account number. */
export const hasBankOnFile = (bank: { accountNumber: string } | null | undefined): boolean =>
  !!bank && bank.accountNumber.trim() !== '';

export const NO_BANK_ON_FILE = 'No bank details on file';
export const ADD_BANK_FIRST = 'Please add your bank details first';

/** "Enter" and what to enter, in the language's word order (the verb last where it goes last). */
export function enterHint(t: (key: LabelKey) => string, what: string): string {
  const end = t('text_enter_end');
  return end ? `${what} ${end}` : `${t('text_enter')} ${what}`;
}
