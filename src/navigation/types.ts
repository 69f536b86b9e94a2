import type { ReactNode } from 'react';

/** Builds a page element; pushed pages are render functions, never components. */
export type PageBuilder = () => ReactNode;

export interface BottomBarOptions {
  /** CSS colour of the bar; the toolkit's default when absent. */
  color?: string;
  durationMs: number;
}

export interface DialogOptions {
  /** Whether a tap outside closes it (default true). */
  dismissOnBackdrop?: boolean;
  /** Whether Android's back key closes it (default: as `dismissOnBackdrop`); when not, back does nothing while it is open. */
  dismissOnBack?: boolean;
  /** Rises from the bottom edge, full width, instead of sitting in the middle. */
  sheet?: boolean;
  /** Runs whenever the dialog closes, for whatever reason. */
  onClose?: () => void;
  /**
   * The dialog's name for a screen reader when it shows no title; otherwise
   * it is named by its `DialogTitle`.
   */
  label?: string;
}

/**
 * The app's one page stack. Named routes go through the route table; an
 * unknown name or unreadable arguments open nothing and resolve undefined.
 * Push operations resolve with the value the pushed page pops with.
 */
export interface AppNavigator {
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  replaceNamed(name: string, args?: unknown): void;
  pushPage<R = unknown>(build: PageBuilder): Promise<R | undefined>;
  /** Replaces the top page, keeping the pages beneath. */
  replacePage(build: PageBuilder): void;
  /** Empties the stack and opens one page. */
  clearAndPush(build: PageBuilder): void;
  clearAndPushNamed(name: string, args?: unknown): void;
  /** Starts loading a named page's code ahead of its opening. */
  preloadNamed(name: string, args?: unknown): void;
  /** Closes the top page; its pusher's promise resolves with `result`. The bottom page never goes. */
  pop(result?: unknown): void;
  /**
   * Closes pages from the top until `predicate` holds for the top page, or
   * only the bottom page is left. `name` is null for pages pushed without
   * one; `depth` is the position in the stack, 0 for the bottom page.
   */
  popUntil(predicate: (route: { name: string | null; depth: number }) => boolean): void;
  canPop(): boolean;
  /** Modal dialog over the whole stack; resolves with the value it closes with. */
  showDialog<R = unknown>(
    build: (close: (result?: R) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<R | undefined>;
  /** The toolkit's plain message bar at the bottom of the screen. */
  showBottomBar(text: string, options: BottomBarOptions): void;
}

/** Filled in by the navigator when it mounts; null until then. */
export const navigatorKey: { current: AppNavigator | null } = { current: null };
