// The state of one paged history: its counter, rows and last page. Page 1
// replaces the rows, later pages append. The counter moves only when a page has
// arrived, so a failed page is asked for again; a reply from before a reset never
// touches the rows; later pages keep the query (dates, filters) of their page 1;
// nothing is asked for beyond the last page. A reset that keeps its rows (the
// chat's reloads) leaves rows, counter and page count as they are until page 1
// has been read, so a refused or failed reload changes nothing on screen.
import type { ApiResponse } from '../api/ApiResponse';
import type { ReadOutcome } from './readReply';
import { readRecord } from './readReply';

export const PAGE_SIZE = 50;

/** A page as every paged list sends it: its rows and how many pages there are. */
export interface ListPage<Row> {
  list: Row[];
  totalPages: number | null;
}

export interface PageReader<Page> {
  what: string;
  read: (json: unknown) => Page;
}

/** One page request, as planned by `begin`. */
export interface PageStep<Q> {
  page: number;
  query: Q;
  generation: number;
}

export type Begin<Q> =
  | { kind: 'send'; step: PageStep<Q> }
  /** A next page while a request runs: it shares that request. */
  | { kind: 'running'; running: Promise<ApiResponse> }
  /** The last page has arrived already. */
  | { kind: 'end' };

export class PagedHistory<Page extends ListPage<Row>, Row, Q> {
  rows: Row[] = [];
  lastPage: Page | null = null;
  /**
   * The newest page 1 of the current start (an opening, refresh, filter or
   * reload) brought nothing usable. A later page that fails leaves it as it is.
   */
  failed = false;
  /**
   * The newest later page brought nothing usable; the rows stay and the same
   * page is asked for again. A new start clears it.
   */
  laterFailed = false;
  private loaded = 1;
  private restartAsked = false;
  private query: Q | null = null;
  private total: number | null = null;
  private generation = 0;
  private running: Promise<ApiResponse> | null = null;

  constructor(private readonly reader: PageReader<Page>) {}

  /** The last page that arrived (0 after a reset until page 1 arrives). */
  get pageIndex(): number {
    return this.loaded;
  }

  /** Pages set 0 to start over (the filter sheets do); it acts like `reset`. */
  set pageIndex(value: number) {
    this.loaded = value;
    if (value === 0) this.restartAsked = true;
  }

  begin(reset: boolean, query: Q, keepUntilRead = false): Begin<Q> {
    const restart = reset || this.restartAsked;
    if (!restart) {
      if (this.running) return { kind: 'running', running: this.running };
      if (this.total !== null && this.loaded > 0 && this.loaded >= this.total) return { kind: 'end' };
    }
    if (restart) {
      this.restartAsked = false;
      this.laterFailed = false;
      this.generation += 1;
      this.query = query;
      if (!keepUntilRead) {
        this.loaded = 0;
        this.rows = [];
        this.total = null;
      }
    }
    this.query ??= query;
    const page = restart ? 1 : this.loaded + 1;
    return { kind: 'send', step: { page, query: this.query, generation: this.generation } };
  }

  /** Marks the request that a next page would share. */
  track(request: Promise<ApiResponse>): void {
    this.running = request;
    void request.finally(() => {
      if (this.running === request) this.running = null;
    });
  }

  /** Takes a reply in, unless a reset came after its request. */
  finish(step: PageStep<Q>, reply: ApiResponse): ReadOutcome | void {
    if (step.generation !== this.generation) return;
    const { record: page, outcome } = readRecord(reply, this.reader.read, this.reader.what);
    if (step.page === 1) this.failed = outcome === 'failed';
    else this.laterFailed = outcome === 'failed';
    if (!page) return outcome;
    const rows = page.list;
    this.lastPage = page;
    this.total = page.totalPages;
    this.rows = step.page === 1 ? rows : [...this.rows, ...rows];
    this.loaded = step.page;
    return outcome;
  }
}
