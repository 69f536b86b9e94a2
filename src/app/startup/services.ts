/*
 * Runs start-up in order: check the network, initialise push, bring the topic subscription in line
 * with the notifications switch, wire incoming messages, then start recording the device identity.
 * Being offline, or a failure that is not handled on the way, ends the run and opens the "Network
 * Issue" dialog, whose Retry starts a new run. Flipping the switch later goes through the same
 * push steps, but in a queue and without a dialog. The runs share one push initialisation.
 */
import type { PushInitResult } from '../../platform/push';
import { describeError, log } from '../../core/logger';
import type { StartupDeps } from './deps';
import { FirebaseAPI } from './FirebaseAPI';
import { Global } from '../../api/Global';
import { createNoInternetDialog } from './noInternetDialog';
import { delay, TimeoutError, withTimeout } from './timers';

export const PUSH_TOPIC = 'All';
const PUSH_INIT_LIMIT_MS = 12_000;
/**
 * Covers the whole subscribing step: the network check, both attempts and the pause between them.
 */
const TOPIC_STEP_LIMIT_MS = 12_000;
const SUBSCRIBE_ATTEMPTS = 2;
const SUBSCRIBE_PAUSE_MS = 2_000;

export interface AppServices {
  initializeAppServices(): Promise<void>;
  subscribeToTopicWithRetry(): Promise<void>;
  showNoInternetDialog(): void;
  /**
   * Brings the push subscription in line with the notifications switch at
   * once; calls run in order and a call overtaken by a newer one is skipped.
   * Never rejects: a failure is logged and the next start-up repairs it.
   */
  applyNotificationSwitch(enabled: boolean): Promise<void>;
}

/** The start-up services over the given adapters; the app builds one for the whole run. */
export function createAppServices(deps: StartupDeps): AppServices {
  // The callback runs only after a tap on Retry, so it may name a function declared further down.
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
        // Clears the cache only if it still holds this very promise, so a late failure cannot
        // discard a newer initialisation.
        if (pushInit === started) pushInit = null;
      });
    }
    return pushInit;
  }

  // Resolves even when offline or when both attempts fail: a missing subscription does not stop
  // start-up.
  async function subscribeToTopicWithRetry(): Promise<void> {
    // Taken once before the first await, so both attempts use the same adapter even if the lookup
    // would give another one later.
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
        // Pauses only between attempts. With two attempts there is one pause of 2000 ms, and none
        // after the last failure.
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
      // Rethrown so that the caller stops here. Only a time-out or a failed network check arrives
      // this way, since failed attempts are absorbed by the retry loop.
      throw error;
    }
  }

  function initPushWithinLimit(): Promise<PushInitResult> {
    return withTimeout(
      initPush(),
      PUSH_INIT_LIMIT_MS,
      'Firebase init timed out (slow network).',
      deps.timers,
    );
  }

  const wireMessages = () =>
    new FirebaseAPI(deps.push, deps.localNotifications, deps.notificationsEnabled).initNotification();

  async function unsubscribeWithinLimit(): Promise<void> {
    await withTimeout(
      deps.push.unsubscribeFromTopic(PUSH_TOPIC),
      TOPIC_STEP_LIMIT_MS,
      'Unsubscribe topic timed out (slow network).',
      deps.timers,
    );
    log.info(`Unsubscribed from ${PUSH_TOPIC}`);
  }

  // The tail of the queue. Each run catches its own errors, so one failure does not block the runs
  // chained after it.
  let switchQueue: Promise<void> = Promise.resolve();
  let latestSwitch: boolean | null = null;
  function applyNotificationSwitch(enabled: boolean): Promise<void> {
    latestSwitch = enabled;
    const run = switchQueue.then(async () => {
      // Evaluated when the run's turn comes, not when it was queued. If off and then on are
      // requested before the first starts, the off run finds true here and returns, and only the
      // on run touches the subscription.
      if (latestSwitch !== enabled) return;
      try {
        const push = await initPushWithinLimit();
        if (!push.available) return;
        if (enabled) {
          await subscribeWithinLimit();
          await wireMessages();
        } else {
          await unsubscribeWithinLimit();
        }
      } catch (error) {
        log.warn(`Notification switch not applied: ${describeError(error)}`);
      }
    });
    switchQueue = run;
    return run;
  }

  async function initializeAppServices(): Promise<void> {
    try {
      const { connectionType } = await deps.network.getStatus();
      if (connectionType === 'none') {
        log.info('No internet connection at startup.');
        showNoInternetDialog();
        return;
      }
      const push = await initPushWithinLimit();
      if (!push.available) {
        // The web build has no push service; start-up goes on without it.
        log.info(`Push notifications skipped: ${push.reason}`);
      } else if (deps.notificationsEnabled()) {
        await subscribeWithinLimit();
        await wireMessages();
      } else {
        // A switch turned off whose unsubscription failed is put right here.
        await unsubscribeWithinLimit().catch((error: unknown) =>
          log.warn(`Error unsubscribing from topic: ${describeError(error)}`),
        );
      }
    } catch (error) {
      log.error(`App services init failed: ${describeError(error)}`);
      showNoInternetDialog();
      return;
    }
    // Not awaited: the returned promise does not wait for the identity, and slow device
    // information does not hold up start-up.
    void new Global(deps.device).initUniqueIdentifierState();
  }

  return { initializeAppServices, subscribeToTopicWithRetry, showNoInternetDialog, applyNotificationSwitch };
}
