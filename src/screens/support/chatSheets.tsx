import { navigatorKey } from '../../navigation/types';
import { ChatIcon } from './icons';
import type { AttachmentKind } from './pending';

interface SheetRow {
  kind: AttachmentKind;
  label: string;
}

const ADD_ROWS: SheetRow[] = [
  { kind: 'image', label: 'Pick Image' },
  { kind: 'file', label: 'Pick File' },
];

const REPLACE_ROWS: SheetRow[] = [
  { kind: 'image', label: 'Replace with Image' },
  { kind: 'file', label: 'Replace with File' },
];

/** The two-row sheet of the attach and replace buttons; answers the kind chosen, or undefined. */
export function chooseAttachmentKind(replacing: boolean): Promise<AttachmentKind | undefined> {
  const rows = replacing ? REPLACE_ROWS : ADD_ROWS;
  const nav = navigatorKey.current;
  if (!nav) return Promise.resolve(undefined);
  return nav.showDialog<AttachmentKind>(
    (close) => (
      <div className="chat-sheet" data-testid="chat-attach-sheet">
        {rows.map((row) => (
          <button
            type="button"
            key={row.kind}
            className="chat-sheet__row"
            data-testid={`chat-sheet-${row.kind}`}
            onClick={() => close(row.kind)}
          >
            <ChatIcon name={row.kind === 'image' ? 'image' : 'attach'} />
            <span>{row.label}</span>
          </button>
        ))}
      </div>
    ),
    // The sheet shows no title: its name says what its rows are for.
    { sheet: true, label: replacing ? 'Replace attachment' : 'Add attachment' },
  );
}
