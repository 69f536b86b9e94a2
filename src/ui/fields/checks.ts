// The rules every form's field checks are made of. A form lists a field's
// rules in order; the first one the text fails gives the message. No rule
// trims unless it says so: the server decides the rest.
import { compare, parseDecimal } from '../../bidding/money';

/** A field's check: the message to show, or null when the text is accepted. */
export type FieldCheck = (text: string) => string | null;

/** A rule of its own: the message whenever `passes` says no. */
export const rule =
  (passes: (text: string) => boolean, message: string): FieldCheck =>
  (text) =>
    passes(text) ? null : message;

/** The field's rules in order; the first refusal is the message. */
export function rules(...checks: FieldCheck[]): FieldCheck {
  return (text) => {
    for (const check of checks) {
      const message = check(text);
      if (message !== null) return message;
    }
    return null;
  };
}

/** Refuses an empty text. */
export const required = (message: string): FieldCheck => rule((text) => text !== '', message);

/** Refuses a text of blanks alone. */
export const notBlank = (message: string): FieldCheck => rule((text) => text.trim() !== '', message);

export const exactLength = (length: number, message: string): FieldCheck =>
  rule((text) => text.length === length, message);

export const minLength = (length: number, message: string): FieldCheck =>
  rule((text) => text.length >= length, message);

export const matching = (pattern: RegExp, message: string): FieldCheck =>
  rule((text) => pattern.test(text), message);

/** Refuses a text other than `other` (a confirmation against the field it confirms). */
export const sameAs = (other: string, message: string): FieldCheck => rule((text) => text === other, message);

/** Refuses a text that is no decimal number (an empty one among them). */
export const decimal = (message: string): FieldCheck => rule((text) => parseDecimal(text) !== null, message);

/** Compares the text with a limit sent as text, exactly; either one unreadable passes. */
function against(limit: string | null, passes: (order: number) => boolean, message: string): FieldCheck {
  const bound = limit === null ? null : parseDecimal(limit);
  return rule((text) => {
    const value = parseDecimal(text);
    return bound === null || value === null || passes(compare(value, bound));
  }, message);
}

/** Refuses an amount below the limit; the limit itself passes. */
export const notBelow = (limit: string | null, message: string): FieldCheck =>
  against(limit, (order) => order >= 0, message);

/** Refuses an amount above the limit; the limit itself passes. */
export const notAbove = (limit: string | null, message: string): FieldCheck =>
  against(limit, (order) => order <= 0, message);
