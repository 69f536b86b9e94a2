import { useState, useSyncExternalStore } from 'react';

import type { ApiResponse } from '../../api/ApiResponse';
import { currentLabel } from '../../i18n/useLabels';
import { ContactDetails } from '../../providers/ContactDetails';
import { useProvider } from '../../providers/registry';
import { CustomSnack } from '../../ui';
import type { MoneyGuardDeps } from './moneyGuard';
import { MoneyGuard } from './moneyGuard';
import type { RequestLookup } from './settlement';
import { freshValue } from './settlement';

export { wasSettled } from './moneyGuard';

export interface MoneyRequest {
  /** True from the tap until the reply, and after no reply until the check has ended. */
  busy: boolean;
  /**
   * Sends one request that moves money, unless one of this page's is under way
   * or unsettled: then it sends nothing and answers null. A reply with a status
   * goes back to the page, which shows the refusal or the success as its Part
   * says; so does a lost reply that `lookup` finds on the server (a
   * `SettledReply`, see `wasSettled`).
   */
  send<Row>(request: () => Promise<ApiResponse>, lookup?: RequestLookup<Row>): Promise<ApiResponse | null>;
}

/** The app's side of a guard: the customer's record for the balance, and the bars. */
export function moneyGuardDeps(contact: ContactDetails): MoneyGuardDeps {
  return {
    reloadBalance: async () =>
      (
        await freshValue(
          () => contact.userDetails,
          () => contact.userDetailsByID(),
        )
      )?.walletBalance ?? null,
    balance: () => contact.userDetails?.walletBalance ?? null,
    now: () => new Date(),
    say: {
      noReply: () => CustomSnack.showNoReply(),
      found: () => CustomSnack.showSuccess(currentLabel('text_wentthrough')),
      notFound: () => CustomSnack.showAlert(currentLabel('text_didnotgothrough')),
      unsettled: () => CustomSnack.showAlert(currentLabel('text_checkhistoryfirst')),
    },
  };
}

/**
 * The one guard of every page that moves money (bids, deposits, withdrawals,
 * transfers, bank details, chat messages). A request that ends without a reply
 * may still have gone through on the server, so it is never silent and never
 * quietly repeatable: the page says so and asks the server what happened (the
 * wallet, and the request's own history as the page's lookup describes it).
 * Found: the page shows its success. Not found: the customer may send again.
 * No clear answer: the button sends nothing more until the page is opened anew.
 * Each opening of a page starts with a guard of its own.
 *
 *   const money = useMoneyRequest();
 *   const reply = await money.send(() => admin.withdrawFund(amount, upiId, type), withdrawalLookup(...));
 *   if (reply?.status === true) ...; else if (reply?.status === false) CustomSnack.showAlert(reply.message);
 *   <AppButton busy={money.busy || admin.isWithdrawLoading} onTap={submit}>
 */
export function useMoneyRequest(): MoneyRequest {
  const contact = useProvider(ContactDetails);
  const [guard] = useState(() => new MoneyGuard(moneyGuardDeps(contact)));
  useSyncExternalStore(guard.subscribe, () => guard.state);
  return { busy: guard.busy, send: guard.send };
}
