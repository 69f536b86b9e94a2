/** Rewrites the text the customer just produced; gets the text before the edit too. */
export type InputFilter = (next: string, previous: string) => string;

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
};

export function applyFilters(filters: readonly InputFilter[], next: string, previous: string): string {
  return filters.reduce((text, filter) => filter(text, previous), next);
}
