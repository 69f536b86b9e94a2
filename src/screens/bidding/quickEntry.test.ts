/*
 * Checks the quick-entry decisions as plain function calls, with no screen involved. Each table
 * row feeds texts, points and fees to jodiEntry or tileTap and flattens the outcome into a short
 * string to compare. The last test applies a release to a list and follows the sum and the badges.
 */
import type { PlaceBid } from '../../api/records';
import { readFeesSetting } from '../../api/records';
import { sumPoints } from '../../bidding/money';
import * as fx from '../../providers/testing/fixtures';
import { jodiEntry, tileRecords, tileTap } from './quickEntry';

const FEES = readFeesSetting(fx.fees()); // minimum 10
/**
 * The session is empty as in a bid made by jodiEntry. The tile tests reuse it, since finding a
 * recorded tile looks at the digit only.
 */
const jodiBid = (digit: string, bidAmount: string): PlaceBid => ({
  digit,
  pana: '',
  bidAmount,
  sessionType: '',
});

describe('jodi entry', () => {
  // [points, fees held, text before, text after, outcome]
  it.each([
    ['20', true, '', '0', 'nothing'],
    ['20', true, '0', '07', 'bid 07'],
    ['20', true, '07', '07', 'nothing'],
    ['20', true, '', '', 'nothing'],
    ['20', true, '1', '', 'nothing'],
    ['20', true, '', '123', 'nothing'],
    ['20', true, '12', '123', 'nothing'],
    ['', true, '', '2', 'Please enter amount'],
    ['', true, '2', '25', 'Please enter amount'],
    ['', true, '25', '2', 'Please enter amount'],
    ['9', true, '2', '25', 'Minimum bid is 10 required'],
    ['10', true, '2', '25', 'bid 25'],
    ['20', false, '2', '25', 'nothing'],
    ['0020', true, '5', '50', 'bid 50'],
  ])('points %j, fees %s: %j -> %j gives %s', (points, held, before, after, expected) => {
    const outcome = jodiEntry(before, after, points, held ? FEES : null);
    const shown =
      outcome.kind === 'bid'
        ? `bid ${outcome.bid.digit}`
        : outcome.kind === 'alert'
          ? outcome.message
          : 'nothing';
    expect(shown).toBe(expected);
    // The full bid is compared too, so '0020' must pass the minimum as 20 yet be stored with its
    // zeros.
    if (outcome.kind === 'bid') expect(outcome.bid).toEqual(jodiBid(after, points));
  });
});

describe('digit tiles', () => {
  // Digit 7 sits at index 1, which is what 'release 1' refers to.
  const recorded = [jodiBid('3', '50'), jodiBid('7', '50'), jodiBid('0', '0050')];

  // [bids before, tile, points, fees held, outcome]
  it.each<[PlaceBid[], string, string, boolean, string]>([
    [[], '3', '50', true, 'record 3 50'],
    [recorded, '5', '0050', true, 'record 5 0050'],
    [recorded, '7', '20', true, 'release 1'],
    [recorded, '7', '', true, 'Please enter amount'],
    [recorded, '7', '9', true, 'Minimum bid is 10 required'],
    [recorded, '7', '20', false, 'nothing'],
    [[], '4', '10', true, 'record 4 10'],
  ])('%j, tile %s with points %j (fees %s): %s', (bids, digit, points, held, expected) => {
    const outcome = tileTap(bids, digit, points, held ? FEES : null, 'Open');
    const shown =
      outcome.kind === 'record'
        ? `record ${outcome.bid.digit} ${outcome.bid.bidAmount}`
        : outcome.kind === 'release'
          ? `release ${outcome.index}`
          : outcome.kind === 'alert'
            ? outcome.message
            : 'nothing';
    // Tile 7 is released with 20 typed although it was recorded with 50. Points of '9' or none
    // block even the release, because the points are checked before the list is searched.
    expect(shown).toBe(expected);
  });

  it('a release takes off the recorded amount, and "0050" counts as 50', () => {
    // A copy, because splice would otherwise change the list shared with the table above.
    const bids = [...recorded];
    expect(sumPoints(bids.map((b) => b.bidAmount))).toBe(150n);
    const outcome = tileTap(bids, '7', '20', FEES, 'Open');
    // Narrows the type so that index can be read below, and fails clearly on another outcome.
    if (outcome.kind !== 'release') throw new Error('expected a release');
    bids.splice(outcome.index, 1);
    // 150 less the recorded 50 is 100; taking off the typed 20 would have left 130.
    expect(sumPoints(bids.map((b) => b.bidAmount))).toBe(100n);
    expect([...tileRecords(bids)]).toEqual([
      ['3', '50'],
      ['0', '0050'],
    ]);
  });
});
