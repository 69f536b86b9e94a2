import { useCallback, useSyncExternalStore } from 'react';

import { usePageActive } from '../../navigation/pageContext';
import { lookup } from '../../providers';
import type { ChangeNotifier } from '../../providers/ChangeNotifier';
import type { ProviderType } from '../../providers/registry';

const unsubscribed = () => {};

/**
 * A provider as `useProvider` gives it, except that while another page covers
 * this one its changes wait and the page redraws once it is shown again: the
 * chat poll's replies and the home page's late answers then cost the page on
 * top (a bid screen being typed into) nothing.
 */
export function useShownProvider<T extends ChangeNotifier>(type: ProviderType<T>): T {
  const provider = lookup(type);
  const shown = usePageActive();
  const subscribe = useCallback(
    (onChange: () => void) => (shown ? provider.addListener(onChange) : unsubscribed),
    [provider, shown],
  );
  useSyncExternalStore(subscribe, () => provider.revision);
  return provider;
}
