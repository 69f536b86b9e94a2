/*
 * Checks the stored reading progress and the two pure rules that choose the opening chapter and
 * the resume jump. The progress tests work on memory stores opened before each one, and the rules
 * are checked by tables.
 */
import { openMemoryStores, sharedPrefs } from '../../../core/stores';
import { ReadingProgress } from '../../state/readingProgress';
import { resumeTarget, startChapter } from './readerRules';

describe('reading progress', () => {
  beforeEach(async () => {
    await openMemoryStores();
  });

  it('stores the chapter per book and reads 0 for a book never opened', async () => {
    await ReadingProgress.set(3, 2);
    expect(sharedPrefs.get('progress_3')).toBe(2);
    expect(await ReadingProgress.get(3)).toBe(2);
    expect(await ReadingProgress.get(4)).toBe(0);
  });

  it.each([['2'], [1.5], [null]])('reads an unusable stored value %j as 0', async (value) => {
    // Written straight to the preferences, because the value must be one that is no whole number:
    // even the text '2' reads as 0.
    await sharedPrefs.set('progress_3', value);
    expect(await ReadingProgress.get(3)).toBe(0);
  });
});

describe('where the reader opens', () => {
  it.each`
    chapter      | total | start
    ${undefined} | ${3}  | ${0}
    ${1}         | ${3}  | ${1}
    ${7}         | ${3}  | ${2}
    ${-4}        | ${3}  | ${0}
    ${undefined} | ${0}  | ${0}
  `('chapter $chapter of $total opens at $start', ({ chapter, total, start }) => {
    // Chapter 7 of three is cut to the last index, 2; with no chapters the upper bound is held at
    // 0 instead of -1.
    expect(startChapter(chapter, total)).toBe(start);
  });

  it.each`
    saved | total | moved    | target
    ${2}  | ${3}  | ${false} | ${2}
    ${0}  | ${3}  | ${false} | ${null}
    ${3}  | ${3}  | ${false} | ${null}
    ${-1} | ${3}  | ${false} | ${null}
    ${2}  | ${3}  | ${true}  | ${null}
  `('saved $saved of $total (customer moved: $moved) jumps to $target', ({ saved, total, moved, target }) => {
    // A saved 3 is one past the last index of three chapters, and 0 is where the reader already
    // stands, so neither jumps.
    expect(resumeTarget(saved, total, moved)).toBe(target);
  });
});
