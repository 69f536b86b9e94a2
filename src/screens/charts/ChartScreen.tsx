/*
 * Shows a searchable grid of markets and opens the chart page of the one tapped. Opening the
 * screen asks for the chart list and checks the connection; the providers hold both results, and
 * the screen keeps only the typed search text. On each draw the grid is filtered afresh from the
 * provider's full list. Without a connection, a separate page replaces everything.
 */
import './charts.css';

import { useEffect, useRef, useState } from 'react';

import { warnFailure } from '../../core/logger';
import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { ChartDataProvider } from '../../providers/ChartDataProvider';
import { CommonProvider } from '../../providers/CommonProvider';
import { useOpeningRequest } from '../../providers/useOpeningRequest';
import { BoxTextField } from '../../ui/fields/BoxTextField';
import { Page } from '../../ui/Page';
import { ReadState } from '../../ui/readState/ReadState';
import { pushNamed } from '../../navigation/pushNamed';
import { Icon } from '../../ui/icons';
import { NoConnectionPage } from '../shared/NoConnection';
import { matchingMarkets } from './chartLayout';

// Past the page's 200 ms opening transition, when a focus call takes reliably.
const FOCUS_AFTER_MS = 250;

/** The markets that have charts, found by name. */
export function ChartScreen() {
  const t = useLabels();
  const charts = useProvider(ChartDataProvider);
  const common = useProvider(CommonProvider);
  const [typed, setTyped] = useState('');
  const field = useRef<HTMLIonInputElement | null>(null);
  // Each request catches its own failure, so one failing neither stops the other nor leaves an
  // unhandled rejection.
  useOpeningRequest(() => {
    charts.chartList().catch(warnFailure('chart list'));
    common.checkInternetConnection().catch(warnFailure('online check'));
  });

  const loading = charts.isChartListLoading;
  // The search field takes the focus once loading ends. The cleanup drops a waiting timer when
  // loading starts again or the screen closes, so no late focus call follows.
  useEffect(() => {
    if (loading) return;
    // The field may not be drawn when the timer fires, as on the offline page, hence the optional
    // call; a rejected focus is harmless and ignored.
    const timer = setTimeout(() => void field.current?.setFocus().catch(() => undefined), FOCUS_AFTER_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // draw, online or not.
  if (!common.isOnline) return <NoConnectionPage testId="chart-list" />;

  // Worked out here from the whole list, so a list reply arriving after typing keeps the search.
  const shown = matchingMarkets(charts.chartGames, typed);
  // `hasRows` looks at the full list and not at `shown`, so a search that matches nothing gives an
  // empty grid instead of counting as an empty reply.
  return (
    <Page title={t('text_chart')} loading={loading} data-testid="chart-list">
      <div className="chart-list">
        <BoxTextField
          value={typed}
          onChange={setTyped}
          hint={t('text_searchChart')}
          prefix={<Icon name="search" className="chart-list__search" />}
          fieldRef={field}
          data-testid="chart-search"
        />
        {/* An empty list shows the search alone; a failed one says so. */}
        <ReadState
          failed={charts.readFailed('chartList')}
          hasRows={charts.chartGames.length > 0}
          onRetry={() => charts.chartList()}
          empty={null}
        >
          <div className="chart-grid" data-testid="chart-grid">
            {shown.map((market) => (
              <button
                type="button"
                key={`${market.gameType}-${market.gameId}`}
                className="chart-tile"
                data-testid="chart-tile"
                onClick={() => pushNamed('/chartView', [market.gameType, market.gameId])}
              >
                {market.gameName}
              </button>
            ))}
          </div>
        </ReadState>
      </div>
    </Page>
  );
}
