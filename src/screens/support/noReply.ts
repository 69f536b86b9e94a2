import { CustomSnack } from '../../ui/snack/CustomSnack';

export const NO_REPLY_TEXT = 'Could not reach the server. Please try again.';

/** A request that got no reply is never silent. */
export function showNoReply(): void {
  CustomSnack.showAlert(NO_REPLY_TEXT);
}
