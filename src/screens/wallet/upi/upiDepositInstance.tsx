import { ApiResponse } from '../../../api/ApiResponse';
import { session } from '../../../app/stores';
import { settings } from '../../../app/settings';
import { navigatorKey } from '../../../navigation/types';
import { upi } from '../../../platform/upi';
import { lookup } from '../../../providers';
import { CommonProvider } from '../../../providers/CommonProvider';
import { ContactDetails } from '../../../providers/ContactDetails';
import { CustomSnack } from '../../../ui/snack/CustomSnack';
import { MoneyGuard } from '../../shared/moneyGuard';
import { NoticeOverlay } from '../../shared/NoticeOverlay';
import { freshValue } from '../../shared/settlement';
import { moneyGuardDeps } from '../../shared/useMoneyRequest';
import { UpiDeposit } from './upiDeposit';

// How many deposit pages are open: the payment-received notice closes the
// deposit page and the funds hub only while a deposit page is there to close.
let openDepositPages = 0;

export function depositPageOpened(): () => void {
  openDepositPages += 1;
  return () => {
    openDepositPages -= 1;
  };
}

/** The payment-received notice, a transparent page over the deposit page. */
export function UpiPaymentReceived() {
  return (
    <NoticeOverlay
      testId="upi-payment-received"
      title="Payment Received"
      message="We received your payment successfully, We will update your wallet balance in sometime."
      actionLabel="Cancel"
      onAction={() => {
        const nav = navigatorKey.current;
        if (openDepositPages === 0) {
          nav?.pop();
          return;
        }
        // The notice, the deposit page and the page beneath it (the funds hub) close together.
        let deposit = -1;
        nav?.popUntil(({ name, depth }) => {
          if (deposit < 0 && name === '/addFund') deposit = depth;
          return deposit >= 0 && depth === Math.max(0, deposit - 2);
        });
      }}
    />
  );
}

function showReceived(): void {
  void lookup(ContactDetails).userDetailsByID();
  void navigatorKey.current?.pushNamed('/upiPaymentReceived');
}

let instance: UpiDeposit | null = null;

/** The app's one UPI deposit runner. */
export function upiDeposit(): UpiDeposit {
  instance ??= new UpiDeposit({
    adapter: upi,
    createRequest: async (amount, type, hashKey) => {
      const common = lookup(CommonProvider);
      let reply = ApiResponse.empty();
      const created = await freshValue(
        () => common.depositCreateData,
        async () => (reply = await common.depositCreateUpiRequest(amount, type, hashKey)),
      );
      return { reply, created };
    },
    report: (...fields) => lookup(CommonProvider).addUpiRequest(...fields),
    guard: new MoneyGuard(moneyGuardDeps(lookup(ContactDetails))),
    store: {
      get: (key) => session.get(key),
      set: (key, value) => session.set(key, value),
      remove: (key) => session.remove(key),
    },
    alert: (message) => CustomSnack.showAlert(message),
    unreached: () => CustomSnack.showUnreached(),
    received: showReceived,
    payeeName: settings().upiPayeeName,
    now: () => Date.now(),
  });
  return instance;
}

let watching = false;

/**
 * Settles a payment whose UPI app answered after Android had restarted this
 * app; called once home has opened.
 */
export function watchRestoredUpiPayment(): void {
  if (watching) return;
  watching = true;
  upi().onRestoredOutcome((outcome) => upiDeposit().settleRestored(outcome));
}
