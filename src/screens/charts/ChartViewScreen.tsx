/*
 * Draws one market's weekly chart as a table. On opening, the screen asks for that market's chart
 * and checks the connection, each with its own failure handler. The provider's table may belong to
 * another market, so it is used once its key equals the key built from this page's family and id.
 * Each accepted row then goes through rowCells, which gives eight three-part cells, and Cell draws
 * them under the eight headings.
 */
import './charts.css';

import { warnFailure } from '../../app/logger';
import type { LabelKey } from '../../i18n';
import { useLabels } from '../../i18n';
import { useProvider } from '../../providers';
import { chartKey, ChartDataProvider } from '../../providers/ChartDataProvider';
import { CommonProvider } from '../../providers/CommonProvider';
import { useOpeningRequest } from '../../providers/useOpeningRequest';
import { Page } from '../../ui/Page';
import { ReadState } from '../../ui/readState/ReadState';
import { fontStyle } from '../../ui/typography';
import { NoConnectionPage } from '../shared/NoConnection';
import type { CellParts } from './chartLayout';
import { DAY_HEADS, rowCells } from './chartLayout';

/**
 * Families listed here have a translated title; any other key, such as 'delhiJodi' or 'bazaar',
 * gets OTHER_TITLE, which stays the same in every language.
 */
const TITLE_KEYS: Record<string, LabelKey> = { game: 'text_chart', pelloran: 'text_pelloranchart' };
const OTHER_TITLE = 'DelhiJodi Charts';

/** The chart page's title for a family key, in the current language where it has a label. */
export function chartTitle(familyKey: string, t: (key: LabelKey) => string): string {
  const key = TITLE_KEYS[familyKey];
  return key ? t(key) : OTHER_TITLE;
}

/**
 * All three spans are drawn even when a part is empty, so ['', '47', ''] still puts 47 in the
 * emphasised middle span.
 */
function Cell({ parts }: { parts: CellParts }) {
  const [top, middle, bottom] = parts;
  return (
    <td className="chart-cell">
      <span>{top}</span>
      <span className="chart-cell__middle" style={fontStyle('poppins', undefined, 700)}>
        {middle}
      </span>
      <span>{bottom}</span>
    </td>
  );
}

/** The weekly chart of one market: a row per week, a cell per day. */
export function ChartViewScreen({ gameType, gameId }: { gameType: string; gameId: number }) {
  const t = useLabels();
  const charts = useProvider(ChartDataProvider);
  const common = useProvider(CommonProvider);
  useOpeningRequest(() => {
    charts.gameChartTableList(gameId, gameType).catch(warnFailure('chart'));
    common.checkInternetConnection().catch(warnFailure('online check'));
  });

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on every render, online or offline.
  if (!common.isOnline) return <NoConnectionPage testId="chart-view" />;

  // Only the reply to this page's own market counts; until it is in, the loader.
  const ready = charts.chartTableOf === chartKey(gameType, gameId);
  // Another market's rows are swapped for an empty list, so they cannot appear under this page's
  // title.
  const rows = ready ? charts.chartTable : [];
  return (
    <Page title={chartTitle(gameType, t)} loading={!ready} data-testid="chart-view">
      <ReadState
        failed={charts.readFailed('gameChartTableList')}
        hasRows={rows.length > 0}
        onRetry={() => charts.gameChartTableList(gameId, gameType)}
      >
        <div className="chart-table__scroll">
          <table className="chart-table" data-testid="chart-table">
            <thead>
              <tr>
                {['Date', ...DAY_HEADS].map((head) => (
                  <th key={head}>{head}</th>
                ))}
              </tr>
            </thead>
            <tbody>
              {rows.map((row, i) => (
                <tr key={i} data-testid="chart-row">
                  {rowCells(row, gameType).map((parts, j) => (
                    <Cell key={j} parts={parts} />
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </ReadState>
    </Page>
  );
}
