// What the layers below reach without importing the layers above them. The
// entry hands it in before the first frame; the harness and the test setup do
// the same.
import { setSessionExpiryNavigator } from '../api/sessionExpiry';
import { setNotificationSwitchFollower } from '../core/globals';
import { log } from '../core/logger';
import { usePageEntry } from '../navigation/pageContext';
import { navigatorKey } from '../navigation/types';
import { setPageOpeningSource } from '../providers/useOpeningRequest';
import { setHeaderBack } from '../ui/headerBack';

export function connectLayers(): void {
  setSessionExpiryNavigator(() => navigatorKey.current);
  // A page's opening request is keyed on its stack entry.
  setPageOpeningSource(usePageEntry);
  setHeaderBack(() => navigatorKey.current?.pop());
  // The list pages' bell: the start-up services' chunk loads on demand if it is not in yet.
  setNotificationSwitchFollower((enabled) =>
    import('./startup').then(
      (services) => services.applyNotificationSwitch(enabled),
      (error: unknown) => log.warn('Notification switch not applied:', error),
    ),
  );
}
