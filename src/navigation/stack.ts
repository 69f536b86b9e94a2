import type { AnimationBuilder } from '@ionic/react';
import type { ReactNode } from 'react';

import type { PageRoute, RouteObserver } from './routeObserver';
import { defaultTransition, rightToLeftTransition } from './transitions';
import type { PageBuilder } from './types';

/** Props handed to each view of the underlying nav, read back when syncing visibility. */
export interface ViewProps {
  entryId: number;
  transparent: boolean;
}

/** The operations of the underlying nav element the stack needs, issued in order. */
export interface NavDriver {
  push(render: () => ReactNode, props: ViewProps, animation: AnimationBuilder): void;
  pop(animation: AnimationBuilder): void;
  popTo(index: number, animation: AnimationBuilder): void;
  /** Removes views that are not on top, without a transition. */
  remove(start: number, count: number): void;
}

export interface StackEntry extends PageRoute {
  readonly transparent: boolean;
  /** Set by a page that handles the back action itself. */
  backHandler: (() => void) | null;
}

interface Entry extends StackEntry {
  settle(result: unknown): void;
}

export type PageFrame = (entry: StackEntry, build: PageBuilder) => ReactNode;

export interface RouteInfo {
  name: string | null;
  /** Position in the stack, 0 for the bottom page. */
  depth: number;
}

/**
 * The page stack as the app sees it. It changes at once when asked and
 * issues the matching nav operations, which the nav runs one after another.
 */
export class PageStack {
  private entries: Entry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly driver: NavDriver,
    private readonly frame: PageFrame,
    private readonly observer: RouteObserver,
  ) {}

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get length(): number {
    return this.entries.length;
  }

  routes(): RouteInfo[] {
    return this.entries.map((e, depth) => ({ name: e.name, depth }));
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Listens for changes of the top page. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<R>(name: string | null, build: PageBuilder, transparent = false): Promise<R | undefined> {
    const { entry, result } = this.createEntry<R>(name, transparent);
    const previous = this.top;
    this.entries.push(entry);
    this.open(entry, build);
    this.observer.didPush(entry, previous);
    this.changed();
    return result;
  }

  /** Puts a page in place of the top one; the pages beneath stay. */
  replace(name: string | null, build: PageBuilder, transparent = false): void {
    const old = this.entries.pop();
    if (!old) {
      void this.push(name, build, transparent);
      return;
    }
    const { entry } = this.createEntry(name, transparent);
    this.entries.push(entry);
    this.open(entry, build);
    this.driver.remove(this.entries.length - 1, 1);
    old.settle(undefined);
    this.observer.didPop(old, undefined);
    this.changed();
  }

  /** Empties the stack and opens one page. */
  clear(name: string | null, build: PageBuilder, transparent = false): void {
    const removed = this.entries;
    const { entry } = this.createEntry(name, transparent);
    this.entries = [entry];
    this.open(entry, build);
    if (removed.length > 0) this.driver.remove(0, removed.length);
    this.closeAll(removed, undefined);
    this.changed();
  }

  /** Closes the top page, handing `result` to whoever pushed it. The bottom page stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const leaving = this.entries.pop()!;
    this.driver.pop(this.animationOf(leaving));
    leaving.settle(result);
    this.observer.didPop(leaving, this.top);
    this.changed();
    return true;
  }

  /** Closes pages from the top until `predicate` holds for the top one (or only the bottom one is left). */
  popUntil(predicate: (route: RouteInfo) => boolean): void {
    let keep = this.entries.length - 1;
    while (keep > 0 && !predicate({ name: this.entries[keep]!.name, depth: keep })) keep -= 1;
    if (keep === this.entries.length - 1) return;
    const removed = this.entries.splice(keep + 1);
    this.driver.popTo(keep, this.animationOf(removed[removed.length - 1]!));
    this.closeAll(removed, this.entries[keep]);
    this.changed();
  }

  /** The back action for pages: the top page's own handler, else a pop. False when nothing could go back. */
  back(): boolean {
    const top = this.top;
    if (top?.backHandler) {
      top.backHandler();
      return true;
    }
    return this.pop();
  }

  /** Settles and reports closed pages from the top down; the last report uncovers `uncovered`. */
  private closeAll(closed: Entry[], uncovered: Entry | undefined): void {
    for (let i = closed.length - 1; i >= 0; i -= 1) {
      const old = closed[i]!;
      old.settle(undefined);
      this.observer.didPop(old, i === 0 ? uncovered : undefined);
    }
  }

  private createEntry<R>(
    name: string | null,
    transparent: boolean,
  ): { entry: Entry; result: Promise<R | undefined> } {
    let resolve!: (value: R | undefined) => void;
    const result = new Promise<R | undefined>((r) => (resolve = r));
    let settled = false;
    const entry: Entry = {
      id: this.nextId++,
      name,
      transparent,
      backHandler: null,
      settle(value) {
        if (settled) return;
        settled = true;
        resolve(value as R | undefined);
      },
    };
    return { entry, result };
  }

  private open(entry: Entry, build: PageBuilder): void {
    this.driver.push(
      () => this.frame(entry, build),
      { entryId: entry.id, transparent: entry.transparent },
      this.animationOf(entry),
    );
  }

  /** Named pages slide right to left both ways; the others use the toolkit's transition. */
  private animationOf(entry: Entry): AnimationBuilder {
    return entry.name === null ? defaultTransition : rightToLeftTransition;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
