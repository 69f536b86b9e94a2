/*
 * Draws the support chat and holds the draft: the typed text and the attachments waiting to be
 * sent. Messages live in SupportProvider; the reloader refreshes its first page on opening, every
 * 8 s, and after a send or a clear, while older pages are asked for when the list reaches its top.
 * A send passes through the money request guard with a lookup that can find the message on page 1
 * if no reply came. Pending attachments take the conversation's place until they are sent or
 * removed.
 */
import './support.css';

import { IonContent, IonPage } from '@ionic/react';
import { IonFooter } from '../../ui/ionic/chrome';
import { useEffect, useRef, useState } from 'react';

import { log } from '../../core/logger';
import { useProvider } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { SupportProvider } from '../../providers/SupportProvider';
import { HeaderBar } from '../../ui/HeaderBar';
import { ReadState } from '../../ui/readState/ReadState';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import { NoConnectionPage } from '../shared/NoConnection';
import { useMoneyRequest, wasSettled } from '../shared/useMoneyRequest';
import type { AttachmentActions } from './AttachmentStrip';
import { ChatInputBar } from './ChatInputBar';
import { chatLookup } from './chatLookup';
import { useChatReload } from './chatReload';
import { chooseAttachmentKind } from './chatSheets';
import { showClearChat } from './ClearChatDialog';
import { Conversation } from './Conversation';
import { ChatIcon } from './icons';
import { openFile, openImage } from './openAttachment';
import type { PendingAttachment } from './pending';
import { pickAttachment } from './attachmentCheck';
import { removeAt, replaceAt } from './pending';
import { PendingList } from './PendingList';

/**
 * Kept outside the component so that Conversation gets the same object on each render.
 */
const actions: AttachmentActions = { openImage, openFile };

/** The support chat: the conversation by day, an 8 s reload, sending with attachments, clearing. */
export function SupportScreen() {
  const common = useProvider(CommonProvider);
  const support = useProvider(SupportProvider);
  const reloader = useChatReload(support);
  const [opened, setOpened] = useState(false);
  const [text, setText] = useState('');
  const [pending, setPending] = useState<PendingAttachment[]>([]);
  const money = useMoneyRequest();
  // For display only: it disables the inputs from the next render on. The guards below use
  // sendRunning, which changes at once.
  const sending = money.busy;
  // A counter rather than a flag, so that each successful send changes it (0, 1, 2) and the
  // conversation can notice every one.
  const [scrollToEnd, setScrollToEnd] = useState(0);
  // Refs, because a second tap or scroll event may arrive before React has rendered again and
  // would still see the old state.
  const sendRunning = useRef(false);
  const olderRunning = useRef(false);
  const field = useRef<HTMLInputElement>(null);

  // From an effect, not during render: the page's own state learns when the
  // opening load ends, and until then the loader is all it shows.
  useEffect(() => {
    // Turns false on unmount, so a late reply neither sets state nor shows a bar over another
    // page.
    let open = true;
    void common.checkInternetConnection().catch((error: unknown) => log.warn('online check failed', error));
    void reloader.open().then((reply) => {
      if (!open) return;
      // Set whatever the reply was. After a failed load the loader must still give way, so that
      // ReadState can show the failure and its retry.
      setOpened(true);
      if (reply.status === false) CustomSnack.showRefusal(reply.message);
      else if (reply.status === null) CustomSnack.showUnreached();
    });
    return () => {
      open = false;
    };
  }, [common, reloader]);

  // Asks without reset, unlike the reloader's requests. Reaching the top again while this runs
  // does nothing, and the finally frees the guard even if the request throws.
  const loadOlder = async () => {
    if (olderRunning.current) return;
    olderRunning.current = true;
    log.info(`Index : ${support.pageIndex}`);
    try {
      await support.getMessageData();
    } finally {
      olderRunning.current = false;
    }
  };

  // Without an index the pick is added; with one it replaces that entry. The index is compared
  // with undefined because 0 is a valid position.
  const attach = async (replaceIndex?: number) => {
    const kind = await chooseAttachmentKind(replaceIndex !== undefined);
    // Checked again after each wait, since a send may have started meanwhile. A successful send
    // clears the whole list, so an attachment added during it would vanish unsent.
    if (!kind || sendRunning.current) return;
    const picked = await pickAttachment(kind);
    if (!picked || sendRunning.current) return;
    // A refused pick says why and leaves the list as it was.
    if (picked.kind === 'refused') {
      CustomSnack.showAlert(picked.message);
      return;
    }
    const { attachment } = picked;
    // Built from the current list, not the one captured when the sheet opened, because the waits
    // above may span several renders.
    setPending((list) =>
      replaceIndex === undefined ? [...list, attachment] : replaceAt(list, replaceIndex, attachment),
    );
  };

  const send = async () => {
    if (sendRunning.current) return;
    // The trimmed text is both sent and given to chatLookup, which compares it with the trimmed
    // text of the messages on page 1.
    const message = text.trim();
    if (message === '' && pending.length === 0) {
      CustomSnack.showAlert('Please type the message or attachment');
      return;
    }
    sendRunning.current = true;
    let reply;
    try {
      reply = await money.send(
        () =>
          support.sendMsg(
            pending.map((p) => p.file),
            message,
          ),
        chatLookup(support, reloader, { message, attachments: pending.length }),
      );
    } finally {
      // Released before the reload further down, so a slow page does not block the next message.
      // The cleared draft is what prevents a repeat.
      sendRunning.current = false;
    }
    // No reply, and the check did not find the message: the guard has said so; text and attachments stay.
    if (reply === null || reply.status === null) return;
    if (reply.status === true) {
      // Cleared before the reload: a tap while it runs must not send the same message again.
      CustomSnack.showSuccess(reply.message);
      setText('');
      setPending([]);
      field.current?.blur();
      // A message found by the check is on the page it has just read.
      if (!wasSettled(reply)) await reloader.reload();
      // Raised after the reload, so the end that is scrolled to includes the new message.
      setScrollToEnd((n) => n + 1);
    } else {
      // The text and attachments stay, so the customer can correct them and send again.
      CustomSnack.showRefusal(reply.message);
    }
  };

  const clear = async () => {
    if (await showClearChat()) await reloader.reload();
  };

  // Placed after all the hooks, which React needs to run in the same order on each render. The
  // component stays mounted while offline, so the draft survives until the connection returns.
  if (!common.isOnline) {
    return <NoConnectionPage testId="support-page" />;
  }

  const days = support.messageDays;
  const body = (
    <ReadState
      loading={!opened}
      loader={<ChatLoading />}
      failed={support.messageDaysFailed}
      hasRows={days.length > 0}
      onRetry={() => reloader.again()}
    >
      {pending.length > 0 ? (
        <PendingList
          items={pending}
          disabled={sending}
          onEdit={(index) => void attach(index)}
          onRemove={(index) => setPending((list) => removeAt(list, index))}
        />
      ) : (
        <Conversation
          days={days}
          actions={actions}
          onReachTop={() => void loadOlder()}
          scrollToEnd={scrollToEnd}
        />
      )}
    </ReadState>
  );

  return (
    <IonPage data-testid="support-page" className="chat-page">
      <HeaderBar
        title="Chat"
        right={
          <button
            type="button"
            className="chat-header-action"
            data-testid="chat-clear"
            onClick={() => void clear()}
          >
            <span>Delete</span>
            <ChatIcon name="delete" color="#ffffff" />
          </button>
        }
      />
      <IonContent scrollY={false} className="chat-content">
        <div className="chat-body">{body}</div>
      </IonContent>
      <IonFooter className="ion-no-border chat-footer">
        <ChatInputBar
          text={text}
          onText={setText}
          hasAttachments={pending.length > 0}
          sending={sending}
          onAttach={() => void attach()}
          onSend={() => void send()}
          inputRef={field}
        />
      </IonFooter>
    </IonPage>
  );
}

/** The loading picture, shown only until the conversation has first been read. */
function ChatLoading() {
  return (
    <div className="chat-loading" data-testid="chat-loading">
      <span className="chat-loading__dots">
        <i />
        <i />
        <i />
      </span>
    </div>
  );
}
