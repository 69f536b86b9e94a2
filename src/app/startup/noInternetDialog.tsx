import type { AppNavigator } from '../../navigation/types';
import { describeError, log } from '../../core/logger';
import { NetworkIssueDialog } from './NetworkIssueDialog';
import type { Timers } from './timers';

const NAVIGATOR_RETRY_MS = 300;

/**
 * Builds `showNoInternetDialog`: at most one "Network Issue" dialog at a time,
 * shown as soon as the navigator exists. `onRetry` runs after "Retry" closed it.
 */
export function createNoInternetDialog(
  navigator: () => AppNavigator | null,
  timers: Timers,
  onRetry: () => void,
): () => void {
  let open = false;
  // A dialog's late close must not clear the flag of the one opened after it.
  let shown = 0;

  function showNoInternetDialog(): void {
    if (open) return;
    const nav = navigator();
    if (!nav) {
      timers.setTimeout(showNoInternetDialog, NAVIGATOR_RETRY_MS);
      return;
    }
    open = true;
    const id = ++shown;
    const closed = () => {
      if (id === shown) open = false;
    };
    nav
      .showDialog<void>(
        (close) => (
          <NetworkIssueDialog
            onRetry={() => {
              close();
              closed();
              onRetry();
            }}
          />
        ),
        { dismissOnBackdrop: false, dismissOnBack: true, onClose: closed },
      )
      .catch((error: unknown) => {
        closed();
        log.warn(`Network Issue dialog failed: ${describeError(error)}`);
      });
  }

  return showNoInternetDialog;
}
