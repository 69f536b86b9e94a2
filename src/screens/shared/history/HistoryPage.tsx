import './history.css';

import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../../../api/ApiResponse';
import { useScale } from '../../../core/scaling';
import { useProvider } from '../../../providers';
import type { ChangeNotifier } from '../../../providers/ChangeNotifier';
import type { ProviderType } from '../../../providers/registry';
import { CommonProvider } from '../../../providers/CommonProvider';
import { useOpeningRequest } from '../../../providers/useOpeningRequest';
import { NoConnection } from '../NoConnection';
import type { Color } from '../../../ui/colors';
import { AppColors } from '../../../ui/colors';
import { HeaderBar } from '../../../ui/HeaderBar';
import { NoDataFound } from '../../../ui/NoDataFound';
import { Progress } from '../../../ui/Progress';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { fontStyle } from '../../../ui/typography';
import type { DateFields } from './filterRules';
import { localToday } from './filterRules';
import { ReadFailed, ReadNote } from '../../../ui/readState/ReadState';
import { historyBody, reachedEnd } from './historyBody';
import { HistoryFilterSheet } from './HistoryFilterSheet';
import { ScrollContent } from '../../../ui/ScrollContent';

/** The page's own requests under way: a list end, a pull. */
export interface Running {
  more: boolean;
  refresh: boolean;
}

/**
 * What one paged history is: its provider, the flags it shows and the four
 * requests of the page. Pages never move the provider's page counter except
 * through `filter`, which starts over at page 1.
 */
export interface HistorySource<P extends ChangeNotifier, Row> {
  provider: ProviderType<P>;
  rows: (p: P) => readonly Row[];
  /** The first-page flag: the filter button spins while it is up. */
  firstBusy: (p: P) => boolean;
  /** The page loader stands in for the rows. */
  loading: (p: P, running: Running) => boolean;
  /** The small spinner under the rows. */
  spinner: (p: P, running: Running) => boolean;
  /** The newest first page brought nothing usable (the provider's word). */
  failed: (p: P) => boolean;
  /** The newest later page brought nothing usable: the rows stay, with a note under them. */
  laterFailed: (p: P) => boolean;
  /** Page 1 of today, when the page opens. */
  open: (p: P, today: string) => Promise<ApiResponse>;
  /** The next page; the provider keeps the dates of its page 1. */
  more: (p: P, dates: DateFields) => Promise<ApiResponse>;
  /** Page 1 again with empty dates. */
  refresh: (p: P) => Promise<ApiResponse>;
  /** Page 1 of the chosen dates. */
  filter: (p: P, dates: DateFields) => Promise<ApiResponse>;
}

export interface HistoryPageProps<P extends ChangeNotifier, Row> {
  source: HistorySource<P, Row>;
  title: ReactNode;
  /** The rows, as a LongList (only those near the screen are laid out and painted). */
  renderRows: (rows: readonly Row[]) => ReactNode;
  /** Further reasons for the loader (the passbook's record reload). */
  alsoLoading?: boolean;
  pickerColor?: Color;
  /** A palette of the page's own, as a class on the page. */
  className?: string;
  'data-testid': string;
}

/** The one paged history page: header with the filter pill, rows, list end, pull, filter sheet. */
export function HistoryPage<P extends ChangeNotifier, Row>({
  source,
  title,
  renderRows,
  alsoLoading = false,
  pickerColor,
  className,
  'data-testid': testId,
}: HistoryPageProps<P, Row>) {
  const provider = useProvider(source.provider);
  const common = useProvider(CommonProvider);
  const [dates, setDates] = useState<DateFields>({ from: '', to: '' });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [more, setMore] = useState(0);
  const [refresh, setRefresh] = useState(0);
  const running: Running = { more: more > 0, refresh: refresh > 0 };
  const datesRef = useRef(dates);
  datesRef.current = dates;

  // The newest first-page request (opening, filter, refresh): Retry asks for it again.
  const firstPage = useRef<() => Promise<ApiResponse>>(() => source.refresh(provider));
  const track = (request: () => Promise<ApiResponse>) => {
    firstPage.current = request;
    return request();
  };

  useOpeningRequest(() => {
    const today = localToday();
    void track(() => source.open(provider, today));
  });
  // After the first commit: the check may notify at once, and a notify during
  // the first render throws that render away, opening request and all.
  useEffect(() => void common.checkInternetConnection(), [common]);

  const rows = source.rows(provider);
  const loading = source.loading(provider, running) || alsoLoading;
  const { body, stale } = historyBody({
    online: common.isOnline,
    loading,
    rows: rows.length,
    failed: source.failed(provider),
  });

  const offline = body === 'offline';
  // Counts a request of the page's own while it runs.
  const during = (count: typeof setMore, request: Promise<ApiResponse>) => {
    count((n) => n + 1);
    void request.finally(() => count((n) => n - 1));
    return request;
  };
  const latest = useRef({ source, provider, body, during });
  latest.current = { source, provider, body, during };
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    let scrollEl: HTMLElement | null = null;
    let gone = false;
    const onScroll = () => {
      const { source: s, provider: p, body: b, during: d } = latest.current;
      if (!scrollEl || b !== 'rows' || !reachedEnd(scrollEl)) return;
      // After a failed next page only its Retry asks again: the note's own arrival
      // moves the list and would send the page again and again while it fails.
      if (s.laterFailed(p)) return;
      void d(setMore, s.more(p, datesRef.current));
    };
    void content.current?.getScrollElement().then((el) => {
      if (gone) return;
      scrollEl = el;
      el.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      gone = true;
      scrollEl?.removeEventListener('scroll', onScroll);
    };
  }, [offline]);

  if (offline) {
    return (
      <IonPage data-testid={testId}>
        <NoConnection />
      </IonPage>
    );
  }

  return (
    <IonPage data-testid={testId} className={className}>
      <HeaderBar title={title} right={<FilterPill onTap={() => setSheetOpen(true)} />} />
      <ScrollContent contentRef={content} data-testid="history-content">
        {body !== 'loading' && (
          <PullToRefresh
            onRefresh={() =>
              during(
                setRefresh,
                track(() => source.refresh(provider)),
              )
            }
          />
        )}
        {loading && rows.length > 0 && (
          <div slot="fixed" className="history-loader">
            <Progress.TopCircularProgress />
          </div>
        )}
        {body === 'loading' && rows.length === 0 && <Progress.TopCircularProgress />}
        {stale && body === 'rows' && (
          <ReadNote onRetry={() => during(setRefresh, track(firstPage.current))} />
        )}
        {rows.length > 0 && (
          // Hidden, not removed, while a request runs: the rows come back where they stood.
          <div
            className="history-rows"
            data-testid="history-rows"
            data-rows={rows.length}
            style={{ visibility: body === 'rows' ? 'visible' : 'hidden' }}
          >
            {renderRows(rows)}
          </div>
        )}
        {body === 'rows' && source.laterFailed(provider) && (
          <ReadNote
            text="text_morenotloaded"
            data-testid="history-more-failed"
            onRetry={() => during(setMore, source.more(provider, datesRef.current))}
          />
        )}
        {body === 'failed' && (
          <ReadFailed
            data-testid="history-failed"
            onRetry={() => during(setRefresh, track(firstPage.current))}
          />
        )}
        {body === 'empty' && <NoDataFound />}
        {source.spinner(provider, running) && (
          <div className="history-spinner" data-testid="history-spinner">
            <Progress.CircularProgress color={AppColors.grayColor.css} />
          </div>
        )}
      </ScrollContent>
      <HistoryFilterSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        dates={dates}
        onDates={setDates}
        busy={source.firstBusy(provider)}
        onApply={(from, to) => track(() => source.filter(provider, { from, to }))}
        pickerColor={pickerColor}
      />
    </IonPage>
  );
}

function FilterPill({ onTap }: { onTap: () => void }) {
  const s = useScale();
  return (
    <button
      type="button"
      className="history-pill"
      data-testid="history-filter"
      onClick={onTap}
      style={fontStyle('medium', s.sp(13))}
    >
      Filter
      <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
        <path
          fill="currentColor"
          d="M7 2v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-2V2h-2v2H9V2H7zm-2 7h14v11H5V9zm2 2v2h2v-2H7zm4 0v2h2v-2h-2zm4 0v2h2v-2h-2z"
        />
      </svg>
    </button>
  );
}
