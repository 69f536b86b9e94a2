import { sharedPrefs } from '../../core/stores';

const key = (bookId: number) => `progress_${bookId}`;

/** The last chapter opened per book, shared by every customer of the phone. */
export const ReadingProgress = {
  async get(bookId: number): Promise<number> {
    const value = sharedPrefs.getNumber(key(bookId));
    return value !== undefined && Number.isInteger(value) ? value : 0;
  },
  set(bookId: number, chapterIndex: number): Promise<void> {
    return sharedPrefs.set(key(bookId), chapterIndex);
  },
};
