// Every request of every provider against the four outcomes a reply can have:
// the busy flag is up from the call to the end, listeners hear exactly once,
// and only what the reply may change is changed.
import { ApiResponse } from '../api/ApiResponse';
import type { OperationName } from '../api/endpoints';
import { openMemoryStores, session } from '../app/stores';
import { en } from '../i18n/en';
import { AdminPaymentDetails } from './AdminPaymentDetails';
import { AuthProvider } from './AuthProvider';
import type { ChangeNotifier } from './ChangeNotifier';
import { ChartDataProvider } from './ChartDataProvider';
import { CommonProvider } from './CommonProvider';
import { ContactDetails } from './ContactDetails';
import { GameListProvider } from './GameListProvider';
import { GameRateProvider } from './GameRateProvider';
import { PlaceBidProvider } from './PlaceBidProvider';
import { SupportProvider } from './SupportProvider';
import { FakeApi, failed, ok, refused } from './testing/fakeApi';
import * as fx from './testing/fixtures';

// How a reply changes what the provider keeps.
type Kind =
  | 'record' // readable data is kept whatever the status
  | 'gated' // kept only when the status is true
  | 'list' // a list that survives failed, refused and unreadable replies
  | 'expansion' // a list tied to its arguments: anything but rows empties it
  | 'none'; // keeps nothing

/**
 * A refusal is a reply with a false status, with or without data. A transport failure brings no
 * usable reply, and an unreadable payload comes with a good status but data of the wrong shape.
 */
type Outcome = 'success' | 'refusal' | 'refusal without data' | 'transport failure' | 'unreadable payload';
/**
 * What is kept after the second call: 'new' is `data(2)`, 'previous' is the `data(1)` loaded by
 * the first call, and 'empty' is an empty array.
 */
type Expect = 'new' | 'previous' | 'empty';

/**
 * Only 'gated' looks at the status when the data is readable, so a refusal with data replaces a
 * record or a list but not a gated value. 'record' and 'list' share the same outcomes here; rows
 * of the two differ in what the call hands back. 'none' is left out because there is nothing kept
 * to compare.
 */
const EXPECT: Record<Exclude<Kind, 'none'>, Record<Outcome, Expect>> = {
  record: {
    success: 'new',
    refusal: 'new',
    'refusal without data': 'previous',
    'transport failure': 'previous',
    'unreadable payload': 'previous',
  },
  gated: {
    success: 'new',
    refusal: 'previous',
    'refusal without data': 'previous',
    'transport failure': 'previous',
    'unreadable payload': 'previous',
  },
  list: {
    success: 'new',
    refusal: 'new',
    'refusal without data': 'previous',
    'transport failure': 'previous',
    'unreadable payload': 'previous',
  },
  expansion: {
    success: 'new',
    refusal: 'new',
    'refusal without data': 'empty',
    'transport failure': 'empty',
    'unreadable payload': 'empty',
  },
};

/**
 * The string index lets the table read flags and fields by name across all provider classes.
 */
type AnyProvider = ChangeNotifier & Record<string, unknown>;

/**
 * One request described as data, so the same tests can run over every provider. An optional field
 * that is absent switches off or changes the check that uses it, as noted at each use below.
 */
interface Row {
  /**
   * Written as 'Class.method'. It is the test title, and the part after the dot is the name given
   * to `readFailed`.
   */
  method: string;
  op: OperationName;
  make: (api: FakeApi) => AnyProvider;
  call: (p: AnyProvider) => Promise<unknown>;
  /**
   * Name of the busy flag on the provider; left out for requests that have none.
   */
  flag?: string;
  kind: Kind;
  /** A readable payload; `n` tells two apart. */
  data?: (n: number) => unknown;
  /** A payload that cannot be read; absent where any payload is kept. */
  bad?: unknown;
  /**
   * Reads the kept value at the moment it is called, from the provider or from the session store.
   * Required for each kind except 'none'.
   */
  kept?: (p: AnyProvider) => unknown;
  /** Lists hand back the stored list; expansions what their own reply came to; the rest the envelope. */
  returns?: 'list' | 'answer';
  /** A success whose payload it cannot use comes back as a refusal that says so (a failed sign-in). */
  unusableIsRefusal?: string;
  /** A page's read: `readFailed` tells a reply that brought nothing usable from a success. */
  read?: true;
}

/**
 * Goes through `unknown` because the provider classes declare no string index.
 */
const as = <T>(p: T) => p as unknown as AnyProvider;
/**
 * The fixed `measure` keeps the speed probe off the network.
 */
const common = (f: FakeApi) => as(new CommonProvider({ api: f.api, measure: async () => 1 }));
/**
 * The push token is fixed too, so sign-in needs no device service.
 */
const auth = (f: FakeApi) =>
  as(new AuthProvider({ api: f.api, pushToken: { getToken: async () => 'push-1' } }));
const contact = (f: FakeApi) => as(new ContactDetails({ api: f.api }));
const payments = (f: FakeApi) => as(new AdminPaymentDetails({ api: f.api }));
/**
 * The shape of a picked file: a path, a name and a `read` that gives the bytes only when asked.
 */
const picked = { path: '/pics/shot.png', name: 'shot.png', read: async () => new Blob(['png']) };

const badRecord = { unexpected: true };
/**
 * The array itself is well formed and only its row is not, so one unreadable row must make the
 * whole list unreadable.
 */
const badList = [{ unexpected: true }];

/**
 * Each entry holds the method, the operation, the flag, the field that keeps the list, and the
 * payload builder. These methods take no arguments, so the call can be built from the name alone.
 * `imageSilder` has no flag.
 */
const lists: Array<[string, OperationName, string | undefined, string, (n: number) => unknown]> = [
  ['gameBidType', 'gameBidType', 'isGameBidTypeLoading', 'gameBidTypes', fx.gameBidTypes],
  ['noticeList', 'noticeHistory', 'isNoticeLoading', 'notices', fx.notices],
  [
    'delhiJodiBid',
    'delhiJodiBidType',
    'isDelhiJodiBidTypeLoading',
    'delhiJodiBidTypes',
    fx.delhiJodiBidTypes,
  ],
  ['pelloranBid', 'pelloranBidType', 'isPelloranBidTypeLoading', 'pelloranBidTypes', fx.pelloranBidTypes],
  ['imageSilder', 'imageSilderList', undefined, 'sliderImages', fx.sliders],
];

/**
 * Unlike the plain lists, each entry carries its own call, because the arguments differ from
 * method to method. The rows belong to those arguments, which is why a failed call has to empty
 * them: old rows would answer a different question.
 */
const expansions: Array<[string, OperationName, string, string, (p: CommonProvider) => Promise<unknown>]> = [
  [
    'singlePanaBulkList',
    'singlePanaBulk',
    'isSinglePanaBulkLoading',
    'singlePanaBulkItems',
    (p) => p.singlePanaBulkList({ amount: '10', digit: 1, sessionType: 'open' }),
  ],
  [
    'doublePanaBulkList',
    'doublePanaBulk',
    'isDoublePanaBulkLoading',
    'doublePanaBulkItems',
    (p) => p.doublePanaBulkList({ amount: '10', digit: 1, sessionType: 'open' }),
  ],
  [
    'triplePanaBulkList',
    'triplePanaBulk',
    'isTriplePanaBulkLoading',
    'triplePanaBulkItems',
    (p) => p.triplePanaBulkList({ amount: '10', digit: 1, sessionType: 'open' }),
  ],
  [
    'panelGroupPana',
    'panelGroupPana',
    'isPanelGroupLoading',
    'panelGroupItems',
    (p) => p.panelGroupPana({ amount: '10', digit: '123', sessionType: 'open' }),
  ],
  [
    'spMotorPana',
    'spMotorList',
    'isSpMotorLoading',
    'spMotorItems',
    (p) => p.spMotorPana({ amount: '10', digit: '1234', sessionType: 'open' }),
  ],
  [
    'dpMotorPana',
    'dpMotorData',
    'isDpMotorLoading',
    'dpMotorItems',
    (p) => p.dpMotorPana({ amount: '10', digit: '1234', sessionType: 'open' }),
  ],
  [
    'twoDigitPanel',
    'twoDigitPanel',
    'isTwoDigitPanelLoading',
    'twoDigitPanelItems',
    (p) => p.twoDigitPanel({ amount: '10', digit: '12', sessionType: 'open' }),
  ],
  [
    'mainGroupJodi',
    'groupJodi',
    'isGroupJodiLoading',
    'groupJodiItems',
    (p) => p.mainGroupJodi({ amount: '10', digit: '12' }),
  ],
  [
    'choicePana',
    'choicePana',
    'isChoicePanaLoading',
    'choicePanaItems',
    (p) =>
      p.choicePana({
        amount: '10',
        leftDigit: '1',
        centerDigit: '2',
        rightDigit: '3',
        pannaType: 'sp',
        sessionType: 'open',
      }),
  ],
  [
    'digitBase',
    'digitBase',
    'isDigitBaseLoading',
    'digitBaseItems',
    (p) => p.digitBase({ amount: '10', leftDigit: '1', rightDigit: '2' }),
  ],
];

/**
 * Returns a function so that the session is read after the request, not when the table is built.
 * The result is an object with the same keys as the payload, so it can be compared with `data(n)`
 * directly.
 */
const storeView =
  (...keys: string[]) =>
  () =>
    Object.fromEntries(keys.map((k) => [k, session.get(k)]));

/**
 * Where `returns` is absent, the call must hand back the reply envelope itself. Where `bad` is
 * absent, the unreadable case has nothing to send and ends early.
 */
const rows: Row[] = [
  // CommonProvider
  {
    method: 'CommonProvider.feesSetting',
    read: true,
    op: 'feesSetting',
    make: common,
    call: (p) => (p as unknown as CommonProvider).feesSetting(),
    flag: 'isFeesSettingLoading',
    kind: 'record',
    data: fx.fees,
    bad: badRecord,
    kept: (p) => p.feesSettingData,
  },
  {
    method: 'CommonProvider.logout',
    op: 'logout',
    make: common,
    // With kind 'none', only the flag, the single notification and the returned envelope are
    // checked.
    call: (p) => (p as unknown as CommonProvider).logout(),
    flag: 'isLogoutLoading',
    kind: 'none',
  },
  {
    method: 'CommonProvider.chatNotificationData',
    op: 'chatNotification',
    make: common,
    // There is no flag here, so only the notification count and the kept number show that the call
    // ran. A refusal must leave the stored count alone: after 1 is stored, a refused reply with 2
    // still leaves 1.
    call: (p) => (p as unknown as CommonProvider).chatNotificationData(),
    kind: 'gated',
    data: (n) => ({ unreadMsgCount: n }),
    bad: [3],
    kept: storeView('unreadMsgCount'),
  },
  {
    method: 'CommonProvider.depositCreateUpiRequest',
    op: 'depositeCreateUPI',
    make: common,
    // The bad payload is a readable one with just `timestamp` replaced by text, so a single wrong
    // field must reject the whole record.
    call: (p) => (p as unknown as CommonProvider).depositCreateUpiRequest('100', 'phonePe', '1700'),
    kind: 'record',
    data: fx.depositCreate,
    bad: { ...fx.depositCreate(), timestamp: '1' },
    kept: (p) => p.depositCreateData,
  },
  {
    method: 'CommonProvider.addUpiRequest',
    op: 'addUPIRequest',
    make: common,
    call: (p) => (p as unknown as CommonProvider).addUpiRequest('100', 'phonePe', '1700', 'h', 1, 2),
    kind: 'none',
  },
  ...lists.map(([name, op, flag, field, data]): Row => ({
    method: `CommonProvider.${name}`,
    op,
    make: common,
    // The method is looked up by its name in the table, and `.call(p)` gives it the provider as
    // `this`.
    call: (p) => (p[name] as () => Promise<unknown>).call(p),
    flag,
    kind: 'list',
    data,
    bad: name === 'imageSilder' ? [{ gameId: '7' }] : badList,
    // The same array must also be the call's result, since these rows have `returns: 'list'`.
    kept: (p) => p[field],
    returns: 'list',
    read: true,
  })),
  ...expansions.map(([name, op, flag, field, call]): Row => ({
    method: `CommonProvider.${name}`,
    op,
    make: common,
    call: (p) => call(p as unknown as CommonProvider),
    flag,
    kind: 'expansion',
    data: fx.expansionRows,
    bad: [{ pana: 1 }],
    // The kept field is emptied on failure, while the returned answer still tells a refusal from a
    // failure.
    kept: (p) => p[field],
    returns: 'answer',
  })),
  // AuthProvider
  {
    method: 'AuthProvider.validatMobileNo',
    op: 'validatMobileNo',
    make: auth,
    call: (p) => (p as unknown as AuthProvider).validatMobileNo('98'),
    flag: 'isValidateMobileLoading',
    kind: 'record',
    // The payload is the bare id as text. No `bad` is given, so the unreadable case is skipped for
    // this row.
    data: (n) => `reg-${n}`,
    // Reads the bare value instead of using `storeView`, which would wrap it in an object that
    // `reg-2` could not match.
    kept: () => session.get('registerId'),
  },
  {
    method: 'AuthProvider.signIn',
    op: 'signIn',
    make: auth,
    // The one row with `unusableIsRefusal`: a good status with unreadable data must not look like
    // a completed sign-in, so the caller gets a new refusal in place of the reply.
    call: (p) => (p as unknown as AuthProvider).signIn('98', 'pw'),
    flag: 'isSignInLoading',
    kind: 'gated',
    // Both values are checked together, so a refusal that changed only one of them would be
    // noticed.
    data: (n) => ({ registerId: `r${n}`, accessToken: `a${n}` }),
    bad: 'not an object',
    kept: storeView('registerId', 'accessToken'),
    unusableIsRefusal: en.text_signinunusable,
  },
  {
    method: 'AuthProvider.sentOTP',
    op: 'sentOtp',
    make: auth,
    call: (p) => (p as unknown as AuthProvider).sentOTP('98'),
    flag: 'isSendOtpLoading',
    kind: 'gated',
    data: (n) => `otp-reg-${n}`,
    bad: 42,
    // Kept on the provider, not in the session store as `validatMobileNo` does with its id.
    kept: (p) => p.otpRegisterId,
  },
  {
    method: 'AuthProvider.verifyPassword',
    op: 'verifytPassword',
    make: auth,
    call: (p) => (p as unknown as AuthProvider).verifyPassword('1234'),
    flag: 'isVerifyOtpLoading',
    kind: 'none',
  },
  {
    method: 'AuthProvider.resetPassword',
    op: 'resetPassword',
    make: auth,
    call: (p) => (p as unknown as AuthProvider).resetPassword('b', 'b', '1234'),
    flag: 'isResetPasswordLoading',
    kind: 'none',
  },
  {
    method: 'AuthProvider.changePassword',
    op: 'changePassword',
    make: auth,
    call: (p) => (p as unknown as AuthProvider).changePassword('b', 'b', 'a', '101'),
    flag: 'isChangePasswordLoading',
    kind: 'none',
  },
  {
    method: 'AuthProvider.updateProfile',
    op: 'changeProfile',
    make: auth,
    call: (p) => (p as unknown as AuthProvider).updateProfile('e@x', 'N'),
    flag: 'isUpdateProfileLoading',
    kind: 'none',
  },
  // ContactDetails
  {
    method: 'ContactDetails.userDetailsByID',
    read: true,
    op: 'userDetailsByID',
    make: contact,
    // Here a `walletBalance` given as the number 100 is enough to make the details unreadable.
    call: (p) => (p as unknown as ContactDetails).userDetailsByID(),
    flag: 'isUserDetailsLoading',
    kind: 'record',
    data: fx.userDetails,
    bad: { ...fx.userDetails(), walletBalance: 100 },
    kept: (p) => p.userDetails,
  },
  {
    method: 'ContactDetails.userBankDetails',
    read: true,
    op: 'userBankDetials',
    make: contact,
    call: (p) => (p as unknown as ContactDetails).userBankDetails(),
    flag: 'isBankDetailsLoading',
    kind: 'record',
    data: fx.bankData,
    bad: badRecord,
    kept: (p) => p.bankDetails,
  },
  {
    method: 'ContactDetails.contactDetailsContent',
    read: true,
    op: 'contactDetail',
    make: contact,
    call: (p) => (p as unknown as ContactDetails).contactDetailsContent(),
    flag: 'isContactLoading',
    kind: 'record',
    data: fx.contactContent,
    bad: { contactInfo: {} },
    kept: (p) => p.contactContent,
  },
  {
    method: 'ContactDetails.appVersionDetails',
    op: 'appVersionDetails',
    make: contact,
    call: (p) => (p as unknown as ContactDetails).appVersionDetails(),
    flag: 'isVersionLoading',
    kind: 'gated',
    // The keys match the three store keys read back by `storeView`; an array in place of the
    // object is unreadable.
    data: (n) => ({ version: `1.${n}`, msg: 'Update', url: 'https://get' }),
    bad: ['1.2'],
    kept: storeView('version', 'msg', 'url'),
  },
  // AdminPaymentDetails
  {
    method: 'AdminPaymentDetails.paymentDetails',
    read: true,
    op: 'paymentDetail',
    make: payments,
    // The bad payload loses `acccountType` and gains `accountType`, so the second spelling is no
    // substitute for the first. Correcting the key on one side only would make the reply
    // unreadable.
    call: (p) => (p as unknown as AdminPaymentDetails).paymentDetails(),
    flag: 'isPaymentDetailsLoading',
    kind: 'record',
    data: fx.paymentDetails,
    bad: { ...fx.paymentDetails(), acccountType: undefined, accountType: 'x' },
    kept: (p) => p.paymentDetailsData,
  },
  {
    method: 'AdminPaymentDetails.depositeFund',
    op: 'depositeFundRequest',
    make: payments,
    // The only request in the table that takes a file; `picked` supplies it without a file system.
    call: (p) => (p as unknown as AdminPaymentDetails).depositeFund('100', 'googlePay', picked, 'TX1'),
    flag: 'isDepositLoading',
    kind: 'none',
  },
  {
    method: 'AdminPaymentDetails.addBankDetails',
    op: 'addBankData',
    make: payments,
    call: (p) => (p as unknown as AdminPaymentDetails).addBankDetails('N', '1', 'B', 'I'),
    flag: 'isBankUpdateLoading',
    kind: 'none',
  },
  {
    method: 'AdminPaymentDetails.transferFundRequest',
    op: 'transferFundRequest',
    make: payments,
    call: (p) => (p as unknown as AdminPaymentDetails).transferFundRequest('50', '98'),
    flag: 'isTransferLoading',
    kind: 'none',
  },
  // The market side
  {
    method: 'GameListProvider.gameList',
    read: true,
    op: 'gamelist',
    make: (f) => as(new GameListProvider({ api: f.api })),
    // Its bad row is a full game with `gameId` as text, so the type of a field matters and not
    // just its presence.
    call: (p) => (p as unknown as GameListProvider).gameList(),
    flag: 'isGameListLoading',
    kind: 'list',
    data: fx.games,
    bad: [{ ...fx.games()[0], gameId: '1' }],
    kept: (p) => p.games,
    returns: 'list',
  },
  {
    method: 'GameListProvider.delhiJodiList',
    read: true,
    op: 'delhiJodiGameList',
    make: (f) => as(new GameListProvider({ api: f.api })),
    call: (p) => (p as unknown as GameListProvider).delhiJodiList(),
    flag: 'isDelhiJodiListLoading',
    kind: 'list',
    data: fx.familyGames,
    bad: badList,
    kept: (p) => p.delhiJodiGames,
    returns: 'list',
  },
  {
    method: 'GameListProvider.pelloranList',
    read: true,
    op: 'pelloranGameList',
    make: (f) => as(new GameListProvider({ api: f.api })),
    call: (p) => (p as unknown as GameListProvider).pelloranList(),
    flag: 'isPelloranListLoading',
    kind: 'list',
    data: fx.familyGames,
    bad: badList,
    kept: (p) => p.pelloranGames,
    returns: 'list',
  },
  {
    method: 'ChartDataProvider.chartList',
    read: true,
    op: 'chartDataList',
    make: (f) => as(new ChartDataProvider({ api: f.api })),
    call: (p) => (p as unknown as ChartDataProvider).chartList(),
    flag: 'isChartListLoading',
    kind: 'list',
    data: fx.chartGames,
    bad: badList,
    // Compares the list offered to the page, which must also be the very array the call returns.
    kept: (p) => p.shownChartGames,
    returns: 'list',
  },
  {
    method: 'ChartDataProvider.gameChartTableList',
    read: true,
    op: 'gameChart',
    make: (f) => as(new ChartDataProvider({ api: f.api })),
    // Combines two rules: like an expansion, the table belongs to its arguments and is emptied by
    // a failure, but the call returns the kept array as a list read does.
    call: (p) => (p as unknown as ChartDataProvider).gameChartTableList(1, 'game'),
    flag: 'isChartTableLoading',
    kind: 'expansion',
    data: fx.chartRows,
    bad: [{ panna: [1] }],
    kept: (p) => p.chartTable,
    returns: 'list',
  },
  {
    method: 'GameRateProvider.gameRateData',
    read: true,
    op: 'gameRateData',
    make: (f) => as(new GameRateProvider({ api: f.api })),
    // One missing rate group is enough to make the whole record unreadable, and the earlier rates
    // then stay.
    call: (p) => (p as unknown as GameRateProvider).gameRateData(),
    flag: 'isGameRateLoading',
    kind: 'record',
    data: fx.gameRate,
    bad: { ...fx.gameRate(), delhiJodiGameRate: undefined },
    kept: (p) => p.gameRates,
  },
  {
    method: 'PlaceBidProvider.placeBID',
    op: 'placeBid',
    make: (f) => as(new PlaceBidProvider({ api: f.api })),
    // An empty bid list is enough, since the reply is prepared by the test and only flag,
    // notification and envelope are checked.
    call: (p) => (p as unknown as PlaceBidProvider).placeBID([], 0, 1, 'single_digit'),
    flag: 'isPlaceBidLoading',
    kind: 'none',
  },
  {
    method: 'PlaceBidProvider.placeBIDPelloran',
    op: 'placeBidPelloran',
    make: (f) => as(new PlaceBidProvider({ api: f.api })),
    call: (p) => (p as unknown as PlaceBidProvider).placeBIDPelloran([], 0, 1, 'single_digit'),
    flag: 'isPlacePelloranBidLoading',
    kind: 'none',
  },
  {
    method: 'PlaceBidProvider.placeBIDDelhiJodi',
    op: 'placeBidDelhiJodi',
    make: (f) => as(new PlaceBidProvider({ api: f.api })),
    call: (p) => (p as unknown as PlaceBidProvider).placeBIDDelhiJodi([], 0, 1, 'jodi'),
    flag: 'isPlaceDelhiJodiBidLoading',
    kind: 'none',
  },
  {
    method: 'SupportProvider.sendMsg',
    op: 'sendMessage',
    make: (f) => as(new SupportProvider({ api: f.api })),
    call: (p) => (p as unknown as SupportProvider).sendMsg([], 'hi'),
    flag: 'isSendMsgLoading',
    kind: 'none',
  },
  {
    method: 'SupportProvider.clearMessageData',
    op: 'clearMessage',
    make: (f) => as(new SupportProvider({ api: f.api })),
    call: (p) => (p as unknown as SupportProvider).clearMessageData(),
    flag: 'isClearMessageLoading',
    kind: 'none',
  },
];

// What an expansion hands back for each outcome (the success rows are data(2)).
const ANSWER: Record<Outcome, unknown> = {
  success: { kind: 'rows', rows: fx.expansionRows(2) },
  refusal: { kind: 'refused', message: 'No' },
  'refusal without data': { kind: 'refused', message: 'No' },
  'transport failure': { kind: 'failed' },
  'unreadable payload': { kind: 'failed' },
};

/**
 * Builds the second reply of a test, or null when the row has no unreadable payload.
 */
function replyFor(outcome: Outcome, row: Row): ApiResponse | null {
  // Number 2, because the first call has already loaded number 1 and the two must be told apart.
  // Rows without `data` send null, so for them both refusals are the same reply.
  const data = row.data?.(2) ?? null;
  switch (outcome) {
    case 'success':
      return ok(data);
    case 'refusal':
      return refused('No', data);
    case 'refusal without data':
      return refused('No');
    case 'transport failure':
      return failed();
    case 'unreadable payload':
      // Sent with a good status, so that only the shape of the data can cause the rejection.
      return row.bad === undefined ? null : ok(row.bad);
  }
}

/**
 * For example, a list after a transport failure gives 'previous', so `data(1)`; an expansion gives
 * 'empty', so `[]`; either after a success gives `data(2)`.
 */
function expected(kind: Exclude<Kind, 'none'>, outcome: Outcome, row: Row): unknown {
  const e = EXPECT[kind][outcome];
  if (e === 'empty') return [];
  return row.data!(e === 'new' ? 2 : 1);
}

/**
 * The cast is unchecked: `readFailed` exists only on providers with page reads, so call this only
 * for rows with `read` set.
 */
const readFailed = (p: AnyProvider, row: Row) =>
  (p as unknown as { readFailed: (name: string) => boolean }).readFailed(row.method.split('.')[1]!);

/** Runs one call and watches its flag and listeners. */
async function watch(p: AnyProvider, row: Row) {
  // Holds the flag's value at each notification, so its length is also the number of
  // notifications.
  const flagAtNotify: unknown[] = [];
  p.addListener(() => flagAtNotify.push(row.flag ? p[row.flag] : null));
  // Rows without a flag get the constants false here and true below, which lets the test check all
  // rows with the same assertions.
  const before = row.flag ? p[row.flag] : false;
  const pending = row.call(p);
  // Read before anything is awaited, so the flag must go up synchronously inside the call. A flag
  // raised after a first await would still be false here and a page could send twice.
  const during = row.flag ? p[row.flag] : true;
  const result = await pending;
  return { before, during, flagAtNotify, result };
}

// Some rows keep their value in the session store, so it is opened before each test.
beforeEach(async () => {
  await openMemoryStores();
});

const OUTCOMES: Outcome[] = [
  'success',
  'refusal',
  'refusal without data',
  'transport failure',
  'unreadable payload',
];

describe.each(rows)('$method', (row) => {
  it.each(OUTCOMES)('%s', async (outcome) => {
    const fake = new FakeApi();
    const p = row.make(fake);
    const reply = replyFor(outcome, row);
    if (!reply) return; // no payload is unreadable for this request
    // Loads `data(1)` first. Without it, 'previous' and 'empty' would look alike, because nothing
    // would have been kept yet.
    if (row.kind !== 'none') {
      fake.answer(row.op, ok(row.data!(1)));
      await row.call(p);
    }
    // Queued only now, after the first call has used its own answer.
    fake.answer(row.op, reply);

    // The listener is added inside `watch`, after the preparing call, so that call's notification
    // is not counted.
    const seen = await watch(p, row);

    expect(seen.before).toBe(false);
    expect(seen.during).toBe(true);
    // A single entry means one notification, and its value false means the flag is already down
    // when listeners run, so a page that redraws then does not show itself as busy.
    expect(seen.flagAtNotify).toEqual([row.flag ? false : null]);
    // Identity is checked for lists and envelopes: the caller gets the kept array or the reply
    // itself, not a copy. Expansion answers and the sign-in refusal are built anew, so they are
    // compared by content.
    if (row.returns === 'list') expect(seen.result).toBe(row.kept!(p));
    else if (row.returns === 'answer') expect(seen.result).toEqual(ANSWER[outcome]);
    else if (row.unusableIsRefusal && outcome === 'unreadable payload')
      expect(seen.result).toEqual(new ApiResponse(false, null, row.unusableIsRefusal));
    else expect(seen.result).toBe(reply);
    // Judged apart from what is kept: a refusal with readable data replaces a record or a list and
    // still counts as a failed read.
    if (row.read) expect(readFailed(p, row)).toBe(outcome !== 'success');
    if (row.kind === 'none') return;
    const want = expected(row.kind, outcome, row);
    const kept = row.kept!(p);
    // Objects and arrays may carry extra fields once read, so only the expected ones are compared;
    // array lengths must still agree, so `[]` matches nothing but an empty list. Plain values such
    // as `reg-2` need full equality.
    if (typeof want === 'object' && want !== null) expect(kept).toMatchObject(want);
    else expect(kept).toEqual(want);
  });
});

// A read that succeeds with nothing in it is an empty page, not a failure; one
// whose data is of the wrong shape altogether is.
describe.each(rows.filter((row) => row.read))('$method, reads', (row) => {
  // Each case gives the second reply after a good first one, and whether that second read counts
  // as failed.
  it.each([
    ['a success without data', ok(null), false],
    // null: the success without rows of this kind of read.
    ['a success with nothing in it', null, false],
    ['a success with data of the wrong shape', ok(42), true],
    ['a failure after a success', failed(), true],
  ])('%s', async (_name, answer: ApiResponse | null, failedRead) => {
    const fake = new FakeApi();
    const p = row.make(fake);
    // A row without `returns` reads a record, whose empty form is `{}`; the others read rows,
    // whose empty form is `[]`. An empty object is therefore no failure, while the fees reply `{
    // unexpected: true }` is.
    const nothing = ok(row.returns === undefined ? {} : []);
    fake.answer(row.op, ok(row.data!(1)), answer ?? nothing);
    await row.call(p);
    // Shows that the verdict starts as a success, so the next one comes from the second reply
    // alone.
    expect(readFailed(p, row)).toBe(false);
    await row.call(p);
    expect(readFailed(p, row)).toBe(failedRead);
  });

  // The replies arrive in reverse order: the second call succeeds first, then the first call
  // fails. That late failure must not overwrite the newer verdict, or the page would show an error
  // over good data.
  it('only the newest call counts', async () => {
    const fake = new FakeApi();
    const p = row.make(fake);
    // Held replies go to the calls in the order they are set up, so `older` belongs to `first` and
    // `newer` to `second`.
    const older = fake.hold(row.op);
    const newer = fake.hold(row.op);
    const first = row.call(p);
    const second = row.call(p);
    newer.resolve(ok(row.data!(2)));
    await second;
    older.resolve(failed());
    await first;
    expect(readFailed(p, row)).toBe(false);
  });
});
