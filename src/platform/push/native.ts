/*
 * Push messaging on the device through the Firebase plugin. One plugin listener feeds dispatch,
 * which chooses the foreground listeners or the background handler by the last reported app state.
 * That state lives in the module, and the first registration of either kind wires the events.
 */
import { App } from '@capacitor/app';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';

import { FirebaseSetup } from './firebaseSetup';
import { readPushMessage } from './message';
import type { BackgroundHandler, PushAdapter, PushListener, PushMessage } from './types';

// The plugin has one event for every message that reaches the app while it
// runs; whether the app is in front decides which handler gets it.
let inForeground = true;
/**
 * Holds the promise rather than a flag, so overlapping registrations wait for the same wiring and
 * the plugin listeners are not added twice.
 */
let wired: Promise<void> | null = null;
const foregroundListeners = new Set<PushListener>();
let backgroundHandler: BackgroundHandler | null = null;

function dispatch(message: PushMessage): void {
  if (inForeground) {
    for (const listener of foregroundListeners) listener(message);
  } else if (backgroundHandler) {
    void backgroundHandler(message).catch(() => undefined);
  }
}

function wireEvents(): Promise<void> {
  wired ??= (async () => {
    // The state is read before messages are wired, so the first message is not judged by the
    // initial true.
    inForeground = (await App.getState()).isActive;
    await App.addListener('appStateChange', ({ isActive }) => {
      inForeground = isActive;
    });
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      dispatch(readPushMessage(notification)),
    );
  })();
  return wired;
}

export const nativePush: PushAdapter = {
  async initialize(settings) {
    await FirebaseSetup.initialize(settings);
    return { available: true };
  },
  async requestPermissions() {
    return (await FirebaseMessaging.requestPermissions()).receive;
  },
  async subscribeToTopic(topic) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  },
  async unsubscribeFromTopic(topic) {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  },
  async onForegroundMessage(listener) {
    await wireEvents();
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  setBackgroundHandler(handler) {
    // Stored before wiring, so a message that arrives as soon as the events are wired finds it.
    backgroundHandler = handler;
    void wireEvents();
  },
  async getToken() {
    return (await FirebaseMessaging.getToken()).token;
  },
};
