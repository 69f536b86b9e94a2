/*
 * Runs the exported record specs against one good payload each, then against payloads that are
 * damaged on purpose. The specs are found by scanning the index module, so a newly exported spec
 * is tested without being listed, but it needs a fixture. Names tie the parts together: a spec's
 * name selects its payload and the reader, writer and list reader expected among the exports. The
 * hand-written cases pin which gaps are tolerated and which record name and path an error must
 * carry. The last tests cover the enumeration tables in both directions.
 */
import { RecordError, RecordSpec } from './fieldSpec';
import * as records from './index';
import { goodPayloads, withValue, without } from './testFixtures';

/**
 * The cast through `unknown` allows lookups by a computed name, such as `write` plus the record
 * name, which the typed module namespace would refuse.
 */
const exported = records as unknown as Record<string, unknown>;
/**
 * The index also exports functions and enumeration tables; `instanceof` keeps the specs and drops
 * those.
 */
const specs = Object.values(exported).filter((v): v is RecordSpec<unknown> => v instanceof RecordSpec);

// The replies that the endpoint table reads as lists, one record per element.
const listRecords = [
  'GameList',
  'ChartData',
  'GameBidType',
  'SinglePanaBulk',
  'DoublePanaBulk',
  'PanelGroupPanaList',
  'TriplePanaBulk',
  'SpMotor',
  'DpMotor',
  'TwoDigitPanelModel',
  'GroupJodi',
  'ChoicePana',
  'DigitBaseJodi',
  'DelhiJodiGameList',
  'PelloranGameList',
  'DelhiJodiBidType',
  'PelloranBidType',
  'NotificationList',
  'ImageSilderList',
  'GameChartTableData',
];

/**
 * Hands out the shared fixture object itself, not a copy. Change a payload through `without` or
 * `withValue`, or later tests will see the change.
 */
const fixture = (name: string): Record<string, unknown> => {
  const payload = goodPayloads[name];
  // Without this check a missing fixture would reach the reader as undefined and fail there with a
  // less telling message.
  if (!payload) throw new Error(`no fixture for ${name}`);
  return payload;
};

// Compares the names in both directions: a record without a payload fails, and so does a payload
// without a record. Two specs under one name fail too, since object keys cannot repeat.
it('has one good payload for every record', () => {
  expect(specs.map((s) => s.name).sort()).toEqual(Object.keys(goodPayloads).sort());
});

// `as const` turns each pair into a tuple, so `name` and `spec` keep their own types instead of
// sharing a union. The `%s` in the title takes the name.
describe.each(specs.map((spec) => [spec.name, spec] as const))('%s', (name, spec) => {
  it('round-trips: write gives the payload back in table order, and reads as the same record', () => {
    const record = spec.read(fixture(name));
    const written = spec.write(record);
    // Strict equality tells a key holding undefined from an absent key, so `write` must give back
    // exactly the keys of the payload. For the slider this includes turning the field
    // `redirectUrl` back into the key `redirectURL`.
    expect(written).toStrictEqual(fixture(name));
    // Object equality ignores key order, so the order is checked separately as an array.
    expect(Object.keys(written)).toEqual(spec.keys);
    expect(spec.read(written)).toStrictEqual(record);
  });

  it('exports its reader and writer under stable names', () => {
    // `toBe` compares identity: the export must be the spec's own function, and a wrapper that
    // behaves the same would fail.
    expect(exported[`write${name}`]).toBe(spec.write);
    // A bid is only ever sent.
    expect(exported[`read${name}`]).toBe(name === 'PlaceBid' ? undefined : spec.read);
    // Works both ways: a list reader missing for a listed record fails, and so does one exported
    // for a record that is not listed. Add a name to `listRecords` when its endpoint starts to
    // send a list.
    expect(exported[`read${name}List`]).toBe(listRecords.includes(name) ? spec.readList : undefined);
  });
});

/**
 * Readers return different record types; `unknown` as the result lets them sit in one table of
 * cases.
 */
type Reader = (json: unknown) => unknown;
const base = fixture;

describe('readable payloads', () => {
  // The columns are title, reader, payload and the fields to check in the record. They pin the
  // tolerant side: a missing optional field reads as null, a missing or null optional list reads
  // as an empty list, and keys outside the table are ignored.
  it.each<[string, Reader, unknown, unknown]>([
    [
      'a slider item with only its picture',
      records.readImageSilderList,
      { sliderImage: 's.jpg' },
      { gameId: null, sliderImage: 's.jpg', redirectType: null, redirectUrl: null },
    ],
    [
      'a slider link under the wrong-case key is not the link',
      records.readImageSilderList,
      without(withValue(base('ImageSilderList'), 'redirectUrl', 'x'), 'redirectURL'),
      { redirectUrl: null },
    ],
    [
      'a transfer page without rows or page count',
      records.readFundTranferHistoryList,
      {},
      { totalPages: null, list: [] },
    ],
    [
      'a transfer row with nothing in it',
      records.readListFundTranferHistroyElement,
      {},
      { requestDate: null, amount: null, statusText: null },
    ],
    [
      'a panel-group row with no fields',
      records.readPanelGroupPanaList,
      {},
      { pana: null, sessionType: null, amount: null },
    ],
    [
      'a Pelloran market has no close-session flag',
      records.readPelloranGameList,
      base('PelloranGameList'),
      {},
    ],
    [
      'a Gali Desawar market ignores a close-session flag it does not have',
      records.readDelhiJodiGameList,
      withValue(base('DelhiJodiGameList'), 'closeSessionStatus', 'n/a'),
      {},
    ],
    ['a chart row without cells or date', records.readGameChartTableData, {}, { date: null, panna: [] }],
    [
      'a chat page with one bare day',
      records.readGetMessageList,
      { list: [{ dayName: 'Today' }] },
      { totalPages: null, unreadMsgCount: null, list: [{ dayName: 'Today', msgInfo: [] }] },
    ],
    [
      'a chat page without an unread count',
      records.readGetMessageList,
      without(base('GetMessageList'), 'unreadMsgCount'),
      { unreadMsgCount: null },
    ],
    [
      'a message whose attachments are null',
      records.readMsgInfo,
      withValue(base('MsgInfo'), 'attachmentUrl', null),
      { attachmentUrl: [] },
    ],
    [
      'amounts stay texts as sent',
      records.readUserDetailsById,
      withValue(base('UserDetailsById'), 'walletBalance', '0001250.50'),
      { walletBalance: '0001250.50' },
    ],
  ])('%s', (_case, read, payload, expected) => {
    // `toMatchObject` looks at the named fields alone, so an expected `{}` claims no more than
    // that the payload reads without an error. Arrays inside must still match in length: `list:
    // []` fails if one row comes back.
    expect(read(payload)).toMatchObject(expected as object);
  });
});

describe('unreadable payloads', () => {
  // Kept for the bid-history case below, where `withValue` puts two rows into a copy and leaves
  // the shared page as it is.
  const bidPage = base('GameBid');
  // The last two columns are the record name and path the error must carry. The name is that of
  // the outermost reader, even when an inner record fails: one bad rate gives 'GameRate' with
  // `pelloranGameRate.singlePanna`. A list reader adds ' list' to the name and starts the path
  // with the index, as in `[1].gameId`.
  it.each<[string, Reader, unknown, string, string]>([
    [
      'a balance sent as a number',
      records.readUserDetailsById,
      withValue(base('UserDetailsById'), 'walletBalance', 100),
      'UserDetailsById',
      'walletBalance',
    ],
    [
      'a customer without the front flag',
      records.readUserDetailsById,
      without(base('UserDetailsById'), 'dashboardStatus'),
      'UserDetailsById',
      'dashboardStatus',
    ],
    [
      'a settings flag sent as 1',
      records.readFeesSetting,
      withValue(base('FeesSetting'), 'withdrawStatus', 1),
      'FeesSetting',
      'withdrawStatus',
    ],
    [
      'a deposit page without rows',
      records.readFundDepositeList,
      without(base('FundDepositeList'), 'list'),
      'FundDepositeList',
      'list',
    ],
    [
      'a fractional page count',
      records.readPassbookHistoryData,
      withValue(base('PassbookHistoryData'), 'totalPages', 2.5),
      'PassbookHistoryData',
      'totalPages',
    ],
    [
      'payment details with the account type spelt "accountType"',
      records.readPaymentDetails,
      withValue(without(base('PaymentDetails'), 'acccountType'), 'accountType', 'Current'),
      'PaymentDetails',
      'acccountType',
    ],
    [
      'game rates without the Gali Desawar block',
      records.readGameRate,
      without(base('GameRate'), 'delhiJodiGameRate'),
      'GameRate',
      'delhiJodiGameRate',
    ],
    [
      'game rates with one rate sent as a number',
      records.readGameRate,
      withValue(base('GameRate'), 'pelloranGameRate', { ...base('PelloranGameRate'), singlePanna: 1500 }),
      'GameRate',
      'pelloranGameRate.singlePanna',
    ],
    [
      'contact content with a null block',
      records.readContactInfoContent,
      withValue(base('ContactInfoContent'), 'videosInfo', null),
      'ContactInfoContent',
      'videosInfo',
    ],
    [
      'a UPI reference whose timestamp is text',
      records.readDepositeCreateRequest,
      withValue(base('DepositeCreateRequest'), 'timestamp', '1721370000'),
      'DepositeCreateRequest',
      'timestamp',
    ],
    [
      'a market list with one id sent as text',
      records.readGameListList,
      [base('GameList'), withValue(base('GameList'), 'gameId', '7')],
      'GameList list',
      '[1].gameId',
    ],
    [
      'a main market without its close-session flag',
      records.readGameList,
      without(base('GameList'), 'closeSessionStatus'),
      'GameList',
      'closeSessionStatus',
    ],
    [
      'a bid-type list with one type lacking its route',
      records.readGameBidTypeList,
      [without(base('GameBidType'), 'routeName')],
      'GameBidType list',
      '[0].routeName',
    ],
    [
      'a Pelloran bid type with a session flag in place of its pana flag',
      records.readPelloranBidType,
      withValue(without(base('PelloranBidType'), 'digitPannaStatus'), 'sessionSelection', true),
      'PelloranBidType',
      'digitPannaStatus',
    ],
    [
      'an expansion row without its amount',
      records.readSinglePanaBulkList,
      [base('SinglePanaBulk'), without(base('SinglePanaBulk'), 'amount')],
      'SinglePanaBulk list',
      '[1].amount',
    ],
    [
      'a panel-group row with a number',
      records.readPanelGroupPanaListList,
      [{ pana: 138 }],
      'PanelGroupPanaList list',
      '[0].pana',
    ],
    [
      'a chart row with a number among its cells',
      records.readGameChartTableData,
      { panna: ['123', 6] },
      'GameChartTableData',
      'panna[1]',
    ],
    [
      'a bid-history page with one status code sent as text',
      records.readGameBid,
      withValue(bidPage, 'list', [
        base('GameBidListElement'),
        withValue(base('GameBidListElement'), 'betStatus', '1'),
      ]),
      'GameBid',
      'list[1].betStatus',
    ],
    [
      'a chat page with one bad attachment deep inside',
      records.readGetMessageList,
      { list: [{ msgInfo: [{ attachmentUrl: [{ url: 1 }] }] }] },
      'GetMessageList',
      'list[0].msgInfo[0].attachmentUrl[0].url',
    ],
  ])('%s', (_case, read, payload, record, path) => {
    // Stays undefined when the reader accepts the payload, so the `instanceof` expectation below
    // fails instead of the case passing unnoticed.
    let error: unknown;
    // Catching by hand keeps the error object, so its class and its two fields can be checked on
    // the same throw.
    try {
      read(payload);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordError);
    // The path is part of the contract: it must point at the innermost bad value, as in
    // `list[0].msgInfo[0].attachmentUrl[0].url`.
    expect(error).toMatchObject({ record, path });
  });
});

it('builds the reverse of an enumeration table afresh on every read', () => {
  const table = records.resultValues;
  expect(table.map['113-5']).toBe('Result.THE_1135');
  expect(table.reverse.get(records.Result.EMPTY)).toBe('***-*');
  // Two accesses give two different objects, so code that looks up many members should hold
  // `reverse` in a variable rather than fetch it inside a loop.
  expect(table.reverse).not.toBe(table.reverse);
});

// The rows use server texts that more than one table may hold: '12:00 AM' must give
// 'OpenTime.THE_1200_AM' in one and 'PelloranGameListOpenTime.THE_1200_AM' in the other. The `%#`
// in the title is the row's index.
it.each([
  [records.statusTextValues, 'Closed', 'StatusText.CLOSED'],
  [records.pelloranGameListStatusTextValues, 'Running', 'PelloranGameListStatusText.RUNNING'],
  [records.openTimeValues, '12:00 AM', 'OpenTime.THE_1200_AM'],
  [records.pelloranGameListOpenTimeValues, '12:00 AM', 'PelloranGameListOpenTime.THE_1200_AM'],
  [records.triplePanaBulkSessionTypeValues, 'OPEN', 'TriplePanaBulkSessionType.OPEN'],
  [records.bidDateValues, '20-07-2024', 'BidDate.THE_20072024'],
])('enumerations sharing server texts keep their own names: %#', (table, text, member) => {
  expect(table.map[text]).toBe(member);
  // The tables have different member types, so no single string type fits the parameter of `get`;
  // `never` is assignable to all of them.
  expect(table.reverse.get(member as never)).toBe(text);
});
