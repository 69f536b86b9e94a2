/*
 * Holds the building blocks of the deposit pages: the payment tiles, what a chosen tile opens, a
 * small line icon and the WhatsApp query row. A table describes each payment method by functions
 * that read the payee details, so the tiles are filtered and filled from whatever details the page
 * passes in. The choice itself is kept by the parent: a tap reports the type upwards, and the next
 * render opens the matching tile. Nothing here sends a deposit.
 */
import type { ReactNode } from 'react';

import type { PaymentDetails } from '../../api/records';
import { isWebLink } from '../../platform/links/schemes';
import { allowedLink } from '../../platform/links';
import { whatsappDisplay } from '../../platform/links/whatsapp';
import { openWhatsappChat } from '../../platform/links/whatsappChat';
import { useLabels } from '../../i18n/useLabels';
import type { LabelKey } from '../../i18n/types';
import { CustomSnack } from '../../ui/snack/CustomSnack';

/**
 * These values also end up in the tiles' class names and test IDs, as in 'deposit-tile-googlePay',
 * so renaming one affects styles and tests.
 */
export type DepositType = 'googlePay' | 'phonePe' | 'paytm' | 'bank';

/**
 * The readers are functions because the table exists before any details are loaded; they run on
 * each render with the current ones.
 */
interface TileSpec {
  type: DepositType;
  title: LabelKey;
  badge: string;
  /**
   * The operator's switch for this method; when it is false the tile is left out altogether, not
   * shown disabled.
   */
  shown: (d: PaymentDetails) => boolean;
  /**
   * Missing for the bank tile, which opens account rows in place of an ID and a QR picture.
   */
  upiId?: (d: PaymentDetails) => string;
  qr?: (d: PaymentDetails) => string;
}

/** The four payment tiles, in the order the page shows them. */
export const TILES: readonly TileSpec[] = [
  {
    type: 'googlePay',
    title: 'text_googlepay',
    badge: 'G',
    shown: (d) => d.gpayStatus,
    upiId: (d) => d.gpayUpiId,
    qr: (d) => d.gpayQrCode,
  },
  {
    type: 'phonePe',
    title: 'text_phonepe',
    badge: 'Pe',
    shown: (d) => d.phonepeStatus,
    upiId: (d) => d.phonepeUpiId,
    qr: (d) => d.phonepeQrCode,
  },
  {
    type: 'paytm',
    title: 'text_paytm',
    badge: 'P',
    shown: (d) => d.paytmStatus,
    upiId: (d) => d.paytmUpiId,
    qr: (d) => d.paytmQrCode,
  },
  { type: 'bank', title: 'text_bankaccount', badge: '₹', shown: (d) => d.bankStatus },
];

/**
 * Label and reader for each bank row, in display order. The label key is also the React key, so a
 * label may appear only once.
 */
const BANK_ROWS: ReadonlyArray<[LabelKey, (d: PaymentDetails) => string]> = [
  ['text_bankname', (d) => d.bankName],
  ['text_accountnumber', (d) => d.accountNumber],
  ['text_accountholdername', (d) => d.accountHolderName],
  ['text_ifsccode', (d) => d.ifscCode],
  ['text_accounttype', (d) => d.acccountType],
];

/** A label-and-value row of an opened tile. */
export function customTile(value: string, label: string) {
  return (
    <div className="deposit-row" data-testid="deposit-row">
      <span className="deposit-row__label">{label}</span>
      <span className="deposit-row__value">{value}</span>
    </div>
  );
}

/** The "UPI ID" row. */
export function customTileNew(value: string) {
  return (
    <div className="deposit-row" data-testid="deposit-upi-id">
      <span className="deposit-row__label">UPI ID</span>
      <span className="deposit-row__value deposit-row__value--box">{value}</span>
    </div>
  );
}

/** Only a web address is loaded as the QR picture; anything else shows none. */
function qrAddress(text: string): string | null {
  // The address has to pass both checks: allowedLink must return a link, and that link must be a
  // web one. The picture then uses the parsed link's href, not the text as it came.
  const link = allowedLink(text);
  return link && isWebLink(link) ? link.href : null;
}

function OpenedTile({ tile, details }: { tile: TileSpec; details: PaymentDetails }) {
  const t = useLabels();
  // The bank tile is handled first because it has neither a UPI ID nor a QR reader; what follows
  // is for the UPI methods.
  if (tile.type === 'bank')
    return (
      <div className="deposit-opened">
        {BANK_ROWS.map(([label, value]) => (
          <div key={label}>{customTile(value(details), t(label))}</div>
        ))}
      </div>
    );
  // Null means no picture: the UPI ID row is still shown, and the QR box is left out.
  const qr = qrAddress(tile.qr?.(details) ?? '');
  return (
    <div className="deposit-opened">
      {customTileNew(tile.upiId?.(details) ?? '')}
      {qr && (
        <div className="deposit-qr">
          <img src={qr} alt="" data-testid="deposit-qr" />
        </div>
      )}
    </div>
  );
}

/** One payment tile: logo, name, "Manual approve by Admin" and the radio. */
/** One payment tile in its box; what the chosen tile opens goes below it. */
export function DepositTile(props: {
  /**
   * The type is a plain string here, wider than DepositType, so tiles from outside the table above
   * can use this box too. It serves only to pick the logo's class.
   */
  tile: { type: string; title: LabelKey; badge: string };
  chosen: boolean;
  testId: string;
  onTap: () => void;
  children?: ReactNode;
}) {
  const t = useLabels();
  const { type, title, badge } = props.tile;
  return (
    <div className="deposit-tile-box">
      <button
        type="button"
        className="deposit-tile"
        data-testid={props.testId}
        aria-pressed={props.chosen}
        onClick={props.onTap}
      >
        <span className={`deposit-tile__logo deposit-tile__logo--${type}`} aria-hidden="true">
          {badge}
        </span>
        <span className="deposit-tile__text">
          <span className="deposit-tile__title">{t(title)}</span>
          <span className="deposit-tile__subtitle">{t('text_manualapprovebyadmin')}</span>
        </span>
        <span className={`deposit-radio${props.chosen ? ' deposit-radio--on' : ''}`} />
      </button>
      {props.children}
    </div>
  );
}

/** A line-drawn icon of the deposit page, hidden from screen readers (its button is labelled). */
export function LineIcon({ path, colour }: { path: string; colour: string }) {
  // Paths are drawn on a 24-unit grid and scaled to 22 pixels, so the stroke of 1.8 units comes
  // out at 1.8 × 22 / 24 = 1.65 pixels.
  return (
    <svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      fill="none"
      stroke={colour}
      strokeWidth={1.8}
      aria-hidden="true"
    >
      <path d={path} />
    </svg>
  );
}

/**
 * Keeps no state of its own: what is open follows from the chosen prop alone.
 */
export function PaymentTiles(props: {
  details: PaymentDetails;
  /**
   * A string and not a DepositType, because the parent starts with an empty choice, which matches
   * no tile and leaves them all closed.
   */
  chosen: string;
  onChoose: (type: DepositType) => void;
}) {
  return (
    <>
      {TILES.filter((tile) => tile.shown(props.details)).map((tile) => {
        // Types differ from tile to tile, so at most one is open. Tapping the open tile reports
        // the same type again and leaves it open.
        const open = props.chosen === tile.type;
        return (
          <DepositTile
            key={tile.type}
            tile={tile}
            chosen={open}
            testId={`deposit-tile-${tile.type}`}
            onTap={() => props.onChoose(tile.type)}
          >
            {open && <OpenedTile tile={tile} details={props.details} />}
          </DepositTile>
        );
      })}
    </>
  );
}

/** The query row: WhatsApp with the operator, when the account is active. */
export function QueryRow({
  whatsappNo,
  accountActive,
}: {
  whatsappNo: string | null;
  accountActive: boolean;
}) {
  // Without a number there is nobody to contact, so the whole row is left out, its heading
  // included.
  if (whatsappNo === null) return null;
  // When no display form can be made of the number, the text is shown as it came.
  const label = whatsappDisplay(whatsappNo) ?? whatsappNo;
  const open = () => {
    // An inactive account still sees the number, but a tap on it does nothing.
    if (!accountActive) return;
    // The chat gets the raw number, not the display form, and showAlert as its means of telling
    // the user something.
    void openWhatsappChat(whatsappNo, { tell: CustomSnack.showAlert });
  };
  return (
    <div className="deposit-query">
      <p>Add Fund Related Query&apos;s Call Or Whatsupp</p>
      <button type="button" className="deposit-query__link" data-testid="deposit-query" onClick={open}>
        <LineIcon
          colour="#2e7d32"
          path="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"
        />
        {label}
      </button>
    </div>
  );
}
