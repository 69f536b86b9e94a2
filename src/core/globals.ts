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

let followSwitch: (enabled: boolean) => Promise<void> = async () => {};

/** Hands in what brings the push subscription in line with the switch (the start-up services); the app root does. */
export function setNotificationSwitchFollower(follow: (enabled: boolean) => Promise<void>): void {
  followSwitch = follow;
}

/**
 * Brings the push subscription in line with the switch at once; calls run in
 * order. Never rejects: a failure is logged and the next start-up repairs it.
 */
export function applyNotificationSwitch(enabled: boolean): Promise<void> {
  return followSwitch(enabled);
}
