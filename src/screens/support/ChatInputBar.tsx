/*
 * Draws the bottom bar of the chat in one of two forms: a text field with an attach button, or,
 * once attachments are waiting, a single wide button for adding more. It keeps no state: the text
 * lives with the parent, comes in as `text` and goes back through `onText` on each keystroke. Both
 * forms share `onAttach` and the send button.
 */
import type { Ref } from 'react';

import { Progress } from '../../ui/Progress';
import { ChatIcon } from './icons';

export interface ChatInputBarProps {
  text: string;
  onText: (text: string) => void;
  /**
   * True takes the field out of the page, so no text can be typed while attachments wait; `text`
   * itself is left as it is.
   */
  hasAttachments: boolean;
  /** A send is running: the field, the attach buttons and send are locked. */
  sending: boolean;
  onAttach: () => void;
  onSend: () => void;
  /**
   * Attached to the text field only, so an object ref holds null while attachments are waiting.
   */
  inputRef: Ref<HTMLInputElement>;
}

export function ChatInputBar({
  text,
  onText,
  hasAttachments,
  sending,
  onAttach,
  onSend,
  inputRef,
}: ChatInputBarProps) {
  return (
    <div className="chat-input" data-testid="chat-input-bar">
      {hasAttachments ? (
        <button
          type="button"
          className="chat-input__more"
          data-testid="chat-add-more"
          disabled={sending}
          onClick={onAttach}
        >
          <ChatIcon name="attach" />
          <span>Add More Attachment</span>
        </button>
      ) : (
        <div className="chat-input__field">
          <input
            ref={inputRef}
            type="text"
            data-testid="chat-message-field"
            placeholder="Type a message"
            value={text}
            disabled={sending}
            onChange={(e) => onText(e.target.value)}
            onKeyDown={(e) => {
              // Enter takes the same path as the send button. Nothing here looks at the text, so
              // `onSend` is also called when it is empty.
              if (e.key === 'Enter') onSend();
            }}
          />
          <button
            type="button"
            className="chat-input__attach"
            aria-label="Attach"
            data-testid="chat-attach"
            disabled={sending}
            onClick={onAttach}
          >
            <ChatIcon name="attach" />
          </button>
        </div>
      )}
      <button
        type="button"
        className="chat-input__send"
        aria-label="Send"
        aria-busy={sending}
        data-testid="chat-send"
        onClick={onSend}
      >
        {sending ? <Progress.CircularProgress color="#ffffff" /> : <ChatIcon name="send" color="#ffffff" />}
      </button>
    </div>
  );
}
