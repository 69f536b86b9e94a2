/*
 * Shows the bids about to be placed with their total and the wallet before and after, and sends
 * them as one placement. The family object supplies what differs between markets: the request, its
 * busy flag, the row text and the history to search. Submit reads the market id, sends through the
 * money request hook and acts on the reply; success empties the list, opens the dialog and brings
 * the wallet up to date. The bid list is shared with the screen that opened the page, so it is
 * changed in place and redrawn by hand.
 */
import '../bidding.css';

import { format } from 'date-fns';
import { useReducer } from 'react';

import { balanceAfter, sumPoints } from '../../../bidding/money';
import { useLabels } from '../../../i18n';
import { useBackHandler } from '../../../navigation/pageContext';
import type { ConfirmList } from '../../../navigation/routeArgs';
import { navigatorKey } from '../../../navigation/types';
import { ContactDetails } from '../../../providers/ContactDetails';
import { PlaceBidProvider } from '../../../providers/PlaceBidProvider';
import { useProvider } from '../../../providers/registry';
import { AppButton, CustomSnack } from '../../../ui';
import { useMoneyRequest, wasSettled } from '../../shared/useMoneyRequest';
import { sessionDisplay } from '../skeleton/sessionLabels';
import { toBidMaps } from './bidMaps';
import { bidLookup } from './bidLookup';
import { commonTile } from './commonTile';
import type { ConfirmFamily } from './confirmFamily';
import { galiDesawarConfirm, mainConfirm, pelloranConfirm } from './confirmFamily';
import { storedGameId } from './gameId';
import { showAlertDialog } from './showAlertDialog';

export const NO_MARKET_MESSAGE = 'Please open the market again';

interface ConfirmProps {
  args: ConfirmList;
  /** The market family whose request places the bids; the main markets' by default. */
  family?: ConfirmFamily;
}

/**
 * The confirm-and-submit page of every market family: the bids, their total
 * and the wallet before and after, and one placement of them all on "Submit".
 */
export function PlaceBidDialog({ args, family = mainConfirm }: ConfirmProps) {
  const t = useLabels();
  const placeBid = useProvider(PlaceBidProvider);
  const contact = useProvider(ContactDetails);
  // Emptying the list in place changes no React state, so this counter is bumped to make the page
  // draw the empty rows and zero totals.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const money = useMoneyRequest();

  // The bid screen's own list: emptied here after a placement, seen empty there.
  const bids = args.bids;
  // Summed from the bids and not taken from `args.totalPoints`, so the total shown and sent always
  // matches the rows.
  const total = Number(sumPoints(bids.map((b) => b.bidAmount)));
  // Null while no user record is held; both wallet tiles are then blank instead of showing a false
  // 0.
  const balance = contact.userDetails?.walletBalance ?? null;
  const after = balance === null ? null : balanceAfter(balance, total);
  // Locked by this page's own request or by the provider's flag for this family; a placement in
  // another family does not count.
  const busy = money.busy || family.busy(placeBid);
  const [gameName, bidType] = args.headerTexts;

  // Leaving mid-request would hide its outcome; the back key waits for it.
  useBackHandler(busy ? () => undefined : null);

  const submit = async () => {
    // `busy` stops a tap made after the redraw, and the empty list stops a Submit made after a
    // successful placement.
    if (busy || bids.length === 0) return;
    const gameId = storedGameId();
    if (gameId === null) {
      CustomSnack.showAlert(NO_MARKET_MESSAGE);
      return;
    }
    // Built once, before the wait, and used for both the request and the lookup, so a search after
    // a lost reply looks for exactly what was sent.
    const maps = toBidMaps(bids);
    const reply = await money.send(
      () => family.place(placeBid, maps, total, gameId, args.gameTypeKey),
      bidLookup({ placeType: family.placeType, gameId, gameType: args.gameTypeKey, bids: maps, total }),
    );
    // Only a clear true or false is acted on here. With any other result the bids stay in the list
    // and this method shows nothing.
    if (reply?.status === true) {
      // `splice` keeps the same array, which the bid screen also holds; assigning a new one would
      // leave the placed bids there to be sent again.
      bids.splice(0, bids.length);
      redraw();
      // Not awaited, so the wallet reload below runs while the dialog is still open.
      void showAlertDialog();
      // A placement found by the check comes with the record just read.
      if (!wasSettled(reply)) await contact.userDetailsByID();
    } else if (reply?.status === false) {
      CustomSnack.showRefusal(reply.message);
    }
  };

  // Follows the same rule as the back key: no leaving until the request has ended.
  const cancel = () => {
    if (!busy) navigatorKey.current?.pop();
  };

  return (
    <div className="confirm-page" data-testid="confirm-page">
      <div className="confirm-card">
        <div className="confirm-card__title" data-testid="confirm-title">
          {`${gameName},${bidType}-${format(new Date(), 'dd-MM-yyyy')}`}
        </div>
        <div className="confirm-card__heads">
          <span>Digits</span>
          <span>Points</span>
          <span>Type</span>
        </div>
        <div className="confirm-card__rows">
          {bids.map((bid, i) => (
            <div className="confirm-row" data-testid="confirm-row" key={i}>
              <span data-testid="confirm-row-number">{family.rowText(bid, args.gameTypeKey)}</span>
              <span data-testid="confirm-row-points">{bid.bidAmount}</span>
              <span data-testid="confirm-row-session">{sessionDisplay(bid.sessionType, t)}</span>
            </div>
          ))}
        </div>
        {commonTile(bids.length, 'Total Bids', 'total-bids')}
        <hr className="confirm-card__divider" />
        {commonTile(total, 'Total Bids Amount', 'total-amount')}
        <hr className="confirm-card__divider" />
        {commonTile(balance ?? '', 'Wallet Balance Before Deduction', 'balance-before')}
        <hr className="confirm-card__divider" />
        {commonTile(after ?? '', 'Wallet Balance After Deduction', 'balance-after')}
        <p className="confirm-card__note">Note: Bid Once Played Can Not Be Cancelled</p>
        <div className="confirm-card__buttons">
          <AppButton data-testid="confirm-cancel" borderRadius={8} onTap={cancel}>
            Cancel
          </AppButton>
          <AppButton
            data-testid="confirm-submit"
            borderRadius={8}
            busy={busy}
            spinnerColor="#000000"
            onTap={submit}
          >
            Submit
          </AppButton>
        </div>
      </div>
    </div>
  );
}

/**
 * Only the family differs from the main page, and the request, the busy flag, the row text and the
 * history lookup all follow from it.
 */
export function PlaceBidPelloranDialog({ args }: { args: ConfirmList }) {
  return <PlaceBidDialog args={args} family={pelloranConfirm} />;
}

export function PlaceBidGaliDesawarDialog({ args }: { args: ConfirmList }) {
  return <PlaceBidDialog args={args} family={galiDesawarConfirm} />;
}
