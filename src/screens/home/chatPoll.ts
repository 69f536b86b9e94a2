import { log } from '../../core/logger';
import type { LifecycleAdapter, LifecycleState } from '../../platform/lifecycle';

export const CHAT_POLL_PERIOD_MS = 8000;

export interface ChatPollDeps {
  /** One request for the unread count; it stores the count itself. */
  fetch: () => Promise<unknown>;
  isOnline: () => boolean;
  /** False once the customer has logged out: a poll then would only end the session. */
  isSignedIn: () => boolean;
  lifecycle: () => LifecycleAdapter;
  periodMs?: number;
}

/**
 * The home page's unread-chat poll. There is one for the whole app: a second
 * home page on the stack joins the running poll instead of starting another.
 * It runs while a home page exists and the app is in front, whether or not
 * other pages cover the home page.
 */
export class ChatPoll {
  private timer: ReturnType<typeof setInterval> | null = null;
  private fetching = false;
  private inForeground = true;
  private readonly pages = new Set<object>();
  private stopObserving: (() => void) | null = null;

  constructor(private readonly deps: ChatPollDeps) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /**
   * A home page is up (after its first frame): the poll runs from now on, its
   * first tick one period later. Returns the page's leaving.
   */
  attach(page: object): () => void {
    this.pages.add(page);
    this.stopObserving ??= this.deps.lifecycle().onChange((state) => this.onLifecycle(state));
    this.start();
    return () => this.detach(page);
  }

  /** (Re)starts the period; with `fetchImmediately` one request goes out at once. */
  start(fetchImmediately = false): void {
    if (!this.inForeground || this.pages.size === 0) return;
    this.cancel();
    if (fetchImmediately) void this.fetchOnce();
    this.timer = setInterval(() => void this.fetchOnce(), this.deps.periodMs ?? CHAT_POLL_PERIOD_MS);
  }

  /** Stops the ticks; a later resume starts them again while a home page exists. */
  stop(): void {
    this.cancel();
  }

  /** One turn: skipped without a home page, while a request runs, offline or signed out. */
  async fetchOnce(): Promise<void> {
    if (this.pages.size === 0 || this.fetching) return;
    if (!this.deps.isOnline() || !this.deps.isSignedIn()) return;
    this.fetching = true;
    try {
      await this.deps.fetch();
    } catch (error) {
      log.warn('chatNotificationData error: ', error);
    } finally {
      this.fetching = false;
    }
  }

  private detach(page: object): void {
    if (!this.pages.delete(page) || this.pages.size > 0) return;
    this.cancel();
    this.stopObserving?.();
    this.stopObserving = null;
    // The next home page starts as a new one would: in front.
    this.inForeground = true;
  }

  private onLifecycle(state: LifecycleState): void {
    switch (state) {
      case 'resumed':
        this.inForeground = true;
        this.start(true);
        return;
      case 'inactive':
        return;
      default:
        this.inForeground = false;
        this.stop();
    }
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
