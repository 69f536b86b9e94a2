/*
 * Stands in for the device by keeping channels and notices in arrays that a test can read back; a
 * channel id is recorded once.
 */
import type { LocalNotice, LocalNotificationsAdapter, NotificationChannel } from './types';

export class FakeLocalNotifications implements LocalNotificationsAdapter {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotice[] = [];
  failShow: Error | null = null;

  async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async show(notice: LocalNotice): Promise<void> {
    // Thrown before the push, so a failed notice is not in shown.
    if (this.failShow) throw this.failShow;
    this.shown.push(notice);
  }
}
