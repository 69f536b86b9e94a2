/*
 * Runs the bid and passbook sources with their real providers against a fake API, and checks the
 * requests they send and the rows they leave. One suite is repeated for each entry of cases, which
 * holds the three histories to the same rules for dates, page numbers and late replies. The tests
 * build a new provider, queue the replies and then call the source as a page would. Separate tests
 * cover the passbook's extra customer request and the two colour rules.
 */
import type { OperationName } from '../../api/endpoints';
import { openMemoryStores, session } from '../../core/stores';
import { BidHistory } from '../../providers/BidHistory';
import type { ChangeNotifier } from '../../providers/ChangeNotifier';
import { ContactDetails } from '../../providers/ContactDetails';
import { PassBook } from '../../providers/PassBook';
import { registerProvider, releaseProviders, resetRegistry } from '../../providers/registry';
import { FakeApi, ok } from '../../providers/testing/fakeApi';
import * as fx from '../../providers/testing/fixtures';
import { AppColor } from '../../ui/colors';
import type { HistorySource } from '../shared/history/HistoryPage';
import { betStatusColor, bidSource } from './bidSource';
import { passbookSource, transactionColor } from './PassbookScreen';

const TODAY = '2024-03-15';
const RANGE = { from: '2024-01-01', to: '2024-01-31' };

interface Case {
  name: string;
  op: OperationName;
  make: (api: FakeApi) => ChangeNotifier;
  /**
   * With never as the provider type, sources of different providers fit into one list; the tests
   * therefore cast their provider with "as never".
   */
  source: HistorySource<never, unknown>;
  row: (n: number) => object;
  /** The fields every request of the page sends besides the page and the dates. */
  fixed: Record<string, string>;
}

const cases: Case[] = [
  {
    name: 'bid history',
    op: 'bidHistory',
    make: (api) => new BidHistory({ api: api.api }),
    source: bidSource('pelloran', '') as unknown as HistorySource<never, unknown>,
    row: fx.bidRow,
    fixed: { placeType: 'pelloran', winLossType: '' },
  },
  {
    name: 'winning history',
    op: 'bidHistory',
    make: (api) => new BidHistory({ api: api.api }),
    source: bidSource('game', 'win') as unknown as HistorySource<never, unknown>,
    row: fx.bidRow,
    fixed: { placeType: 'game', winLossType: 'win' },
  },
  {
    name: 'passbook',
    op: 'passbookData',
    make: (api) => new PassBook({ api: api.api }),
    source: passbookSource as unknown as HistorySource<never, unknown>,
    row: fx.passbookRow,
    fixed: {},
  },
];

let api: FakeApi;

// The id 101 is what sent() expects in the requests. The registry is emptied before ContactDetails
// is registered, because a reset afterwards would drop the provider that the passbook's open looks
// up.
beforeEach(async () => {
  await openMemoryStores();
  await session.set('registerId', '101');
  releaseProviders();
  resetRegistry();
  api = new FakeApi();
  registerProvider(ContactDetails, () => new ContactDetails({ api: api.api }));
});

describe.each(cases)('$name', (c) => {
  // Reduces the logged calls to page, from and to. On the way it checks the fields that must not
  // vary; the rest has to equal c.fixed exactly, so an extra field fails the test.
  const sent = () =>
    api.callsOf(c.op).map(({ values }) => {
      const { registerId, recordLimit, pageIndex, fromDate, toDate, ...rest } = values;
      expect([registerId, recordLimit]).toEqual(['101', '50']);
      expect(rest).toEqual(c.fixed);
      return [pageIndex, fromDate, toDate];
    });
  // A page of 50 rows numbered from first: pageOf(51, 3) is the second page of three.
  const pageOf = (first: number, total: number) => ok(fx.page(c.row, first, 50, total));

  it('opens on today; list ends keep the dates of page 1; a pull sends no dates', async () => {
    const p = c.make(api) as never;
    api.answer(c.op, pageOf(1, 3), pageOf(51, 3), pageOf(1, 3));
    await c.source.open(p, TODAY);
    // The fields are still empty: the list end continues today's query.
    await c.source.more(p, { from: '', to: '' });
    await c.source.refresh(p);
    expect(sent()).toEqual([
      ['1', TODAY, TODAY],
      ['2', TODAY, TODAY],
      ['1', '', ''],
    ]);
  });

  it('a filter starts over at page 1 of its dates, and the next list end sends them', async () => {
    const p = c.make(api) as never;
    // Four replies serve five calls: the filtered query has 2 pages, so the last list end must
    // send nothing.
    api.answer(c.op, pageOf(1, 3), pageOf(51, 3), pageOf(1, 2), pageOf(51, 2));
    await c.source.open(p, TODAY);
    await c.source.more(p, { from: '', to: '' });
    await c.source.filter(p, RANGE);
    await c.source.more(p, RANGE);
    // Past the last page nothing is asked for.
    await c.source.more(p, RANGE);
    expect(sent().slice(2)).toEqual([
      ['1', RANGE.from, RANGE.to],
      ['2', RANGE.from, RANGE.to],
    ]);
    // Two filtered pages of 50 rows; the 100 rows loaded before the filter are gone.
    expect(c.source.rows(p)).toHaveLength(100);
  });

  it('a list-end reply that comes after the filter adds nothing', async () => {
    const p = c.make(api) as never;
    api.answer(c.op, pageOf(1, 3));
    await c.source.open(p, TODAY);
    // The held reply stays pending until the filter has finished. It then delivers 50 rows of the
    // old dates, and still just the filter's 3 rows may remain.
    const late = api.hold(c.op);
    const more = c.source.more(p, { from: '', to: '' });
    api.answer(c.op, ok(fx.page(c.row, 900, 3, 1)));
    await c.source.filter(p, RANGE);
    late.resolve(pageOf(51, 3));
    await more;
    expect(c.source.rows(p)).toEqual(fx.page(c.row, 900, 3, 1).list);
  });
});

it('the passbook reloads the customer record when it opens', async () => {
  // The customer request goes through the ContactDetails registered in beforeEach. It starts
  // before open returns, so it is in the log although open does not await it.
  await passbookSource.open(new PassBook({ api: api.api }), TODAY);
  expect(api.calls.map((call) => call.op)).toEqual(['passbookData', 'userDetailsByID']);
});

// Both 2 and -1 are tried to show that the lost colour is the fallback and not tied to one number.
it.each([
  [0, AppColor.buttonColor1.css],
  [1, AppColor.green.css],
  [2, AppColor.red1.css],
  [-1, AppColor.red1.css],
])('betStatus %i is coloured %s', (status, colour) => {
  expect(betStatusColor(status)).toBe(colour);
});

it.each([
  ['debit', AppColor.red1.css],
  ['Debit', AppColor.greenText.css],
  ['credit', AppColor.greenText.css],
  ['', AppColor.greenText.css],
])('a passbook line of type %j is coloured %s', (type, colour) => {
  expect(transactionColor(type)).toBe(colour);
});
