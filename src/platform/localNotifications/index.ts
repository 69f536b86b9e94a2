import { Capacitor } from '@capacitor/core';

import { nativeLocalNotifications } from './native';
import type { LocalNotificationsAdapter } from './types';
import { webLocalNotifications } from './web';

export { nextNotificationId } from './ids';
export type { LocalNotice, LocalNotificationsAdapter, NotificationChannel } from './types';

let override: LocalNotificationsAdapter | null = null;

export function localNotifications(): LocalNotificationsAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativeLocalNotifications : webLocalNotifications);
}

/** Tests put a fake in place (null restores the real one). */
export function overrideLocalNotifications(adapter: LocalNotificationsAdapter | null): void {
  override = adapter;
}
