// The paging rule, for every paged history.
import type { ApiResponse } from '../api/ApiResponse';
import type { OperationName } from '../api/endpoints';
import { openMemoryStores } from '../core/stores';
import { AdminPaymentDetails } from './AdminPaymentDetails';
import { BidHistory } from './BidHistory';
import { PassBook } from './PassBook';
import { SupportProvider } from './SupportProvider';
import { FakeApi, failed, ok, refused, settle } from './testing/fakeApi';
import * as fx from './testing/fixtures';

/**
 * The test's own names for the paging options; each `load` below translates them into the
 * provider's.
 */
interface Dates {
  reset?: boolean;
  from?: string;
  to?: string;
}

/**
 * Adapts one paged history to a common shape, so that a single set of tests holds for all of them.
 * The provider is typed as plain `object`, and each adapter casts it back to its own class.
 */
interface History {
  name: string;
  op: OperationName;
  /**
   * Name of the flag that must be up while a page is being loaded.
   */
  flag: string;
  /**
   * Builds the row numbered `n`; the number shows which page a kept row came from.
   */
  row: (n: number) => object;
  make: (api: FakeApi) => object;
  load: (p: object, args: Dates) => Promise<ApiResponse>;
  rows: (p: object) => unknown[];
  /**
   * Returns the number of the last page read. Given a value, it first writes it, as a page does to
   * start over.
   */
  counter: (p: object, value?: number) => number;
  /** The provider's word that the newest first page brought nothing usable. */
  failed: (p: object) => boolean;
  /** The provider's word that the newest later page brought nothing usable (the history pages show it). */
  laterFailed?: (p: object) => boolean;
  /**
   * Whether the history takes a date range; the date test runs only where it does.
   */
  dated: boolean;
}

type P = Record<string, unknown>;
const payments = (f: FakeApi) => new AdminPaymentDetails({ api: f.api });
/**
 * The three wallet histories take the same options, so one adapter serves them, with `from`
 * becoming `selectedDate` and `to` becoming `ToSelectedDate`.
 */
const wallet =
  (method: 'fundDepositeHistory' | 'fundWithdrawHistory' | 'transferFundHistory') => (p: object, a: Dates) =>
    (p as AdminPaymentDetails)[method]({ selectedDate: a.from, ToSelectedDate: a.to, reset: a.reset });
const field = (counter: string) => (p: object, value?: number) => {
  // Compared with undefined and not by truthiness, because 0 is the very value the tests write.
  if (value !== undefined) (p as P)[counter] = value;
  return (p as P)[counter] as number;
};

const histories: History[] = [
  {
    name: 'deposit history',
    op: 'fundDepositeList',
    flag: 'isDepositHistoryLoading',
    row: fx.depositRow,
    make: payments,
    load: wallet('fundDepositeHistory'),
    rows: (p) => (p as AdminPaymentDetails).depositRows,
    counter: field('pageIndex'),
    failed: (p) => (p as P).depositHistoryFailed as boolean,
    laterFailed: (p) => (p as P).depositHistoryLaterFailed as boolean,
    dated: true,
  },
  {
    name: 'withdrawal history',
    op: 'fundWithdrawList',
    flag: 'isWithdrawHistoryLoading',
    row: fx.withdrawRow,
    make: payments,
    load: wallet('fundWithdrawHistory'),
    rows: (p) => (p as AdminPaymentDetails).withdrawRows,
    counter: field('withdrawPageIndex'),
    failed: (p) => (p as P).withdrawHistoryFailed as boolean,
    laterFailed: (p) => (p as P).withdrawHistoryLaterFailed as boolean,
    dated: true,
  },
  {
    name: 'transfer history',
    op: 'transferFundHistory',
    flag: 'isTransferHistoryLoading',
    row: fx.transferRow,
    make: payments,
    load: wallet('transferFundHistory'),
    rows: (p) => (p as AdminPaymentDetails).transferRows,
    counter: field('transferPageIndex'),
    failed: (p) => (p as P).transferHistoryFailed as boolean,
    laterFailed: (p) => (p as P).transferHistoryLaterFailed as boolean,
    dated: true,
  },
  {
    name: 'passbook',
    op: 'passbookData',
    flag: 'isPassbookLoading',
    row: fx.passbookRow,
    make: (f) => new PassBook({ api: f.api }),
    load: (p, a) =>
      (p as PassBook).passbookHistoryPage({ selectedDate: a.from, ToSelectedDate: a.to, reset: a.reset }),
    rows: (p) => (p as PassBook).passbookRows,
    counter: field('pageIndex'),
    failed: (p) => (p as P).passbookFailed as boolean,
    laterFailed: (p) => (p as P).passbookLaterFailed as boolean,
    dated: true,
  },
  {
    name: 'bid history',
    op: 'bidHistory',
    flag: 'isBidHistoryLoading',
    row: fx.bidRow,
    make: (f) => new BidHistory({ api: f.api }),
    // The game type and the empty win/loss filter are fixed; only paging and dates vary here.
    load: (p, a) =>
      (p as BidHistory).bidHistoryData('pelloran', '', {
        selectedDate: a.from,
        ToSelectedDate: a.to,
        reset: a.reset,
      }),
    rows: (p) => (p as BidHistory).bidRows,
    counter: field('pageIndex'),
    failed: (p) => (p as P).bidHistoryFailed as boolean,
    laterFailed: (p) => (p as P).bidHistoryLaterFailed as boolean,
    dated: true,
  },
  {
    name: 'support chat',
    op: 'getMessage',
    flag: 'isGetMessageLoading',
    row: fx.chatDay,
    make: (f) => new SupportProvider({ api: f.api }),
    // The chat takes no dates, so only `reset` is passed on. It also has no `laterFailed`, and the
    // checks that need it are skipped.
    load: (p, a) => (p as SupportProvider).getMessageData({ reset: a.reset }),
    rows: (p) => (p as SupportProvider).messageDays,
    counter: field('pageIndex'),
    failed: (p) => (p as P).messageDaysFailed as boolean,
    dated: false,
  },
];

beforeEach(async () => {
  await openMemoryStores();
});

/**
 * The page numbers sent, in call order. They travel as text, so they are compared with '1' and not
 * 1.
 */
const sentPages = (fake: FakeApi, op: OperationName) => fake.callsOf(op).map((c) => c.values.pageIndex);

describe.each(histories)('$name', (h) => {
  let fake: FakeApi;
  let p: object;
  // `pageOf(3)` is a page with rows 3 and 4 out of 5 pages in total. The fake does not link row
  // numbers to page numbers; the tests choose them.
  const pageOf = (first: number, total = 5, count = 2) => ok(fx.page(h.row, first, count, total));

  beforeEach(() => {
    fake = new FakeApi();
    p = h.make(fake);
  });

  it('page 1 replaces the rows, later pages append, a reset empties them at once', async () => {
    fake.answer(h.op, pageOf(1), pageOf(3), pageOf(10));
    await h.load(p, { reset: true });
    await h.load(p, {});
    // Rows 1 and 2 from the first page plus 3 and 4 from the second.
    expect(h.rows(p)).toHaveLength(4);
    expect(h.counter(p)).toBe(2);

    // Not awaited yet, so the next line sees the state before any reply: the rows must go at the
    // start of the reset, not when page 1 arrives.
    const refresh = h.load(p, { reset: true });
    expect(h.rows(p)).toEqual([]);
    await refresh;
    expect(h.rows(p)).toMatchObject([h.row(10), h.row(11)]);
    expect(sentPages(fake, h.op)).toEqual(['1', '2', '1']);
    // The requested size stays 50 although these pages hold two rows, and the short pages do not
    // end the paging; the total page count does.
    expect(fake.last(h.op).values.recordLimit).toBe('50');
  });

  it('raises its flag at once and notifies once per request', async () => {
    const flags: unknown[] = [];
    (p as { addListener: (l: () => void) => void }).addListener(() => flags.push((p as P)[h.flag]));
    const run = h.load(p, { reset: true });
    // Checked before awaiting, so the flag has to rise inside the call itself.
    expect((p as P)[h.flag]).toBe(true);
    await run;
    expect(flags).toEqual([false]);
  });

  it.each([
    ['fails in transport', failed()],
    ['is refused without a page', refused('No')],
    ['cannot be read', ok({ totalPages: 'two', list: 'none' })],
  ])('a page that %s leaves rows and counter, and is asked for again', async (_, reply) => {
    // Where the provider tells a failed later page (the chat does not).
    const laterFailed = (expected: boolean) => h.laterFailed && expect(h.laterFailed(p)).toBe(expected);
    // In order: page 1, the failure, the repeated page 2, and the failure again for page 3.
    fake.answer(h.op, pageOf(1), reply, pageOf(3), reply);
    await h.load(p, { reset: true });
    laterFailed(false);
    await h.load(p, {});
    expect(h.rows(p)).toHaveLength(2);
    // The counter moves only when a page has been read. Moving it at the time of sending would
    // make the next call ask for page 3 and leave a gap.
    expect(h.counter(p)).toBe(1);
    laterFailed(true);
    // The two verdicts are separate: a failed later page leaves rows worth showing, so the first
    // page must not be reported as failed.
    expect(h.failed(p)).toBe(false);
    await h.load(p, {});
    // The repeated '2' is the retry of the page that failed.
    expect(sentPages(fake, h.op)).toEqual(['1', '2', '2']);
    expect(h.rows(p)).toHaveLength(4);
    laterFailed(false);

    // A new start forgets a failed later page.
    await h.load(p, {});
    laterFailed(true);
    await h.load(p, { reset: true });
    laterFailed(false);
  });

  it.each([
    ['fails in transport', failed()],
    ['is refused', refused('No')],
    ['is refused with a page', refused('No', fx.page(h.row, 1, 2, 5))],
    ['cannot be read', ok({ totalPages: 'two', list: 'none' })],
  ])('a first page that %s is a failed read until a first page arrives', async (_, reply) => {
    // In order: the bad first page, a good first page, a later page that fails, and an empty first
    // page with 0 pages in total.
    fake.answer(h.op, reply, pageOf(1), failed(), ok(fx.page(h.row, 1, 0, 0)));
    await h.load(p, { reset: true });
    // This includes a refusal that brings a readable page: for the verdict the status counts as
    // well as the data.
    expect(h.failed(p)).toBe(true);
    await h.load(p, { reset: true });
    expect(h.failed(p)).toBe(false);
    // A later page that fails is no failed first page.
    await h.load(p, {});
    expect(h.failed(p)).toBe(false);
    // An empty first page is a success.
    await h.load(p, { reset: true });
    expect(h.rows(p)).toEqual([]);
    expect(h.failed(p)).toBe(false);
  });

  it('drops a reply that arrives after a reset, and keeps the flag up for the newer request', async () => {
    fake.answer(h.op, pageOf(1));
    await h.load(p, { reset: true });
    const older = fake.hold(h.op);
    const newer = fake.hold(h.op);
    // Starts page 2 and then, with that reply still pending, a reset. The two held replies go to
    // these calls in that order.
    const next = h.load(p, {});
    const refresh = h.load(p, { reset: true });
    older.resolve(pageOf(3));
    await next;
    // Rows 3 and 4 belong to the list before the reset; adding them would put old rows in front of
    // the new page 1.
    expect(h.rows(p)).toEqual([]);
    // The older call has ended, but the flag belongs to the newest request and must not be lowered
    // by it.
    expect((p as P)[h.flag]).toBe(true);
    newer.resolve(pageOf(20, 5, 1));
    await refresh;
    expect(h.rows(p)).toMatchObject([h.row(20)]);
    // The dropped reply must not have moved the counter either: it is 1, from the reset alone.
    expect(h.counter(p)).toBe(1);
    expect((p as P)[h.flag]).toBe(false);
  });

  it('asks for one next page at a time', async () => {
    fake.answer(h.op, pageOf(1));
    await h.load(p, { reset: true });
    const held = fake.hold(h.op);
    const first = h.load(p, {});
    const second = h.load(p, {});
    // The same promise is returned, so scrolling that fires twice cannot request page 2 twice or
    // append its rows twice.
    expect(second).toBe(first);
    held.resolve(pageOf(3));
    await Promise.all([first, second]);
    expect(sentPages(fake, h.op)).toEqual(['1', '2']);
    expect(h.rows(p)).toHaveLength(4);
  });

  it('asks for nothing beyond the last page', async () => {
    // Both replies say there are 2 pages, so after the second the counter has reached the total.
    fake.answer(h.op, pageOf(1, 2), pageOf(3, 2));
    await h.load(p, { reset: true });
    await h.load(p, {});
    const beyond = await h.load(p, {});
    // The call still resolves, with an envelope whose status is null, so a caller must not take it
    // for a success or a refusal.
    expect(beyond.status).toBeNull();
    expect(sentPages(fake, h.op)).toEqual(['1', '2']);
  });

  it('a counter set to 0 by the page starts over like a reset', async () => {
    fake.answer(h.op, pageOf(1), pageOf(3), pageOf(7));
    await h.load(p, { reset: true });
    await h.load(p, {});
    // No `reset` follows; the counter alone makes the next call ask for page 1 and empty the rows
    // before the reply.
    h.counter(p, 0);
    const run = h.load(p, {});
    expect(h.rows(p)).toEqual([]);
    await run;
    expect(sentPages(fake, h.op)).toEqual(['1', '2', '1']);
  });

  it('page 1 with an empty list empties the rows', async () => {
    // A total of 0 pages is a valid reply and must replace the earlier rows, not be ignored as
    // unreadable.
    fake.answer(h.op, pageOf(1), ok({ totalPages: 0, list: [] }));
    await h.load(p, { reset: true });
    await h.load(p, { reset: true });
    expect(h.rows(p)).toEqual([]);
  });

  it.runIf(h.dated)('later pages keep the dates of their page 1', async () => {
    fake.answer(h.op, pageOf(1), pageOf(3));
    await h.load(p, { reset: true, from: '2025-01-01', to: '2025-01-31' });
    // Other dates are passed on purpose and must be ignored: a second page from a different range
    // would mix two searches in one list. Changing the dates therefore needs a reset.
    await h.load(p, { from: '2024-06-01', to: '' });
    expect(fake.callsOf(h.op).map((c) => [c.values.fromDate, c.values.toDate])).toEqual([
      ['2025-01-01', '2025-01-31'],
      ['2025-01-01', '2025-01-31'],
    ]);
  });
});

describe('histories side by side', () => {
  it('the deposit and transfer histories keep their own counters', async () => {
    const fake = new FakeApi();
    const p = new AdminPaymentDetails({ api: fake.api });
    // A total of 9 pages keeps the last-page rule out of the way of these calls.
    const page = (row: (n: number) => object) => ok(fx.page(row, 1, 1, 9));
    fake.answer('fundDepositeList', page(fx.depositRow), page(fx.depositRow), page(fx.depositRow));
    fake.answer('transferFundHistory', page(fx.transferRow), page(fx.transferRow));
    await p.fundDepositeHistory({ reset: true });
    await p.fundDepositeHistory();
    await p.fundDepositeHistory();
    await p.transferFundHistory({ reset: true });
    await p.transferFundHistory();
    // The deposits reach page 3 before the transfers start. With a shared counter, the second
    // transfer call could not be sure to ask for page 2.
    expect(sentPages(fake, 'fundDepositeList')).toEqual(['1', '2', '3']);
    expect(sentPages(fake, 'transferFundHistory')).toEqual(['1', '2']);
  });

  it.each([
    ['accepted', ok(null, 'Requested')],
    ['refused', refused('Outside the withdrawal window')],
    ['lost in transport', failed()],
  ])('a withdrawal %s reloads the withdrawal history from page 1 without dates', async (_, reply) => {
    const fake = new FakeApi();
    const p = new AdminPaymentDetails({ api: fake.api });
    // Three pages with rows 1-2, 3-4 and 5-6, so the withdrawal starts from a dated history on
    // page 3.
    fake.answer('fundWithdrawList', ...[1, 3, 5].map((n) => ok(fx.page(fx.withdrawRow, n, 2, 9))));
    await p.fundWithdrawHistory({ reset: true, selectedDate: '2025-01-01', ToSelectedDate: '2025-01-31' });
    await p.fundWithdrawHistory();
    await p.fundWithdrawHistory();
    fake.answer('withdrawFundRequest', reply);
    // Held back so the state during the reload can be examined.
    const reload = fake.hold('fundWithdrawList');

    // Resolves with the withdrawal's own reply while the reload is still pending, so the caller
    // does not wait for the history and cannot mistake its reply for the withdrawal's.
    expect(await p.withdrawFund('500', 'a@upi', 'upi')).toBe(reply);
    expect(p.isWithdrawLoading).toBe(false);
    // The reload has already begun: its flag is up and the old rows are gone, even after a refused
    // or lost withdrawal.
    expect([p.isWithdrawHistoryLoading, p.withdrawRows]).toEqual([true, []]);
    // The January dates are dropped too; with them, a request made today could be missing from the
    // reloaded list.
    expect(fake.last('fundWithdrawList').values).toMatchObject({ pageIndex: '1', fromDate: '', toDate: '' });
    reload.resolve(ok(fx.page(fx.withdrawRow, 40, 1, 1)));
    // The reload's promise is not handed to the caller, so the test lets pending work finish
    // before it looks at the rows.
    await settle();
    expect(p.withdrawRows).toHaveLength(1);
  });

  it('the bid history steps one counter across its two methods, each with its own flag', async () => {
    const fake = new FakeApi();
    const p = new BidHistory({ api: fake.api });
    fake.answer('bidHistory', ok(fx.page(fx.bidRow, 1, 1, 9)), ok(fx.page(fx.bidRow, 2, 1, 9)));
    // Here the end date comes first and the start date third, the reverse of what the option names
    // of `bidHistoryData` suggest, so take care when moving a call from one method to the other.
    const first = p.bidHistoryDataFirst('2025-01-02', 'game', '2025-01-01', 'win', { reset: true });
    expect([p.isBidHistoryFirstLoading, p.isBidHistoryLoading]).toEqual([true, false]);
    await first;
    // Without a reset, this continues from the page 1 loaded by the other method and asks for page
    // 2.
    await p.bidHistoryData('game', 'win', { selectedDate: '2025-01-01', ToSelectedDate: '2025-01-02' });
    expect(fake.callsOf('bidHistory').map((c) => [c.values.pageIndex, c.values.winLossType])).toEqual([
      ['1', 'win'],
      ['2', 'win'],
    ]);
    // One row from each method, since both add to the same list.
    expect(p.bidRows).toHaveLength(2);
  });

  it('a chat page without "list" as page 1 leaves no day groups', async () => {
    const fake = new FakeApi();
    const p = new SupportProvider({ api: fake.api });
    // The second reply has no `list` but is still a readable page: it empties the days and its
    // unread count of 0 is kept.
    fake.answer('getMessage', ok(fx.page(fx.chatDay, 1, 2, 3)), ok({ totalPages: 3, unreadMsgCount: 0 }));
    await p.getMessageData({ reset: true });
    await p.getMessageData({ reset: true });
    expect(p.messageDays).toEqual([]);
    expect(p.messagePage?.unreadMsgCount).toBe(0);
  });
});

describe('the chat reload that keeps its day groups until page 1 is read', () => {
  let fake: FakeApi;
  let p: SupportProvider;
  const days = (p: SupportProvider) => p.messageDays.map((d) => d.dayName);
  const pageOf = (first: number, count = 2) => ok(fx.page(fx.chatDay, first, count, 5));

  // Each test here starts with days 1 to 4 loaded, the counter at 2, and 5 pages in total.
  beforeEach(async () => {
    fake = new FakeApi();
    p = new SupportProvider({ api: fake.api });
    fake.answer('getMessage', pageOf(1), pageOf(3));
    await p.getMessageData({ reset: true });
    await p.getMessageData();
  });

  it('shows the loaded days while it runs, then page 1 alone', async () => {
    const reload = fake.hold('getMessage');
    const run = p.getMessageData({ reset: true, keepUntilRead: true });
    // The request for page 1 is already running, yet days and counter stay as they were, unlike a
    // plain reset, which empties the rows at once.
    expect([days(p), p.pageIndex, p.isGetMessageLoading]).toEqual([
      ['Day 1', 'Day 2', 'Day 3', 'Day 4'],
      2,
      true,
    ]);
    reload.resolve(pageOf(10, 1));
    await run;
    // Days and counter change together when page 1 is read: the four old days are replaced, not
    // added to, and the counter drops from 2 to 1.
    expect([days(p), p.pageIndex]).toEqual([['Day 10'], 1]);
    expect(sentPages(fake, 'getMessage')).toEqual(['1', '2', '1']);
  });

  it.each([
    ['fails in transport', failed()],
    ['is refused', refused('No')],
    ['cannot be read', ok({ totalPages: 'two', list: 'none' })],
  ])('a reload that %s changes nothing, and the next older page follows the kept ones', async (_, reply) => {
    // The bad reply answers the reload; the page with days 5 and 6 answers the next older page.
    fake.answer('getMessage', reply, pageOf(5));
    await p.getMessageData({ reset: true, keepUntilRead: true });
    expect([days(p), p.pageIndex]).toEqual([['Day 1', 'Day 2', 'Day 3', 'Day 4'], 2]);
    await p.getMessageData();
    // The failed reload left the counter at 2, so the next page is '3'. Had it been set back, page
    // 2 would be loaded again and its days shown twice.
    expect(sentPages(fake, 'getMessage')).toEqual(['1', '2', '1', '3']);
    expect(days(p)).toHaveLength(6);
  });

  it('an older page arriving after a reload has started adds nothing', async () => {
    const older = fake.hold('getMessage');
    const reload = fake.hold('getMessage');
    const next = p.getMessageData();
    // Starting the reload already outdates the pending older page, even though the rows are kept.
    const run = p.getMessageData({ reset: true, keepUntilRead: true });
    older.resolve(pageOf(5));
    await next;
    // Days 5 and 6 are dropped: the reload is about to replace the list with page 1 alone, and the
    // counter must not move on in the meantime.
    expect(days(p)).toEqual(['Day 1', 'Day 2', 'Day 3', 'Day 4']);
    reload.resolve(pageOf(1));
    await run;
    // Only the reload's own page remains, with nothing left of the older reply.
    expect(days(p)).toEqual(['Day 1', 'Day 2']);
  });
});
