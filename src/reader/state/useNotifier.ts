import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '../../providers/ChangeNotifier';

/** Re-renders the caller whenever any of the given state objects notifies. */
export function useNotifier(...notifiers: ChangeNotifier[]): void {
  useSyncExternalStore(
    (listener) => {
      const offs = notifiers.map((n) => n.addListener(listener));
      return () => offs.forEach((off) => off());
    },
    () => notifiers.map((n) => n.revision).join(':'),
  );
}
