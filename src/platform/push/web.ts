/*
 * Push for the browser build: initialize reports the lack of push as a value and getToken gives
 * the empty text, while permission, topic and foreground calls reject. Setting a background
 * handler does nothing.
 */
import type { PushAdapter } from './types';
import { PushUnavailableError } from './types';

const REASON = 'Push messaging is not available in the web build.';

export const webPush: PushAdapter = {
  async initialize() {
    return { available: false, reason: REASON };
  },
  async requestPermissions() {
    throw new PushUnavailableError(REASON);
  },
  async subscribeToTopic() {
    throw new PushUnavailableError(REASON);
  },
  async unsubscribeFromTopic() {
    throw new PushUnavailableError(REASON);
  },
  async onForegroundMessage() {
    throw new PushUnavailableError(REASON);
  },
  setBackgroundHandler() {},
  async getToken() {
    return '';
  },
};
