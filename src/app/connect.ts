// What the layers below reach without importing the layers above them. The
// entry hands it in before the first frame; the harness and the test setup do
// the same.
import { setSessionExpiryNavigator } from '../api/sessionExpiry';
import { setNotificationSwitchFollower } from '../core/globals';
import { log } from '../core/logger';
import { navigatorKey } from '../navigation/types';

export function connectLayers(): void {
  setSessionExpiryNavigator(() => navigatorKey.current);
  // The list pages' bell: the start-up services' chunk loads on demand if it is not in yet.
  setNotificationSwitchFollower((enabled) =>
    import('./startup').then(
      (services) => services.applyNotificationSwitch(enabled),
      (error: unknown) => log.warn('Notification switch not applied:', error),
    ),
  );
}
