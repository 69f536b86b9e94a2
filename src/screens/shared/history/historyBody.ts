// What a paged history shows, decided on every redraw.

export const LOAD_FAILED = 'Could not load the history. Pull down to try again.';

export type HistoryBody = 'offline' | 'loading' | 'rows' | 'failed' | 'empty';

export function historyBody(state: {
  online: boolean;
  loading: boolean;
  rows: number;
  /** The last first load, refresh or filter got no reply. */
  failed: boolean;
}): HistoryBody {
  if (!state.online) return 'offline';
  if (state.loading) return 'loading';
  if (state.rows > 0) return 'rows';
  return state.failed ? 'failed' : 'empty';
}

/**
 * The list is scrolled to its end. Phones scroll by fractions of a pixel and
 * never land exactly on the maximum, so within 1 px counts.
 */
export function reachedEnd(el: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}
