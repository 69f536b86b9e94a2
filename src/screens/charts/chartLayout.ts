// How a chart row is laid out: every cell is three parts, top, middle
// (emphasised) and bottom. Nothing here reads past the end of a list.
import type { ChartData, GameChartTableData } from '../../api/records';

export type CellParts = readonly [top: string, middle: string, bottom: string];

export const DAY_HEADS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

const DATE_JOINER = ' To ';

/** The date cell: first date, "to", last date; without the joiner the whole text on top. */
export function dateParts(date: string | null): CellParts {
  const text = date ?? '';
  const at = text.indexOf(DATE_JOINER);
  if (at < 0) return [text, '', ''];
  return [text.slice(0, at), 'to', text.slice(at + DATE_JOINER.length)];
}

/** A day's text split at "-", placed by the family: main markets fill all three parts, Gali Desawar the middle. */
export function dayParts(day: string, familyKey: string): CellParts {
  const pieces = day.split('-');
  const piece = (i: number) => pieces[i] ?? '';
  if (familyKey === 'game') return [piece(0), piece(1), piece(2)];
  if (familyKey === 'delhiJodi') return ['', piece(0), ''];
  return [piece(0), piece(1), ''];
}

/** A row's eight cells: the date, then Monday to Sunday (empty cells where the row has no text). */
export function rowCells(row: GameChartTableData, familyKey: string): CellParts[] {
  return [
    dateParts(row.date),
    ...DAY_HEADS.map((_, i): CellParts => {
      const day = row.panna[i];
      return day === undefined ? ['', '', ''] : dayParts(day, familyKey);
    }),
  ];
}

/** The markets whose name contains the typed text, both lower-cased; the text is not trimmed. */
export function matchingMarkets(markets: readonly ChartData[], typed: string): ChartData[] {
  const wanted = typed.toLowerCase();
  return markets.filter((m) => m.gameName.toLowerCase().includes(wanted));
}
