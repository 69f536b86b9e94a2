import type { AppNavigator } from '../../navigation/types';
import type { DeviceAdapter } from '../../platform/device';
import type { LocalNotificationsAdapter } from '../../platform/localNotifications';
import type { NetworkAdapter } from '../../platform/network';
import type { PushAdapter, PushSettings } from '../../platform/push';
import type { Timers } from './timers';

/** Everything the start-up services touch outside themselves; tests pass fakes. */
export interface StartupDeps {
  network: NetworkAdapter;
  push: PushAdapter;
  localNotifications: LocalNotificationsAdapter;
  device: DeviceAdapter;
  /** The app's navigator, or null until it has mounted. */
  navigator(): AppNavigator | null;
  pushSettings(): PushSettings;
  notificationsEnabled(): boolean;
  timers: Timers;
}
