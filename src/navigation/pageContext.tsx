import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { RouteAware } from './routeObserver';
import { routeObserver } from './routeObserver';
import type { PageStack, StackEntry } from './stack';

interface PageContextValue {
  entry: StackEntry;
  stack: PageStack;
}

export const PageContext = createContext<PageContextValue | null>(null);

/** Wraps every page of the stack so its hooks know which page they belong to. */
export function PageFrame({ entry, stack, children }: PageContextValue & { children: ReactNode }) {
  // Stable, so a page's subscriptions are not renewed when the frame redraws.
  const value = useMemo(() => ({ entry, stack }), [entry, stack]);
  return <PageContext.Provider value={value}>{children}</PageContext.Provider>;
}

/** The stack entry of the page this renders in (one per opening of the page), null outside the stack. */
export function usePageEntry(): StackEntry | null {
  return useContext(PageContext)?.entry ?? null;
}

const noSubscription = () => () => {};

/** Whether this page is the top of the stack (true outside the stack). */
export function usePageActive(): boolean {
  const page = useContext(PageContext);
  return useSyncExternalStore(
    page ? (listener) => page.stack.subscribe(listener) : noSubscription,
    () => !page || page.stack.top === page.entry,
  );
}

/** Tells the page when another page covers it and when it is uncovered. */
export function useRouteAware(aware: RouteAware): void {
  const page = useContext(PageContext);
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (!page) return;
    return routeObserver.subscribe(page.entry, {
      didPush: () => latest.current.didPush?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPop: () => latest.current.didPop?.(),
    });
  }, [page]);
}

/**
 * Replaces the back action (Android's back key) while this page is on top.
 * Pass null to keep the default, which closes the page.
 */
export function useBackHandler(handler: (() => void) | null): void {
  const page = useContext(PageContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const enabled = handler !== null;
  useEffect(() => {
    if (!page || !enabled) return;
    const entry = page.entry;
    const own = () => latest.current?.();
    entry.backHandler = own;
    return () => {
      if (entry.backHandler === own) entry.backHandler = null;
    };
  }, [page, enabled]);
}
