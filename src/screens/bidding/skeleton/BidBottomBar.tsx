/*
 * Draws the summary bar under a bid list purely from its props and keeps no state. The caller
 * subscribes to the list and decides whether the bar appears at all.
 */
import type { LabelKey } from '../../../i18n';
import type { BusyLook } from '../../../ui';
import { AppButton } from '../../../ui';

interface BidBottomBarProps {
  count: number;
  total: number;
  busy: boolean;
  busyLook?: BusyLook;
  /**
   * Returns a promise even when there is nothing to do: the frame passes an already resolved one
   * while its submit is locked.
   */
  onSubmit: () => Promise<unknown>;
  t: (key: LabelKey) => string;
}

/** Bid count, total and SUBMIT; shown only while there are bids. */
export function BidBottomBar({ count, total, busy, busyLook, onSubmit, t }: BidBottomBarProps) {
  return (
    <div className="bid-bar" data-testid="bid-bar">
      <div className="bid-bar__figure">
        <span>Bid</span>
        <span data-testid="bid-count">{count}</span>
      </div>
      <div className="bid-bar__figure">
        <span>Total</span>
        <span data-testid="bid-total">{total}</span>
      </div>
      <div className="bid-bar__submit">
        <AppButton
          data-testid="bid-submit"
          busy={busy}
          busyLook={busyLook}
          spinnerColor="#000000"
          onTap={onSubmit}
        >
          {t('text_submit')}
        </AppButton>
      </div>
    </div>
  );
}
