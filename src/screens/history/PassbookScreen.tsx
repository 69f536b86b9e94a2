/*
 * Draws the customer's passbook as a five-column grid and tells HistoryPage how to load it.
 * passbookSource adapts the PassBook provider: it reads the rows and flags from it, and its four
 * requests all end in passbookHistoryPage, differing in the dates and in how they return to the
 * first page. The rows then go through PassbookTable to LongList, which draws them with
 * PassbookCells. Rows, flags and page index live in the provider; the source keeps no state of its
 * own.
 */
import './history.css';

import type { ListElement } from '../../api/records';
import { useScale } from '../../core/scaling';
import { useLabels } from '../../i18n';
import { lookup, useProvider } from '../../providers';
import { ContactDetails } from '../../providers/ContactDetails';
import { PassBook } from '../../providers/PassBook';
import { AppColor } from '../../ui/colors';
import type { HistorySource } from '../shared/history/HistoryPage';
import { HistoryPage } from '../shared/history/HistoryPage';
import { LongList } from '../../ui/LongList';
import { fontStyle } from '../../ui/typography';

/** Rows of a history keep their place: a later page only adds rows after them. */
const byPlace = (_: unknown, index: number) => index;

export const passbookSource: HistorySource<PassBook, ListElement> = {
  provider: PassBook,
  rows: (p) => p.passbookRows,
  firstBusy: (p) => p.isPassbookLoading,
  // Every passbook request puts the loader in the table's place.
  loading: (p) => p.isPassbookLoading,
  // The small spinner stays off because loading already covers later pages; otherwise both would
  // show at once.
  spinner: () => false,
  failed: (p) => p.passbookFailed,
  laterFailed: (p) => p.passbookLaterFailed,
  // Today stands at both ends, so the first view covers a single day. The customer record is
  // requested alongside but not awaited: the returned promise settles with the passbook page
  // alone.
  open: (p, today) => {
    const page = p.passbookHistoryPage({ reset: true, selectedDate: today, ToSelectedDate: today });
    void lookup(ContactDetails).userDetailsByID();
    return page;
  },
  // There is no reset here, so the next page is added. Right after opening, the date fields are
  // still empty, and empty dates continue the query of page 1.
  more: (p, dates) =>
    p.passbookHistoryPage({ selectedDate: dates.from.trim(), ToSelectedDate: dates.to.trim() }),
  // A pull passes no dates, and with reset the request then carries '' for both.
  refresh: (p) => p.passbookHistoryPage({ reset: true }),
  filter: (p, dates) => {
    // Zero means that no page of the new dates is loaded yet, so the request below asks for page
    // 1. It has to be set before the call.
    p.pageIndex = 0;
    return p.passbookHistoryPage({ selectedDate: dates.from, ToSelectedDate: dates.to });
  },
};

/** Only the type "debit", exactly, is a debit. */
export const transactionColor = (type: string): string =>
  type === 'debit' ? AppColor.red1.css : AppColor.greenText.css;

function PassbookCells({ row }: { row: ListElement }) {
  const s = useScale();
  return (
    <>
      <div role="cell">
        {row.date}
        <br />
        {row.time}
      </div>
      <div role="cell">{row.description}</div>
      <div role="cell">{row.previousAmount}</div>
      <div
        role="cell"
        data-testid="passbook-amount"
        style={{ ...fontStyle('bold', s.sp(13)), color: transactionColor(row.type) }}
      >
        {row.transactionAmount}
      </div>
      <div role="cell">{row.currentAmount}</div>
    </>
  );
}

/**
 * Kept outside the component so that LongList gets the same function on every render.
 */
const passbookCells = (row: ListElement) => <PassbookCells row={row} />;

/**
 * The five columns with a border around every cell, laid out as rows of a
 * grid rather than a table element: table rows cannot be left out of layout
 * while off screen, these can (LongList).
 */
function PassbookTable({ rows }: { rows: readonly ListElement[] }) {
  const s = useScale();
  const t = useLabels();
  return (
    <div className="passbook-scroll" tabIndex={0} role="region" aria-label={t('text_passbook')}>
      <div
        className="passbook-table"
        role="table"
        data-testid="passbook-table"
        style={fontStyle('regular', s.sp(13))}
      >
        <div role="rowgroup">
          <div
            className="passbook-table__row passbook-table__head"
            role="row"
            style={fontStyle('bold', s.sp(13))}
          >
            <div role="columnheader">{t('text_date')}</div>
            <div role="columnheader">{t('text_particulars')}</div>
            <div role="columnheader">{t('text_previousamount')}</div>
            <div role="columnheader">{t('text_transactionamount')}</div>
            <div role="columnheader">{t('text_currentamount')}</div>
          </div>
        </div>
        <LongList
          role="rowgroup"
          rowClassName="passbook-table__row"
          rowRole="row"
          rowTestId="passbook-row"
          rows={rows}
          estimate={56}
          rowKey={byPlace}
          render={passbookCells}
        />
      </div>
    </div>
  );
}

export function PassbookScreen() {
  const t = useLabels();
  // Opening the passbook also requests the customer record, so that request's loading flag is
  // handed to the page as well.
  const contact = useProvider(ContactDetails);
  return (
    <HistoryPage
      data-testid="passbook"
      source={passbookSource}
      title={t('text_passbook')}
      alsoLoading={contact.isUserDetailsLoading}
      renderRows={(rows) => <PassbookTable rows={rows} />}
    />
  );
}
