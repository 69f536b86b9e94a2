/*
 * Gives callers one import for notifications: the slot built from the native and web adapters, its
 * override, the id generator and the types.
 */
import { adapterSlot } from '../adapterSlot';
import { nativeLocalNotifications } from './native';
import type { LocalNotificationsAdapter } from './types';
import { webLocalNotifications } from './web';

export { nextNotificationId } from './ids';
export type { LocalNotice, LocalNotificationsAdapter, NotificationChannel } from './types';

export const { get: localNotifications, set: overrideLocalNotifications } =
  adapterSlot<LocalNotificationsAdapter>(
    () => nativeLocalNotifications,
    () => webLocalNotifications,
  );
