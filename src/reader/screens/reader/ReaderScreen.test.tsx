/*
 * Drives the reader through its buttons and checks the visible counter, the stored progress and
 * the calls made on a fake navigator. The saved chapter can be held back with delayedProgress,
 * which lets a test act before the answer arrives. Stores and navigator are set up before each
 * test because the reader writes progress on every page change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { openMemoryStores, sharedPrefs } from '../../../core/stores';
import { bookRepo } from '../../catalogue/bookRepository';
import { ReadingProgress } from '../../state/readingProgress';
import { installFakeNavigator, settle } from '../../test/fakeNavigator';
import { ReaderScreen } from './ReaderScreen';

const book = bookRepo.byId(1)!; // three chapters

/**
 * The promise executor runs at once, so answer is already assigned when the returned function is
 * called. Answering inside act lets the resume jump render before the next expectation.
 */
function delayedProgress() {
  let answer!: (value: number) => void;
  vi.spyOn(ReadingProgress, 'get').mockReturnValue(new Promise<number>((r) => (answer = r)));
  return (value: number) => act(async () => answer(value));
}

const counter = () => screen.getByTestId('reader-counter').textContent;

describe('ReaderScreen', () => {
  beforeEach(async () => {
    await openMemoryStores();
    installFakeNavigator();
  });
  afterEach(() => vi.restoreAllMocks());

  it('resumes at the saved chapter and offers Finish there', async () => {
    const answer = delayedProgress();
    render(<ReaderScreen book={book} />);
    expect(counter()).toBe('Chapter 1 / 3');
    // Saved chapters count from zero, so 2 is shown as chapter 3 and is the last of three.
    await answer(2);
    expect(counter()).toBe('Chapter 3 / 3');
    expect(screen.getByTestId('reader-finish')).toBeInTheDocument();
    expect(screen.queryByTestId('reader-next')).toBeNull();
  });

  it("never undoes the customer's own move with a late resume jump", async () => {
    const answer = delayedProgress();
    render(<ReaderScreen book={book} />);
    await act(async () => fireEvent.click(screen.getByTestId('reader-next')));
    expect(counter()).toBe('Chapter 2 / 3');
    // The tap has already marked the customer as moved, so the late 2 is ignored and the stored
    // value stays at the 1 which the tap saved.
    await answer(2);
    expect(counter()).toBe('Chapter 2 / 3');
    expect(sharedPrefs.get('progress_1')).toBe(1);
  });

  it('opens the chapter asked for without reading the saved one', async () => {
    const get = vi.spyOn(ReadingProgress, 'get');
    render(<ReaderScreen book={book} chapter={1} />);
    expect(counter()).toBe('Chapter 2 / 3');
    expect(get).not.toHaveBeenCalled();
  });

  it('Finish resets the saved chapter, closes the reader and names the book', async () => {
    const nav = installFakeNavigator();
    render(<ReaderScreen book={book} chapter={2} />);
    // From index 2 of three, one step forward gives 3, which is past the end and therefore
    // finishes the book.
    fireEvent.click(screen.getByTestId('reader-finish'));
    await settle();
    expect(sharedPrefs.get('progress_1')).toBe(0);
    expect(nav.pops).toBe(1);
    expect(nav.bars).toEqual([`"${book.title}" poori padh li! 🎉`]);
  });

  it('limits the font size to 13..26 and keeps the title 6 larger', () => {
    render(<ReaderScreen book={book} chapter={0} />);
    const smaller = screen.getByTestId('font-smaller');
    // The size starts at 17, so four taps reach 13, and the title shows 13 + 6 = 19.
    for (let i = 0; i < 4; i += 1) fireEvent.click(smaller);
    expect(smaller).toBeDisabled();
    const title = () => screen.getAllByTestId('chapter-title')[0]!.style.fontSize;
    expect(title()).toBe('19px');
    const larger = screen.getByTestId('font-larger');
    // Thirteen taps lead from 13 to 26, and the title to 32.
    for (let i = 0; i < 13; i += 1) fireEvent.click(larger);
    expect(larger).toBeDisabled();
    expect(title()).toBe('32px');
  });

  it('shows a clear message for a book without chapters', () => {
    // The spread makes a copy, so the catalogue's own book keeps its chapters.
    render(<ReaderScreen book={{ ...book, chapters: [] }} />);
    expect(screen.getByTestId('reader-no-chapters')).toHaveTextContent(
      'Is book me abhi koi chapter nahi he.',
    );
  });
});
