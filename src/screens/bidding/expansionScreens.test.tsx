/*
 * Drives the expansion screens through their test ids against a fake API and checks what a press
 * sends, which bid rows appear, what is alerted and which fields are emptied. Each test prepares
 * its reply first, with answer for an immediate one or hold for one it releases later, then
 * renders a screen, types and presses. Alerts go into a spy instead of the page, and the helpers
 * below read rows, fields and messages back as plain arrays for comparison. The last block skips
 * the screens and calls rowsToBids directly for the mapping rules.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';

import type { ApiResponse } from '../../api/ApiResponse';
import type { BidListA } from '../../navigation/routeArgs';
import { CommonProvider } from '../../providers/CommonProvider';
import { PlaceBidProvider } from '../../providers/PlaceBidProvider';
import { lookup } from '../../providers/registry';
import { failed, ok, refused, settle } from '../../providers/testing/fakeApi';
import { CustomSnack } from '../../ui';
import type { OperationName } from '../../api/endpoints';
import {
  DigitBaseJodiScreen,
  DoublePanaBulkScreen,
  MainBazarPanelGroupScreen,
  MainDpMotorScreen,
  MainGroupJodi,
  SinglePanaBulkScreen,
  SpMotorScreen,
  TwoDigitPanelScreen,
} from './expansionScreens';
import { rowsToBids, UNUSABLE_REPLY } from './skeleton/useExpansion';
import type { BiddingWorld } from './testing';
import { biddingWorld, fieldValue, pressAdd, typeInto } from './testing';

/**
 * Both are set anew before each test; a test may change the world's replies or provider state, but
 * has to do so before the press that relies on them.
 */
let world: BiddingWorld;
let alerts: MockInstance<typeof CustomSnack.showAlert>;

// The alert spy has to exist before a screen renders, and it swallows the message, so nothing is
// drawn for an alert.
beforeEach(async () => {
  world = await biddingWorld('1000');
  alerts = vi.spyOn(CustomSnack, 'showAlert').mockImplementation(() => undefined);
  // Routes the failure bar into the alert spy, so one list holds both kinds of message in the
  // order they came. UNREACHED is declared further down, which works because the arrow reads it
  // when called, after the module has loaded.
  vi.spyOn(CustomSnack, 'showUnreached').mockImplementation(() => CustomSnack.showAlert(UNREACHED));
});

// The shared failure bar, as the alert spy records it.
const UNREACHED = '<could not reach the server>';

// Puts the real CustomSnack functions back, so the next beforeEach spies on the originals and not
// on a mock left from this test.
afterEach(() => vi.restoreAllMocks());

/**
 * Offers both sessions unless told otherwise; args(false, true) is a market where just the close
 * session is left. The titles stay the same for every screen here, whichever game it plays.
 */
const args = (open = true, close = true): BidListA => ({
  openSessionOffered: open,
  closeSessionOffered: close,
  marketName: 'Morning',
  bidTypeTitle: 'Panel Group',
  gameTypeKey: 'panelGroup',
});

const type = typeInto;
const fieldText = fieldValue;

/**
 * Reads the list as [number, points, session] triples in page order. An empty list gives [], and a
 * cell that is absent gives undefined, so a missing cell fails the comparison instead of passing
 * as empty text.
 */
const rows = () =>
  screen
    .queryAllByTestId('bid-row')
    .map((row) =>
      ['bid-row-number', 'bid-row-points', 'bid-row-session'].map(
        (id) => row.querySelector(`[data-testid="${id}"]`)?.textContent,
      ),
    );
/**
 * The first argument of each alert, without empty ones: an alert with no text counts as silence
 * here.
 */
const alerted = () => alerts.mock.calls.map((c) => c[0]).filter((m) => m);
/**
 * One reply row as the server sends it. Tests pass an amount such as 99 that differs from the
 * typed points, so the result shows which of the two a screen took.
 */
const row = (pana: string, sessionType = 'Open', amount = '20') => ({ pana, sessionType, amount });

describe('panel group: what each answer does', () => {
  // Panel group takes the typed points and the row's own session: the second row answers 99 on
  // Close and becomes a bid of 20 on Close. One unusable row voids the whole reply, so the good
  // row for 123 in front of it adds no bid either. Fields are emptied after a usable reply, even
  // an empty one, and kept after a failure so that the press can be repeated.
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
    ['a failed request', failed(), [], 'kept', [UNREACHED]],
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
    // Both fields go together: either the two are empty or both still hold what was typed above.
    const want = fields === 'emptied' ? ['', ''] : ['123', '20'];
    expect([fieldText('digits-field'), fieldText('points-field')]).toEqual(want);
  });

  // The market offers close alone, so the session comes from the market without the test choosing
  // one, and it goes out in lower case although rows show it as "Close".
  it('sends the pana, the lower-cased session and the points, in that order', async () => {
    world.api.answer('panelGroupPana', ok([row('123')]));
    render(<MainBazarPanelGroupScreen args={args(false, true)} />);
    type('digits-field', '321');
    type('points-field', '20');
    await pressAdd();
    const call = world.api.last('panelGroupPana');
    // The names are compared as an array because their order matters; comparing the values object
    // would pass with the fields in any order.
    expect(call.names).toEqual(['digit', 'sessionType', 'amount']);
    expect(call.values).toEqual({ digit: '321', sessionType: 'close', amount: '20' });
  });

  // The order of the checks shows in the messages: with both fields empty the digits are reported,
  // not the amount. Missing settings end the press without a word, since there is no minimum to
  // compare with.
  it.each([
    // pana, points, minimum (null: no settings), message (null: silent)
    ['', '', '10', 'Please enter valid digits'],
    ['12', '20', '10', 'Please enter valid digits'],
    ['123', '', '10', 'Please enter amount'],
    ['123', '9', '10', 'Minimum bid is 10 required'],
    ['123', '20', null, null],
  ])('ADD BID with pana "%s", points "%s", minimum %s refuses', async (pana, points, minBid, message) => {
    // Just the null case changes the set-up; the "10" of the other cases names the minimum that
    // the expected message quotes.
    if (minBid === null) lookup(CommonProvider).feesSettingData = null;
    render(<MainBazarPanelGroupScreen args={args()} />);
    type('digits-field', pana);
    type('points-field', points);
    await pressAdd();
    expect(world.api.callsOf('panelGroupPana')).toHaveLength(0);
    expect(alerted()).toEqual(message === null ? [] : [message]);
    // A refused press leaves the typed digits in place, so they can be corrected.
    expect(fieldText('digits-field')).toBe(pana);
  });

  // The reply is a failure on purpose: on an open screen it would show the failure bar, so an
  // empty alert list proves that the closed screen ignored it.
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

// The replies arrive in reverse order. A screen that took the latest reply from shared state would
// get the other one's rows, and a plain flag lowered by the first reply to arrive would be down
// while a request is still out.
it('two panel-group screens overlapping each get their own rows; the flag stays up until both end', async () => {
  // Held replies are handed out in the order of the requests: the first belongs to box a, the
  // second to box b.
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
  // Both screens carry the same test ids, so each query has to start from its own box; the shared
  // typing helpers take an id alone and could not tell the screens apart.
  const within = (box: string, id: string) =>
    screen.getByTestId(box).querySelector(`[data-testid="${id}"]`) as HTMLElement;
  for (const [box, pana] of [
    ['a', '123'],
    ['b', '124'],
  ] as const) {
    // The fields listen for Ionic's ionInput event and read the text from detail.value, so a plain
    // change event would not reach them.
    fireEvent(
      within(box, 'digits-field'),
      new CustomEvent('ionInput', { detail: { value: pana }, bubbles: true }),
    );
    fireEvent(
      within(box, 'points-field'),
      new CustomEvent('ionInput', { detail: { value: '20' }, bubbles: true }),
    );
    // Settles after each press, so that the request of box a is out before box b presses and the
    // two held replies keep their owners.
    await act(async () => {
      fireEvent.click(within(box, 'add-bid'));
      await settle();
    });
  }
  await act(async () => {
    second.resolve(ok([row('124'), row('125')]));
    await settle();
  });
  // The second request has ended but the first has not, so the shared flag must still be up.
  expect(lookup(CommonProvider).isPanelGroupLoading).toBe(true);
  await act(async () => {
    first.resolve(ok([row('123')]));
    await settle();
  });
  expect(lookup(CommonProvider).isPanelGroupLoading).toBe(false);
  const numbers = (box: string) =>
    [...screen.getByTestId(box).querySelectorAll('[data-testid="bid-row-number"]')].map((e) => e.textContent);
  // Each box shows the rows of its own request, although box b was answered first.
  expect([numbers('a'), numbers('b')]).toEqual([['123'], ['124', '125']]);
});

describe('single-pana bulk', () => {
  // Tapping a digit tile is itself the press on this screen; there is no ADD BID step, so the
  // checks run on the tap.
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

  // Follows one screen through two presses. The first is answered at once, the second is held to
  // look at the screen while it waits.
  it('one request at a time: the spinner stands in for the list, a second tap and SUBMIT do nothing', async () => {
    // The row says close and 99, yet the bid is expected with the typed 010 and the chosen Open:
    // this game takes neither amount nor session from the reply.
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

    // From here the next request stays open until it is resolved below, which gives the test time
    // to tap and submit in between.
    const held = world.api.hold('singlePanaBulk');
    fireEvent.change(screen.getByTestId('session-select'), { target: { value: 'close' } });
    // Both taps run in one act without a pause, so the second arrives before act has flushed the
    // updates of the first. A lock that relied on a redrawn, disabled tile would let it through.
    act(() => {
      screen.getByTestId('digit-tile-1').click();
      screen.getByTestId('digit-tile-2').click();
    });
    expect(screen.getByTestId('bid-list-busy')).toBeTruthy();
    // The list already holds a bid from the first press, so it is the running request that stops
    // SUBMIT and not an empty list.
    fireEvent.click(screen.getByTestId('bid-submit'));
    expect(world.navigator.pushNamed).not.toHaveBeenCalled();
    await act(async () => {
      held.resolve(ok([row('137'), row('146')]));
      await settle();
    });
    // The tap on 2 is dropped, not queued: after the reply there are still two requests, for 0 and
    // 1.
    expect(world.api.callsOf('singlePanaBulk').map((c) => c.values.digit)).toEqual(['0', '1']);
    // Typed points and the chosen session, whatever the row says; the points stay.
    expect(rows()).toEqual([
      ['128', '010', 'Open'],
      ['137', '010', 'Close'],
      ['146', '010', 'Close'],
    ]);
    // The total counts the points as numbers: three bids of "010" make 30, while the rows and the
    // field keep the text as typed.
    expect(screen.getByTestId('bid-total').textContent).toBe('30');
    expect(fieldText('points-field')).toBe('010');
    // The same button works again once the reply is in, so the lock ends with the request.
    fireEvent.click(screen.getByTestId('bid-submit'));
    await waitFor(() => expect(world.navigator.pushNamed).toHaveBeenCalledTimes(1));
  });
});

describe('pana bulk SUBMIT while a placement runs', () => {
  // Sets the provider's flag by hand, as a running placement would, and notifies its listeners
  // inside act so that the mounted screen redraws before the next check.
  const placing = (on: boolean) => {
    const placeBid = lookup(PlaceBidProvider);
    act(() => {
      placeBid.isPlaceBidLoading = on;
      (placeBid as unknown as { notifyListeners(): void }).notifyListeners();
    });
  };
  // Lowers the flag again, so that it cannot outlive the test and block SUBMIT elsewhere.
  afterEach(() => placing(false));

  // The two games differ in the look of the busy button: the single variant asks for its label to
  // stay, the double one leaves the look unset and gets the spinner. Both are dimmed and neither
  // opens the confirm page.
  it.each([
    ['single', 'its label dimmed', SinglePanaBulkScreen, 'singlePanaBulk'],
    ['double', 'the spinner', DoublePanaBulkScreen, 'doublePanaBulk'],
  ] as const)('%s pana bulk shows %s and opens nothing', async (_kind, look, Screen, op) => {
    world.api.answer(op, ok([row('128')]));
    render(<Screen args={args()} />);
    type('points-field', '10');
    fireEvent.click(screen.getByTestId('digit-tile-1'));
    await act(settle);
    // Raised after the list has its bid, so that the flag is the one thing keeping SUBMIT from
    // opening the page.
    placing(true);
    const submit = screen.getByTestId('bid-submit');
    expect(submit).toHaveAttribute('aria-busy', 'true');
    expect(submit.style.opacity).toBe('0.5');
    const dimmed = look === 'its label dimmed';
    expect(submit.textContent).toBe(dimmed ? 'SUBMIT' : '');
    // The spinner must be absent exactly when the label is kept, so one comparison covers both
    // cases.
    expect(screen.queryByTestId('circular-progress') === null).toBe(dimmed);
    fireEvent.click(submit);
    expect(world.navigator.pushNamed).not.toHaveBeenCalled();
  });
});

// The screens of typed digits, each with how its entry is filled and what it asks.
type Entry = string | { left: string; right: string };
/**
 * Pairs each screen with the API operation it calls and the text it shows for an empty reply,
 * where null means silence. With satisfies the keys stay literal, so Name below is the union of
 * the five and a mistyped name in a table does not compile.
 */
const SCREENS = {
  sp: { Screen: SpMotorScreen, op: 'spMotorList', emptyMessage: 'Enter valid number' },
  dp: { Screen: MainDpMotorScreen, op: 'dpMotorData', emptyMessage: 'Enter valid number' },
  twoDigit: { Screen: TwoDigitPanelScreen, op: 'twoDigitPanel', emptyMessage: null },
  groupJodi: { Screen: MainGroupJodi, op: 'groupJodi', emptyMessage: null },
  digitBase: { Screen: DigitBaseJodiScreen, op: 'digitBase', emptyMessage: null },
} satisfies Record<
  string,
  { Screen: (p: { args: BidListA }) => unknown; op: OperationName; emptyMessage: string | null }
>;
type Name = keyof typeof SCREENS;

function open(name: Name, a = args()) {
  const { Screen } = SCREENS[name];
  return render(<Screen args={a} />);
}

/**
 * A text goes into the single digits field, a pair into the left and right fields. The entry has
 * to suit the screen, since the fields of the other form are not on the page.
 */
function fill(entry: Entry, points: string) {
  if (typeof entry === 'string') type('digits-field', entry);
  else {
    type('left-digit-field', entry.left);
    type('right-digit-field', entry.right);
  }
  type('points-field', points);
}

describe('typed digits expanded by the server', () => {
  // A text outcome is the one alert expected, with no request; an object is the one request
  // expected. The cases also fix the order of the checks: "1" with 9 points on sp breaks both the
  // length and the minimum, and the minimum is reported. "12" is too short for sp but enough for
  // dp, and "05" and "010" go out with their zeros.
  it.each<[Name, Entry, string, string | Record<string, string>]>([
    ['sp', '', '', 'Please enter digits'],
    ['sp', '1234', '', 'Please enter amount'],
    ['sp', '1', '9', 'Minimum bid is 10 required'],
    ['sp', '12', '10', 'Please enter valid digits'],
    ['sp', '1234', '10', { digit: '1234', sessionType: 'open', amount: '10' }],
    ['dp', '1', '10', 'Please enter valid digits'],
    ['dp', '12', '10', { digit: '12', sessionType: 'open', amount: '10' }],
    ['twoDigit', '5', '9', 'Minimum bid is 10 required'],
    ['twoDigit', '5', '10', 'Please enter valid digits'],
    ['twoDigit', '123', '10', 'Please enter valid digits'],
    ['twoDigit', '05', '010', { digit: '05', sessionType: 'open', amount: '010' }],
    ['groupJodi', '123', '10', 'Please enter valid digits'],
    ['groupJodi', '05', '10', { digit: '05', sessionType: '', amount: '10' }],
    ['digitBase', { left: '', right: '' }, '', 'Please enter digits'],
    ['digitBase', { left: '3', right: '' }, '9', 'Minimum bid is 10 required'],
    ['digitBase', { left: '3', right: '' }, '10', { leftDigit: '3', rightDigit: '', amount: '10' }],
    ['digitBase', { left: '', right: '7' }, '10', { leftDigit: '', rightDigit: '7', amount: '10' }],
  ])('%s with %j and points "%s"', async (name, entry, points, outcome) => {
    open(name);
    fill(entry, points);
    await pressAdd();
    const calls = world.api.callsOf(SCREENS[name].op);
    if (typeof outcome === 'string') {
      expect(alerted()).toEqual([outcome]);
      expect(calls).toHaveLength(0);
    } else {
      expect(calls).toHaveLength(1);
      // The keys of the outcome double as the expected parameter order, so the order in which the
      // table writes them matters.
      expect(calls[0]!.names).toEqual(Object.keys(outcome));
      expect(calls[0]!.values).toEqual(outcome);
    }
  });

  it.each(Object.keys(SCREENS) as Name[])(
    '%s: an empty reply empties the fields and says its message',
    async (name) => {
      world.api.answer(SCREENS[name].op, ok([]));
      open(name);
      // Each entry just meets its screen's length rule: "123" for sp, "12" for the other typed
      // ones, and one side for the digit-based jodi. A shorter one would be refused before any
      // request.
      fill(name === 'digitBase' ? { left: '3', right: '' } : '12345'.slice(0, name === 'sp' ? 3 : 2), '10');
      await pressAdd();
      const { emptyMessage } = SCREENS[name];
      // Screens without a text for this case must stay silent.
      expect(alerted()).toEqual(emptyMessage ? [emptyMessage] : []);
      expect(fieldText('points-field')).toBe('');
    },
  );

  // The typed 15 appears nowhere: the rows bring 10, 10 and 20, and the total is 40, not 45. The
  // sessions too are shown as the rows spell them, in lower case.
  it("bids carry each row's pana, amount and session; the total is their sum", async () => {
    world.api.answer(
      'spMotorList',
      ok([row('123', 'close', '10'), row('124', 'close', '10'), row('134', 'open', '20')]),
    );
    open('sp');
    fill('1234', '15');
    await pressAdd();
    expect(rows()).toEqual([
      ['123', '10', 'close'],
      ['124', '10', 'close'],
      ['134', '20', 'open'],
    ]);
    expect(screen.getByTestId('bid-total').textContent).toBe('40');
    expect([fieldText('digits-field'), fieldText('points-field')]).toEqual(['', '']);
  });

  // Neither answer may empty the fields, so the same press can be tried again without retyping.
  it.each<[string, ApiResponse, string]>([
    ['a refusal', refused('Market is closed'), 'Market is closed'],
    ['a failed request', failed(), UNREACHED],
  ])('%s keeps the digits and the points', async (_name, reply, message) => {
    world.api.answer('dpMotorData', reply);
    open('dp');
    fill('1234', '20');
    await pressAdd();
    expect(alerted()).toEqual([message]);
    expect([fieldText('digits-field'), fieldText('points-field')]).toEqual(['1234', '20']);
  });

  // An empty session still fills its cell, with the placeholder and both its trailing spaces,
  // which textContent leaves untrimmed.
  it('group and digit-based jodis show the jodi as digit and "-  " for an empty session', async () => {
    world.api.answer('groupJodi', ok([row('05', '', '10'), row('50', '', '10')]));
    open('groupJodi');
    expect(screen.queryByTestId('session-select')).toBeNull();
    fill('05', '10');
    await pressAdd();
    expect(rows()).toEqual([
      ['05', '10', '-  '],
      ['50', '10', '-  '],
    ]);
  });

  // The select must not offer a session the market has closed, and the request has to follow
  // without the user touching the select.
  it('on a close-only market the session offered and sent is Close', async () => {
    open('sp', args(false, true));
    const options = [...(screen.getByTestId('session-select') as HTMLSelectElement).options].map(
      (o) => o.value,
    );
    expect(options).toEqual(['close']);
    fill('1234', '10');
    await pressAdd();
    expect(world.api.last('spMotorList').values.sessionType).toBe('close');
  });
});

describe('reply rows to bids', () => {
  // The points carry spaces and the session is in lower case, so the first case shows both being
  // tidied: " 15 " becomes "15" and close becomes "Close".
  const press = { input: {}, points: ' 15 ', session: 'close' as const };
  // The mapping decides which fields of a row matter. The last case has no amount either, but its
  // amount is typed, so the missing pana is what refuses it. The two kinds of bad reply stay
  // apart: an amount that is not whole or has ten digits gives "failed", a missing pana gives
  // "refused".
  it.each<[string, Parameters<typeof rowsToBids>[2], object[], unknown]>([
    [
      'typed points and the chosen session',
      { amount: 'typed', session: 'chosen', numberIn: 'pana' },
      [row('123', 'open', '99')],
      [{ digit: '', pana: '123', bidAmount: '15', sessionType: 'Close' }],
    ],
    [
      "the row's amount and session, into digit",
      { amount: 'row', session: 'row', numberIn: 'digit' },
      [row('05', '', '20')],
      [{ digit: '05', pana: '', bidAmount: '20', sessionType: '' }],
    ],
    [
      'an amount that is not whole',
      { amount: 'row', session: 'row', numberIn: 'pana' },
      [row('1', 'o', '2.5')],
      'failed',
    ],
    [
      'an amount of ten digits',
      { amount: 'row', session: 'row', numberIn: 'pana' },
      [row('1', 'o', '1234567890')],
      'failed',
    ],
    [
      'a row without pana',
      { amount: 'typed', session: 'row', numberIn: 'pana' },
      [{ sessionType: 'o' }],
      'refused',
    ],
  ])('%s', (_name, mapping, replyRows, want) => {
    // The function returns either the bids or one of the two words, so a single comparison serves
    // every case.
    expect(rowsToBids(replyRows, press, mapping)).toEqual(want);
  });
});
