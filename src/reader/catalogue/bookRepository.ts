/*
 * Answers catalogue queries over one fixed, in-memory list of books. The category names come from
 * the books themselves, and search narrows by category before matching text, so results keep
 * catalogue order.
 */
import { booksPart1 } from './booksPart1';
import { booksPart2 } from './booksPart2';
import type { Book } from './types';

export class BookRepository {
  constructor(readonly all: readonly Book[]) {}

  /** The distinct topic categories in catalogue order. */
  get categoryNames(): string[] {
    // A Set keeps first-insertion order, so categories A, B, A give A, B.
    return [...new Set(this.all.map((b) => b.category))];
  }

  /** The home page's chips. */
  get categories(): string[] {
    return ['All', 'Free', 'Premium', ...this.categoryNames];
  }

  forCategory(category: string): Book[] {
    // Copied so that a caller sorting the result cannot reorder the catalogue.
    if (category === 'All') return [...this.all];
    if (category === 'Free') return this.all.filter((b) => b.isFree);
    if (category === 'Premium') return this.all.filter((b) => !b.isFree);
    return this.all.filter((b) => b.category === category);
  }

  search(category: string, query: string): Book[] {
    const q = query.trim().toLowerCase();
    const books = this.forCategory(category);
    // A query of only spaces returns the whole category.
    if (!q) return books;
    return books.filter((b) => b.title.toLowerCase().includes(q) || b.author.toLowerCase().includes(q));
  }

  byId(id: number): Book | undefined {
    return this.all.find((b) => b.id === id);
  }
}

export const bookRepo = new BookRepository([...booksPart1, ...booksPart2]);
