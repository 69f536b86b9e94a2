import type { LocalNotificationsAdapter, NotificationChannel } from '../../platform/localNotifications';
import { nextNotificationId } from '../../platform/localNotifications';
import type { PushAdapter, PushMessage } from '../../platform/push';
import { describeError, log } from '../../core/logger';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'Tovin Notifications',
  description: 'This channel is used for important notifications.',
  importance: 3,
  vibration: true,
  lights: false,
};

// Each start-up run builds a FirebaseAPI, but foreground messages must reach
// one listener only, or a retried start-up would show every message twice.
const foregroundWiring = new WeakMap<PushAdapter, Promise<unknown>>();

/** Wires push messages into the app: permission, background logging, foreground notices. */
export class FirebaseAPI {
  constructor(
    private readonly messaging: PushAdapter,
    private readonly notifications: LocalNotificationsAdapter,
    /** The notifications switch; messages that arrive while it is off are not shown. */
    private readonly enabled: () => boolean = () => true,
  ) {}

  /** Rejects only when the permission request (or the wiring itself) fails. */
  async initNotification(): Promise<void> {
    // The answer does not matter: a refusal only keeps the phone from showing notices.
    await this.messaging.requestPermissions();
    this.messaging.setBackgroundHandler((message) => this.handlebackgroundmessge(message));
    let wiring = foregroundWiring.get(this.messaging);
    if (!wiring) {
      wiring = this.messaging.onForegroundMessage((message) => this.showForegroundMessage(message));
      foregroundWiring.set(this.messaging, wiring);
      wiring.catch(() => foregroundWiring.delete(this.messaging));
    }
    await wiring;
  }

  async handlebackgroundmessge(message: PushMessage): Promise<void> {
    // A message's texts and data may be personal (amounts, names): never logged.
    log.info(
      `Push message received in the background (${Object.keys(message.data ?? {}).length} data fields)`,
    );
  }

  private showForegroundMessage(message: PushMessage): void {
    if (!this.enabled()) return;
    const title = message.notification?.title ?? '';
    const body = message.notification?.body ?? '';
    log.info('Push message shown as a local notification');
    const notice = { id: nextNotificationId(), title, body, channelId: NOTIFICATION_CHANNEL.id };
    void this.notifications
      .ensureChannel(NOTIFICATION_CHANNEL)
      .then(() => this.notifications.show(notice))
      .catch((error: unknown) => log.warn(`Local notification not shown: ${describeError(error)}`));
  }
}
