/*
 * Lists the attachments picked but not yet sent, each with its kind, its file name and buttons to
 * replace or remove it. The list changes nothing itself: a tap reports the row's position and the
 * parent supplies new `items`.
 */
import { fileNameOf } from '../../api/formBody';
import { ChatIcon } from './icons';
import type { PendingAttachment } from './pending';

export interface PendingListProps {
  items: readonly PendingAttachment[];
  /**
   * Locks the replace and remove buttons of every row together.
   */
  disabled: boolean;
  /**
   * Both callbacks get the position counted from 0, while the title and labels count from 1: the
   * row titled Attachment 1 reports 0.
   */
  onEdit: (index: number) => void;
  onRemove: (index: number) => void;
}

/**
 * The icon also picks the test id: 'edit' gives `chat-pending-edit`, and 'delete' gives
 * `chat-pending-remove`.
 */
function RowButton(props: { label: string; icon: 'edit' | 'delete'; disabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="chat-icon-button"
      aria-label={props.label}
      data-testid={`chat-pending-${props.icon === 'edit' ? 'edit' : 'remove'}`}
      disabled={props.disabled}
      onClick={props.onTap}
    >
      <ChatIcon name={props.icon} />
    </button>
  );
}

/** The attachments waiting to be sent, shown in place of the conversation. */
export function PendingList({ items, disabled, onEdit, onRemove }: PendingListProps) {
  // Rows are keyed by position, so removing one shifts the later rows onto earlier keys. That
  // works because the rows hold no state of their own and draw everything from `items`.
  return (
    <div className="chat-pending" data-testid="chat-pending">
      {items.map((item, index) => (
        <div className="chat-pending__row" data-testid="chat-pending-row" key={index}>
          <ChatIcon name={item.kind === 'image' ? 'image' : 'file'} size={28} />
          <div className="chat-pending__text">
            <div className="chat-pending__title">Attachment {index + 1}</div>
            <div className="chat-pending__name" data-testid="chat-pending-name">
              {fileNameOf(item.file.name || item.file.path)}
            </div>
          </div>
          <RowButton
            label={`Replace attachment ${index + 1}`}
            icon="edit"
            disabled={disabled}
            onTap={() => onEdit(index)}
          />
          <RowButton
            label={`Remove attachment ${index + 1}`}
            icon="delete"
            disabled={disabled}
            onTap={() => onRemove(index)}
          />
        </div>
      ))}
    </div>
  );
}
