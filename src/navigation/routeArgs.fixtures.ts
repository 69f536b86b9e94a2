// Argument lists for tests: for each shape, lists its reader must accept and
// lists it must refuse. A new shape needs its row here before any route uses it.
import type { ArgShape, BidArg, CancellableTimer } from './routeArgs';

/**
 * A function, so each caller gets its own object and a test that changes one cannot affect
 * another. The amount is text: a bid whose amount is the number 10 is among the refused lists.
 */
export const sampleBid = (): BidArg => ({ digit: '5', pana: '', bidAmount: '10', sessionType: 'OPEN' });
export const sampleTimer = (): CancellableTimer => ({ cancel: () => {} });

/**
 * Accepted for both bid list shapes, and cut to four items for a refused case of each.
 */
const bidListA = [true, false, 'Kalyan', 'Single Digit', 'single_digit'];
/**
 * The shortest accepted confirm list, seven items; dropping the last one makes it a refused case.
 */
const confirm = (): unknown[] => [null, [sampleBid()], ['10'], 10, 'single_digit', 'Kalyan', 'Single Digit'];

/**
 * Keyed by shape, so a missing row is a type error. Extra items at the end are accepted, as in
 * ['', 'extra'], and empty text counts as text. Whole numbers may be 0, but 7.5, NaN and '7' are
 * refused. The timer shape takes the bare object, so the same timer inside a list is refused. The
 * first shape accepts anything, which leaves its refused list empty.
 */
export const argFixtures: Record<ArgShape, { good: unknown[]; bad: unknown[] }> = {
  none: { good: [undefined, [], ['ignored', 1], { any: 'thing' }], bad: [] },
  text: { good: [['9876543210'], ['', 'extra']], bad: [undefined, [], [42], [null], 'text'] },
  textAndWholeNumber: {
    good: [
      ['game', 7],
      ['pelloran', 0, 'extra'],
    ],
    bad: [['game', '7'], ['game', 7.5], ['game'], [7, 'game'], ['game', Number.NaN]],
  },
  twoTexts: { good: [['gd_jodi', '10:00 PM']], bad: [['gd_jodi'], ['gd_jodi', 22], [null, '10:00 PM']] },
  threeTexts: {
    good: [['09:00 AM', '11:00 AM', 'Kalyan']],
    bad: [['09:00 AM', '11:00 AM'], ['09:00 AM', 11, 'Kalyan'], 'Kalyan'],
  },
  sessionsAndMarket: {
    good: [
      [true, true, 'Kalyan'],
      [false, true, 'Kalyan', 'extra'],
    ],
    bad: [
      ['true', true, 'Kalyan'],
      [true, 1, 'Kalyan'],
      [true, true],
      [true, true, null],
    ],
  },
  bidListA: {
    good: [bidListA, [...bidListA, 'extra']],
    bad: [
      bidListA.slice(0, 4),
      ['yes', false, 'Kalyan', 'Single Digit', 'single_digit'],
      [true, false, 'Kalyan', 3, 'k'],
    ],
  },
  bidListB: {
    good: [bidListA],
    bad: [[0, 1, 'Kalyan', 'Jodi', 'jodi'], bidListA.slice(0, 4), [true, false, 'Kalyan', 'Jodi', null]],
  },
  confirmList: {
    good: [
      confirm(),
      [[{ digit: '5' }], [sampleBid()], ['10'], 10, 'single_digit', 'Kalyan', 'Single Digit'],
      [undefined, [], [], 0, 'k', '', ''],
      [...confirm(), true, false, '/mainSingleDigit'],
    ],
    bad: [
      confirm().slice(0, 6),
      [null, [sampleBid()], ['10'], '10', 'k', 'a', 'b'],
      [null, [sampleBid()], ['10'], 10.5, 'k', 'a', 'b'],
      [null, [{ digit: '5', pana: '', bidAmount: 10, sessionType: 'OPEN' }], ['10'], 10, 'k', 'a', 'b'],
      [null, [sampleBid()], [10], 10, 'k', 'a', 'b'],
      ['maps', [sampleBid()], ['10'], 10, 'k', 'a', 'b'],
      [[['not a map']], [sampleBid()], ['10'], 10, 'k', 'a', 'b'],
    ],
  },
  timer: { good: [sampleTimer()], bad: [[sampleTimer()], 42, undefined, { cancel: 'no' }] },
};
