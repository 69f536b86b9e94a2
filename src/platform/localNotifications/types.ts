export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance, 1 (min) to 5 (max); 3 is the default. */
  importance: 1 | 2 | 3 | 4 | 5;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotice {
  /** A 32-bit integer; a notice with an id in use replaces that one. */
  id: number;
  title: string;
  body: string;
  channelId: string;
}

export interface LocalNotificationsAdapter {
  /** Creates the channel unless it exists; later calls for the same id reuse the first result. */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}
