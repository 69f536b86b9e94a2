// What a paged history shows, decided on every redraw.
import type { ReadView } from '../readState/readView';
import { readView } from '../readState/readView';

export type HistoryBody = 'offline' | ReadView;

export function historyBody(state: {
  online: boolean;
  loading: boolean;
  rows: number;
  /** The newest first page (opening, refresh, filter) brought nothing usable. */
  failed: boolean;
}): { body: HistoryBody; stale: boolean } {
  if (!state.online) return { body: 'offline', stale: false };
  const { view, stale } = readView({ loading: state.loading, failed: state.failed, hasRows: state.rows > 0 });
  return { body: view, stale };
}

/**
 * The list is scrolled to its end. Phones scroll by fractions of a pixel and
 * never land exactly on the maximum, so within 1 px counts.
 */
export function reachedEnd(el: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}
