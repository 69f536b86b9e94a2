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
import { VirtualRows } from '../../ui/VirtualRows';
import { fontStyle } from '../../ui/typography';

export const passbookSource: HistorySource<PassBook, ListElement> = {
  provider: PassBook,
  rows: (p) => p.passbookRows,
  firstBusy: (p) => p.isPassbookLoading,
  // Every passbook request puts the loader in the table's place.
  loading: (p) => p.isPassbookLoading,
  spinner: () => false,
  failed: (p) => p.passbookFailed,
  open: (p, today) => {
    const page = p.passbookHistoryPage({ reset: true, selectedDate: today, ToSelectedDate: today });
    void lookup(ContactDetails).userDetailsByID();
    return page;
  },
  more: (p, dates) =>
    p.passbookHistoryPage({ selectedDate: dates.from.trim(), ToSelectedDate: dates.to.trim() }),
  refresh: (p) => p.passbookHistoryPage({ reset: true }),
  filter: (p, dates) => {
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
      <td>
        {row.date}
        <br />
        {row.time}
      </td>
      <td className="passbook-table__wide">{row.description}</td>
      <td>{row.previousAmount}</td>
      <td
        data-testid="passbook-amount"
        style={{ ...fontStyle('bold', s.sp(13)), color: transactionColor(row.type) }}
      >
        {row.transactionAmount}
      </td>
      <td>{row.currentAmount}</td>
    </>
  );
}

function PassbookTable({ rows, scroller }: { rows: readonly ListElement[]; scroller: HTMLElement | null }) {
  const s = useScale();
  const t = useLabels();
  const cell = fontStyle('regular', s.sp(13));
  return (
    <div className="passbook-scroll" tabIndex={0} role="region" aria-label={t('text_passbook')}>
      <table className="passbook-table" data-testid="passbook-table">
        <thead>
          <tr style={fontStyle('bold', s.sp(13))}>
            <th>{t('text_date')}</th>
            <th className="passbook-table__wide">{t('text_particulars')}</th>
            <th>{t('text_previousamount')}</th>
            <th>{t('text_transactionamount')}</th>
            <th>{t('text_currentamount')}</th>
          </tr>
        </thead>
        <tbody style={cell}>
          <VirtualRows
            as="tr"
            rowTestId="passbook-row"
            rows={rows}
            scroller={scroller}
            estimate={56}
            render={(row, i) => <PassbookCells key={i} row={row} />}
          />
        </tbody>
      </table>
    </div>
  );
}

export function PassbookScreen() {
  const t = useLabels();
  const contact = useProvider(ContactDetails);
  return (
    <HistoryPage
      data-testid="passbook"
      source={passbookSource}
      title={t('text_passbook')}
      alsoLoading={contact.isUserDetailsLoading}
      renderRows={(rows, scroller) => <PassbookTable rows={rows} scroller={scroller} />}
    />
  );
}
