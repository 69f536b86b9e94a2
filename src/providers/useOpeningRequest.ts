import { useRef } from 'react';

/**
 * Starts a page's opening request while its first render is still running.
 * Providers raise their busy flag at once without notifying, so a page that
 * reads the flag after this call shows its loader from its very first paint;
 * started from an effect, the page would paint once without it. Runs once.
 */
export function useOpeningRequest(start: () => void): void {
  const started = useRef(false);
  if (started.current) return;
  started.current = true;
  start();
}
