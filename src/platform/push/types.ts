/** The push project's settings from the build configuration. */
export interface PushSettings {
  apiKey: string;
  appId: string;
  senderId: string;
  projectId: string;
}

/** A push message as the app reads it. */
export interface PushMessage {
  /** The notification part; null when the message has none. */
  notification: { title?: string; body?: string } | null;
  data: Record<string, string>;
}

export type PushInitResult = { available: true } | { available: false; reason: string };

export type PermissionAnswer = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export type PushListener = (message: PushMessage) => void;
export type BackgroundHandler = (message: PushMessage) => Promise<void>;

/** Cloud push messaging (topics, permission, foreground and background messages). */
export interface PushAdapter {
  /** Starts the push service; a platform without push says so instead of failing. */
  initialize(settings: PushSettings): Promise<PushInitResult>;
  requestPermissions(): Promise<PermissionAnswer>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front; the returned function stops the listener. */
  onForegroundMessage(listener: PushListener): Promise<() => void>;
  /** Replaces the handler for messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: BackgroundHandler): void;
  /** The device's push token; the empty text where push is unavailable. */
  getToken(): Promise<string>;
}

export class PushUnavailableError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'PushUnavailableError';
  }
}
