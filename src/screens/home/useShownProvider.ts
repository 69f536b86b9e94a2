import { useCallback, useSyncExternalStore } from 'react';

import { usePageActive } from '../../navigation/pageContext';
import { lookup } from '../../providers';
import type { ChangeNotifier } from '../../providers/ChangeNotifier';
import type { ProviderType } from '../../providers/registry';

const unsubscribed = () => {};

// Redraws asked for before the next frame, run together in it: the first load's
// ten answers arrive one by one, and the page draws once a frame, not once each.
const waiting = new Set<() => void>();
let frame = 0;

function redrawInNextFrame(redraw: () => void): void {
  waiting.add(redraw);
  frame ||= requestAnimationFrame(() => {
    frame = 0;
    const now = [...waiting];
    waiting.clear();
    for (const run of now) run();
  });
}

function forget(redraw: () => void): void {
  waiting.delete(redraw);
  if (waiting.size > 0 || frame === 0) return;
  cancelAnimationFrame(frame);
  frame = 0;
}

/**
 * A provider as `useProvider` gives it, with two differences: the page redraws
 * in the next frame, once for all the changes before it; and while another
 * page covers this one, changes wait and the page redraws once it is shown
 * again (the chat poll's replies then cost the page on top, a bid screen being
 * typed into, nothing).
 */
export function useShownProvider<T extends ChangeNotifier>(type: ProviderType<T>): T {
  const provider = lookup(type);
  const shown = usePageActive();
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!shown) return unsubscribed;
      const off = provider.addListener(() => redrawInNextFrame(onChange));
      return () => {
        off();
        forget(onChange);
      };
    },
    [provider, shown],
  );
  useSyncExternalStore(subscribe, () => provider.revision);
  return provider;
}
