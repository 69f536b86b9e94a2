/** A page in the stack, as the observer and `popUntil` see it. */
export interface PageRoute {
  readonly id: number;
  /** The route name, or null for a page pushed without one. */
  readonly name: string | null;
}

/** What a page can learn about its place in the stack. */
export interface RouteAware {
  /** Called when the page subscribes (it has just been opened). */
  didPush?(): void;
  /** A page was opened over this one; this one is covered. */
  didPushNext?(): void;
  /** The page over this one went; this one is on top again. */
  didPopNext?(): void;
  /** This page was closed. */
  didPop?(): void;
}

/** Tells subscribed pages when they are covered and uncovered. */
export class RouteObserver {
  private readonly subscribers = new Map<PageRoute, Set<RouteAware>>();

  subscribe(route: PageRoute, aware: RouteAware): () => void {
    let set = this.subscribers.get(route);
    if (!set) this.subscribers.set(route, (set = new Set()));
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
    return () => this.unsubscribe(route, aware);
  }

  unsubscribe(route: PageRoute, aware: RouteAware): void {
    const set = this.subscribers.get(route);
    set?.delete(aware);
    if (set?.size === 0) this.subscribers.delete(route);
  }

  /** The navigator's report: `route` was opened over `previous`. */
  didPush(_route: PageRoute, previous: PageRoute | undefined): void {
    if (previous) this.each(previous, (a) => a.didPushNext?.());
  }

  /** The navigator's report: `route` closed, uncovering `next`. */
  didPop(route: PageRoute, next: PageRoute | undefined): void {
    this.each(route, (a) => a.didPop?.());
    if (next) this.each(next, (a) => a.didPopNext?.());
  }

  private each(route: PageRoute, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) call(aware);
  }
}

export const routeObserver = new RouteObserver();
