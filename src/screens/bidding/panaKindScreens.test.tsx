/*
 * Drives the SP DP TP and choice pana screens through their rendered fields, with the server
 * replaced by scripted answers. Each test starts from a new bidding world and a spy on the alerts,
 * then ticks kinds, types texts and presses add. What comes out is read in three places: the
 * messages shown, the requests recorded by the fake API, and the rows and total on the page. One
 * table calls pannaType directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';

import type { OperationName } from '../../api/endpoints';
import { readFeesSetting } from '../../api/records';
import type { BidListA } from '../../navigation/routeArgs';
import { CommonProvider } from '../../providers/CommonProvider';
import { lookup } from '../../providers/registry';
import { ok, settle } from '../../providers/testing/fakeApi';
import * as fx from '../../providers/testing/fixtures';
import { CustomSnack } from '../../ui';
import { ChoicePanaGroup, MainBazarSPDPTPScreen } from './expansionScreens';
import { pannaType } from './skeleton/entryBlocks';
import type { BiddingWorld } from './testing';
import { biddingWorld, fieldValue, pressAdd, typeInto } from './testing';

let world: BiddingWorld;
let alerts: MockInstance<typeof CustomSnack.showAlert>;

beforeEach(async () => {
  // Awaited so the world is complete before a test changes its fees or renders a screen on it.
  world = await biddingWorld('1000');
  // The empty implementation keeps real snacks from showing, while the arguments are still
  // recorded for alerted().
  alerts = vi.spyOn(CustomSnack, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

const args: BidListA = {
  openSessionOffered: true,
  closeSessionOffered: true,
  marketName: 'Morning',
  bidTypeTitle: 'Choice Pana',
  gameTypeKey: 'choicePana',
};

const type = typeInto;
const tick = (kind: string) => fireEvent.click(screen.getByTestId(`kind-${kind}`));
/**
 * Calls with an empty first argument are dropped, so only messages with text count.
 */
const alerted = () => alerts.mock.calls.map((c) => c[0]).filter((m) => m);
const total = () => screen.getByTestId('bid-total').textContent;
/**
 * Texts are compared, not numbers, so '007' and '7' would be different results.
 */
const points = () => screen.getAllByTestId('bid-row-points').map((e) => e.textContent);
const row = (pana: string, amount: string) => ({ pana, sessionType: 'open', amount });

describe('SP DP TP', () => {
  it.each([
    // kind, digit, points, minimum, message
    ['', '1', '10', '10', 'Please select pana type'],
    ['sp', '', '', '10', 'Please enter digit'],
    ['sp', '12', '', '10', 'Please enter amount'],
    ['sp', '12', '9', '10', 'Please enter valid digit'],
    ['sp', '1', '9', '10', 'Minimum bid is 10 required'],
    ['sp', '1', '10', null, null],
  ])('kind "%s", digit "%s", points "%s", minimum %s: %s', async (kind, digit, pts, minBid, message) => {
    // Only the null row changes the fees. The '10' in the other rows just appears in the test
    // title; their minimum comes from the world's own fees.
    if (minBid === null) lookup(CommonProvider).feesSettingData = null;
    render(<MainBazarSPDPTPScreen args={args} />);
    if (kind) tick(kind);
    type('digits-field', digit);
    type('points-field', pts);
    await pressAdd();
    // The rows fix the order of the checks: digit '12' with no points asks for the amount, with
    // '9' it complains about the digit, and only a valid digit gets as far as the minimum. Without
    // fees a correct entry is refused with no message.
    expect(alerted()).toEqual(message === null ? [] : [message]);
    // The fees request is left out because it is not a bid request. Any other call would mean a
    // refused entry still reached the server.
    expect(world.api.calls.filter((c) => c.op !== 'feesSetting')).toEqual([]);
  });

  it.each<[string, OperationName]>([
    ['sp', 'singlePanaBulk'],
    ['dp', 'doublePanaBulk'],
    ['tp', 'triplePanaBulk'],
  ])('%s asks %s, the digit as a whole number', async (kind, op) => {
    render(<MainBazarSPDPTPScreen args={args} />);
    tick(kind);
    type('digits-field', '0');
    type('points-field', '10');
    await pressAdd();
    // Digit '0' must count as entered, and it travels as text like the amount.
    expect(world.api.last(op).values).toEqual({ digit: '0', sessionType: 'open', amount: '10' });
  });

  it('bids carry the typed points as typed; the same press adds the same panas again', async () => {
    // With the minimum lowered to 5, '007' passes as 7; a minimum of 10 would refuse it.
    lookup(CommonProvider).feesSettingData = readFeesSetting({ ...fx.fees(), minBid: '5' });
    // One answer for each press. The amount 99 differs from the typed points on purpose of the
    // check: rows showing 99 would reveal that the answer's amount was used.
    world.api.answer('singlePanaBulk', ok([row('128', '99'), row('137', '99')]), ok([row('128', '99')]));
    render(<MainBazarSPDPTPScreen args={args} />);
    tick('sp');
    type('digits-field', '1');
    type('points-field', '007');
    await pressAdd();
    expect(world.api.last('singlePanaBulk').values.amount).toBe('007');
    expect(points()).toEqual(['007', '007']);
    // Two bids of '007' count as 7 + 7 = 14.
    expect(total()).toBe('14');
    await pressAdd();
    // The second press needs no retyping, so digit and points stay in their fields. Pana 128 comes
    // back and is listed again rather than merged, which makes 3 x 7 = 21.
    expect(points()).toEqual(['007', '007', '007']);
    expect(total()).toBe('21');
  });

  it('a second ADD BID while the request runs sends nothing', async () => {
    // The answer is held back, so both presses fall inside the same running request.
    const held = world.api.hold('doublePanaBulk');
    render(<MainBazarSPDPTPScreen args={args} />);
    tick('dp');
    type('digits-field', '2');
    type('points-field', '10');
    await pressAdd();
    await pressAdd();
    expect(world.api.callsOf('doublePanaBulk')).toHaveLength(1);
    // Resolving inside act and then settling lets the answer reach the list before the rows are
    // read.
    await act(async () => {
      held.resolve(ok([row('112', '10')]));
      await settle();
    });
    expect(points()).toEqual(['10']);
  });
});

describe('choice pana', () => {
  it.each([
    [{ sp: true, dp: true, tp: true }, 'sp,dp,tp'],
    [{ sp: true, dp: true, tp: false }, 'sp,dp'],
    [{ sp: true, dp: false, tp: true }, 'sp,tp'],
    [{ sp: false, dp: true, tp: true }, 'dp,tp'],
    [{ sp: true, dp: false, tp: false }, 'sp'],
    [{ sp: false, dp: true, tp: false }, 'dp'],
    [{ sp: false, dp: false, tp: true }, 'tp'],
  ])('ticked %j sends "%s"', (kinds, sent) => {
    // The kinds are joined in the fixed order sp, dp, tp, and an unticked one leaves no stray
    // comma: sp with tp gives 'sp,tp'.
    expect(pannaType(kinds)).toBe(sent);
  });

  it.each([
    // kinds, left, center, right, points, message
    [[], '1', '2', '3', '10', 'Please select type'],
    [['dp'], '', '', '', '', 'Please enter digit'],
    [['dp'], '', '12', '', '', 'Please enter amount'],
    [['dp'], '', '12', '', '9', 'Minimum bid is 10 required'],
  ])('kinds %j, digits "%s" "%s" "%s", points "%s": %s', async (kinds, l, c, r, pts, message) => {
    render(<ChoicePanaGroup args={args} />);
    kinds.forEach(tick);
    type('left-digit-field', l);
    type('center-digit-field', c);
    type('right-digit-field', r);
    type('points-field', pts);
    await pressAdd();
    // A single filled digit field is enough to pass the digit check: '12' in the centre alone
    // moves on to the amount, then to the minimum.
    expect(alerted()).toEqual([message]);
    expect(world.api.callsOf('choicePana')).toHaveLength(0);
  });

  it('sends the fields in order, asks for the fees on open, and empties only the points', async () => {
    world.api.answer('choicePana', ok([row('128', '20')]));
    render(<ChoicePanaGroup args={args} />);
    expect(world.api.callsOf('feesSetting')).toHaveLength(1);
    tick('sp');
    tick('tp');
    type('center-digit-field', '2');
    type('points-field', '20');
    await pressAdd();
    const call = world.api.last('choicePana');
    // The names are checked apart from the values because toEqual ignores the order of keys in an
    // object.
    expect(call.names).toEqual([
      'leftDigit',
      'centerDigit',
      'rightDigit',
      'pannaType',
      'sessionType',
      'amount',
    ]);
    // Digit fields left blank are sent as empty strings, not omitted.
    expect(call.values).toEqual({
      leftDigit: '',
      centerDigit: '2',
      rightDigit: '',
      pannaType: 'sp,tp',
      sessionType: 'open',
      amount: '20',
    });
    const value = fieldValue;
    expect([value('points-field'), value('center-digit-field')]).toEqual(['', '2']);
    expect((screen.getByTestId('kind-tp') as HTMLInputElement).checked).toBe(true);
  });

  it('the total is the sum of the bids, whatever the typed points, and never drifts below 0', async () => {
    world.api.answer('choicePana', ok([row('128', '25'), row('137', '25'), row('777', '25')]));
    render(<ChoicePanaGroup args={args} />);
    tick('sp');
    type('left-digit-field', '1');
    type('points-field', '20');
    await pressAdd();
    // Here the rows take the amount from the answer, 25, although 20 was typed. The SP DP TP
    // screen does the opposite and keeps the typed points.
    expect(points()).toEqual(['25', '25', '25']);
    expect(total()).toBe('75');
    // Removing one row takes off its own 25, so 75 becomes 50; subtracting the typed 20 would
    // leave 55.
    fireEvent.click(screen.getAllByTestId('bid-row-delete')[0]!);
    expect(total()).toBe('50');
    // The buttons are looked up again for each click, since the first one now belongs to another
    // row.
    fireEvent.click(screen.getAllByTestId('bid-row-delete')[0]!);
    fireEvent.click(screen.getAllByTestId('bid-row-delete')[0]!);
    // With the last bid gone the whole bar disappears, so there is no total left to read.
    expect(screen.queryByTestId('bid-bar')).toBeNull();
  });
});
