/*
 * Draws a message's attachments as buttons, pictures inline and files as an icon with a caption. A
 * tap goes out through the page's `actions`, while a long press shares the address from here
 * without involving the page. Each picture tracks its own loading state, so one that fails leaves
 * its neighbours untouched.
 */
import { useState } from 'react';

import type { AttachmentUrl } from '../../api/records';
import { allowedLink } from '../../platform/links';
import { isWebLink } from '../../platform/links/schemes';
import { share } from '../../platform/share';
import { useLongPress } from '../../ui/useLongPress';
import { ChatIcon } from './icons';

export interface AttachmentActions {
  openImage: (url: string) => void;
  openFile: (url: string) => void;
}

/**
 * Two checks in a row: `allowedLink` may answer null, and what it does return must still pass
 * `isWebLink`.
 */
function isWebAddress(url: string): boolean {
  const link = allowedLink(url);
  return link !== null && isWebLink(link);
}

/** A picture of the chat: a ring while it loads, a line of text when it cannot. Only web addresses are loaded. */
function ChatPicture({ url, onTap }: { url: string; onTap: () => void }) {
  // The address is checked only on the first render. One that is refused starts as 'failed', so
  // the img is never mounted and no request goes out. A later load error also ends in 'failed',
  // which removes the img, so nothing tries again until the component is mounted anew.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(
    isWebAddress(url) ? 'loading' : 'failed',
  );
  const press = useLongPress(onTap, () => void share().shareText(url));
  return (
    <button
      type="button"
      className="chat-strip__item"
      data-testid="chat-attachment-image"
      aria-label="Picture"
      data-url={url}
      {...press}
    >
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          draggable={false}
          className="chat-strip__picture"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && <span className="chat-strip__ring" data-testid="chat-picture-loading" />}
      {state === 'failed' && <span className="chat-strip__failed">Failed to load image</span>}
    </button>
  );
}

function ChatFile({ url, onTap }: { url: string; onTap: () => void }) {
  const press = useLongPress(onTap, () => void share().shareText(url));
  return (
    <button
      type="button"
      className="chat-strip__item chat-strip__file"
      data-testid="chat-attachment-file"
      data-url={url}
      {...press}
    >
      <ChatIcon name="file" size={36} />
      <span>Open File</span>
    </button>
  );
}

/** The attachments of one message, side by side in a square that scrolls one item at a time. */
export function AttachmentStrip({
  items,
  actions,
}: {
  items: readonly AttachmentUrl[];
  actions: AttachmentActions;
}) {
  return (
    <div className="chat-strip" data-testid="chat-attachments">
      {items.map((item, index) => {
        // A missing address becomes an empty text, since the key and both components need a
        // string.
        const url = item.url ?? '';
        // The index keeps an address sent twice apart, as in `0-u` and `1-u`. The address makes a
        // changed one mount a new picture, which runs the check and the loading state from the
        // start.
        const key = `${index}-${url}`;
        if (item.type === 'image')
          return <ChatPicture key={key} url={url} onTap={() => actions.openImage(url)} />;
        if (item.type === 'file') return <ChatFile key={key} url={url} onTap={() => actions.openFile(url)} />;
        // An attachment of any other type draws nothing.
        return null;
      })}
    </div>
  );
}
