/*
 * Drives the bid list through short sequences of changes, without React, and checks the total
 * after the last one. Some steps empty the shared array directly, as another holder of it may do.
 */
import type { PlaceBid } from '../../../api/records';
import { createBidList } from './useBidList';

const bid = (bidAmount: string): PlaceBid => ({ digit: '', pana: '123', bidAmount, sessionType: 'OPEN' });

type Step = (list: ReturnType<typeof createBidList>) => void;

describe('the bid list keeps its total with each change', () => {
  // In the row without a refresh, the splice leaves a stored sum of 30 for two rows; `add` sees
  // the length differ, sums the empty list to 0, then adds 4.
  it.each<[string, Step[], number]>([
    ['adds', [(l) => l.add(bid('10')), (l) => l.add(bid('25'))], 35],
    ['several at once', [(l) => l.addAll([bid('10'), bid('5'), bid('1')])], 16],
    [
      'a delete takes its own points off',
      [(l) => l.addAll([bid('10'), bid('7'), bid('3')]), (l) => l.removeAt(1)],
      13,
    ],
    ['a delete out of range changes nothing', [(l) => l.add(bid('10')), (l) => l.removeAt(4)], 10],
    [
      'points that are no whole number count as nothing',
      [(l) => l.add(bid('10')), (l) => l.add(bid('x'))],
      10,
    ],
    [
      'emptied elsewhere, then refreshed',
      [(l) => l.addAll([bid('10'), bid('20')]), (l) => l.bids.splice(0), (l) => l.refresh()],
      0,
    ],
    [
      'emptied elsewhere and added to before any refresh',
      [(l) => l.addAll([bid('10'), bid('20')]), (l) => l.bids.splice(0), (l) => l.add(bid('4'))],
      4,
    ],
    [
      'totals past nine digits stay exact',
      [(l) => l.addAll([bid('999999999'), bid('999999999')])],
      1999999998,
    ],
  ])('%s', (_, steps, total) => {
    // A list keeps its bids between calls, so each row needs its own.
    const list = createBidList();
    for (const step of steps) step(list);
    expect(list.total).toBe(total);
  });
});
