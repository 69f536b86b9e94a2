// The four fields of the bank details form: what each accepts and checks.
import type { LabelKey } from '../../i18n';
import { matching, required, rules } from '../../ui/fields/checks';
import type { InputFilter } from '../../ui/fields/inputFilters';
import { InputFilters } from '../../ui/fields/inputFilters';
import type { KeyboardType } from '../../ui/fields/TextFieldShell';

/**
 * Also the key set of BankTexts, so adding a name here forces a matching entry in EMPTY_BANK.
 */
export type BankKey = 'accountHolderName' | 'accountNumber' | 'bankName' | 'ifscCode';

/**
 * One input's settings: the filter shapes the text as it is entered, the check judges what is
 * left.
 */
export interface BankField {
  key: BankKey;
  hint: LabelKey;
  keyboard: KeyboardType;
  /** Characters outside the set are dropped, typed or pasted. */
  filter: InputFilter;
  /**
   * Gives the message to show, or null when the text is fine.
   */
  check: (text: string) => string | null;
}

/**
 * Eleven characters: four letters, a zero, then six letters or digits. "ABCD0123456" fits;
 * "ABCD1123456" fails on its fifth character. Both cases of letters are accepted.
 */
export const IFSC = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;

/**
 * For the IFSC code, required comes before the pattern, giving an empty field its own message.
 */
export const BANK_FIELDS: readonly BankField[] = [
  {
    key: 'accountHolderName',
    hint: 'text_accountHoldername',
    keyboard: 'text',
    filter: InputFilters.strip(/[^a-zA-Z0-9 ]/g),
    check: required('Enter account holder name'),
  },
  {
    key: 'accountNumber',
    hint: 'text_accountNumber',
    keyboard: 'number',
    filter: InputFilters.strip(/[^a-zA-Z0-9]/g),
    check: required('Enter account number'),
  },
  {
    key: 'bankName',
    hint: 'text_bankname',
    keyboard: 'text',
    filter: InputFilters.strip(/[^a-zA-Z0-9 ]/g),
    check: required('Enter bank name'),
  },
  {
    key: 'ifscCode',
    hint: 'text_ifscCode',
    keyboard: 'text',
    filter: InputFilters.strip(/[^a-zA-Z0-9]/g),
    check: rules(required('Enter IFSC code'), matching(IFSC, 'Enter valid IFSC code')),
  },
];

export type BankTexts = Record<BankKey, string>;
/**
 * A shared object: copy it to change a field, never write into it.
 */
export const EMPTY_BANK: BankTexts = { accountHolderName: '', accountNumber: '', bankName: '', ifscCode: '' };
