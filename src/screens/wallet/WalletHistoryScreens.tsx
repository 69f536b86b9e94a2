/*
 * Draws the deposit, withdrawal and transfer histories as three screens over one shared page. Each
 * screen gives HistoryPage its source and a renderRows function; the page hands back the rows,
 * Rows puts them into a LongList, and a card function draws each one. The cards share their top
 * line and labelled pairs, and take status icon and colour from statusLook. Transfers differ by
 * using the dark look and by putting "-" where a value is absent.
 */
import './wallet.css';

import type { ReactNode } from 'react';

import type {
  FundDepositeListElement,
  ListFundTranferHistroyElement,
  ListWithdrawElement,
} from '../../api/records';
import { useScale } from '../../core/scaling';
import { useLabels } from '../../i18n';
import { AppColor } from '../../ui/colors';
import { HistoryPage } from '../shared/history/HistoryPage';
import { fontStyle } from '../../ui/typography';
import { LongList } from '../../ui/LongList';
import type { StatusLook } from './rowLooks';
import { shown, showsBankLines, statusLook } from './rowLooks';
import { depositSource, transferSource, withdrawSource } from './walletSources';

/** Rows of a history keep their place: a later page only adds rows after them. */
const byPlace = (_: unknown, index: number) => index;

/**
 * The icon has an empty alt text because the status is written out next to it, so a screen reader
 * does not announce it twice.
 */
function Status({ text, look }: { text: string; look: StatusLook }) {
  const s = useScale();
  return (
    <span className="wallet-row__status" data-testid="wallet-status" style={{ color: look.color }}>
      <img src={look.icon} alt="" width={18} height={18} />
      <span style={fontStyle('medium', s.sp(14))}>{text}</span>
    </span>
  );
}

/** The first line of every wallet card: the request's date and its status. */
function CardTop({ date, status, look }: { date: string; status: string; look: StatusLook }) {
  const s = useScale();
  return (
    <div className="wallet-row__line">
      <span style={fontStyle('regular', s.sp(13))}>{date}</span>
      <Status text={status} look={look} />
    </div>
  );
}

/**
 * Stacks a label over whatever value element the card passes in. Setting end adds a second class,
 * which the cards use for the right-hand pair of a line.
 */
function Pair({ label, children, end = false }: { label: string; children: ReactNode; end?: boolean }) {
  const s = useScale();
  return (
    <div className={`wallet-row__pair${end ? ' wallet-row__pair--end' : ''}`}>
      <span className="wallet-row__label" style={fontStyle('regular', s.sp(12))}>
        {label}
      </span>
      {children}
    </div>
  );
}

/**
 * The type parameter ties the rows to the card that draws them, so passing withdrawal rows with
 * the deposit card fails to compile. Keys are row positions, which holds as long as rows are
 * appended: inserting one at the top would shift every key by one.
 */
function Rows<Row>({ rows, card }: { rows: readonly Row[]; card: (row: Row) => ReactNode }) {
  return (
    <LongList
      className="wallet-rows"
      rowClassName="wallet-row"
      rowTestId="wallet-row"
      rows={rows}
      estimate={120}
      rowKey={byPlace}
      render={card}
    />
  );
}

/**
 * Uses statusLook with its defaults, meant for a light card: "Completed" gets greenText,
 * "Rejected" gets red1, and another status such as "Approved" gets the pending icon in
 * buttonColor1.
 */
function DepositCard({ row }: { row: FundDepositeListElement }) {
  const s = useScale();
  const t = useLabels();
  return (
    <>
      <CardTop date={row.requestDate} status={row.statusText} look={statusLook(row.statusText)} />
      <hr className="wallet-row__accent" />
      <div className="wallet-row__line">
        <Pair label={t('text_amount')}>
          <span
            style={{ ...fontStyle('bold', s.sp(15)), color: AppColor.greenText.css }}
          >{`₹ ${row.amount}`}</span>
        </Pair>
        <Pair label={t('text_narration')} end>
          <span style={{ ...fontStyle('bold', s.sp(14)), color: AppColor.buttonColor1.css }}>
            {row.remark}
          </span>
        </Pair>
      </div>
    </>
  );
}

/**
 * Bank lines depend on the row's withdrawMode being exactly "Bank Account"; "bank account" in
 * lower case would leave the whole block out.
 */
function WithdrawCard({ row }: { row: ListWithdrawElement }) {
  const s = useScale();
  const t = useLabels();
  // Base style for the values of this card. Where a size differs, fontSize comes after the spread,
  // since the later key wins: the amount ends up at 18 and the fund id at 12 instead of 14.
  const accent = { ...fontStyle('bold', s.sp(14)), color: AppColor.buttonColor1.css };
  return (
    <>
      <CardTop date={row.requestDate} status={row.statusText} look={statusLook(row.statusText)} />
      <hr className="wallet-row__accent" />
      <div className="wallet-row__line">
        <span
          data-testid="withdraw-amount"
          style={{ ...accent, fontSize: s.sp(18) }}
        >{`₹${row.amount}`}</span>
        <Pair label={t('text_fundID')} end>
          <span className="wallet-row__cut" style={{ ...accent, fontSize: s.sp(12) }}>
            {row.fundId}
          </span>
        </Pair>
      </div>
      <hr />
      <div className="wallet-row__line">
        <Pair label={t('text_requesttype')}>
          <span style={accent}>{row.requestType}</span>
        </Pair>
        <Pair label={t('text_withdrawmode')} end>
          <span style={accent}>{row.withdrawMode}</span>
        </Pair>
      </div>
      {showsBankLines(row.withdrawMode) && (
        <div data-testid="withdraw-bank">
          <hr />
          <div className="wallet-row__line">
            <Pair label="Account Number">
              <span style={accent}>{row.accountNumber}</span>
            </Pair>
            <Pair label="Account Holder Name" end>
              <span style={accent}>{row.accountHolderName}</span>
            </Pair>
          </div>
          <hr />
          <div className="wallet-row__line">
            <Pair label="Bank Name">
              <span style={accent}>{row.bankName}</span>
            </Pair>
            <Pair label="IFSC Code" end>
              <span style={accent}>{row.ifscCode}</span>
            </Pair>
          </div>
        </div>
      )}
    </>
  );
}

/**
 * Texts pass through shown(), but statusLook gets the raw status. With a null status the card
 * therefore reads "-" beside the pending icon in txtYellow. The last argument picks the lighter
 * colours for dark cards, so "Completed" is drawn in #81C784.
 */
function TransferCard({ row }: { row: ListFundTranferHistroyElement }) {
  const s = useScale();
  const t = useLabels();
  return (
    <>
      <CardTop
        date={shown(row.requestDate)}
        status={shown(row.statusText)}
        look={statusLook(row.statusText, AppColor.txtYellow.css, true)}
      />
      <hr />
      <div className="wallet-row__line">
        <Pair label={t('text_amount')}>
          <span style={{ ...fontStyle('bold', s.sp(15)), color: AppColor.green.css }}>
            {`₹ ${shown(row.amount)}`}
          </span>
        </Pair>
        <Pair label="Receiver MobileNo" end>
          <span
            data-testid="transfer-receiver"
            style={{ ...fontStyle('bold', s.sp(14)), color: AppColor.txtYellow.css }}
          >
            {shown(row.receiverMobileNo)}
          </span>
        </Pair>
      </div>
    </>
  );
}

// One function each for the page's life, so a list redraw passes over rows that stay the same.
const depositCard = (row: FundDepositeListElement) => <DepositCard row={row} />;
/**
 * Has to stay at module level like its neighbours. Written inline in renderRows it would be a new
 * function on each draw, and unchanged rows could no longer be passed over.
 */
const withdrawCard = (row: ListWithdrawElement) => <WithdrawCard row={row} />;
const transferCard = (row: ListFundTranferHistroyElement) => <TransferCard row={row} />;

/**
 * The arrow given to renderRows is new on each draw, but the card inside it is not, and that is
 * the function the list receives as its render.
 */
export function FundDepositeHistoryScreen() {
  const t = useLabels();
  return (
    <HistoryPage
      data-testid="deposit-history"
      source={depositSource}
      title={t('text_funddepositehistory')}
      renderRows={(rows) => <Rows rows={rows} card={depositCard} />}
    />
  );
}

/**
 * Takes no props because it is opened in two ways: by its route, and directly by the withdraw
 * form, which puts this screen in its own place after an accepted request.
 */
export function FundWithdrawRequestScreen() {
  const t = useLabels();
  return (
    <HistoryPage
      data-testid="withdraw-history"
      source={withdrawSource}
      title={<span className="wallet-title-cut">{t('text_fundWithdrawRequest')}</span>}
      renderRows={(rows) => <Rows rows={rows} card={withdrawCard} />}
    />
  );
}

/**
 * The history-dark class, the yellow picker and the dark colours chosen in TransferCard belong
 * together; changing the background alone would leave light text on a light card.
 */
export function TranferFundHistoryScreen() {
  return (
    <HistoryPage
      data-testid="transfer-history"
      className="history-dark"
      source={transferSource}
      title="Tranfer Fund History"
      pickerColor={AppColor.txtYellow}
      renderRows={(rows) => <Rows rows={rows} card={transferCard} />}
    />
  );
}
