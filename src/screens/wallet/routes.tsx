/*
 * Maps the wallet's paths to their pages, each loaded on first use instead of with the app. Every
 * lazyPage wraps an import that picks one named export, and walletRoutes ties the resulting
 * components to paths that take no arguments. The payment-received page is the one entry
 * registered as transparent.
 */
import { lazyPage } from '../../navigation/lazyPage';
import { noArgs } from '../../navigation/routeArgs';
import type { RouteDefinition } from '../../navigation/routeEntry';
import { defineRoute } from '../../navigation/routeEntry';

/**
 * The loader must resolve to the component itself, hence the named export is picked after the
 * import.
 */
const AddFundScreen = lazyPage(async () => (await import('./AddFundScreen')).AddFundScreen);
const FundsScreen = lazyPage(async () => (await import('./FundsScreen')).FundsScreen);
const TranferFundScreen = lazyPage(async () => (await import('./TranferFundScreen')).TranferFundScreen);
const WithdrawFundScreen = lazyPage(async () => (await import('./WithdrawFundScreen')).WithdrawFundScreen);
const AddBankDetailsScreen = lazyPage(
  async () => (await import('./AddBankDetailsScreen')).AddBankDetailsScreen,
);
/**
 * Shared by the three history pages. A module is loaded once however often it is imported, so
 * opening a second history needs no further download.
 */
const histories = () => import('./WalletHistoryScreens');
const FundDepositeHistoryScreen = lazyPage(async () => (await histories()).FundDepositeHistoryScreen);
const FundWithdrawRequestScreen = lazyPage(async () => (await histories()).FundWithdrawRequestScreen);
const TranferFundHistoryScreen = lazyPage(async () => (await histories()).TranferFundHistoryScreen);
/**
 * Comes from the module that also holds the deposit runner, not from a screen file of its own.
 */
const UpiPaymentReceived = lazyPage(
  async () => (await import('./upi/upiDepositInstance')).UpiPaymentReceived,
);

// One entry per wallet page; later pages append theirs.
export const walletRoutes: RouteDefinition[] = [
  defineRoute('/addFund', noArgs, () => <AddFundScreen />),
  defineRoute('/funds', noArgs, () => <FundsScreen />),
  defineRoute('/tranferFund', noArgs, () => <TranferFundScreen />),
  defineRoute('/fundDeposite', noArgs, () => <FundDepositeHistoryScreen />),
  defineRoute('/fundwithdrawRequest', noArgs, () => <FundWithdrawRequestScreen />),
  defineRoute('/tranferFundHistory', noArgs, () => <TranferFundHistoryScreen />),
  defineRoute('/upiPaymentReceived', noArgs, () => <UpiPaymentReceived />, { transparent: true }),
  defineRoute('/withdrawFund', noArgs, () => <WithdrawFundScreen />),
  defineRoute('/addbankDetails', noArgs, () => <AddBankDetailsScreen />),
];
