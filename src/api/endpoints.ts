/**
 * Holds the table that drives the REST operations: each entry ties an operation name to an HTTP
 * method, a path and the shape of its result. The entries are built by four small helpers whose
 * literal types survive into the table, and the operation types are derived from those literals.
 * At run time the same method and list values choose between posting a form and a plain get, and
 * between handing back the envelope and its list. A new entry therefore yields a typed, callable
 * operation without further code.
 */
export type HttpMethod = 'GET' | 'POST';

export interface Endpoint {
  method: HttpMethod;
  path: string;
  /** True when the operation hands back the list in "info" instead of the envelope. */
  list: boolean;
}

/**
 * Without the const assertion, method would widen to string and list to boolean, and the type of
 * the operation could no longer be chosen from them.
 */
const post = (path: string) => ({ method: 'POST', path, list: false }) as const;
/**
 * Callers of a list operation get no status or message: a refusal without "info" looks the same as
 * an empty list, [].
 */
const postList = (path: string) => ({ method: 'POST', path, list: true }) as const;
/**
 * A GET operation takes no fields, so headers still go second, after undefined.
 */
const get = (path: string) => ({ method: 'GET', path, list: false }) as const;
const getList = (path: string) => ({ method: 'GET', path, list: true }) as const;

/** The server's endpoints, one per operation, paths relative to the API base URL. */
export const endpoints = {
  validatMobileNo: post('v1/validate-mobile-no'),
  signIn: post('v1/user-login'),
  contactDetail: get('v1/contact-detail'),
  userDetailsByID: post('v1/user-details-by-register-id'),
  paymentDetail: get('v1/payment-detail'),
  depositeFundRequest: post('v1/deposit-fund-request'),
  withdrawFundRequest: post('v1/withdraw-fund-request'),
  addBankData: post('v1/update-bank-details'),
  fundDepositeList: post('v1/deposit-fund-history'),
  fundWithdrawList: post('v1/withdrawal-fund-history'),
  logout: post('v1/user-logout'),
  feesSetting: get('v1/fees-settings'),
  userBankDetials: post('v1/user-bank-details'),
  changePassword: post('v1/change-password'),
  changeProfile: post('v1/change-profile'),
  gamelist: postList('v1/game-list'),
  passbookData: post('v1/passbook-history'),
  bidHistory: post('v1/bet-history'),
  gameRateData: get('v1/game-rate'),
  chartDataList: getList('v1/chart-game-list'),
  placeBid: post('v1/place-bid'),
  placeBidDelhiJodi: post('v1/place-delhi-jodi-bid'),
  placeBidPelloran: post('v1/place-pelloran-bid'),
  gameBidType: getList('v1/game-bid-type'),
  singlePanaBulk: postList('v1/single-pana-bulk'),
  doublePanaBulk: postList('v1/double-pana-bulk'),
  panelGroupPana: postList('v1/panel-group-pana'),
  triplePanaBulk: postList('v1/triple-pana-bulk'),
  spMotorList: postList('v1/sp-motor-pana'),
  dpMotorData: postList('v1/dp-motor-pana'),
  twoDigitPanel: postList('v1/two-digits-panel-pana'),
  groupJodi: postList('v1/group-jodi'),
  choicePana: postList('v1/choice-pana'),
  digitBase: postList('v1/digit-based-jodi'),
  delhiJodiGameList: postList('v1/delhi-jodi-game-list'),
  pelloranGameList: postList('v1/pelloran-game-list'),
  delhiJodiBidType: getList('v1/delhi-jodi-game-bid-type'),
  pelloranBidType: getList('v1/pelloran-game-bid-type'),
  noticeHistory: getList('v1/notice-history'),
  depositeCreateUPI: post('v1/deposit-create-upi-fund-request'),
  addUPIRequest: post('v1/add-upi-deposit-fund-request'),
  appVersionDetails: get('v1/app-version'),
  sentOtp: post('v1/send-password-otp'),
  resetPassword: post('v1/reset-password'),
  verifytPassword: post('v1/verify-password-otp'),
  transferFundRequest: post('v1/transfer-fund-request'),
  transferFundHistory: post('v1/transfer-fund-history'),
  imageSilderList: getList('v1/image-slider'),
  sendMessage: post('v1/send-message'),
  getMessage: post('v1/get-message'),
  chatNotification: post('v1/chat-notification'),
  clearMessage: post('v1/clear-message'),
  gameChart: postList('v1/game-chart'),
} as const satisfies Record<string, Endpoint>;

/**
 * Follows the table's keys, so renaming an entry renames the operation for its callers.
 */
export type OperationName = keyof typeof endpoints;
