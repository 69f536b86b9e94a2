// The front writes in English and in Hindi with Latin letters, whatever the
// app's language: a screen reader needs to be told which, or it reads the
// Hindi texts with an English voice (or all of them with a Hindi one).

/** The front's own language, on its root. */
export const READER_LANG = 'en';
/** Hindi written in Latin letters: the books, the topics and most messages. */
export const HINGLISH = 'hi-Latn';

const ENGLISH_CATEGORIES = new Set(['All', 'Free', 'Premium']);

/** The language a category's name is written in: the three kinds are English, the topics Hindi. */
export function categoryLang(name: string): string {
  return ENGLISH_CATEGORIES.has(name) ? READER_LANG : HINGLISH;
}
