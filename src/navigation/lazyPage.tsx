import type { ComponentType } from 'react';
import { lazy, Suspense } from 'react';

/**
 * A page whose code loads when it is first opened, keeping it out of the
 * start-up bundle. The empty page shell stands in for the moment it loads.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<div className="ion-page" data-testid="page-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
