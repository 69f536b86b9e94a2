import { useRef } from 'react';

/**
 * The opening of the page a hook renders in: an object that lasts as long as
 * that opening (the page's stack entry), or null outside the page stack.
 */
export type UsePageOpening = () => object | null;

let usePageOpening: UsePageOpening = () => null;

/** Hands in the navigator's hook for the page's opening; the app root does, before the first page renders. */
export function setPageOpeningSource(hook: UsePageOpening): void {
  usePageOpening = hook;
}

// Marks kept on the page's stack entry, which lives outside React: a render that
// React throws away (a child suspended, a lazy chunk arrived) loses its refs and
// state with it, but the entry of the page being opened is the same object.
const startedOn = new WeakMap<object, Set<string>>();

/**
 * Starts a page's opening request while its first render is still running, once
 * per opening of the page. Providers raise their busy flag at once without
 * notifying, so a page that reads the flag after this call shows its loader from
 * its very first paint; started from an effect, the page would paint once
 * without it. A page with two opening requests names them apart with `key`.
 */
export function useOpeningRequest(start: () => void, key = 'opening'): void {
  const opening = usePageOpening();
  const started = useRef(false);
  // Outside the page stack there is no opening to key on: the mount holds the mark.
  if (opening) {
    let keys = startedOn.get(opening);
    if (!keys) startedOn.set(opening, (keys = new Set()));
    if (keys.has(key)) return;
    keys.add(key);
    start();
    return;
  }
  if (started.current) return;
  started.current = true;
  start();
}
