import { useCallback, useRef, useState } from 'react';

import { ApiResponse } from '../../api/ApiResponse';
import { ContactDetails } from '../../providers/ContactDetails';
import { useProvider } from '../../providers/registry';
import { CustomSnack } from '../../ui';

export interface MoneyRequest {
  /** True from the tap until the reply, and after no reply until the balance reload has ended. */
  busy: boolean;
  /**
   * Sends one request that moves money, unless one of this page's is still under
   * way: then it sends nothing and answers null. A reply with a status goes back
   * to the page, which shows the refusal or the success as its Part says.
   */
  send(request: () => Promise<ApiResponse>): Promise<ApiResponse | null>;
}

/**
 * The one guard of every page that moves money (bids, deposits, withdrawals,
 * transfers, bank details, chat messages). A request that ends without a reply
 * may still have gone through on the server, so it is never silent and never
 * quietly repeatable: the page says so, the wallet balance is reloaded, the
 * customer's input stays, and the button stays locked until the reload ends.
 *
 *   const money = useMoneyRequest();
 *   const reply = await money.send(() => provider.withdrawFund(amount, upiId, type));
 *   if (reply?.status === true) ...; else if (reply?.status === false) CustomSnack.showAlert(reply.message);
 *   <AppButton busy={money.busy || provider.isWithdrawLoading} onTap={submit}>
 */
export function useMoneyRequest(): MoneyRequest {
  const contact = useProvider(ContactDetails);
  // A ref, so a second tap in the same frame sees the first.
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);

  const send = useCallback(
    async (request: () => Promise<ApiResponse>): Promise<ApiResponse | null> => {
      if (locked.current) return null;
      locked.current = true;
      setBusy(true);
      try {
        let reply: ApiResponse;
        try {
          reply = await request();
        } catch {
          reply = ApiResponse.empty();
        }
        if (reply.status === null) {
          CustomSnack.showNoReply();
          await contact.userDetailsByID();
        }
        return reply;
      } finally {
        locked.current = false;
        setBusy(false);
      }
    },
    [contact],
  );

  return { busy, send };
}
