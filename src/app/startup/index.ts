/*
 * Binds the start-up services to the app's real adapters, settings and timers, and exports them as
 * plain functions. Importing it builds one set of services, so callers share the same push
 * initialisation, switch queue and dialog state. Adapters and settings are looked up when a
 * service runs, not at import.
 */
import { navigatorKey } from '../../navigation/types';
import { device } from '../../platform/device';
import { localNotifications } from '../../platform/localNotifications';
import { network } from '../../platform/network';
import { push } from '../../platform/push';
import { notificationsEnabled } from '../../core/globals';
import { settings } from '../../core/settings';
import type { StartupDeps } from './deps';
import { createAppServices } from './services';
import { realTimers } from './timers';

export type { StartupDeps } from './deps';
export { FirebaseAPI, NOTIFICATION_CHANNEL } from './FirebaseAPI';
export { createAppServices, PUSH_TOPIC } from './services';

// Adapters are looked up on every use so a test override applies.
const appDeps: StartupDeps = {
  get network() {
    return network();
  },
  get push() {
    return push();
  },
  get localNotifications() {
    return localNotifications();
  },
  get device() {
    return device();
  },
  navigator: () => navigatorKey.current,
  pushSettings: () => settings().firebase,
  // An imported binding is live in ES modules, so this function returns the switch's current value
  // on each call; passing the value itself would freeze it at import.
  notificationsEnabled: () => notificationsEnabled,
  timers: realTimers,
};

const services = createAppServices(appDeps);

/** Runs the start-up services; after the first frame and on "Retry". Never rejects. */
export const initializeAppServices = services.initializeAppServices;
export const subscribeToTopicWithRetry = services.subscribeToTopicWithRetry;
export const showNoInternetDialog = services.showNoInternetDialog;
export const applyNotificationSwitch = services.applyNotificationSwitch;
