// The multipart fields each request sends, in wire order.
import type { OperationName } from '../api/endpoints';
import type { PlaceBid } from '../api/records';
import { openMemoryStores, session } from '../core/stores';
import { AdminPaymentDetails } from './AdminPaymentDetails';
import { AuthProvider } from './AuthProvider';
import { BidHistory } from './BidHistory';
import { ChartDataProvider } from './ChartDataProvider';
import { CommonProvider } from './CommonProvider';
import { ContactDetails } from './ContactDetails';
import { GameListProvider } from './GameListProvider';
import { PassBook } from './PassBook';
import { PlaceBidProvider } from './PlaceBidProvider';
import { SupportProvider } from './SupportProvider';
import { FakeApi, ok } from './testing/fakeApi';

/**
 * One instance of every provider the table calls, so that a row can pick the one it needs from a
 * single argument.
 */
interface Providers {
  common: CommonProvider;
  auth: AuthProvider;
  contact: ContactDetails;
  payments: AdminPaymentDetails;
  games: GameListProvider;
  charts: ChartDataProvider;
  bids: BidHistory;
  passbook: PassBook;
  place: PlaceBidProvider;
  support: SupportProvider;
}

/**
 * The name defaults to the text after the last slash: '/a/b/shot.jpg' gives 'shot.jpg'. Without a
 * slash lastIndexOf returns -1, the slice starts at 0 and the whole path becomes the name. The
 * type defaults to empty, as when a picker reports none, which leaves the name's extension to
 * decide it.
 */
const picked = (path: string, name = path.slice(path.lastIndexOf('/') + 1), type = '') => ({
  path,
  name,
  type,
  // The blob carries no type of its own, so a type seen on the sent part must come from the picked
  // file's type or name.
  read: async () => new Blob(['x']),
});
/**
 * Only the digit varies. The pana stays empty on purpose: an empty value must still go out as a
 * field, or the four names per bid would not match.
 */
const bid = (digit: string): PlaceBid => ({ digit, pana: '', bidAmount: '10', sessionType: 'Open' });
/**
 * Shared by the passbook and the deposit, withdrawal and transfer histories. Their rows pass no
 * dates, yet both date names are expected, because an absent date is sent empty instead of being
 * left out.
 */
const paged = ['registerId', 'pageIndex', 'recordLimit', 'fromDate', 'toDate'];
/**
 * The calls pass the amount first while the wire has it last, so these rows also show that the
 * order comes from the form and not from the caller's object. mainGroupJodi passes no session and
 * must still send that field.
 */
const expansion = ['digit', 'sessionType', 'amount'];
/**
 * The index is the bid's position from 0: bidFields(1) gives bid[1][digit], bid[1][pana],
 * bid[1][bidAmount] and bid[1][sessionType].
 */
const bidFields = (i: number) => ['digit', 'pana', 'bidAmount', 'sessionType'].map((k) => `bid[${i}][${k}]`);

/**
 * A row holds the title, the operation whose form is inspected, the call that triggers it and the
 * field names expected in order. The operation can be spelled differently from the method (sentOTP
 * sends 'sentOtp'), so keep the endpoint table's spelling. Paged calls pass `reset: true` to ask
 * for page 1. A name that goes out twice is listed twice, as 'attachment[]' is for two pictures,
 * and an empty bid list adds no bid names at all.
 */
const table: Array<[string, OperationName, (p: Providers) => Promise<unknown>, string[]]> = [
  ['CommonProvider.logout', 'logout', (p) => p.common.logout(), ['registerId']],
  [
    'CommonProvider.chatNotificationData',
    'chatNotification',
    (p) => p.common.chatNotificationData(),
    ['registerId'],
  ],
  [
    'CommonProvider.depositCreateUpiRequest',
    'depositeCreateUPI',
    (p) => p.common.depositCreateUpiRequest('100', 'phonePe', '17'),
    ['registerId', 'amount', 'depositType', 'hashKey'],
  ],
  [
    'CommonProvider.addUpiRequest',
    'addUPIRequest',
    (p) => p.common.addUpiRequest('100', 'phonePe', '17', 'h', 1, 2),
    ['registerId', 'amount', 'depositType', 'hashKey', 'paymentHash', 'timestamp', 'remark'],
  ],
  [
    'CommonProvider.singlePanaBulkList',
    'singlePanaBulk',
    (p) => p.common.singlePanaBulkList({ amount: '10', digit: 3, sessionType: 'open' }),
    expansion,
  ],
  [
    'CommonProvider.doublePanaBulkList',
    'doublePanaBulk',
    (p) => p.common.doublePanaBulkList({ amount: '10', digit: 3, sessionType: 'open' }),
    expansion,
  ],
  [
    'CommonProvider.triplePanaBulkList',
    'triplePanaBulk',
    (p) => p.common.triplePanaBulkList({ amount: '10', digit: 3, sessionType: 'open' }),
    expansion,
  ],
  [
    'CommonProvider.panelGroupPana',
    'panelGroupPana',
    (p) => p.common.panelGroupPana({ amount: '10', digit: '123', sessionType: 'open' }),
    expansion,
  ],
  [
    'CommonProvider.spMotorPana',
    'spMotorList',
    (p) => p.common.spMotorPana({ amount: '10', digit: '123', sessionType: 'open' }),
    expansion,
  ],
  [
    'CommonProvider.dpMotorPana',
    'dpMotorData',
    (p) => p.common.dpMotorPana({ amount: '10', digit: '123', sessionType: 'open' }),
    expansion,
  ],
  [
    'CommonProvider.twoDigitPanel',
    'twoDigitPanel',
    (p) => p.common.twoDigitPanel({ amount: '10', digit: '12', sessionType: 'open' }),
    expansion,
  ],
  [
    'CommonProvider.mainGroupJodi',
    'groupJodi',
    (p) => p.common.mainGroupJodi({ amount: '10', digit: '12' }),
    expansion,
  ],
  [
    'CommonProvider.choicePana',
    'choicePana',
    (p) =>
      p.common.choicePana({
        amount: '10',
        centerDigit: '2',
        leftDigit: '1',
        pannaType: 'sp,dp',
        rightDigit: '3',
        sessionType: 'open',
      }),
    ['leftDigit', 'centerDigit', 'rightDigit', 'pannaType', 'sessionType', 'amount'],
  ],
  [
    'CommonProvider.digitBase',
    'digitBase',
    (p) => p.common.digitBase({ amount: '10', leftDigit: '1', rightDigit: '2' }),
    ['leftDigit', 'rightDigit', 'amount'],
  ],
  ['AuthProvider.validatMobileNo', 'validatMobileNo', (p) => p.auth.validatMobileNo('98'), ['mobileNo']],
  ['AuthProvider.signIn', 'signIn', (p) => p.auth.signIn('98', 'pw'), ['mobileNo', 'password', 'fcmToken']],
  ['AuthProvider.sentOTP', 'sentOtp', (p) => p.auth.sentOTP('98'), ['mobileNo']],
  [
    'AuthProvider.verifyPassword',
    'verifytPassword',
    (p) => p.auth.verifyPassword('1234'),
    ['registerId', 'otpCode'],
  ],
  [
    'AuthProvider.resetPassword',
    'resetPassword',
    (p) => p.auth.resetPassword('c', 'n', '1234'),
    ['registerId', 'otpCode', 'newPassword', 'confirmPassword'],
  ],
  [
    'AuthProvider.changePassword',
    'changePassword',
    (p) => p.auth.changePassword('c', 'n', 'o', '101'),
    ['registerId', 'oldPassword', 'newPassword', 'confirmPassword'],
  ],
  [
    'AuthProvider.updateProfile',
    'changeProfile',
    (p) => p.auth.updateProfile('e@x', 'Name'),
    ['registerId', 'fullName', 'emailId'],
  ],
  ['ContactDetails.userDetailsByID', 'userDetailsByID', (p) => p.contact.userDetailsByID(), ['registerId']],
  ['ContactDetails.userBankDetails', 'userBankDetials', (p) => p.contact.userBankDetails(), ['registerId']],
  [
    'AdminPaymentDetails.depositeFund',
    'depositeFundRequest',
    (p) => p.payments.depositeFund('100', 'googlePay', picked('/a/b/shot.jpg'), 'TX'),
    ['registerId', 'depositType', 'txId', 'amount', 'paymentImage'],
  ],
  [
    'AdminPaymentDetails.withdrawFund',
    'withdrawFundRequest',
    (p) => p.payments.withdrawFund('500', 'a@upi', 'upi'),
    ['registerId', 'withdrawType', 'upiId', 'amount'],
  ],
  [
    'AdminPaymentDetails.addBankDetails',
    'addBankData',
    (p) => p.payments.addBankDetails('N', '1', 'B', 'I'),
    ['registerId', 'accountHolderName', 'accountNumber', 'bankName', 'ifscCode'],
  ],
  [
    'AdminPaymentDetails.transferFundRequest',
    'transferFundRequest',
    (p) => p.payments.transferFundRequest('50', '98'),
    ['registerId', 'receiverMobileNo', 'amount'],
  ],
  [
    'AdminPaymentDetails.fundDepositeHistory',
    'fundDepositeList',
    (p) => p.payments.fundDepositeHistory({ reset: true }),
    paged,
  ],
  [
    'AdminPaymentDetails.fundWithdrawHistory',
    'fundWithdrawList',
    (p) => p.payments.fundWithdrawHistory({ reset: true }),
    paged,
  ],
  [
    'AdminPaymentDetails.transferFundHistory',
    'transferFundHistory',
    (p) => p.payments.transferFundHistory({ reset: true }),
    paged,
  ],
  ['GameListProvider.gameList', 'gamelist', (p) => p.games.gameList(), ['registerId']],
  ['GameListProvider.delhiJodiList', 'delhiJodiGameList', (p) => p.games.delhiJodiList(), ['registerId']],
  ['GameListProvider.pelloranList', 'pelloranGameList', (p) => p.games.pelloranList(), ['registerId']],
  [
    'ChartDataProvider.gameChartTableList',
    'gameChart',
    (p) => p.charts.gameChartTableList(4, 'game'),
    ['gameId', 'gameType'],
  ],
  [
    'BidHistory.bidHistoryData',
    'bidHistory',
    (p) => p.bids.bidHistoryData('game', '', { reset: true }),
    ['registerId', 'pageIndex', 'recordLimit', 'placeType', 'fromDate', 'toDate', 'winLossType'],
  ],
  [
    'BidHistory.bidHistoryDataFirst',
    'bidHistory',
    (p) => p.bids.bidHistoryDataFirst('2025-01-02', 'game', '2025-01-01', 'win', { reset: true }),
    ['registerId', 'pageIndex', 'recordLimit', 'placeType', 'fromDate', 'toDate', 'winLossType'],
  ],
  [
    'PassBook.passbookHistoryPage',
    'passbookData',
    (p) => p.passbook.passbookHistoryPage({ reset: true }),
    paged,
  ],
  [
    'PlaceBidProvider.placeBID (two bids)',
    'placeBid',
    (p) => p.place.placeBID([bid('1'), bid('2')], 20, 7, 'single_digit'),
    ['registerId', 'gameId', 'bidAmount', 'gameType', ...bidFields(0), ...bidFields(1)],
  ],
  [
    'PlaceBidProvider.placeBID (no bid)',
    'placeBid',
    (p) => p.place.placeBID([], 0, 7, 'single_digit'),
    ['registerId', 'gameId', 'bidAmount', 'gameType'],
  ],
  [
    'PlaceBidProvider.placeBIDPelloran',
    'placeBidPelloran',
    (p) => p.place.placeBIDPelloran([bid('1')], 10, 7, 'single_digit'),
    ['registerId', 'gameId', 'bidAmount', 'gameType', ...bidFields(0)],
  ],
  [
    'PlaceBidProvider.placeBIDDelhiJodi',
    'placeBidDelhiJodi',
    (p) => p.place.placeBIDDelhiJodi([bid('12')], 10, 7, 'jodi'),
    ['registerId', 'gameId', 'bidAmount', 'gameType', ...bidFields(0)],
  ],
  [
    'SupportProvider.sendMsg (no attachment)',
    'sendMessage',
    (p) => p.support.sendMsg([], 'hi'),
    ['registerId', 'message'],
  ],
  [
    'SupportProvider.sendMsg (two pictures)',
    'sendMessage',
    (p) => p.support.sendMsg([picked('/x/a.png'), picked('/x/b.png')], 'hi'),
    ['registerId', 'message', 'attachment[]', 'attachment[]'],
  ],
  [
    'SupportProvider.getMessageData',
    'getMessage',
    (p) => p.support.getMessageData({ reset: true }),
    ['registerId', 'pageIndex', 'recordLimit'],
  ],
  ['SupportProvider.clearMessageData', 'clearMessage', (p) => p.support.clearMessageData(), ['registerId']],
];

/**
 * Both are replaced before each test, so recorded calls, scripted answers, paging state and a
 * remembered one-time code do not carry over.
 */
let fake: FakeApi;
let providers: Providers;

beforeEach(async () => {
  // The stores must be open before the session is written, and the register id must be there
  // before a provider builds its form.
  await openMemoryStores();
  await session.set('registerId', '101');
  fake = new FakeApi();
  const api = fake.api;
  // All of them share one fake, so `fake.last(op)` finds the call whichever provider made it. The
  // api has to be passed in: PassBook, for one, falls back to the real `providerApi` when it is
  // undefined.
  providers = {
    common: new CommonProvider({ api, measure: async () => 1 }),
    auth: new AuthProvider({ api, pushToken: { getToken: async () => 'push-token' } }),
    contact: new ContactDetails({ api }),
    payments: new AdminPaymentDetails({ api }),
    games: new GameListProvider({ api }),
    charts: new ChartDataProvider({ api }),
    bids: new BidHistory({ api }),
    passbook: new PassBook({ api }),
    place: new PlaceBidProvider({ api }),
    support: new SupportProvider({ api }),
  };
});

describe('request fields', () => {
  // The title uses only the first two entries of a row, the name and the operation.
  it.each(table)('%s sends %s with its fields in order', async (_name, op, call, names) => {
    // Waiting for the whole call matters for sendMsg, which reads the picked files before it
    // sends; the form is not recorded until then.
    await call(providers);
    // Comparing arrays checks order and repeats too, so a swapped, missing or additional field
    // fails the row.
    expect(fake.last(op).names).toEqual(names);
  });

  it('reads "registerId" from the store when the form is built', async () => {
    // Deliberately not awaited: the form has to be built during this call, before the store
    // changes on the next line.
    const run = providers.contact.userDetailsByID();
    await session.set('registerId', '202');
    await run;
    // '101' is the id at the time of the call. A form built after a first wait could pick up '202'
    // and send the request for another register.
    expect(fake.last('userDetailsByID').values.registerId).toBe('101');
  });

  it('sends an absent register id and absent dates as empty fields', async () => {
    // Undoes the id that the setup stored, leaving the session without one.
    await session.remove('registerId');
    await providers.passbook.passbookHistoryPage({ reset: true });
    // The whole form is compared, so nothing may be dropped for being empty. The missing dates
    // become null in the passbook query and arrive as empty text; the reset gives page '1', and
    // '50' is PAGE_SIZE as text.
    expect(fake.last('passbookData').values).toEqual({
      registerId: '',
      pageIndex: '1',
      recordLimit: '50',
      fromDate: '',
      toDate: '',
    });
  });

  it('sends the group-jodi session empty and the expansion digit as decimal text', async () => {
    // No session is passed here, which is why the field is expected to be empty below.
    await providers.common.mainGroupJodi({ amount: '10', digit: '12' });
    await providers.common.singlePanaBulkList({ amount: '5', digit: 7, sessionType: 'close' });
    expect(fake.last('groupJodi').values.sessionType).toBe('');
    // The digit goes in as the number 7 and comes out as '7'. Comparing objects ignores key order;
    // the table above covers that.
    expect(fake.last('singlePanaBulk').values).toEqual({ digit: '7', sessionType: 'close', amount: '5' });
  });

  it('sends the bids of a place-bid as four texts each', async () => {
    // The game id and the total are numbers here, while the bid's own amount is already text; on
    // the wire they are all text.
    await providers.place.placeBID(
      [{ digit: '', pana: '123', bidAmount: '10', sessionType: 'Close' }],
      10,
      7,
      'sp',
    );
    // Checks only the keys listed, so other fields of the form may change without failing this
    // test. The empty digit must be present as '' and not be missing.
    expect(fake.last('placeBid').values).toMatchObject({
      gameId: '7',
      bidAmount: '10',
      'bid[0][digit]': '',
      'bid[0][pana]': '123',
      'bid[0][sessionType]': 'Close',
    });
  });

  // A row gives the path, the picker's name and type, then the name and type expected on the wire.
  // With no type given the extension decides, whatever its case: 'shot.JPG' becomes image/jpeg,
  // and the unknown '.xyz' falls back to application/octet-stream. In the third row the picker's
  // type is given and goes out unchanged.
  it.each([
    ['/data/pics/shot.JPG', 'shot.JPG', '', 'shot.JPG', 'image/jpeg'],
    ['/x/notes.xyz', 'notes.xyz', '', 'notes.xyz', 'application/octet-stream'],
    // An Android content address says nothing of the file: the picker's name and type do.
    ['content://media/external/images/media/1234', 'IMG_1.png', 'image/png', 'IMG_1.png', 'image/png'],
    ['content://com.android.providers/document/9', 'Scan 2.pdf', '', 'Scan 2.pdf', 'application/pdf'],
  ])('a file picked at %s goes out named by the picker', async (path, name, type, wireName, wireType) => {
    // The same file goes through both upload paths, the deposit here and the support message
    // below, so the two must name and type a file alike.
    await providers.payments.depositeFund('100', 'googlePay', picked(path, name, type), 'TX');
    // The deposit sends a single part, not a list, hence the cast to one object.
    const part = fake.last('depositeFundRequest').fields?.paymentImage as { path: string; blob: Blob };
    expect([part.path, part.blob.type]).toEqual([wireName, wireType]);
    // The message text is left empty because only the attachment is looked at.
    await providers.support.sendMsg([picked(path, name, type)], '');
    // Attachments are a list even for a single file, so the first entry is taken out.
    const [file] = fake.last('sendMessage').fields?.['attachment[]'] as Array<{ path: string; blob: Blob }>;
    // If the list came out empty, the optional access would yield two undefined values and the
    // comparison would fail with a readable difference instead of a thrown error.
    expect([file?.path, file?.blob.type]).toEqual([wireName, wireType]);
  });

  it('verifyPassword and resetPassword send the register id of the last one-time code', async () => {
    // Scripted before any call, so that the later sentOTP receives 'otp-55' as its reply's
    // content.
    fake.answer('sentOtp', ok('otp-55'));
    await providers.auth.verifyPassword('1');
    // The session holds '101' from the setup, yet the field is empty: before a code has been
    // requested, this form does not fall back to the stored register id.
    expect(fake.last('verifytPassword').values.registerId).toBe('');
    await providers.auth.sentOTP('98');
    await providers.auth.resetPassword('c', 'n', '1');
    // After sentOTP the id from its reply is used, again instead of the stored '101'. The order of
    // the calls is the point: the same provider instance has to remember the id between them.
    expect(fake.last('resetPassword').values.registerId).toBe('otp-55');
  });
});
