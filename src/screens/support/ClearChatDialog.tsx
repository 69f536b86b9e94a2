/*
 * Asks for confirmation, has the support provider clear the chat, and tells the caller whether
 * that happened. The dialog closes itself only after a success; a refusal or a missing reply shows
 * a bar and leaves it open, so the customer can try again or cancel.
 */
import { useRef, useState } from 'react';

import { navigatorKey } from '../../navigation/types';
import { lookup } from '../../providers';
import { SupportProvider } from '../../providers/SupportProvider';
import { Progress } from '../../ui/Progress';
import { CustomSnack } from '../../ui/snack/CustomSnack';

function ClearChatBody({ close }: { close: (cleared?: boolean) => void }) {
  const [busy, setBusy] = useState(false);
  // `busy` changes only with the next render, so two quick taps could both read it as false. The
  // ref changes at once and stops the second tap; `busy` is there for the spinner.
  const running = useRef(false);
  const clear = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const reply = await lookup(SupportProvider).clearMessageData();
    running.current = false;
    setBusy(false);
    if (reply.status === true) {
      CustomSnack.showSuccess(reply.message);
      close(true);
    } else if (reply.status === false) {
      CustomSnack.showRefusal(reply.message);
    } else {
      // Reached when the status is neither true nor false, which is treated as no answer from the
      // server.
      CustomSnack.showUnreached();
    }
  };
  return (
    <div className="chat-clear" data-testid="chat-clear-dialog">
      <h2 className="chat-clear__title">Clear Chat</h2>
      <p className="chat-clear__text">Are you sure you want to clear chat?</p>
      <div className="chat-clear__buttons">
        <button
          type="button"
          className="chat-clear__cancel"
          data-testid="chat-clear-cancel"
          onClick={() => close()}
        >
          Cancel
        </button>
        <button
          type="button"
          className="chat-clear__confirm"
          data-testid="chat-clear-confirm"
          aria-busy={busy}
          onClick={() => void clear()}
        >
          {busy ? <Progress.CircularProgress color="#ffffff" /> : 'Clear Chat'}
        </button>
      </div>
    </div>
  );
}

/** The clear-chat dialog; resolves true when the chat was cleared. */
export async function showClearChat(): Promise<boolean> {
  // Cancel closes with no value, and without a navigator the call is skipped. Both give undefined,
  // which the comparison below turns into false.
  const cleared = await navigatorKey.current?.showDialog<boolean>((close) => <ClearChatBody close={close} />);
  return cleared === true;
}
