import type { ChartData, GameChartTableData } from '../api/records';
import { readChartDataList, readGameChartTableDataList } from '../api/records';
import type { ProviderApi } from './api';
import { RequestProvider } from './RequestProvider';

export class ChartDataProvider extends RequestProvider {
  chartGames: ChartData[] = [];
  /** The markets the chart list shows; its search replaces it. */
  shownChartGames: ChartData[] = [];
  isChartListLoading = false;
  chartTable: GameChartTableData[] = [];
  isChartTableLoading = false;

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
    return this.list('gameChartTableList', {
      flag: 'isChartTableLoading',
      send: () => this.api.gameChart({ gameId, gameType }),
      read: readGameChartTableDataList,
      store: (rows) => (this.chartTable = rows ?? []),
      stored: () => this.chartTable,
    });
  }
}
