/*
 * Turns browser visibility and page events into lifecycle states. The handlers share one
 * distinctStates filter, so a step described by several events reaches the listener once.
 */
import { distinctStates } from './changes';
import type { LifecycleAdapter } from './types';

/** Browser build: the page's visibility, and its unloading. */
export const webLifecycle: LifecycleAdapter = {
  onChange(listener) {
    const report = distinctStates(listener);
    const onVisibility = () => report(document.visibilityState === 'hidden' ? 'hidden' : 'resumed');
    // A persisted page may come back from the back/forward cache, so it counts as paused, not torn
    // down.
    const onPageHide = (event: PageTransitionEvent) => report(event.persisted ? 'paused' : 'detached');
    const onPageShow = (event: PageTransitionEvent) => {
      // An ordinary load fires pageshow too, with persisted false, and is no resume.
      if (event.persisted) report('resumed');
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onPageShow);
    };
  },
};
