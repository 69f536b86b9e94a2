import { memo, useLayoutEffect, useRef } from 'react';

import type { GetMessageListElement, MsgInfo } from '../../api/records';
import { log } from '../../app/logger';
import { navigatorKey } from '../../navigation/types';
import { clipboard } from '../../platform/links/clipboard';
import { share } from '../../platform/share';
import { useLongPress } from '../../ui/useLongPress';
import type { AttachmentActions } from './AttachmentStrip';
import { AttachmentStrip } from './AttachmentStrip';
import { ChatIcon } from './icons';

const NEAR_BOTTOM_PX = 32;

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

const DayGroup = memo(function DayGroup({
  day,
  actions,
}: {
  day: GetMessageListElement;
  actions: AttachmentActions;
}) {
  return (
    <section className="chat-day" data-testid="chat-day">
      <div className="chat-day__pill">{day.dayName ?? ''}</div>
      {day.msgInfo.map((msg, index) => (
        <Message key={msg.msgId ?? `i${index}`} msg={msg} actions={actions} />
      ))}
    </section>
  );
});

export interface ConversationProps {
  days: readonly GetMessageListElement[];
  /** The last page read: it grows when an older page has been added above. */
  pageIndex: number;
  actions: AttachmentActions;
  /** Runs once per arrival at the top, not on every scroll event there. */
  onReachTop: () => void;
  /** Changing it scrolls smoothly to the newest message. */
  scrollToEnd: number;
}

/**
 * The day groups, newest at the bottom. At the bottom it follows new messages;
 * older groups added above leave the reading position where it was.
 */
export function Conversation({ days, pageIndex, actions, onReachTop, scrollToEnd }: ConversationProps) {
  const ref = useRef<HTMLDivElement>(null);
  const atTop = useRef(true);
  const atBottom = useRef(true);
  const seen = useRef({ height: 0, pageIndex });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const before = seen.current;
    if (pageIndex > before.pageIndex) el.scrollTop += el.scrollHeight - before.height;
    else if (atBottom.current) el.scrollTop = el.scrollHeight;
    seen.current = { height: el.scrollHeight, pageIndex };
  }, [days, pageIndex]);

  useLayoutEffect(() => {
    if (scrollToEnd === 0) return;
    const el = ref.current;
    el?.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
  }, [scrollToEnd]);

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    const top = el.scrollTop <= 0;
    if (top && !atTop.current) {
      log.info('Scrolled to the top');
      onReachTop();
    }
    atTop.current = top;
    atBottom.current = el.scrollHeight - el.scrollTop - el.clientHeight < NEAR_BOTTOM_PX;
  };

  const shown = [...days].reverse();
  return (
    <div className="chat-scroll" data-testid="chat-conversation" ref={ref} onScroll={onScroll}>
      {shown.map((day, index) => (
        // Keyed by the position from the newest day, which older pages appended behind it leave alone.
        <DayGroup key={days.length - 1 - index} day={day} actions={actions} />
      ))}
    </div>
  );
}
