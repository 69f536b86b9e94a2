// The request pattern every provider follows: raise the busy flag (without
// notifying) before the first wait, send, keep what the reply carries, lower the
// flag, notify once, hand back the result.
import { ApiResponse } from '../api/ApiResponse';
import { log } from '../app/logger';
import type { ProviderApi } from './api';
import { providerApi } from './api';
import { ChangeNotifier } from './ChangeNotifier';
import type { ListPage, PagedHistory } from './PagedHistory';
import type { ReadOutcome } from './readReply';
import { readList } from './readReply';

/** A field of the provider: the busy flags are named by their field. */
export type FlagName<T> = keyof T & string;

/** A method of the provider that sends a request; reads are asked about by name. */
export type RequestName<T> = {
  [K in Exclude<keyof T, 'readFailed'>]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[Exclude<keyof T, 'readFailed'>] &
  string;

export interface RequestSpec<P, R, T> {
  /** The method; orders its replies and keys single-flight. */
  name: string;
  flag?: FlagName<P>;
  /** A second call while one runs gets the running one's result and sends nothing. */
  singleFlight?: boolean;
  /** The flag stays raised until every call that raised it has ended. */
  holdFlag?: boolean;
  /** Builds the form and sends; called synchronously, so the form reads the store at once. */
  send: () => Promise<R>;
  /**
   * Stores what the reply carries; called only when no newer call of the method
   * has stored already. A read says how it came out (see `readFailed`).
   */
  keep?: (reply: R) => ReadOutcome | void;
  /** What the method hands back. */
  result: (reply: R) => T;
  /** Stands in for a reply when sending throws. */
  fallback: () => R;
}

export class RequestProvider extends ChangeNotifier {
  private readonly running = new Map<string, Promise<unknown>>();
  private readonly started = new Map<string, number>();
  private readonly kept = new Map<string, number>();
  private readonly flagHolders = new Map<string, number>();
  private readonly outcomes = new Map<string, ReadOutcome>();

  constructor(protected readonly api: ProviderApi = providerApi) {
    super();
  }

  /**
   * Whether the newest call of a read that has ended brought nothing usable: no
   * reply, a refusal, a payload that could not be read. What it kept from
   * before stays; the page says it could not be loaded or refreshed.
   */
  readFailed(method: RequestName<this>): boolean {
    return this.outcomes.get(method) === 'failed';
  }

  protected setFlag(flag: FlagName<this>, value: boolean): void {
    (this as unknown as Record<string, boolean>)[flag as string] = value;
  }

  private raise(flag: FlagName<this>): void {
    this.flagHolders.set(flag, (this.flagHolders.get(flag) ?? 0) + 1);
    this.setFlag(flag, true);
  }

  private lower(flag: FlagName<this>, hold: boolean): void {
    const holders = Math.max((this.flagHolders.get(flag) ?? 1) - 1, 0);
    this.flagHolders.set(flag, holders);
    if (!hold || holders === 0) this.setFlag(flag, false);
  }

  protected request<R, T>(spec: RequestSpec<this, R, T>): Promise<T> {
    if (spec.singleFlight) {
      const current = this.running.get(spec.name);
      if (current) return current as Promise<T>;
    }
    const ticket = (this.started.get(spec.name) ?? 0) + 1;
    this.started.set(spec.name, ticket);
    if (spec.flag) this.raise(spec.flag);

    let sent: Promise<R>;
    try {
      sent = spec.send();
    } catch (error) {
      sent = Promise.reject(error);
    }
    const done = (async () => {
      let reply: R;
      try {
        reply = await sent;
      } catch (error) {
        log.warn(`${spec.name} failed: ${messageOf(error)}`);
        reply = spec.fallback();
      }
      try {
        // A reply older than one already kept would bring back stale data.
        if (ticket > (this.kept.get(spec.name) ?? 0)) {
          this.kept.set(spec.name, ticket);
          try {
            const outcome = spec.keep?.(reply);
            if (outcome) this.outcomes.set(spec.name, outcome);
          } catch (error) {
            log.warn(`${spec.name}: reply not kept: ${messageOf(error)}`);
            this.outcomes.set(spec.name, 'failed');
          }
        }
        return spec.result(reply);
      } finally {
        if (spec.flag) this.lower(spec.flag, spec.holdFlag ?? false);
        if (spec.singleFlight) this.running.delete(spec.name);
        this.notifyListeners();
      }
    })();
    if (spec.singleFlight) this.running.set(spec.name, done);
    return done;
  }

  /** An envelope request: the reply goes back as it came. */
  protected envelope(
    name: string,
    options: Omit<RequestSpec<this, ApiResponse, ApiResponse>, 'name' | 'result' | 'fallback'>,
  ): Promise<ApiResponse> {
    return this.request({ ...options, name, result: (r) => r, fallback: ApiResponse.empty });
  }

  /**
   * A list request: `store` gets the rows of the reply, or null when the reply
   * brings nothing to keep (a failed request, an unreadable list); the method
   * hands back the stored list.
   */
  protected list<T>(name: string, options: ListSpec<this, T>): Promise<T[]> {
    return this.request<ApiResponse, T[]>({
      name,
      flag: options.flag,
      send: options.send,
      keep: (reply) => {
        const { rows, outcome } = readList(reply, options.read, name);
        options.store(rows);
        return outcome;
      },
      result: options.stored,
      fallback: ApiResponse.empty,
    });
  }

  /** A request of a paged history; see PagedHistory for the paging rule. */
  protected paged<Page extends ListPage<Row>, Row, Q>(
    history: PagedHistory<Page, Row, Q>,
    call: PagedCall<this, Q>,
  ): Promise<ApiResponse> {
    const begun = history.begin(call.reset ?? false, call.query, call.keepUntilRead);
    if (begun.kind === 'running') return begun.running;
    if (begun.kind === 'end') return Promise.resolve(ApiResponse.empty());
    const { step } = begun;
    const request = this.request<ApiResponse, ApiResponse>({
      name: call.name,
      flag: call.flag,
      holdFlag: true,
      send: () => call.send(step.page, step.query),
      keep: (reply) => history.finish(step, reply),
      result: (reply) => reply,
      fallback: ApiResponse.empty,
    });
    history.track(request);
    return request;
  }
}

export interface ListSpec<P, T> {
  flag?: FlagName<P>;
  send: () => Promise<ApiResponse>;
  read: (json: unknown) => T[];
  store: (rows: T[] | null) => void;
  stored: () => T[];
}

export interface PagedCall<P, Q> {
  name: string;
  flag: FlagName<P>;
  reset?: boolean;
  /** A reset that leaves the rows on show until page 1 has been read. */
  keepUntilRead?: boolean;
  /** The query of this call; later pages send the query of their page 1. */
  query: Q;
  send: (page: number, query: Q) => Promise<ApiResponse>;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
