/*
 * Checks the withdrawal form's rules and the bank detail fields as plain functions, without
 * rendering a screen. Each table pairs an input with the exact message expected, where null means
 * the input passes. The amount, the second field and the IFSC code are tried on both sides of
 * their limits, and the hint is built from four language tables.
 */
import { en } from '../../i18n/en';
import { hi } from '../../i18n/hi';
import { ta } from '../../i18n/ta';
import { te } from '../../i18n/te';
import type { LabelKey, LabelTable } from '../../i18n/types';
import { BANK_FIELDS } from './bankFields';
import {
  amountMessage,
  enterHint,
  hasBankOnFile,
  isUpiId,
  secondFieldMessage,
  WITHDRAW_MODES,
} from './withdrawRules';

/**
 * Taken by position, so the order of WITHDRAW_MODES matters here: a reordered list would test the
 * wrong mode under each name.
 */
const [gpay, upiId, paytm, bank] = WITHDRAW_MODES;

describe('UPI ids', () => {
  // The handle needs two characters, so "a@ok" fails, and the bank part needs two letters and
  // takes no digit, so "ab@c" and "ab@c1" fail. "ab@ok " passes because the text is trimmed first.
  it.each([
    ['<<@ab', false],
    ['x/y:z@ab', false],
    ['pay to ab@cd', false],
    ['a-b@ok', true],
    ['ab@cd', true],
    ['a.1@ok', true],
    ['a@ok', false],
    ['ab@c', false],
    ['ab@c1', false],
    ['ab@ok ', true],
  ])('%j: %s', (text, valid) => {
    expect(isUpiId(text)).toBe(valid);
  });
});

describe('the amount, minimum 500, balance "1000.50"', () => {
  it.each([
    ['', 'Enter amount'],
    ['499', 'Minimum withdraw balance is 500'],
    ['500', null],
    ['1000', null],
    ['1001', 'Insufficient balance'],
  ])('%j', (text, message) => {
    expect(amountMessage(text, '500', '1000.50')).toBe(message);
  });

  // One hundredth above the balance is already too much, so the comparison may not round.
  it('an amount equal to the balance passes, exactly', () => {
    expect(amountMessage('1000.50', '500', '1000.50')).toBeNull();
    expect(amountMessage('1000.51', '500', '1000.50')).toBe('Insufficient balance');
  });
});

describe('the second field', () => {
  // "98765x3210" has the right length but holds a letter, so counting characters would not be
  // enough. Bank mode has no second field and accepts whatever text is left over.
  it.each([
    [gpay, '', 'Enter google pay number'],
    [gpay, '98765', 'Enter valid google pay number'],
    [gpay, '9876543210', null],
    [paytm, '98765x3210', 'Enter valid paytm number'],
    [upiId, ' ', 'Enter upiId address'],
    [upiId, '<<@ab', 'Please Enter valid UPI ID'],
    [upiId, 'a-b@ok', null],
    [bank, '', null],
  ])('%o %j', (mode, text, message) => {
    expect(secondFieldMessage(mode!, text)).toBe(message);
  });
});

it.each([
  [null, false],
  [{ accountNumber: '' }, false],
  [{ accountNumber: '  ' }, false],
  [{ accountNumber: '001234' }, true],
])('bank record %j is on file: %s', (record, onFile) => {
  expect(hasBankOnFile(record)).toBe(onFile);
});

describe('bank details fields', () => {
  const field = (key: string) => BANK_FIELDS.find((f) => f.key === key)!;

  // Dropped characters leave no gap, so "Ram-Kumar." closes up to "RamKumar". The account number
  // keeps its leading zeros and its letters.
  it.each([
    ['accountHolderName', 'Ram-Kumar.', 'RamKumar'],
    ['accountHolderName', 'Ram Kumar 2', 'Ram Kumar 2'],
    ['accountNumber', '0012 34ab', '001234ab'],
    ['bankName', 'State Bank, India', 'State Bank India'],
    ['ifscCode', 'SBIN 0001234', 'SBIN0001234'],
  ])('%s drops what it does not take: %j', (key, typed, kept) => {
    expect(field(key).filter(typed, '')).toBe(kept);
  });

  // Four letters, a zero, then six letters or digits, in either case. "SBIN1001234" fails on its
  // fifth character, the last two on length.
  it.each([
    ['', 'Enter IFSC code'],
    ['SBIN0001234', null],
    ['sbin0a1b2c3', null],
    ['SBIN1001234', 'Enter valid IFSC code'],
    ['SBIN000123', 'Enter valid IFSC code'],
    ['SBIN00012345', 'Enter valid IFSC code'],
  ])('IFSC %j', (text, message) => {
    expect(field('ifscCode').check(text)).toBe(message);
  });
});

describe('the second field hint', () => {
  it.each([
    ['en', en, 'Enter google pay Number'],
    ['hi', hi, 'google pay नंबर दर्ज करें'],
    ['te', te, 'google pay నంబర్ నమోదు చేయండి'],
    ['ta', ta, 'google pay எண் உள்ளிடவும்'],
  ] as [string, LabelTable, string][])(
    '%s puts the verb where the language puts it',
    (_code, table, hint) => {
      // A bare table lookup stands in for the translator, so the app's chosen language is not
      // touched.
      const t = (key: LabelKey) => table[key];
      expect(enterHint(t, `google pay ${t('text_numbers')}`)).toBe(hint);
    },
  );
});
