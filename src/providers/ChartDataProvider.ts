import { ApiResponse } from '../api/ApiResponse';
import type { ChartData, GameChartTableData } from '../api/records';
import { readChartDataList, readGameChartTableDataList } from '../api/records';
import type { ProviderApi } from './api';
import type { ReadOutcome } from './readReply';
import { readList } from './readReply';
import { RequestProvider } from './RequestProvider';
import type { AppProviderName } from './index';

/** Names the chart of one market of one family. */
export const chartKey = (gameType: string, gameId: number): string => `${gameType}:${gameId}`;

export class ChartDataProvider extends RequestProvider {
  static readonly providerName: AppProviderName = 'ChartDataProvider';
  chartGames: ChartData[] = [];
  /** The markets the chart list shows; its search replaces it. */
  shownChartGames: ChartData[] = [];
  isChartListLoading = false;
  chartTable: GameChartTableData[] = [];
  /** Whose rows `chartTable` holds (see `chartKey`); null while the newest chart request runs. */
  chartTableOf: string | null = null;
  isChartTableLoading = false;
  private chartAsked = 0;

  constructor(deps: { api?: ProviderApi } = {}) {
    super(deps.api);
  }

  /** A failed request keeps the markets shown. */
  chartList(): Promise<ChartData[]> {
    return this.list('chartList', {
      flag: 'isChartListLoading',
      send: () => this.api.chartDataList(),
      read: readChartDataList,
      store: (rows) => {
        if (!rows) return;
        this.chartGames = rows;
        this.shownChartGames = rows;
      },
      stored: () => this.chartGames,
    });
  }

  /** The chart of one market; a failed request shows none rather than another market's. */
  gameChartTableList(gameId: number, gameType: string): Promise<GameChartTableData[]> {
    const asked = ++this.chartAsked;
    // Until the newest request's reply is in, the rows held belong to no one.
    this.chartTableOf = null;
    // Read once: the stored rows and the handed-back rows are one list.
    let own: { rows: GameChartTableData[]; outcome: ReadOutcome } | null = null;
    const readOwn = (reply: ApiResponse) => {
      if (own) return own;
      const { rows, outcome } = readList(reply, readGameChartTableDataList, 'gameChartTableList');
      return (own = { rows: rows ?? [], outcome });
    };
    const rowsOf = (reply: ApiResponse) => readOwn(reply).rows;
    return this.request({
      name: 'gameChartTableList',
      flag: 'isChartTableLoading',
      // Down only when every chart request has ended, not with the first reply.
      holdFlag: true,
      send: () => this.api.gameChart({ gameId, gameType }),
      keep: (reply) => {
        // An earlier market's reply landing late must not stand in for the newest one.
        if (asked !== this.chartAsked) return;
        this.chartTable = rowsOf(reply);
        this.chartTableOf = chartKey(gameType, gameId);
        return readOwn(reply).outcome;
      },
      result: rowsOf,
      fallback: ApiResponse.empty,
    });
  }
}
