import { memo, useCallback, useMemo } from 'react';

import type { GetMessageListElement, MsgInfo } from '../../api/records';
import { navigatorKey } from '../../navigation/types';
import { clipboard } from '../../platform/links/clipboard';
import { share } from '../../platform/share';
import { LongList } from '../../ui/LongList';
import { useLongPress } from '../../ui/useLongPress';
import type { AttachmentActions } from './AttachmentStrip';
import { AttachmentStrip } from './AttachmentStrip';
import type { ChatRow } from './chatRows';
import { chatRows } from './chatRows';
import { ChatIcon } from './icons';
import { useConversationScroll } from './useConversationScroll';

async function copyText(text: string): Promise<void> {
  await clipboard().writeText(text);
  navigatorKey.current?.showBottomBar('Text copied to clipboard', { durationMs: 4000 });
}

/** A message's text: a tap copies it, a long press shares it. Always plain text. */
function MessageText({ text }: { text: string }) {
  const press = useLongPress(
    () => void copyText(text),
    () => void share().shareText(text),
  );
  return (
    <div className="chat-bubble__text" data-testid="chat-message-text" {...press}>
      {text}
    </div>
  );
}

function Time({ text }: { text: string }) {
  return <div className="chat-bubble__time">{text}</div>;
}

// "receive" is support, "send" the customer's own; a message of any other type draws nothing.
const Message = memo(function Message({ msg, actions }: { msg: MsgInfo; actions: AttachmentActions }) {
  const text = msg.message ?? '';
  const time = msg.dateTime ?? '';
  const hasFiles = msg.attachmentUrl.length > 0;
  if (msg.type === 'receive') {
    return (
      <div className="chat-row chat-row--receive" data-testid="chat-message-receive">
        <span className="chat-avatar">
          <ChatIcon name="person" size={20} />
        </span>
        <div className="chat-bubble chat-bubble--receive">
          {text !== '' ? (
            <MessageText text={text} />
          ) : (
            hasFiles && <AttachmentStrip items={msg.attachmentUrl} actions={actions} />
          )}
          <Time text={time} />
        </div>
      </div>
    );
  }
  if (msg.type !== 'send') return null;
  return (
    <div className="chat-row chat-row--send" data-testid="chat-message-send">
      {(text !== '' || !hasFiles) && (
        <div className="chat-bubble chat-bubble--send">
          <MessageText text={text} />
          <Time text={time} />
        </div>
      )}
      {hasFiles && (
        <div className="chat-bubble chat-bubble--send">
          <AttachmentStrip items={msg.attachmentUrl} actions={actions} />
          <Time text={time} />
        </div>
      )}
    </div>
  );
});

const rowKey = (row: ChatRow) => row.key;
const rowDay = (row: ChatRow) => row.day;
/** About a one-line bubble with its time; pills are shorter, pictures taller. */
const ROW_ESTIMATE_PX = 72;

export interface ConversationProps {
  days: readonly GetMessageListElement[];
  actions: AttachmentActions;
  /** Runs once per arrival at the top, not on every scroll event there. */
  onReachTop: () => void;
  /** Changing it scrolls smoothly to the newest message. */
  scrollToEnd: number;
}

/**
 * The day groups, newest at the bottom, on the long list. At the bottom it
 * follows new messages; elsewhere the row at the top of the screen stays where
 * it is, when older days arrive above it and when rows above it are drawn with
 * their real heights.
 */
export function Conversation({ days, actions, onReachTop, scrollToEnd }: ConversationProps) {
  const rows = useMemo(() => chatRows(days), [days]);
  const render = useCallback(
    (row: ChatRow) =>
      row.kind === 'day' ? (
        <div className="chat-day__pill" data-testid="chat-day">
          {row.name}
        </div>
      ) : (
        <Message msg={row.msg} actions={actions} />
      ),
    [actions],
  );

  const { ref, listRef, onScroll } = useConversationScroll({ rows, onReachTop, scrollToEnd });

  return (
    <div className="chat-scroll" data-testid="chat-conversation" ref={ref} onScroll={onScroll}>
      <LongList
        rows={rows}
        rowKey={rowKey}
        group={rowDay}
        render={render}
        estimate={ROW_ESTIMATE_PX}
        className="chat-list"
        listRef={listRef}
      />
    </div>
  );
}
