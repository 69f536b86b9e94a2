/*
 * Runs the standard ADD BID checks and the session rule over tables of cases. Each row of the
 * first table goes through `runAddChecks`, where the first failing check decides the outcome and
 * null lets the bid in. The second table covers what the drop-down offers and which session the
 * bid carries.
 */
import type { FeesSetting } from '../../../api/records';
import { singlePanaList } from '../../../bidding/tables';
import * as fx from '../../../providers/testing/fixtures';
import { runAddChecks, standardAddChecks } from './addChecks';
import { bidSession, sessionOffer } from './sessionRule';

const fees = (minBid: string): FeesSetting => ({ ...fx.fees(), minBid });

const checks = standardAddChecks(singlePanaList, 'Please enter valid digits');
const SILENT = { kind: 'silent' };
const say = (message: string) => ({ kind: 'message', message });

describe('ADD BID checks, in order: number, points, settings, minimum, table', () => {
  // Rows failing several checks pin the order: 321 is outside the table, yet 5 points against 10
  // gives the minimum message. Points compare as numbers, so 050 passes a minimum of 10 while 9
  // fails.
  it.each([
    // number, points, minimum (null: no settings held), outcome
    ['', '', '10', say('Please enter digit')],
    ['', '50', '10', say('Please enter digit')],
    ['123', '', '10', say('Please enter amount')],
    ['321', '', null, say('Please enter amount')],
    ['123', '50', null, SILENT],
    ['321', '5', null, SILENT],
    ['123', '9', '10', say('Minimum bid is 10 required')],
    ['321', '5', '10', say('Minimum bid is 10 required')],
    ['123', '5', '10.00', say('Minimum bid is 10.00 required')],
    ['123', '10', '10', null],
    ['123', '050', '10', null],
    ['123', '10', '10.5', say('Minimum bid is 10.5 required')],
    ['321', '10', '10', say('Please enter valid digits')],
    ['012', '10', '10', say('Please enter valid digits')],
    ['1234', '10', '10', say('Please enter valid digits')],
    ['111', '10', '10', say('Please enter valid digits')],
    ['120', '10', '10', null],
    ['123', '10', 'ten', SILENT],
  ])('number "%s", points "%s", minimum %s', (number, points, minBid, outcome) => {
    expect(
      runAddChecks(checks, { number, points, feesSetting: minBid === null ? null : fees(minBid) }),
    ).toEqual(outcome);
  });
});

describe('session rule', () => {
  // With only one session still offered, even Open, the result is Close, whatever was chosen
  // before.
  it.each([
    [true, true, 'open', ['open', 'close'], 'open'],
    [true, true, 'close', ['open', 'close'], 'close'],
    [true, false, 'open', ['close'], 'close'],
    [false, true, 'open', ['close'], 'close'],
    [false, false, 'open', ['close'], 'close'],
  ] as const)('open %s, close %s, chosen %s', (open, close, chosen, choices, shown) => {
    expect(sessionOffer(open, close, chosen)).toEqual({ choices, shown });
    // The bid has to carry the very session the drop-down shows.
    expect(bidSession(open, close, chosen)).toBe(shown);
  });
});
