// The withdrawal form's rules: the four modes, the amount, number and UPI-id checks.
import type { LabelKey } from '../../i18n';
import type { FieldCheck } from '../../ui/fields/checks';
import {
  decimal,
  matching,
  notAbove,
  notBelow,
  notBlank,
  required,
  rule,
  rules,
} from '../../ui/fields/checks';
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
export const amountMessage = (
  text: string,
  minWithdraw: string | null,
  balance: string | null,
): string | null =>
  rules(
    decimal('Enter amount'),
    notBelow(minWithdraw, `Minimum withdraw balance is ${minWithdraw}`),
    notAbove(balance, 'Insufficient balance'),
  )(text);

/** The second field's rules in each mode that has one, named by the mode's word. */
const SECOND_FIELD_CHECKS: Record<'number' | 'upiId', (word: string | null) => FieldCheck> = {
  upiId: (word) => rules(notBlank(`Enter ${word} address`), rule(isUpiId, 'Please Enter valid UPI ID')),
  number: (word) =>
    rules(required(`Enter ${word} number`), matching(/^\d{10}$/, `Enter valid ${word} number`)),
};

/** The second field's message in a mode that has one. */
export const secondFieldMessage = (mode: WithdrawMode, text: string): string | null =>
  mode.field === null ? null : SECOND_FIELD_CHECKS[mode.field](mode.word)(text);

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
