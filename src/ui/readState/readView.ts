// What a page shows for one of its reads, decided on every redraw. A read that
// failed never looks like an empty one: "No Data Found!" is for a reply that
// came back fine with nothing in it.

export type ReadView = 'loading' | 'rows' | 'empty' | 'failed';

export interface ReadFacts {
  /** The read runs and the page shows its loader meanwhile. */
  loading: boolean;
  /** The newest read brought nothing usable (the providers' `readFailed`). */
  failed: boolean;
  /** Something is held to show: the rows of this read or of an earlier one. */
  hasRows: boolean;
}

export interface ReadShown {
  view: ReadView;
  /** Rows kept from an earlier read: the page says they could not be refreshed. */
  stale: boolean;
}

export function readView({ loading, failed, hasRows }: ReadFacts): ReadShown {
  if (loading) return { view: 'loading', stale: false };
  if (hasRows) return { view: 'rows', stale: failed };
  return { view: failed ? 'failed' : 'empty', stale: false };
}
