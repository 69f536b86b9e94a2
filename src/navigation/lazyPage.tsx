import type { ComponentType, ReactNode } from 'react';
import { isValidElement, lazy, Suspense, useState } from 'react';

/** A page component whose code loads on demand. */
export type LazyPageComponent<P extends object> = ((props: P) => ReactNode) & {
  /** Starts loading the page's code; resolves once it can render without waiting. */
  preload(): Promise<void>;
  isLoaded(): boolean;
};

/**
 * A page whose code loads when it is first opened, keeping it out of the
 * start-up bundle. Once loaded it renders directly: the navigator loads it
 * before the push, so neither the empty page shell nor React's delay before
 * revealing suspended content stands between a tap and the page. A page
 * rendered before its code is there still shows the shell meanwhile.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPageComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load (say, offline) may be tried again on the next opening.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await start() }));
  function LazyPage(props: P) {
    // Chosen once per opening: switching later would mount the page a second time.
    const [direct] = useState(() => loaded);
    if (direct) {
      const Page = direct;
      return <Page {...props} />;
    }
    return (
      <Suspense fallback={<div className="ion-page" data-testid="page-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyPage.preload = () => start().then(() => undefined);
  LazyPage.isLoaded = () => loaded !== null;
  return LazyPage;
}

function isLazyPage(type: unknown): type is LazyPageComponent<object> {
  return (
    typeof type === 'function' && typeof (type as Partial<LazyPageComponent<object>>).preload === 'function'
  );
}

/** What to wait for before showing `page`: its code, when it is a lazy page not loaded yet; else null. */
export function pageCodeFor(page: ReactNode): Promise<void> | null {
  if (!isValidElement(page) || !isLazyPage(page.type) || page.type.isLoaded()) return null;
  return page.type.preload();
}
