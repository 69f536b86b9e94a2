// Reply payloads as the server sends them; `n` varies the texts so a test can
// tell a newer record from an older one.
export const fees = (n = 1) => ({
  minBid: `${10 * n}`,
  minDeposit: '100',
  minWithdraw: '500',
  withdrawFees: '0',
  withdrawOpenTime: '10:00 AM',
  withdrawCloseTime: '06:00 PM',
  withdrawStatus: true,
  otpStatus: true,
  notificationStatus: true,
  chatOnOffStatus: true,
});

/**
 * With n = 2 this gives hash2, remark 2 and timestamp 1702. The remark is a number here, while
 * depositRow carries it as text.
 */
export const depositCreate = (n = 1) => ({
  paymentHash: `hash${n}`,
  remark: n,
  upiID: 'pay@upi',
  timestamp: 1700 + n,
});

/**
 * The type and route stay fixed while id and name follow n, so a newer list differs in its texts
 * but leads to the same bid page.
 */
export const gameBidTypes = (n = 1) => [
  {
    id: n,
    name: `Single Digit ${n}`,
    type: 'single_digit',
    image: 'https://img/1.png',
    bidType: 'Single Digit',
    routeName: '/mainSingleDigit',
    sessionSelection: true,
  },
];
export const notices = (n = 1) => [{ title: `Notice ${n}`, msg: 'Hello' }];
/**
 * These rows have no bidType or routeName, and their sessionSelection is false, unlike the row in
 * gameBidTypes.
 */
export const delhiJodiBidTypes = (n = 1) => [
  { id: n, name: `Jodi ${n}`, type: 'jodi', image: 'https://img/j.png', sessionSelection: false },
];
/**
 * Carries digitPannaStatus in place of sessionSelection.
 */
export const pelloranBidTypes = (n = 1) => [
  { id: n, name: `Single ${n}`, type: 'single_digit', image: 'https://img/s.png', digitPannaStatus: true },
];
export const sliders = (n = 1) => [{ sliderImage: `https://img/banner${n}.png` }];
/**
 * The pana has three digits for n from 0 to 9: n = 3 gives 123, but n = 10 would give 1210.
 */
export const expansionRows = (n = 1) => [{ pana: `12${n}`, sessionType: 'open', amount: '10' }];

/**
 * Only the balance follows n, as text: n = 2 gives '2000'. The user stays the same, so two
 * versions read as one account before and after a change.
 */
export const userDetails = (n = 1) => ({
  userId: '101',
  fullName: 'Demo',
  emailId: 'demo@example.com',
  mobileNo: '9876543210',
  mobileNoEnc: 'x',
  walletBalance: `${1000 * n}`,
  profilePicture: '',
  accountStatus: true,
  betStatus: true,
  transferStatus: true,
  dashboardStatus: true,
});
export const bankData = (n = 1) => ({
  bankName: `Bank ${n}`,
  accountHolderName: 'Demo',
  accountNumber: '123',
  ifscCode: 'SBIN0000001',
  bankStatus: true,
});
export const contactContent = (n = 1) => ({
  contactInfo: { mobileNo: '98', whatsappNo: `9${n}`, appLink: 'https://app', homepageContent: 'Welcome' },
  videosInfo: { description: 'https://video' },
});
/**
 * The status flags are deliberately mixed: bank, gpay and phonepe are on and paytm is off,
 * although paytm has a UPI id filled in.
 */
export const paymentDetails = (n = 1) => ({
  bankName: `Bank ${n}`,
  accountHolderName: 'Operator',
  accountNumber: '1',
  ifscCode: 'I',
  acccountType: 'Savings',
  gpayUpiId: 'g@upi',
  gpayQrCode: '',
  phonepeUpiId: 'p@upi',
  phonepeQrCode: '',
  paytmUpiId: 't@upi',
  paytmQrCode: '',
  bankStatus: true,
  gpayStatus: true,
  phonepeStatus: true,
  paytmStatus: false,
  selfDepositStatus: true,
  upiIntentStatus: false,
  whatsappDepositStatus: false,
});
/**
 * Only the first singleDigit follows n ('10', then '20'); the pelloran and Delhi Jodi rates are
 * the same for each n.
 */
export const gameRate = (n = 1) => ({
  gameRate: {
    singleDigit: `${n}0`,
    jodi: '95',
    singlePanna: '150',
    doublePanna: '300',
    triplePanna: '900',
    halfSangam: '1000',
    fullSangam: '10000',
  },
  pelloranGameRate: { singleDigit: '9', singlePanna: '150', doublePanna: '300', triplePanna: '900' },
  delhiJodiGameRate: { singleDigit: '9', jodi: '95' },
});

/**
 * Common base of games and familyGames. It leaves out the session flags, which games adds on top.
 */
const market = (n: number) => ({
  gameId: n,
  gameName: `Market ${n}`,
  openTime: '10:00 AM',
  closeTime: '11:00 AM',
  result: '***-**-***',
  statusText: 'Running',
  playStatus: true,
});
export const games = (n = 1) => [{ ...market(n), openSessionStatus: true, closeSessionStatus: true }];
export const familyGames = (n = 1) => [market(n)];
/**
 * Uses the same id and name pattern as market, so chart game 2 and market 2 are both called
 * 'Market 2'.
 */
export const chartGames = (n = 1) => [{ gameId: n, gameName: `Market ${n}`, gameType: 'game' }];
/**
 * The leading zero is fixed, so the date is well formed for n from 1 to 9.
 */
export const chartRows = (n = 1) => [{ date: `0${n}-01-2025`, panna: ['123', '4'] }];

/**
 * The row builders from here on take a required n, because page calls them with a running number:
 * page(depositRow, 11, 3, 2) lists tx11, tx12 and tx13 with totalPages 2. The total is passed
 * through as given and not checked against the count.
 */
export const depositRow = (n: number) => ({
  txId: `tx${n}`,
  requestDate: '01-01-2025',
  amount: '100',
  remark: '',
  statusText: 'Pending',
});
/**
 * A UPI withdrawal, so upiId is filled and the bank fields are empty texts rather than absent
 * keys.
 */
export const withdrawRow = (n: number) => ({
  requestDate: '01-01-2025',
  amount: '500',
  fundId: `f${n}`,
  withdrawMode: 'upi',
  upiId: 'a@upi',
  bankName: '',
  accountHolderName: '',
  accountNumber: '',
  ifscCode: '',
  requestType: 'withdraw',
  statusText: 'Pending',
});
export const transferRow = (n: number) => ({ fundId: `t${n}`, amount: '50' });
export const passbookRow = (n: number) => ({
  date: '01-01-2025',
  time: '10:00',
  description: `Entry ${n}`,
  previousAmount: '0',
  transactionAmount: '10',
  currentAmount: '10',
  type: 'credit',
});
export const bidRow = (n: number) => ({
  title: `Bid ${n}`,
  gameType: 'single_digit',
  bidAmount: '10',
  winAmount: '0',
  selectedDigit: '5',
  bidDate: '01-01-2025',
  bidTime: '10:00',
  bidId: `b${n}`,
  statusText: 'Best Of Luck',
  betStatus: 0,
});
/**
 * A day without messages; a test that needs some has to supply msgInfo itself.
 */
export const chatDay = (n: number) => ({ dayName: `Day ${n}`, msgInfo: [] });

/** One page of a history: rows numbered from `first`. */
export const page = (row: (n: number) => object, first: number, count: number, totalPages: number) => ({
  totalPages,
  list: Array.from({ length: count }, (_, i) => row(first + i)),
});
