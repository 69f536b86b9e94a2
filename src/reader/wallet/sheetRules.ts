import type { Paise } from './money';
import { parseAmount, paise, rs } from './money';

export const ADD_MIN = paise(10);
export const ADD_MAX = paise(10000);
export const WITHDRAW_MIN = paise(100);

/** A field's amount: the trimmed text as a number, 0 when empty or not a number. */
export function amountOf(text: string): Paise {
  return parseAmount(text) ?? 0;
}

export function addMoneyError(amount: Paise): string | null {
  return amount < ADD_MIN || amount > ADD_MAX
    ? `Amount ${rs(ADD_MIN)} se ${rs(ADD_MAX)} ke beech daalein`
    : null;
}

export function withdrawAmountError(text: string, balance: Paise): string | null {
  const amount = amountOf(text);
  if (amount <= 0) return 'Amount daalein';
  if (amount < WITHDRAW_MIN) return `Kam se kam ${rs(WITHDRAW_MIN)} withdraw karein`;
  if (amount > balance) return 'Balance se zyada nahi nikal sakte';
  return null;
}

const UPI_ID = /^[\w.-]{2,}@[a-zA-Z]{2,}$/;

export function upiIdError(text: string): string | null {
  const id = text.trim();
  if (!id) return 'UPI ID daalein';
  // \w is ASCII-only without the u flag: letters, digits and underscore.
  return UPI_ID.test(id) ? null : 'Sahi UPI ID daalein (jaise name@upi)';
}

/** Keeps only the digits of what was typed into an amount field. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}
