import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import type { RefresherEventDetail } from '@ionic/react';
import { createElement, useEffect, useRef } from 'react';

// The toolkit's refresher element, used directly: its React wrapper lives in
// the toolkit's one React module, which would pull the element into the
// start-up bundle.
defineRefresher();
defineRefresherContent();

/** Pull-to-refresh inside an IonContent; the spinner stays until `onRefresh` settles. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const element = useRef<HTMLElement>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const refresher = element.current;
    if (!refresher) return;
    const listener = (event: Event) => {
      const { detail } = event as CustomEvent<RefresherEventDetail>;
      void latest.current().finally(() => detail.complete());
    };
    refresher.addEventListener('ionRefresh', listener);
    return () => refresher.removeEventListener('ionRefresh', listener);
  }, []);
  return createElement(
    'ion-refresher',
    { slot: 'fixed', ref: element },
    createElement('ion-refresher-content'),
  );
}
