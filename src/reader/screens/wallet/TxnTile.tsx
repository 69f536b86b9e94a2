/*
 * Draws one wallet transaction as a row: an icon, the note above its date, and the signed amount
 * above the status. The transaction's type picks the icon, sign and amount colour through look,
 * while the status colour is chosen on its own in the row. The note goes through NoteText, which
 * marks part of an unlock's note as Hindi for screen readers.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';
import { addCircleOutline, arrowUp, lockOpenOutline } from 'ionicons/icons';

import { orvelColors } from '../../theme/colors';
import { HINGLISH } from '../../theme/lang';
import { rs } from '../../wallet/money';
import type { WalletTxn } from '../../wallet/walletTxn';
import { UNLOCK_NOTE } from '../../wallet/walletState';
import { formatDate } from './formatDate';

/**
 * A type other than 'add' or 'withdraw' falls through to the last return, so it appears as an
 * unlock with a minus sign. The sign comes from the type, not from the amount.
 */
function look(type: string): {
  color: string;
  icon: string;
  sign: string;
  amountColor: string;
  /**
   * Set for withdrawals only: the row then rotates the up arrow by 45 degrees, so it points up and
   * to the right.
   */
  turn?: boolean;
} {
  if (type === 'add')
    return { color: orvelColors.green, icon: addCircleOutline, sign: '+', amountColor: orvelColors.green };
  if (type === 'withdraw')
    return { color: orvelColors.orange, icon: arrowUp, sign: '-', amountColor: orvelColors.ink, turn: true };
  return { color: orvelColors.brand, icon: lockOpenOutline, sign: '-', amountColor: orvelColors.ink };
}

/** A note as written; the book's title in an unlock's note is Hindi in Latin letters. */
function NoteText({ note }: { note: string }) {
  // The prefix decides, not the transaction's type, because only the note is passed in.
  if (!note.startsWith(UNLOCK_NOTE)) return <>{note}</>;
  // The slice starts right after the prefix, so the visible text equals the note and only the
  // language tag differs.
  return (
    <>
      {UNLOCK_NOTE}
      <span lang={HINGLISH}>{note.slice(UNLOCK_NOTE.length)}</span>
    </>
  );
}

/** One row of the transaction list. */
export function TxnTile({ txn }: { txn: WalletTxn }) {
  const l = look(txn.type);
  return (
    <div
      data-testid="txn-row"
      data-type={txn.type}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        background: '#fff',
        borderRadius: 14,
        marginBottom: 8,
      }}
    >
      <IonIcon
        aria-hidden="true"
        icon={l.icon}
        style={{
          fontSize: 28,
          color: l.color,
          flex: 'none',
          transform: l.turn ? 'rotate(45deg)' : undefined,
        }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="txn-note"
          style={{
            fontWeight: 500,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          <NoteText note={txn.note} />
        </div>
        <div style={{ fontSize: 12, color: orvelColors.grey }}>{formatDate(txn.date)}</div>
      </div>
      <div style={{ textAlign: 'right', flex: 'none' }}>
        <div data-testid="txn-amount" style={{ fontWeight: 700, color: l.amountColor }}>
          {`${l.sign}${rs(txn.amount)}`}
        </div>
        <div
          data-testid="txn-status"
          style={{ fontSize: 12, color: txn.status === 'Pending' ? orvelColors.orange : orvelColors.green }}
        >
          {txn.status}
        </div>
      </div>
    </div>
  );
}
