import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';

import type { ApiResponse } from '../../api/ApiResponse';
import type { BidListA } from '../../navigation/routeArgs';
import { CommonProvider } from '../../providers/CommonProvider';
import { lookup } from '../../providers/registry';
import { failed, ok, refused, settle } from '../../providers/testing/fakeApi';
import { CustomSnack } from '../../ui';
import { MainBazarPanelGroupScreen, SinglePanaBulkScreen } from './expansionScreens';
import { EXPANSION_FAILED, UNUSABLE_REPLY } from './skeleton/useExpansion';
import type { BiddingWorld } from './testing';
import { biddingWorld } from './testing';

let world: BiddingWorld;
let alerts: MockInstance<typeof CustomSnack.showAlert>;

beforeEach(async () => {
  world = await biddingWorld('1000');
  alerts = vi.spyOn(CustomSnack, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

const args = (open = true, close = true): BidListA => ({
  openSessionOffered: open,
  closeSessionOffered: close,
  marketName: 'Morning',
  bidTypeTitle: 'Panel Group',
  gameTypeKey: 'panelGroup',
});

function type(testId: string, text: string) {
  fireEvent(
    screen.getByTestId(testId),
    new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }),
  );
}
const fieldText = (testId: string) =>
  String((screen.getByTestId(testId) as unknown as { value?: unknown }).value ?? '');

const rows = () =>
  screen
    .queryAllByTestId('bid-row')
    .map((row) =>
      ['bid-row-number', 'bid-row-points', 'bid-row-session'].map(
        (id) => row.querySelector(`[data-testid="${id}"]`)?.textContent,
      ),
    );
const alerted = () => alerts.mock.calls.map((c) => c[0]);
const row = (pana: string, sessionType = 'Open', amount = '20') => ({ pana, sessionType, amount });

async function pressAdd() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('add-bid'));
    await settle();
  });
}

describe('panel group: what each answer does', () => {
  it.each<[string, ApiResponse, string[][], 'emptied' | 'kept', string[]]>([
    [
      'rows',
      ok([row('123'), row('137', 'Close', '99')]),
      [
        ['123', '20', 'Open'],
        ['137', '20', 'Close'],
      ],
      'emptied',
      [],
    ],
    ['an empty reply', ok([]), [], 'emptied', []],
    ['a refusal', refused('Market is closed'), [], 'kept', ['Market is closed']],
    ['a failed request', failed(), [], 'kept', [EXPANSION_FAILED]],
    [
      'a row without pana',
      ok([row('123'), { sessionType: 'Open', amount: '20' }]),
      [],
      'kept',
      [UNUSABLE_REPLY],
    ],
    ['a row without session', ok([row('123'), { pana: '137', amount: '20' }]), [], 'kept', [UNUSABLE_REPLY]],
  ])('%s', async (_name, reply, bids, fields, messages) => {
    world.api.answer('panelGroupPana', reply);
    render(<MainBazarPanelGroupScreen args={args()} />);
    type('digits-field', '123');
    type('points-field', '20');
    await pressAdd();
    expect(rows()).toEqual(bids);
    expect(alerted()).toEqual(messages);
    const want = fields === 'emptied' ? ['', ''] : ['123', '20'];
    expect([fieldText('digits-field'), fieldText('points-field')]).toEqual(want);
  });

  it('sends the pana, the lower-cased session and the points, in that order', async () => {
    world.api.answer('panelGroupPana', ok([row('123')]));
    render(<MainBazarPanelGroupScreen args={args(false, true)} />);
    type('digits-field', '321');
    type('points-field', '20');
    await pressAdd();
    const call = world.api.last('panelGroupPana');
    expect(call.names).toEqual(['digit', 'sessionType', 'amount']);
    expect(call.values).toEqual({ digit: '321', sessionType: 'close', amount: '20' });
  });

  it.each([
    // pana, points, minimum (null: no settings), message (null: silent)
    ['', '', '10', 'Please enter valid digits'],
    ['12', '20', '10', 'Please enter valid digits'],
    ['123', '', '10', 'Please enter amount'],
    ['123', '9', '10', 'Minimum bid is 10 required'],
    ['123', '20', null, null],
  ])('ADD BID with pana "%s", points "%s", minimum %s refuses', async (pana, points, minBid, message) => {
    if (minBid === null) lookup(CommonProvider).feesSettingData = null;
    render(<MainBazarPanelGroupScreen args={args()} />);
    type('digits-field', pana);
    type('points-field', points);
    await pressAdd();
    expect(world.api.callsOf('panelGroupPana')).toHaveLength(0);
    expect(alerted()).toEqual(message === null ? [] : [message]);
    expect(fieldText('digits-field')).toBe(pana);
  });

  it('a reply after the screen closed adds and shows nothing', async () => {
    const held = world.api.hold('panelGroupPana');
    const view = render(<MainBazarPanelGroupScreen args={args()} />);
    type('digits-field', '123');
    type('points-field', '20');
    await pressAdd();
    view.unmount();
    await act(async () => {
      held.resolve(failed());
      await settle();
    });
    expect(alerted()).toEqual([]);
  });
});

it('two panel-group screens overlapping each get their own rows; the flag stays up until both end', async () => {
  const first = world.api.hold('panelGroupPana');
  const second = world.api.hold('panelGroupPana');
  render(
    <>
      <div data-testid="a">
        <MainBazarPanelGroupScreen args={args()} />
      </div>
      <div data-testid="b">
        <MainBazarPanelGroupScreen args={args()} />
      </div>
    </>,
  );
  const within = (box: string, id: string) =>
    screen.getByTestId(box).querySelector(`[data-testid="${id}"]`) as HTMLElement;
  for (const [box, pana] of [
    ['a', '123'],
    ['b', '124'],
  ] as const) {
    fireEvent(
      within(box, 'digits-field'),
      new CustomEvent('ionInput', { detail: { value: pana }, bubbles: true }),
    );
    fireEvent(
      within(box, 'points-field'),
      new CustomEvent('ionInput', { detail: { value: '20' }, bubbles: true }),
    );
    await act(async () => {
      fireEvent.click(within(box, 'add-bid'));
      await settle();
    });
  }
  await act(async () => {
    second.resolve(ok([row('124'), row('125')]));
    await settle();
  });
  expect(lookup(CommonProvider).isPanelGroupLoading).toBe(true);
  await act(async () => {
    first.resolve(ok([row('123')]));
    await settle();
  });
  expect(lookup(CommonProvider).isPanelGroupLoading).toBe(false);
  const numbers = (box: string) =>
    [...screen.getByTestId(box).querySelectorAll('[data-testid="bid-row-number"]')].map((e) => e.textContent);
  expect([numbers('a'), numbers('b')]).toEqual([['123'], ['124', '125']]);
});

describe('single-pana bulk', () => {
  it.each([
    // points, minimum (null: no settings), message (null: silent)
    ['', '10', 'Please enter amount'],
    ['9', '10', 'Minimum bid is 10 required'],
    ['20', null, null],
  ])('a tap with points "%s", minimum %s sends nothing', async (points, minBid, message) => {
    if (minBid === null) lookup(CommonProvider).feesSettingData = null;
    render(<SinglePanaBulkScreen args={args()} />);
    type('points-field', points);
    fireEvent.click(screen.getByTestId('digit-tile-1'));
    await act(settle);
    expect(world.api.callsOf('singlePanaBulk')).toHaveLength(0);
    expect(alerted()).toEqual(message === null ? [] : [message]);
  });

  it('one request at a time: the spinner stands in for the list, a second tap and SUBMIT do nothing', async () => {
    world.api.answer('singlePanaBulk', ok([row('128', 'close', '99')]));
    render(<SinglePanaBulkScreen args={args()} />);
    type('points-field', '010');
    fireEvent.click(screen.getByTestId('digit-tile-0'));
    await act(settle);
    expect(world.api.last('singlePanaBulk').values).toEqual({
      digit: '0',
      sessionType: 'open',
      amount: '010',
    });

    const held = world.api.hold('singlePanaBulk');
    fireEvent.change(screen.getByTestId('session-select'), { target: { value: 'close' } });
    act(() => {
      screen.getByTestId('digit-tile-1').click();
      screen.getByTestId('digit-tile-2').click();
    });
    expect(screen.getByTestId('bid-list-busy')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bid-submit'));
    expect(world.navigator.pushNamed).not.toHaveBeenCalled();
    await act(async () => {
      held.resolve(ok([row('137'), row('146')]));
      await settle();
    });
    expect(world.api.callsOf('singlePanaBulk').map((c) => c.values.digit)).toEqual(['0', '1']);
    // Typed points and the chosen session, whatever the row says; the points stay.
    expect(rows()).toEqual([
      ['128', '010', 'Open'],
      ['137', '010', 'Close'],
      ['146', '010', 'Close'],
    ]);
    expect(screen.getByTestId('bid-total').textContent).toBe('30');
    expect(fieldText('points-field')).toBe('010');
    fireEvent.click(screen.getByTestId('bid-submit'));
    await waitFor(() => expect(world.navigator.pushNamed).toHaveBeenCalledTimes(1));
  });
});
