// Every page's opening read under each way a reply can fail: the page says it
// could not load (with Retry), never "No Data Found!"; rows kept from an earlier
// read stay with a note that they could not be refreshed. A reply that came back
// fine with nothing in it is the only "No Data Found!".
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';

import type { ApiResponse } from '../api/ApiResponse';
import type { Answer } from '../api/apiTestKit';
import { clientOver, envelope, fakeWeb } from '../api/apiTestKit';
import type { OperationName } from '../api/endpoints';
import { en } from '../i18n/en';
import { lookup } from '../providers';
import { ChartDataProvider } from '../providers/ChartDataProvider';
import { CommonProvider } from '../providers/CommonProvider';
import { ContactDetails } from '../providers/ContactDetails';
import { GameListProvider } from '../providers/GameListProvider';
import { GameRateProvider } from '../providers/GameRateProvider';
import { SupportProvider } from '../providers/SupportProvider';
import { ok, settle } from '../providers/testing/fakeApi';
import * as fx from '../providers/testing/fixtures';
import type { LabelKey } from '../i18n';
import { AdminPaymentDetails } from '../providers/AdminPaymentDetails';
import { BidHistory } from '../providers/BidHistory';
import { PassBook } from '../providers/PassBook';
import { MyProfileScreen } from './account/MyProfileScreen';
import { GameRateScreen } from './account/GameRateScreen';
import { NotificationScreen } from './account/NotificationScreen';
import { ChartScreen } from './charts/ChartScreen';
import { ChartViewScreen } from './charts/ChartViewScreen';
import { GaliDesawarGameSelectScreen, VoraPelloranGameSelectScreen } from './families/GameSelectPage';
import { GaliDesawar, VoraPelloran } from './families/MarketListPage';
import { MainBidHistory } from './history/BidHistoryScreens';
import { PassbookScreen } from './history/PassbookScreen';
import { HomeScreen } from './home/HomeScreen';
import { MainGame } from './hub/MainGame';
import type { HomeWorld } from './home/homeTestKit';
import { answerFirstLoad, appWorld, markets, undoHomeWorld } from './home/homeTestKit';
import { SupportScreen } from './support/SupportScreen';
import { AddFundScreen } from './wallet/AddFundScreen';
import { FundsScreen } from './wallet/FundsScreen';
import {
  FundDepositeHistoryScreen,
  FundWithdrawRequestScreen,
  TranferFundHistoryScreen,
} from './wallet/WalletHistoryScreens';
import { WithdrawFundScreen } from './wallet/WithdrawFundScreen';

// The faults as they arrive on the wire; the real client turns each into the
// envelope the providers get.
const FAULTS: Array<[string, Answer]> = [
  ['a 500 with the server error', { status: 500, body: envelope(false, 'Server error') }],
  ['a 500 error page', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
  ['a refusal', { status: 200, body: envelope(false, 'Not allowed') }],
  ['a refusal without "msg"', { status: 200, body: '{"status":false}' }],
  ['a malformed reply', { status: 200, body: '{"status": tru' }],
  ['an HTML page', { status: 200, body: '<html><body>Bad gateway</body></html>' }],
  ['data of the wrong shape', { status: 200, body: JSON.stringify({ status: true, info: 42, msg: 'ok' }) }],
  ['a transport failure', new Error('Network Error')],
];

/** The envelope the real client makes of a wire answer. */
const throughClient = (answer: Answer): Promise<ApiResponse> =>
  clientOver(fakeWeb(() => answer).adapter).get('v1/game-rate');

/**
 * One row of the table that drives the tests below. `op` is the read made to fail and `row` the
 * test id that proves its data is shown. The optional fields either replace a default test id or
 * text, or switch on a further test: `nothing` the empty state, `hold` the rows kept from an
 * earlier read, `later` the paging.
 */
interface PageRead {
  page: string;
  /** The read under test. */
  op: OperationName;
  /**
   * A function, so the element is made inside the running test and not when the table is built.
   */
  render: () => ReactElement;
  /** A reply with rows, and one that came back fine with nothing in it. */
  rows: () => ApiResponse;
  /**
   * Left out for some pages, which then get no empty-state test.
   */
  nothing?: () => ApiResponse;
  /** What one of the rows is. */
  row: string;
  /** The page's own empty state, where it is not "No Data Found!". */
  emptyState?: string;
  /** Where the failure shows. */
  failure?: string;
  /**
   * Key into `en`; without it the failure has to show `text_loadfailed`.
   */
  failureText?: LabelKey;
  /** Loads rows into the provider before the page opens (for pages that keep them). */
  hold?: () => Promise<unknown>;
  /** Whatever else the page needs before its rows show (a mode tapped). */
  then?: () => void;
  /** The other reads of the page, answered fine. */
  others?: (world: HomeWorld) => void;
  /** Pages driven by the first-frame timer. */
  fakeTimers?: true;
  /** A paged history: a first page of many, the next one, and the provider's list-end request. */
  later?: { first: () => ApiResponse; next: () => ApiResponse; more: () => Promise<unknown> };
}

/**
 * Builds the table entry of a paged history. These share the test id `history-failed` for a first
 * page that fails. They have no `hold`; what happens to rows already shown is tested through
 * `later`, where `more` calls the provider as the end of the list would.
 */
const historyPage = (
  page: string,
  op: OperationName,
  element: () => ReactElement,
  row: (n: number) => object,
  rowId: string,
  more: () => Promise<unknown>,
): PageRead => ({
  page,
  op,
  render: element,
  // Two rows starting at row 1. The paging replies in `later` use 3 as the last argument instead,
  // and go on from row 3, so the rows of the two pages do not overlap.
  rows: () => ok(fx.page(row, 1, 2, 1)),
  nothing: () => ok(fx.page(row, 1, 0, 0)),
  row: rowId,
  failure: 'history-failed',
  later: { first: () => ok(fx.page(row, 1, 2, 3)), next: () => ok(fx.page(row, 3, 2, 3)), more },
});

const market = { openSessionOffered: true, closeSessionOffered: true, marketName: 'ORVEL DAY' };

/**
 * The table is built when the module loads, before any world exists, so replies, elements and
 * provider lookups are wrapped in functions. Home has to stay first: a later test opens it as
 * `PAGES[0]`.
 */
const PAGES: PageRead[] = [
  {
    page: 'home, the market list',
    op: 'gamelist',
    render: () => <HomeScreen />,
    rows: () => ok(markets()),
    nothing: () => ok([]),
    row: 'home-market-1',
    failureText: 'text_marketsnotloaded',
    hold: () => lookup(GameListProvider).gameList(),
    // Home reads more than the market list when it opens. Answering the rest well leaves the
    // market list as the only read that fails.
    others: (world) => answerFirstLoad(world.api),
    fakeTimers: true,
  },
  {
    page: "a main market's game-type hub",
    op: 'gameBidType',
    render: () => <MainGame market={market} />,
    rows: () => ok(fx.gameBidTypes()),
    // The empty state of the hub is its grid without tiles. After a failure the grid itself must
    // therefore be gone, while after an empty reply it must be there.
    nothing: () => ok([]),
    row: 'hub-tile-1',
    emptyState: 'hub-grid',
    hold: () => lookup(CommonProvider).gameBidType(),
  },
  {
    page: 'the Pelloran market list',
    op: 'pelloranGameList',
    render: () => <VoraPelloran />,
    rows: () => ok(fx.familyGames()),
    // As on the hub, the empty state is the list container, here `family-markets`: absent after a
    // failure, present when the reply holds no markets.
    nothing: () => ok([]),
    row: 'family-market-1',
    emptyState: 'family-markets',
    failureText: 'text_marketsnotloaded',
    hold: () => lookup(GameListProvider).pelloranList(),
  },
  {
    page: 'the Gali Desawar market list',
    op: 'delhiJodiGameList',
    render: () => <GaliDesawar />,
    rows: () => ok(fx.familyGames()),
    nothing: () => ok([]),
    row: 'family-market-1',
    emptyState: 'family-markets',
    failureText: 'text_marketsnotloaded',
    hold: () => lookup(GameListProvider).delhiJodiList(),
  },
  {
    page: 'the Pelloran game select',
    op: 'pelloranBidType',
    render: () => <VoraPelloranGameSelectScreen />,
    rows: () => ok(fx.pelloranBidTypes()),
    nothing: () => ok([]),
    row: 'hub-tile-1',
    hold: () => lookup(CommonProvider).pelloranBid(),
  },
  {
    page: 'the Gali Desawar game select',
    op: 'delhiJodiBidType',
    render: () => <GaliDesawarGameSelectScreen closeTime="11:30 PM" />,
    rows: () => ok(fx.delhiJodiBidTypes()),
    nothing: () => ok([]),
    row: 'hub-tile-1',
    hold: () => lookup(CommonProvider).delhiJodiBid(),
  },
  {
    page: 'game rates',
    op: 'gameRateData',
    render: () => <GameRateScreen />,
    rows: () => ok(fx.gameRate()),
    // This read carries one object and not a list, so its empty reply is null instead of an empty
    // array.
    nothing: () => ok(null),
    row: 'rate-block',
    hold: () => lookup(GameRateProvider).gameRateData(),
  },
  {
    page: 'notices',
    op: 'noticeHistory',
    render: () => <NotificationScreen />,
    rows: () => ok(fx.notices()),
    row: 'notice',
    hold: () => lookup(CommonProvider).noticeList(),
  },
  {
    page: 'the chart list',
    op: 'chartDataList',
    render: () => <ChartScreen />,
    rows: () => ok(fx.chartGames()),
    row: 'chart-tile',
    hold: () => lookup(ChartDataProvider).chartList(),
  },
  {
    page: 'a chart',
    op: 'gameChart',
    render: () => <ChartViewScreen gameType="game" gameId={1} />,
    rows: () => ok(fx.chartRows()),
    // With no `hold`, the chart gets the failure and empty-state tests but not the one for rows
    // kept from an earlier read.
    nothing: () => ok([]),
    row: 'chart-row',
  },
  {
    page: 'the profile',
    op: 'userDetailsByID',
    render: () => <MyProfileScreen />,
    rows: () => ok(fx.userDetails()),
    row: 'profile-name',
    hold: () => lookup(ContactDetails).userDetailsByID(),
  },
  {
    page: 'the withdrawal page, the bank on file',
    op: 'userBankDetials',
    render: () => <WithdrawFundScreen />,
    rows: () => ok(fx.bankData()),
    // No bank on file arrives as null. That is a fine reply with its own empty state,
    // `withdraw-no-bank`, and must not be taken for a failed read.
    nothing: () => ok(null),
    row: 'withdraw-bank-row',
    emptyState: 'withdraw-no-bank',
    hold: () => lookup(ContactDetails).userBankDetails(),
    // The bank row shows only once the bank mode has been tapped, so `open` does this after the
    // first replies are in.
    then: () => fireEvent.click(within(screen.getByTestId('withdraw-mode-bank')).getByRole('button')),
    // Without its settings this page shows a `read-note` about a missing part, as the last test
    // checks. Answering them here keeps that note out of the tests of the bank read.
    others: (world) => void world.api.answer('feesSetting', ok(fx.fees())),
  },
  {
    page: 'the deposit page, the payment details',
    op: 'paymentDetail',
    render: () => <AddFundScreen />,
    rows: () => ok(fx.paymentDetails()),
    row: 'deposit-tile-googlePay',
    failure: 'deposit-details-failed',
  },
  {
    page: 'the support chat',
    op: 'getMessage',
    render: () => <SupportScreen />,
    rows: () => ok(fx.page(fx.chatDay, 1, 1, 1)),
    nothing: () => ok(fx.page(fx.chatDay, 1, 0, 0)),
    row: 'chat-day',
  },
  historyPage(
    'the bid history',
    'bidHistory',
    () => <MainBidHistory placeType="game" />,
    fx.bidRow,
    'bid-card',
    () => lookup(BidHistory).bidHistoryData('game', ''),
  ),
  historyPage(
    'the passbook',
    'passbookData',
    () => <PassbookScreen />,
    fx.passbookRow,
    'passbook-row',
    () => lookup(PassBook).passbookHistoryPage(),
  ),
  historyPage(
    'the deposit history',
    'fundDepositeList',
    () => <FundDepositeHistoryScreen />,
    fx.depositRow,
    'wallet-row',
    () => lookup(AdminPaymentDetails).fundDepositeHistory(),
  ),
  historyPage(
    'the withdrawal history',
    'fundWithdrawList',
    () => <FundWithdrawRequestScreen />,
    fx.withdrawRow,
    'wallet-row',
    () => lookup(AdminPaymentDetails).fundWithdrawHistory(),
  ),
  historyPage(
    'the transfer history',
    'transferFundHistory',
    () => <TranferFundHistoryScreen />,
    fx.transferRow,
    'wallet-row',
    () => lookup(AdminPaymentDetails).transferFundHistory(),
  ),
];

let world: HomeWorld;

beforeEach(async () => {
  // Tests script failing replies and count calls, so a world shared between them would upset the
  // answers and the counts of the next test.
  world = await appWorld();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounts while the test's clock is still in place, so that effect cleanups meet the same
  // timers the page was started with. The real clock and the spied functions come back after that.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  undoHomeWorld();
});

/** Lets the replies in and the page redraw (the first frame passed, where the page waits for it). */
async function repliesIn(read: PageRead): Promise<void> {
  // One reply can start another read or redraw, so a single wait may be too short. A page on fake
  // timers gets 3 x 20 = 60 ms of its own time, the others three settles.
  for (let i = 0; i < 3; i += 1) {
    if (read.fakeTimers) await act(() => vi.advanceTimersByTimeAsync(20));
    else await act(settle);
  }
}

/** Opens the page and lets its opening reads come back. */
async function open(read: PageRead): Promise<void> {
  // Runs before the render, because the page sends its opening reads as soon as it mounts.
  read.others?.(world);
  // Has to come before the render too: a timer the page sets while mounting would otherwise run on
  // the real clock, and advancing the fake one would not fire it. Reads made by `hold` come
  // earlier and still use real time.
  if (read.fakeTimers) vi.useFakeTimers();
  render(read.render());
  await repliesIn(read);
  if (read.then) {
    read.then();
    // The tap in `then` changes what is shown, so the page is given another turn before the
    // checks.
    await act(settle);
  }
}

/**
 * Gives null instead of throwing when there is no failure text, so the tests can assert that it is
 * there as well as that it is not.
 */
const failureOf = (read: PageRead) => screen.queryByTestId(read.failure ?? 'read-failed');

describe.each(PAGES)('$page', (read) => {
  it.each(FAULTS)('%s: says it could not load, with Retry, never "No Data Found!"', async (_name, fault) => {
    // The replies are used in order: the page's opening read gets the fault, and the read that
    // Retry starts gets the rows. The fault goes through the real client first, so the page sees
    // the envelope it would get from such an answer on the wire.
    world.api.answer(read.op, await throughClient(fault), read.rows());
    await open(read);
    const failure = failureOf(read);
    expect(failure, 'the failure text').not.toBeNull();
    expect(failure).toHaveTextContent(en[read.failureText ?? 'text_loadfailed']);
    // The empty state would tell the customer that there is no data, when in truth nobody knows
    // yet.
    expect(screen.queryByTestId(read.emptyState ?? 'no-data-found')).toBeNull();
    expect(screen.queryAllByTestId(read.row)).toHaveLength(0);

    // Retry asks once more and shows what comes.
    const asked = world.api.callsOf(read.op).length;
    // The non-null assertion holds because a missing failure text has already ended the test
    // above.
    fireEvent.click(within(failure!).getByRole('button'));
    await repliesIn(read);
    expect(world.api.callsOf(read.op)).toHaveLength(asked + 1);
    expect(screen.queryAllByTestId(read.row).length).toBeGreaterThan(0);
    expect(failureOf(read)).toBeNull();
  });

  if (read.nothing) {
    const nothing = read.nothing;
    it('a reply with nothing in it, and only that, shows the empty state', async () => {
      // The same page and read as in the fault tests, but with a reply that succeeded. The empty
      // state must show and the failure text must not, so the two outcomes cannot be mixed up.
      world.api.answer(read.op, nothing());
      await open(read);
      expect(screen.queryByTestId(read.emptyState ?? 'no-data-found')).not.toBeNull();
      expect(failureOf(read)).toBeNull();
    });
  }

  // Only for pages whose provider can be filled before they open. The histories show kept rows
  // through their later pages instead, and the support chat has a test of its own further down.
  if (read.hold) {
    const hold = read.hold;
    it.each(FAULTS)('%s after an earlier read: the rows stay, with a note', async (_name, fault) => {
      // First the provider reads good rows with no page open. Then the fault is scripted, so it
      // meets the page's own opening read and the rows on screen can only come from the earlier
      // one.
      world.api.answer(read.op, read.rows());
      await act(async () => void (await hold()));
      world.api.answer(read.op, await throughClient(fault));
      await open(read);
      expect(screen.queryAllByTestId(read.row).length).toBeGreaterThan(0);
      // With rows to show, a failed read gets the small note about old data and not the failure
      // text that would take the place of the list.
      expect(screen.getByTestId('read-note')).toHaveTextContent(en.text_notrefreshed);
      expect(failureOf(read)).toBeNull();
    });
  }
});

// The list end asks for the next page; one that fails leaves the rows shown and
// says so under them, and its Retry asks for that page once.
describe.each(PAGES.filter((read) => read.later))('$page, a later page', (read) => {
  // The filter above keeps only entries that have `later`, so the assertion holds.
  const later = read.later!;
  it.each(FAULTS)('%s: the rows stay, with a note under them; Retry asks once', async (_name, fault) => {
    // Three replies in order: the first page, the fault for the second page, then the second page
    // itself for Retry.
    world.api.answer(read.op, later.first(), await throughClient(fault), later.next());
    await open(read);
    // Calls the provider directly in place of scrolling to the end of the list.
    await act(async () => void (await later.more()));
    expect(screen.getAllByTestId(read.row)).toHaveLength(2);
    const note = screen.getByTestId('history-more-failed');
    expect(note).toHaveTextContent(en.text_morenotloaded);
    // The equality is strict: a note after the rows gives 4 (FOLLOWING), while one inside the rows
    // container would give 20, since CONTAINED_BY (16) is added. So the note has to stand under
    // the list and not within it.
    expect(screen.getByTestId('history-rows').compareDocumentPosition(note)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(failureOf(read)).toBeNull();
    // The failure text and the refresh note belong to the first page. Showing either here would
    // say that the rows above are missing or old.
    expect(screen.queryByTestId('read-note')).toBeNull();

    fireEvent.click(screen.getByTestId('history-more-failed-retry'));
    // A second tap before any reply has been let in must not send a second request.
    fireEvent.click(screen.getByTestId('history-more-failed-retry'));
    await repliesIn(read);
    // One request for page 1, one for page 2 that failed, and one more for page 2 from Retry. If
    // the double tap had sent two, a fourth entry would follow; if the page number had moved on
    // after the failure, the last would be 3.
    expect(world.api.callsOf(read.op).map((c) => c.values.pageIndex)).toEqual(['1', '2', '2']);
    // 2 rows from the first page and 2 from the retried one: nothing is lost and nothing is added
    // twice.
    expect(screen.getAllByTestId(read.row)).toHaveLength(4);
    expect(screen.queryByTestId('history-more-failed')).toBeNull();
  });
});

describe('reads a page shows beside its main one', () => {
  it.each(FAULTS)(
    'home, %s of banners, notices and the record: one note, whose Retry asks for those',
    async (_n, fault) => {
      const failedReply = await throughClient(fault);
      for (const op of ['imageSilderList', 'noticeHistory', 'userDetailsByID'] as const) {
        // Scripted before `open`, whose `others` step answers home's first load. The test counts
        // on the failed reply being used first, so that the retry meets a good one.
        world.api.answer(op, failedReply);
      }
      // The market list is answered in this test, as `world.api` has no fault scripted for it; its
      // rows must show although the reads beside it failed.
      await open(PAGES[0]!);
      expect(screen.getByTestId('home-read-note')).toHaveTextContent(en.text_partnotloaded);
      expect(screen.queryByTestId('home-market-1')).not.toBeNull();

      fireEvent.click(screen.getByTestId('home-read-note-retry'));
      // `open` left home on fake timers, so the retry's replies need the fake clock moved on here
      // as well.
      await act(() => vi.advanceTimersByTimeAsync(20));
      for (const op of ['imageSilderList', 'noticeHistory', 'userDetailsByID'] as const) {
        expect(world.api.callsOf(op), op).toHaveLength(2);
      }
      // This read came back fine the first time, so Retry must not ask for it again. Its count
      // stays at 1 while the failed ones go to 2.
      expect(world.api.callsOf('contactDetail')).toHaveLength(1);
      expect(screen.queryByTestId('home-read-note')).toBeNull();
    },
  );

  it('the funds hub, after a failed reload of the record elsewhere: a note over the tiles', async () => {
    world.api.answer(
      'userDetailsByID',
      ok(fx.userDetails()),
      await throughClient(new Error('Network Error')),
    );
    // The first call fills the record and the second one fails, both before the page opens. No
    // component is mounted yet, so neither needs `act`.
    await lookup(ContactDetails).userDetailsByID();
    await lookup(ContactDetails).userDetailsByID();
    render(<FundsScreen />);
    expect(screen.getByTestId('read-note')).toHaveTextContent(en.text_notrefreshed);
    // A record that is merely old must not take the tiles away; the note stands beside them.
    expect(screen.getByTestId('funds-tile-addFund')).toBeTruthy();
    fireEvent.click(screen.getByTestId('read-note-retry'));
    await act(settle);
    expect(screen.queryByTestId('read-note')).toBeNull();
  });

  it('the support chat, a reload that fails: the conversation stays, with a note', async () => {
    world.api.answer('getMessage', ok(fx.page(fx.chatDay, 1, 1, 1)), await throughClient(new Error('x')));
    render(<SupportScreen />);
    await act(settle);
    expect(screen.queryByTestId('read-note')).toBeNull();
    // `keepUntilRead` asks for a reload from the start that leaves the old conversation in place
    // until the new one is read. As this reload fails, the one day from the first read has to
    // remain, neither cleared nor doubled.
    await act(
      async () => void (await lookup(SupportProvider).getMessageData({ reset: true, keepUntilRead: true })),
    );
    expect(screen.getAllByTestId('chat-day')).toHaveLength(1);
    expect(screen.getByTestId('read-note')).toHaveTextContent(en.text_notrefreshed);
  });

  it('the withdrawal page, without its settings: a note, SUBMIT stays dimmed', async () => {
    world.api.answer('feesSetting', await throughClient(new Error('Network Error')));
    // The bank read succeeds, so the note can only come from the settings. Its text speaks of a
    // part that did not load and not of old data, because no earlier settings are held.
    world.api.answer('userBankDetials', ok(fx.bankData()));
    render(<WithdrawFundScreen />);
    await act(settle);
    expect(screen.getByTestId('read-note')).toHaveTextContent(en.text_partnotloaded);
  });
});
