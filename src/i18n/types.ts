import type { en } from './en';

/** A label key; the English table is the list of keys. */
export type LabelKey = keyof typeof en;

/** A translation table: every key, each with its label. */
export type LabelTable = Readonly<Record<LabelKey, string>>;

/** The interface languages, in the order the language page lists them. */
export const languageCodes = ['en', 'hi', 'te', 'ta'] as const;

export type LanguageCode = (typeof languageCodes)[number];

export function isLanguageCode(code: string | null | undefined): code is LanguageCode {
  return (languageCodes as readonly (string | null | undefined)[]).includes(code);
}
