import type { PushInitResult } from '../../platform/push';
import { log } from '../logger';
import type { StartupDeps } from './deps';
import { FirebaseAPI } from './FirebaseAPI';
import { Global } from './Global';
import { createNoInternetDialog } from './noInternetDialog';
import { delay, describeError, TimeoutError, withTimeout } from './timers';

export const PUSH_TOPIC = 'All';
const PUSH_INIT_LIMIT_MS = 12_000;
const TOPIC_STEP_LIMIT_MS = 12_000;
const SUBSCRIBE_ATTEMPTS = 2;
const SUBSCRIBE_PAUSE_MS = 2_000;

export interface AppServices {
  initializeAppServices(): Promise<void>;
  subscribeToTopicWithRetry(): Promise<void>;
  showNoInternetDialog(): void;
}

/** The start-up services over the given adapters; the app builds one for the whole run. */
export function createAppServices(deps: StartupDeps): AppServices {
  const showNoInternetDialog = createNoInternetDialog(deps.navigator, deps.timers, () => {
    void initializeAppServices();
  });

  // One initialisation for the run: a retry after a time-out waits for the
  // same one; only a failed one is started again.
  let pushInit: Promise<PushInitResult> | null = null;
  function initPush(): Promise<PushInitResult> {
    if (!pushInit) {
      const started = deps.push.initialize(deps.pushSettings());
      pushInit = started;
      started.catch(() => {
        if (pushInit === started) pushInit = null;
      });
    }
    return pushInit;
  }

  async function subscribeToTopicWithRetry(): Promise<void> {
    const messaging = deps.push;
    const { connectionType } = await deps.network.getStatus();
    if (connectionType === 'none') {
      log.info('No internet connection. Cannot subscribe now.');
      return;
    }
    for (let attempt = 1; attempt <= SUBSCRIBE_ATTEMPTS; attempt += 1) {
      try {
        await messaging.subscribeToTopic(PUSH_TOPIC);
        log.info(`Successfully subscribed to ${PUSH_TOPIC}`);
        return;
      } catch (error) {
        log.warn(`Error subscribing to topic: ${describeError(error)}`);
        if (attempt < SUBSCRIBE_ATTEMPTS) await delay(SUBSCRIBE_PAUSE_MS, deps.timers);
      }
    }
    log.warn(`Failed to subscribe to topic after ${SUBSCRIBE_ATTEMPTS} attempts.`);
  }

  async function subscribeWithinLimit(): Promise<void> {
    try {
      await withTimeout(
        subscribeToTopicWithRetry(),
        TOPIC_STEP_LIMIT_MS,
        'Subscribe topic timed out (slow network).',
        deps.timers,
      );
    } catch (error) {
      if (error instanceof TimeoutError) log.warn('subscribeToTopicWithRetry timed out (slow network).');
      throw error;
    }
  }

  async function initializeAppServices(): Promise<void> {
    try {
      const { connectionType } = await deps.network.getStatus();
      if (connectionType === 'none') {
        log.info('No internet connection at startup.');
        showNoInternetDialog();
        return;
      }
      const push = await withTimeout(
        initPush(),
        PUSH_INIT_LIMIT_MS,
        'Firebase init timed out (slow network).',
        deps.timers,
      );
      if (!push.available) {
        // The web build has no push service; start-up goes on without it.
        log.info(`Push notifications skipped: ${push.reason}`);
      } else if (deps.notificationsEnabled()) {
        await subscribeWithinLimit();
        await new FirebaseAPI(deps.push, deps.localNotifications).initNotification();
      }
    } catch (error) {
      log.error(`App services init failed: ${describeError(error)}`);
      showNoInternetDialog();
      return;
    }
    void new Global(deps.device).initUniqueIdentifierState();
  }

  return { initializeAppServices, subscribeToTopicWithRetry, showNoInternetDialog };
}
