// Chart list and chart rows.
import { defineRecord, int, listOrEmpty, optional, required, text } from './fieldSpec';

/** One market of the chart list; `gameType` is the family key sent back for its chart. */
export interface ChartData {
  gameId: number;
  gameName: string;
  gameType: string;
}

export const chartDataSpec = defineRecord<ChartData>('ChartData', {
  gameId: required(int),
  gameName: required(text),
  gameType: required(text),
});
export const { read: readChartData, readList: readChartDataList, write: writeChartData } = chartDataSpec;

/** One row of a market's chart: its date label and its cells. */
export interface GameChartTableData {
  date: string | null;
  panna: string[];
}

export const gameChartTableDataSpec = defineRecord<GameChartTableData>('GameChartTableData', {
  date: optional(text),
  panna: listOrEmpty(text),
});
export const {
  read: readGameChartTableData,
  readList: readGameChartTableDataList,
  write: writeGameChartTableData,
} = gameChartTableDataSpec;
