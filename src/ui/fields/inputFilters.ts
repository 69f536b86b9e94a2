import { currentLabel } from '../../i18n/useLabels';

/** An edit a filter turns down: the field keeps its text and the customer reads why. */
export interface Refusal {
  refused: string;
}

/** The text to keep, or a refusal. */
export type Filtered = string | Refusal;

/** Rewrites (or refuses) the text the customer just produced; gets the text before the edit too. */
export type InputFilter = (next: string, previous: string) => Filtered;

const WHOLE_NUMBER = /^[0-9]*$/;

export const InputFilters = {
  digitsOnly: ((next) => next.replace(/\D+/g, '')) as InputFilter,
  lengthLimit:
    (max: number): InputFilter =>
    (next) =>
      [...next].slice(0, max).join(''),
  /** Drops every character the pattern (global) matches, typed or pasted. */
  strip:
    (outside: RegExp): InputFilter =>
    (next) =>
      next.replace(outside, ''),
  /** Keeps the previous text when the new one does not match. */
  allow:
    (pattern: RegExp): InputFilter =>
    (next, previous) =>
      pattern.test(next) ? next : previous,
  /**
   * A number of whole points, money or a payout number. Dropping a character
   * would send another number ("10.5" as 105, "1e3" as 13), so anything but
   * the digits 0-9 (a point, comma, sign, blank or mark inside, another
   * script's digits) and a number longer than `maxDigits` are refused. Blanks
   * around it change nothing and go.
   */
  wholeNumber:
    (maxDigits?: number): InputFilter =>
    (next) => {
      const text = next.trim();
      if (!WHOLE_NUMBER.test(text)) return { refused: currentLabel('text_digitsonly') };
      if (maxDigits !== undefined && text.length > maxDigits) {
        return { refused: currentLabel('text_toomanydigits') };
      }
      return text;
    },
};

/** The filters in order; the first refusal ends the run. */
export function applyFilters(filters: readonly InputFilter[], next: string, previous: string): Filtered {
  let text = next;
  for (const filter of filters) {
    const filtered = filter(text, previous);
    if (typeof filtered !== 'string') return filtered;
    text = filtered;
  }
  return text;
}
