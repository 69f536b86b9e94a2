/*
 * Tests the confirm page from its rendered rows down to the requests it sends, against a fake API
 * whose replies can be set or held open. `open` renders the page and returns the very arguments it
 * was given, so a test can see the bid list being emptied in place. The general tests use the main
 * family, and the placement tests run once for each of the three families. The nested group covers
 * a placement that gets no reply, where the bid history and the wallet decide the outcome.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';

import { ApiResponse } from '../../../api/ApiResponse';
import type { PlaceBid } from '../../../api/records';
import { session } from '../../../app/stores';
import { PageFrame } from '../../../navigation/pageContext';
import type { ConfirmList } from '../../../navigation/routeArgs';
import type { PageStack, StackEntry } from '../../../navigation/stack';
import { ContactDetails } from '../../../providers/ContactDetails';
import { lookup } from '../../../providers/registry';
import { failed, ok, refused, settle } from '../../../providers/testing/fakeApi';
import * as fx from '../../../providers/testing/fixtures';
import { en } from '../../../i18n/en';
import { CustomSnack } from '../../../ui';
import { spyBars } from '../../../ui/snack/snackSpy';
import type { BiddingWorld } from '../testing';
import { biddingWorld, pana } from '../testing';
import type { ConfirmFamily } from './confirmFamily';
import { galiDesawarConfirm, mainConfirm, pelloranConfirm } from './confirmFamily';
import { NO_MARKET_MESSAGE, PlaceBidDialog } from './PlaceBidDialog';

let world: BiddingWorld;
/**
 * The page sets its back handler on this entry, so the tests read here whether the back key is
 * being held. It is made anew for each test, so no handler carries over.
 */
let entry: StackEntry;
let alerts: ReturnType<typeof spyBars>;

beforeEach(async () => {
  // The wallet starts at 1000, the figure that the expected balances below are worked out from.
  world = await biddingWorld('1000');
  entry = { id: 1, name: '/placeBidDialog', transparent: true, backHandler: null };
  alerts = spyBars();
});

afterEach(() => vi.restoreAllMocks());

/**
 * `totalPoints` is only what the caller claims; the page adds up the bids itself, so the default
 * of 60 need not match them.
 */
function open(bids: PlaceBid[], totalPoints = 60, family: ConfirmFamily = mainConfirm): ConfirmList {
  const args: ConfirmList = {
    bidMaps: null,
    bids,
    totalPoints,
    gameTypeKey: 'singlePana',
    headerTexts: ['MORNING', 'Single Pana'],
  };
  // The stack is a stub with this entry on top for good, and its `subscribe` hands back an
  // unsubscribe that does nothing.
  render(
    <PageFrame entry={entry} stack={{ top: entry, subscribe: () => () => undefined } as unknown as PageStack}>
      <PlaceBidDialog args={args} family={family} />
    </PageFrame>,
  );
  return args;
}

const text = (id: string) => screen.getByTestId(id).textContent;
const submit = () => fireEvent.click(screen.getByTestId('confirm-submit'));
type Operation = 'placeBid' | 'placeBidPelloran' | 'placeBidDelhiJodi';
const placements = (op: Operation = 'placeBid') => world.api.callsOf(op);

/**
 * Pairs each family with the one API operation that its placement must go through.
 */
const families: Array<[string, ConfirmFamily, Operation]> = [
  ['main', mainConfirm, 'placeBid'],
  ['Pelloran', pelloranConfirm, 'placeBidPelloran'],
  ['Gali Desawar', galiDesawarConfirm, 'placeBidDelhiJodi'],
];

describe('confirm page', () => {
  it('shows the rows, totals and the balance before and after', () => {
    open([pana('123', '10'), pana('128', '20', 'Close'), pana('137', '30')]);
    expect(screen.getAllByTestId('confirm-row-number').map((e) => e.textContent)).toEqual([
      '123',
      '128',
      '137',
    ]);
    expect(screen.getAllByTestId('confirm-row-session').map((e) => e.textContent)).toEqual([
      'Open',
      'Close',
      'Open',
    ]);
    expect(text('total-bids-value')).toBe('3');
    expect(text('total-amount-value')).toBe('60');
    expect(text('balance-before-value')).toBe('1000');
    // 10 + 20 + 30 makes 60, and 1000 - 60 leaves 940.
    expect(text('balance-after-value')).toBe('940');
    // The title carries today's date, so only its day-month-year shape is matched.
    expect(text('confirm-title')).toMatch(/^MORNING,Single Pana-\d{2}-\d{2}-\d{4}$/);
  });

  it('works out the total from the list, whatever total it was handed', async () => {
    // 999 is deliberately wrong: the page must show 10 + 20 = 30 and also send 30 as the amount.
    open([pana('123', '10'), pana('128', '20')], 999);
    expect(text('total-amount-value')).toBe('30');
    submit();
    await act(settle);
    expect(placements()[0]!.values.bidAmount).toBe('30');
  });

  it('cannot be left by Cancel or the back key while the placement runs', async () => {
    // The reply is held back so that the page stays busy while Cancel and back are tried.
    const held = world.api.hold('placeBid');
    open([pana('123', '10')]);
    expect(entry.backHandler).toBeNull();
    submit();
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    // While busy the handler is a function that does nothing, which takes the back key without
    // leaving the page; when idle it is null.
    entry.backHandler?.();
    expect(entry.backHandler).not.toBeNull();
    expect(world.navigator.pop).not.toHaveBeenCalled();
    await act(async () => {
      held.resolve(failed());
      await settle();
    });
    // Once the request has ended, even without success, the page can be left again.
    expect(entry.backHandler).toBeNull();
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    expect(world.navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('asks for the market again when no market id is stored', async () => {
    // The market id is read at Submit, so without it the page must stop before any request goes
    // out.
    await session.remove('gameID');
    open([pana('123', '10')]);
    submit();
    await act(settle);
    expect(placements()).toHaveLength(0);
    expect(alerts()).toEqual([NO_MARKET_MESSAGE]);
  });

  it('shows a decimal balance after deduction exactly', () => {
    // Plain floating-point subtraction of 100 from 100.3 gives 0.29999…, so this fails if the
    // balance is not worked out in decimals.
    lookup(ContactDetails).userDetails = { ...lookup(ContactDetails).userDetails!, walletBalance: '100.3' };
    open([pana('123', '100')]);
    expect(text('balance-after-value')).toBe('0.3');
  });
});

describe.each(families)('the %s confirm page', (_family, family, op) => {
  it('places once under a double tap, then empties the list and reloads the wallet', async () => {
    // Held open so that the second tap falls while the first placement is still unanswered.
    const held = world.api.hold(op);
    const args = open([pana('123', '10'), pana('128', '20', 'Close')], 30, family);
    // Both taps land before React redraws.
    const button = screen.getByTestId('confirm-submit');
    act(() => {
      button.click();
      button.click();
    });
    await act(settle);
    expect(placements(op)).toHaveLength(1);
    // The order of the names is checked as well: the shared fields come first, then the four
    // fields of each bid, indexed from 0.
    expect(placements(op)[0]!.names).toEqual([
      'registerId',
      'gameId',
      'bidAmount',
      'gameType',
      'bid[0][digit]',
      'bid[0][pana]',
      'bid[0][bidAmount]',
      'bid[0][sessionType]',
      'bid[1][digit]',
      'bid[1][pana]',
      'bid[1][bidAmount]',
      'bid[1][sessionType]',
    ]);
    expect(placements(op)[0]!.values).toMatchObject({
      registerId: '101',
      gameId: '7',
      gameType: 'singlePana',
    });

    // Set only now, between the request and its reply: 1000 - 30 = 970 can reach the page only
    // through a wallet reload after the placement.
    world.api.answer('userDetailsByID', ok({ ...fx.userDetails(), walletBalance: '970' }));
    await act(async () => {
      held.resolve(ok(null, 'Bid Placed Successfully'));
      await settle();
    });
    // `args.bids` is the caller's own array, so this shows that it was emptied in place and not
    // replaced.
    expect(args.bids).toEqual([]);
    expect(world.navigator.showDialog).toHaveBeenCalledTimes(1);
    expect(text('total-bids-value')).toBe('0');
    expect(text('total-amount-value')).toBe('0');
    expect(text('balance-before-value')).toBe('970');
    expect(lookup(ContactDetails).userDetails?.walletBalance).toBe('970');

    // The dialog dismissed by a tap outside: a second Submit sends nothing.
    submit();
    await act(settle);
    expect(placements(op)).toHaveLength(1);
  });

  // An empty message and a null one must both fall back to the same fixed text, so a refusal is
  // never silent.
  it.each([
    ['a refusal with a message', refused('Insufficient Balance'), ['Insufficient Balance']],
    ['a refusal without a message', new ApiResponse(false, null, ''), [en.text_refusednomsg]],
    ['a refusal with no "msg" at all', new ApiResponse(false, null, null), [en.text_refusednomsg]],
  ])('%s keeps the bids and lets Submit run again', async (_name, reply, shown) => {
    world.api.answer(op, reply);
    const args = open([pana('123', '10')], 10, family);
    submit();
    await act(settle);
    expect(alerts()).toEqual(shown);
    expect(args.bids).toHaveLength(1);
    expect(world.navigator.showDialog).not.toHaveBeenCalled();
    // A refusal is a definite answer that nothing was placed, so a second Submit may send the same
    // bids.
    submit();
    await act(settle);
    expect(placements(op)).toHaveLength(2);
  });
  // Two signs are weighed: the bid in the history and the debit in the wallet. Both present means
  // found, both absent means not found, and a missing or mixed answer stays unsettled, which bars
  // another send because it could place the bids twice.
  describe('a placement without a reply, settled from the bid history and the wallet', () => {
    // The phone's clock at the tap; the history lists the bid in that minute.
    const SENT_AT = new Date(2025, 2, 5, 21, 41, 30);
    const placed = {
      ...fx.bidRow(1),
      selectedDigit: '123',
      bidAmount: '10',
      bidDate: '05-03-2025',
      bidTime: '09:41 PM',
    };
    const history = (...rows: object[]) => ok({ totalPages: 1, list: rows });
    const record = (walletBalance: string) => ok({ ...fx.userDetails(), walletBalance });

    beforeEach(() => {
      // Only `Date` is faked; real timers keep running, so waiting on promises and timeouts still
      // works.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(SENT_AT);
      vi.spyOn(CustomSnack, 'showNoReply').mockImplementation(() => undefined);
    });
    afterEach(() => vi.useRealTimers());

    // One bid of 10 takes the wallet from 1000 to 990, so 990 stands for a debit and 1000 for
    // none.
    it.each([
      [
        'found: the list empties, nothing is reloaded again, and Submit sends nothing',
        history(placed),
        '990',
        'found',
      ],
      ['not found: the bids stay and Submit sends again', history(), '1000', 'not found'],
      ['no answer: the bids stay and Submit sends nothing more', failed(), '990', 'unsettled'],
      [
        'the bid without the debit: the bids stay and Submit sends nothing more',
        history(placed),
        '1000',
        'unsettled',
      ],
    ] as const)('%s', async (_name, bidHistory, balance, outcome) => {
      world.api.answer(op, failed()).answer('bidHistory', bidHistory);
      // Holding the wallet record stops the check halfway, so the locked state can be seen.
      const reload = world.api.hold('userDetailsByID');
      const args = open([pana('123', '10')], 10, family);
      submit();
      await act(settle);
      // The check runs: Submit stays locked until the record is in.
      expect(screen.getByTestId('confirm-submit')).toHaveAttribute('aria-busy', 'true');
      // This tap must be ignored; if it were sent, the placement counts at the end would be one
      // too high.
      submit();
      await act(async () => {
        reload.resolve(record(balance));
        await settle();
      });
      // The search covers only the day of the tap, in the family's own history, with no win or
      // loss filter.
      expect(world.api.last('bidHistory').values).toMatchObject({
        placeType: family.placeType,
        fromDate: '2025-03-05',
        toDate: '2025-03-05',
        pageIndex: '1',
        winLossType: '',
      });
      // The check has already read the record, so even a found placement must not load it a second
      // time.
      expect(world.api.callsOf('userDetailsByID')).toHaveLength(1);
      // The outcome may be shown as an alert or as a success, so both kinds are gathered, and
      // exactly one message is allowed.
      const shown = [...alerts('alert'), ...alerts('success')];
      const message = {
        found: en.text_wentthrough,
        'not found': en.text_didnotgothrough,
        unsettled: en.text_checkhistoryfirst,
      }[outcome];
      expect(shown).toEqual([message]);
      expect(args.bids).toHaveLength(outcome === 'found' ? 0 : 1);
      expect(world.navigator.showDialog).toHaveBeenCalledTimes(outcome === 'found' ? 1 : 0);

      // Any further send now ends in a plain refusal, so the count shows whether Submit sent: only
      // after "not found" does it reach two.
      world.api.answer(op, refused('Insufficient Balance'));
      submit();
      await act(settle);
      expect(placements(op)).toHaveLength(outcome === 'not found' ? 2 : 1);
    });
  });
});

describe('the family confirm pages', () => {
  // A jodi bid carries its number in `digit` and leaves the pana and the session empty.
  const jodi = (number: string, points: string): PlaceBid => ({
    digit: number,
    pana: '',
    bidAmount: points,
    sessionType: '',
  });

  // Only the main family joins digit and pana when a bid has both; the others show the pana alone.
  // A bid with just one of them shows that one.
  it.each([
    ['main', mainConfirm, ['5 - 500', '500', '45']],
    ['Pelloran', pelloranConfirm, ['500', '500', '45']],
    ['Gali Desawar', galiDesawarConfirm, ['500', '500', '45']],
  ])('%s rows show their numbers by the family rule', (_name, family, shown) => {
    open([{ ...pana('500', '10'), digit: '5' }, pana('500', '10'), jodi('45', '10')], 30, family);
    expect(screen.getAllByTestId('confirm-row-number').map((e) => e.textContent)).toEqual(shown);
  });

  // The busy state is kept per family. The Pelloran reply never comes, and `cleanup` removes its
  // page while that request is still open.
  it('a Pelloran placement under way does not hold back a Gali Desawar one', async () => {
    world.api.hold('placeBidPelloran');
    open([pana('123', '10')], 10, pelloranConfirm);
    submit();
    await act(settle);
    cleanup();
    open([jodi('45', '20')], 20, galiDesawarConfirm);
    expect(screen.getByTestId('confirm-submit')).not.toHaveAttribute('aria-busy', 'true');
    submit();
    await act(settle);
    expect(placements('placeBidDelhiJodi')).toHaveLength(1);
    expect(placements('placeBidDelhiJodi')[0]!.values).toMatchObject({ gameType: 'singlePana', gameId: '7' });
  });
});
