import type { Paise } from '../wallet/money';

export interface Chapter {
  title: string;
  /** One to three short paragraphs separated by a blank line. */
  content: string;
}

/** Names of the cover icons; ui/icons.ts maps each to a drawn icon. */
export type BookIconName =
  | 'history_edu'
  | 'gavel'
  | 'report'
  | 'do_not_disturb_on'
  | 'health_and_safety'
  | 'event_available'
  | 'self_improvement'
  | 'link_off'
  | 'calculate'
  | 'savings'
  | 'family_restroom'
  | 'auto_stories'
  | 'phonelink_erase'
  | 'support_agent'
  | 'groups'
  | 'directions_run'
  | 'school'
  | 'volunteer_activism';

export interface Book {
  id: number;
  title: string;
  author: string;
  category: string;
  description: string;
  isFree: boolean;
  price: Paise;
  mrp: Paise | null;
  language: string;
  chapters: Chapter[];
  /** Cover gradient, first to second, as CSS colours. */
  coverColors: [string, string];
  icon: BookIconName;
}

/** The saving against the list price in whole percent, halves away from zero; null when there is none. */
export function discountPercent(book: Book): number | null {
  if (book.isFree || book.mrp === null || book.price >= book.mrp || book.mrp <= 0) return null;
  const saved = (book.mrp - book.price) * 100;
  // Integer form of round(saved / mrp) for positive values.
  return Math.floor((2 * saved + book.mrp) / (2 * book.mrp));
}
