import { ApiResponse } from '../../api/ApiResponse';
import type { RequestLookup } from './settlement';
import { settle } from './settlement';

/**
 * idle: a tap sends; sending: the request runs; checking: no reply came and
 * the server is being asked what happened; unsettled: the check could not tell,
 * so nothing is sent again until the page is opened anew.
 */
export type GuardState = 'idle' | 'sending' | 'checking' | 'unsettled';

export interface MoneyGuardDeps {
  /** Reads the customer's record again; answers the balance it brought, or null without a readable one. */
  reloadBalance(): Promise<string | null>;
  /** The balance the page shows now. */
  balance(): string | null;
  now(): Date;
  say: {
    noReply(): void;
    found(): void;
    notFound(): void;
    unsettled(): void;
  };
}

/**
 * The answer of a request whose reply was lost but which the check found on the
 * server: a success whose records were read a moment ago, with no message of
 * its own (the guard has said that it went through).
 */
export class SettledReply extends ApiResponse {
  constructor() {
    super(true, null, null);
  }
}

/** Whether a success came from the check rather than from a reply: the page then reloads nothing. */
export const wasSettled = (reply: ApiResponse | null): boolean => reply instanceof SettledReply;

/**
 * One page's guard of the requests that move money. It sends one request at a
 * time; after a request without a reply it says so, reloads the wallet and,
 * when the page has described how to find the request, settles the outcome
 * before the button sends again.
 */
export class MoneyGuard {
  private current: GuardState = 'idle';
  /** Requests the check found on the server: the same values again are the same request. */
  private readonly settledKeys = new Set<string>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: MoneyGuardDeps) {}

  get state(): GuardState {
    return this.current;
  }

  /** True from the tap until the reply, and after no reply until the check has ended. */
  get busy(): boolean {
    return this.current === 'sending' || this.current === 'checking';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Sends `request` unless one of this page's is under way or unsettled; then it
   * sends nothing and answers null. A reply with a status goes back to the page.
   * Without a reply: with a `lookup`, a request the check finds answers a
   * `SettledReply`; otherwise the reply without status comes back.
   */
  send = async <Row>(
    request: () => Promise<ApiResponse>,
    lookup?: RequestLookup<Row>,
  ): Promise<ApiResponse | null> => {
    const { say } = this.deps;
    if (this.current === 'unsettled') {
      say.unsettled();
      return null;
    }
    if (this.current !== 'idle') return null;
    if (lookup && this.settledKeys.has(lookup.key)) {
      say.found();
      return null;
    }
    this.enter('sending');
    const sentAt = this.deps.now();
    const balanceBefore = this.deps.balance();
    let reply: ApiResponse;
    try {
      reply = await request();
    } catch {
      reply = ApiResponse.empty();
    }
    if (reply.status !== null) {
      this.enter('idle');
      return reply;
    }

    say.noReply();
    this.enter('checking');
    const balanceNow = this.deps.reloadBalance().catch(() => null);
    if (!lookup) {
      await balanceNow;
      this.enter('idle');
      return reply;
    }
    const span = { sentAt, now: this.deps.now() };
    const [rows, balance] = await Promise.all([lookup.read(span).catch(() => null), balanceNow]);
    switch (settle(lookup, { rows, balanceBefore, balanceNow: balance, sentAt })) {
      case 'found':
        this.settledKeys.add(lookup.key);
        this.enter('idle');
        say.found();
        return new SettledReply();
      case 'notFound':
        this.enter('idle');
        say.notFound();
        return reply;
      default:
        this.enter('unsettled');
        say.unsettled();
        return reply;
    }
  };

  private enter(state: GuardState): void {
    this.current = state;
    for (const listener of this.listeners) listener();
  }
}
