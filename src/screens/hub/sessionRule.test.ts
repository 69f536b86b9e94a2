/*
 * Checks the hub's tap decision as plain functions, with nothing rendered. The first group runs
 * bidTypeOpens through all eight combinations of its three flags; the second takes hubTap through
 * its three outcomes, with a market that has only its close session left.
 */
import type { GameBidType } from '../../api/records';
import { readGameBidType } from '../../api/records';
import * as fx from '../../providers/testing/fixtures';
import { bidTypeOpens, hubTap } from './sessionRule';

describe('which bid types a market still offers', () => {
  // [open session offered, close session offered, sessionSelection, opens]
  it.each([
    [true, true, true, true],
    [true, false, true, true],
    [false, true, true, true],
    [false, false, true, false],
    [true, true, false, true],
    [true, false, false, false],
    [false, true, false, false],
    [false, false, false, false],
  ])('open %s, close %s, sessionSelection %s: opens %s', (open, close, selection, opens) => {
    expect(bidTypeOpens(open, close, selection)).toBe(opens);
  });
});

describe('a tap on a hub tile', () => {
  const market = { openSessionOffered: false, closeSessionOffered: true, marketName: 'ORVEL DAY' };
  // Read through readGameBidType, so hubTap gets the kind of record that function produces.
  // sessionSelection defaults to true, which this market allows, so the outcome then depends on
  // the route name.
  const entry = (routeName: string, sessionSelection = true): GameBidType =>
    readGameBidType({
      ...fx.gameBidTypes()[0],
      routeName,
      sessionSelection,
      bidType: 'Single Pana',
      type: 'singlePana',
    });

  // hubTap logs whenever the session rule lets a tap through. The mocks keep that out of the test
  // output, and the one on console.log lets the last case read what was written.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens the page the server names with bid list A', () => {
    expect(hubTap(entry('/mainBazarSinglePana'), 8, market)).toEqual({
      kind: 'bidPage',
      name: '/mainBazarSinglePana',
      args: [false, true, 'ORVEL DAY', 'Single Pana', 'singlePana'],
    });
  });

  it('opens the market-closed page when the sessions left do not allow the type', () => {
    // Without a choice of session both are needed, and false && true fails, so the route name is
    // not even looked at.
    expect(hubTap(entry('/mainBazarJodi', false), 4, market)).toEqual({ kind: 'marketClosed' });
  });

  it.each([
    '/placeBidDialog',
    '/logout',
    '/funds',
    '/home',
    '/MAINBAZARSINGLEPANA',
    '',
    'javascript:alert(1)',
  ])('opens nothing for a server name off the allow-list: %j', (name) => {
    // The session rule passes for each of these names, so the name check alone gives the result.
    // The upper-case one shows that the match is case-sensitive.
    expect(hubTap(entry(name), 0, market)).toEqual({ kind: 'none' });
  });

  it('opens a tile past the 22nd by its own name, without the static log line', () => {
    const log = vi.mocked(console.log);
    // Positions count from 0 and MAIN_GAME_ROUTES has 22 names, so index 22 is undefined and the
    // routestatic line is skipped.
    expect(hubTap(entry('/fullSangam'), 22, market).kind).toBe('bidPage');
    expect(log).toHaveBeenCalledWith('routedynamic : ', '/fullSangam');
    expect(log.mock.calls.some(([first]) => first === 'routestatic : ')).toBe(false);
  });
});
