import { currentLabel } from '../../i18n/useLabels';
import { snackQueue } from './snackQueue';

/** What the customer reads for a refusal: the server's words, else ours in the chosen language. */
export function refusalText(message: string | null | undefined): string {
  return message && message.trim() !== '' ? message : currentLabel('text_refusednomsg');
}

/** The message bars at the top of the screen (shown by the root's SnackHost). */
export const CustomSnack = {
  /** A refusal or input error, for 4 s. */
  showAlert(message: string | null | undefined): void {
    snackQueue.show('alert', message);
  },
  /**
   * A refusal by the server (status false), in the alert bar: its "msg", or
   * when it sent none, a text of our own, so the refusal is never silent.
   */
  showRefusal(message: string | null | undefined): void {
    snackQueue.show('alert', refusalText(message));
  },
  /** A success, for 2 s. */
  showSuccess(message: string | null | undefined): void {
    snackQueue.show('success', message);
  },
  /** A typed or pasted edit a field refused; not shown twice while the same bar is up. */
  showInputRefusal(message: string): void {
    const shown = snackQueue.current().some((s) => !s.leaving && s.kind === 'alert' && s.message === message);
    if (!shown) CustomSnack.showAlert(message);
  },
  /** A tapped action whose request ended without a reply (time-out, lost connection, unreadable body). */
  showUnreached(): void {
    snackQueue.show('alert', currentLabel('text_couldnotreach'));
  },
  /** A money request without a reply: it may have gone through, so the customer checks before a retry. */
  showNoReply(): void {
    snackQueue.show('alert', currentLabel('text_noreply'));
  },
};
