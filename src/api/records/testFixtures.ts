// One complete, readable payload per record, under the server's keys in table order.
// Shared by the record tests; nested payloads reuse the row fixtures.

const userDetailsById = {
  userId: '1042',
  fullName: 'Asha Rao',
  emailId: 'asha@example.com',
  mobileNo: '9800000001',
  mobileNoEnc: 'OTgwMDAwMDAwMQ==',
  walletBalance: '1250.50',
  profilePicture: 'https://cdn.example.com/p/1042.png',
  accountStatus: true,
  betStatus: true,
  transferStatus: false,
  dashboardStatus: true,
};

/**
 * The account number starts with zeros, which reading it as a number would lose: '001234567890'
 * would come back as 1234567890.
 */
const userBankData = {
  bankName: 'State Bank',
  accountHolderName: 'Asha Rao',
  accountNumber: '001234567890',
  ifscCode: 'SBIN0000001',
  bankStatus: true,
};

/**
 * `otpStatus` is false between two true flags, so a reader that mixed it up with a neighbour would
 * fail the round trip.
 */
const feesSetting = {
  minBid: '10',
  minDeposit: '500',
  minWithdraw: '1000',
  withdrawFees: '0',
  withdrawOpenTime: '10:00 AM',
  withdrawCloseTime: '06:00 PM',
  withdrawStatus: true,
  otpStatus: false,
  notificationStatus: true,
  chatOnOffStatus: true,
};

/**
 * Used twice, as the payload of `GameRateClass` and as the first block of `gameRate` below.
 */
const gameRateClass = {
  singleDigit: '10-95',
  jodi: '10-950',
  singlePanna: '10-1500',
  doublePanna: '10-3000',
  triplePanna: '10-7000',
  halfSangam: '10-10000',
  fullSangam: '10-100000',
};
const pelloranGameRate = {
  singleDigit: '10-95',
  singlePanna: '10-1500',
  doublePanna: '10-3000',
  triplePanna: '10-7000',
};
const delhiJodiGameRate = { singleDigit: '10-95', jodi: '10-950' };
/**
 * The key `gameRate` inside holds the main-market rates, while the constant of the same name is
 * the whole reply with its three blocks.
 */
const gameRate = { gameRate: gameRateClass, pelloranGameRate, delhiJodiGameRate };

const contactInfo = {
  mobileNo: '919800000000',
  whatsappNo: '919800000009',
  appLink: 'https://example.com/app.apk',
  homepageContent: 'Welcome!',
};
const videosInfo = { description: 'https://www.youtube.com/watch?v=abc123' };
const contactInfoContent = { contactInfo, videosInfo };

/**
 * `redirectURL` is the server's spelling; the record's field is `redirectUrl`. One test drops this
 * key and adds the record's spelling instead, and the link must then read as null.
 */
const imageSilderList = {
  gameId: 7,
  sliderImage: 'https://cdn.example.com/s/1.jpg',
  redirectType: 'url',
  redirectURL: 'https://example.com/offer',
};
const notificationList = { title: 'Holiday', msg: 'Markets closed on Sunday.' };

/**
 * The three c in `acccountType` must stay, because the reader looks for exactly that key. A test
 * renames it to the usual spelling and expects an error.
 */
const paymentDetails = {
  bankName: 'State Bank',
  accountHolderName: 'Operator Ltd',
  accountNumber: '009988776655',
  ifscCode: 'SBIN0000002',
  acccountType: 'Current',
  gpayUpiId: 'operator@okaxis',
  gpayQrCode: 'https://cdn.example.com/qr/gpay.png',
  phonepeUpiId: 'operator@ybl',
  phonepeQrCode: '',
  paytmUpiId: 'operator@paytm',
  paytmQrCode: '',
  bankStatus: true,
  gpayStatus: true,
  phonepeStatus: false,
  paytmStatus: false,
  selfDepositStatus: true,
  upiIntentStatus: true,
  whatsappDepositStatus: false,
};
/**
 * `remark` is a number here but a text in the deposit row below, and `timestamp` must be a number
 * too: the same digits in quotes are refused.
 */
const depositeCreateRequest = {
  paymentHash: 'TXN8842',
  remark: 3,
  upiID: 'operator@okaxis',
  timestamp: 1721370000,
};

/**
 * Stands alone as a payload and is also the single row of the `FundDepositeList` page; the other
 * paged histories reuse their rows in the same way.
 */
const fundDepositeListElement = {
  txId: 'D-1',
  requestDate: '19-07-2024',
  amount: '500',
  remark: 'UPI',
  statusText: 'Pending',
};
const listWithdrawElement = {
  requestDate: '19-07-2024',
  amount: '1000',
  fundId: 'W-9',
  withdrawMode: 'bank',
  upiId: '',
  bankName: 'State Bank',
  accountHolderName: 'Asha Rao',
  accountNumber: '001234567890',
  ifscCode: 'SBIN0000001',
  requestType: 'withdraw',
  statusText: 'Approved',
};
/**
 * The null status shows that `write` must keep an empty optional field as null: dropping the key
 * would break the round trip.
 */
const listFundTranferHistroyElement = {
  requestDate: '19-07-2024',
  amount: '200',
  fundId: 'T-3',
  receiverMobileNo: '9800000002',
  transferMobileNo: '9800000001',
  type: 'debit',
  statusText: null,
};
/**
 * The amounts agree with each other: 1260.50 less the bid of 10 leaves 1250.50, the wallet balance
 * of the customer above. No reader checks the sum in these tests.
 */
const listElement = {
  date: '19-07-2024',
  time: '10:15 AM',
  description: 'Bid placed',
  previousAmount: '1260.50',
  transactionAmount: '10',
  currentAmount: '1250.50',
  type: 'debit',
};
/**
 * `betStatus` is a numeric code beside the display text in `statusText`. The tests send it as '1'
 * in a second row and expect the error at `list[1].betStatus`.
 */
const gameBidListElement = {
  title: 'KALYAN',
  gameType: 'Single Digit',
  bidAmount: '10',
  winAmount: '0',
  selectedDigit: '5',
  bidDate: '19-07-2024',
  bidTime: '10:15 AM',
  bidId: 'B-77',
  statusText: 'Best Of Luck',
  betStatus: 1,
};

/**
 * A main market, so it carries both session flags; removing `closeSessionStatus` makes it
 * unreadable, while the one-session payload below has neither flag.
 */
const gameList = {
  gameId: 7,
  gameName: 'KALYAN',
  openTime: '03:45 PM',
  closeTime: '05:45 PM',
  result: '123-6',
  statusText: 'Running',
  playStatus: true,
  openSessionStatus: true,
  closeSessionStatus: true,
};
/**
 * Its opening time, result and status are texts the market enumerations know: '12:00 AM', '***-*'
 * and 'Closed'. The Gali Desawar payload spreads this object and replaces the name and result, so
 * a field added here reaches both one-session records.
 */
const singleSessionMarket = {
  gameId: 11,
  gameName: 'MORNING',
  openTime: '12:00 AM',
  closeTime: '11:00 AM',
  result: '***-*',
  statusText: 'Closed',
  playStatus: false,
};

/**
 * The base of most expansion payloads, which spread it and override a field or two. `sessionType`
 * is 'open' here but 'Open' in the `DpMotor` payload; both must come back in the case they were
 * sent in, so a reader must not normalise it.
 */
const expansionRow = { pana: '128', sessionType: 'open', amount: '10' };

/**
 * This one object appears alone as `AttachmentUrl`, inside `msgInfo`, and through that in the day
 * and page payloads. Changing it in place would alter all four.
 */
const messageAttachment = { url: 'https://cdn.example.com/c/1.jpg', type: 'image' };
const msgInfo = {
  msgId: 'm-1',
  type: 'receive',
  message: 'Hello',
  attachmentUrl: [messageAttachment],
  dateTime: '19-07-2024 10:15 AM',
};
/**
 * One day of chat: the page payload wraps it in `list`, which gives the nesting page, day,
 * message, attachment that the deep error path in the tests walks through.
 */
const getMessageListElement = { dayName: 'Today', msgInfo: [msgInfo] };

/** Keyed by record name. */
export const goodPayloads: Record<string, Record<string, unknown>> = {
  UserDetailsById: userDetailsById,
  UserBankData: userBankData,
  FeesSetting: feesSetting,
  GameRateClass: gameRateClass,
  PelloranGameRate: pelloranGameRate,
  DelhiJodiGameRate: delhiJodiGameRate,
  GameRate: gameRate,
  ContactInfo: contactInfo,
  VideosInfo: videosInfo,
  ContactInfoContent: contactInfoContent,
  ImageSilderList: imageSilderList,
  NotificationList: notificationList,
  PaymentDetails: paymentDetails,
  DepositeCreateRequest: depositeCreateRequest,
  FundDepositeListElement: fundDepositeListElement,
  FundDepositeList: { totalPages: 3, list: [fundDepositeListElement] },
  ListWithdrawElement: listWithdrawElement,
  FundWithdrawList: { totalPages: 1, list: [listWithdrawElement] },
  ListFundTranferHistroyElement: listFundTranferHistroyElement,
  FundTranferHistoryList: { totalPages: 2, list: [listFundTranferHistroyElement] },
  ListElement: listElement,
  PassbookHistoryData: { totalPages: 4, list: [listElement] },
  GameBidListElement: gameBidListElement,
  GameBid: { totalPages: 1, list: [gameBidListElement] },
  GameList: gameList,
  PelloranGameList: singleSessionMarket,
  DelhiJodiGameList: { ...singleSessionMarket, gameName: 'DESAWAR', result: '45' },
  GameBidType: {
    id: 1,
    name: 'Single Digit',
    type: 'singleDigit',
    image: 'https://cdn.example.com/t/1.png',
    bidType: 'Single Digit',
    routeName: '/mainBazarSingleDigit',
    sessionSelection: true,
  },
  PelloranBidType: {
    id: 2,
    name: 'Single Panna',
    type: 'singlePana',
    image: 'https://cdn.example.com/t/2.png',
    digitPannaStatus: false,
  },
  DelhiJodiBidType: {
    id: 3,
    name: 'Jodi',
    type: 'jodi',
    image: 'https://cdn.example.com/t/3.png',
    sessionSelection: false,
  },
  PlaceBid: { digit: '', pana: '128', bidAmount: '10', sessionType: 'Open' },
  SinglePanaBulk: expansionRow,
  DoublePanaBulk: { ...expansionRow, pana: '112' },
  TriplePanaBulk: { ...expansionRow, pana: '777' },
  PanelGroupPanaList: { pana: '138', sessionType: null, amount: '5' },
  SpMotor: { ...expansionRow, sessionType: '' },
  DpMotor: { pana: '112', sessionType: 'Open', amount: '10' },
  TwoDigitPanelModel: { ...expansionRow, pana: '356' },
  GroupJodi: { ...expansionRow, pana: '27' },
  ChoicePana: { ...expansionRow, pana: '479' },
  DigitBaseJodi: { ...expansionRow, pana: '38' },
  ChartData: { gameId: 7, gameName: 'KALYAN', gameType: 'game' },
  GameChartTableData: { date: '15-07-2024 to 21-07-2024', panna: ['123', '6', '***'] },
  AttachmentUrl: messageAttachment,
  MsgInfo: msgInfo,
  GetMessageListElement: getMessageListElement,
  GetMessageList: { totalPages: 1, unreadMsgCount: 0, list: [getMessageListElement] },
};

/** A copy without `key`. */
export function without(payload: Record<string, unknown>, key: string): Record<string, unknown> {
  // The computed key picks out the one property to leave behind and `rest` collects the others. A
  // key the payload does not have raises no error and gives a full copy, so a misspelt key makes a
  // case test nothing.
  const { [key]: _dropped, ...rest } = payload;
  // The copy is shallow: nested objects and arrays are still those of the fixture, so they must
  // not be changed through it.
  return rest;
}

/** A copy with `key` holding `value`. */
export function withValue(
  payload: Record<string, unknown>,
  key: string,
  value: unknown,
): Record<string, unknown> {
  // The key comes after the spread, so it replaces an existing value, or adds the key if the
  // payload lacks it. Wrapped around `without` it renames a field: drop `acccountType`, then set
  // `accountType` to 'Current'. The input is left as it was, so the fixture stays good for the
  // next test.
  return { ...payload, [key]: value };
}
