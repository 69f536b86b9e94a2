import { paise } from '../wallet/money';
import type { Book, BookIconName, Chapter } from './types';

interface BookSpec {
  id: number;
  title: string;
  category: string;
  description: string;
  chapters: Chapter[];
  colors: [string, string];
  icon: BookIconName;
  /** Rupees; a book without a price is free. */
  price?: number;
  mrp?: number;
}

/** A catalogue entry; author and language are the same for every book. */
export function book(spec: BookSpec): Book {
  const isFree = spec.price === undefined;
  return {
    id: spec.id,
    title: spec.title,
    author: 'Orvel Pelloran',
    category: spec.category,
    description: spec.description,
    isFree,
    price: isFree ? 0 : paise(spec.price!),
    mrp: isFree || spec.mrp === undefined ? null : paise(spec.mrp),
    language: 'Hindi',
    chapters: spec.chapters,
    coverColors: spec.colors,
    icon: spec.icon,
  };
}
