import { session } from './stores';

/** Whether start-up subscribes to push and shows foreground messages. */
export let notificationsEnabled = true;

/** Re-reads "notificationStatus" (true when nothing is stored). */
export function readNotificationsEnabled(): boolean {
  notificationsEnabled = session.getBool('notificationStatus') ?? true;
  return notificationsEnabled;
}

export function setNotificationsEnabled(value: boolean): Promise<void> {
  notificationsEnabled = value;
  return session.set('notificationStatus', value);
}
