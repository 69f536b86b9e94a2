/*
 * Runs the start-up services against fake network, push, notification, device and navigator
 * adapters under a fake clock. A table of scenarios covers start-up: each one prepares a World,
 * drives it through time and retries, and is then compared with one expected Outcome. Separate
 * tests cover the dialog's behaviour, message delivery and the notifications switch. The switch
 * lives in module state and session storage, so it has to be stored and read before a run starts.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { FakeDevice } from '../../platform/device/fake';
import { FakeLocalNotifications } from '../../platform/localNotifications/fake';
import { FakeNetwork } from '../../platform/network/fake';
import { FakePush } from '../../platform/push/fake';
import { webPush } from '../../platform/push/web';
import { notificationsEnabled, readNotificationsEnabled, setNotificationsEnabled } from '../../core/globals';
import { settings } from '../../core/settings';
import { openMemoryStores, session } from '../../core/stores';
import { type AppServices, createAppServices } from './services';
import { FakeDialogNavigator } from './testNavigator';
import { realTimers } from './timers';

/**
 * Returns a step that resolves after the given time. The timer starts when the fake runs the step,
 * not when the scenario is defined, and it follows the fake clock.
 */
const after =
  <T,>(ms: number, value: T) =>
  () =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const failing = (message: string) => () => Promise.reject(new Error(message));
/**
 * Neither resolves nor rejects, so only the caller's own time limit can end the step.
 */
const never = () => new Promise<never>(() => {});

/**
 * One simulated app: the fakes, the collected console lines and the services built over them. Each
 * test makes its own, so the cached push initialisation and the dialog state do not leak between
 * tests.
 */
class World {
  network = new FakeNetwork();
  push = new FakePush();
  notes = new FakeLocalNotifications();
  device = new FakeDevice();
  nav = new FakeDialogNavigator();
  navigatorReady = true;
  logs: string[] = [];
  services: AppServices;

  constructor() {
    for (const level of ['log', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        this.logs.push(parts.map(String).join(' '));
      });
    }
    this.services = createAppServices({
      network: this.network,
      push: this.push,
      localNotifications: this.notes,
      device: this.device,
      // Evaluated on each call, so a scenario can let the navigator appear in the middle of a run.
      navigator: () => (this.navigatorReady ? this.nav : null),
      pushSettings: () => settings().firebase,
      notificationsEnabled: () => notificationsEnabled,
      timers: realTimers,
    });
  }

  /** Starts a run as the app does (not awaited) and lets it go as far as it can without time passing. */
  async start(): Promise<void> {
    // Awaiting the run here would hang whenever it waits for a timer, because the fake clock moves
    // only when a test advances it.
    void this.services.initializeAppServices();
    await vi.advanceTimersByTimeAsync(0);
  }

  async advance(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
  }

  /** Taps "Retry" on the open dialog and lets the new run go as far as it can. */
  async retry(): Promise<void> {
    // The fake navigator draws nothing itself, so the dialog's element is rendered here to get a
    // real button to click. It is unmounted afterwards, so that a later retry finds a single
    // button in the document.
    const [dialog] = this.nav.openDialogs;
    expect(dialog).toBeDefined();
    const view = render(<>{dialog!.element}</>);
    fireEvent.click(screen.getByTestId('network-issue-retry'));
    view.unmount();
    await this.advance(0);
  }

  /**
   * Compares the stored id with the fake device's build id. The scenarios start with "OLD.ID" in
   * the store, so a run that skipped or failed this step reads as false.
   */
  get identityRecorded(): boolean {
    return session.getString('deviceId') === this.device.identity.buildId;
  }

  get wired(): boolean {
    return this.push.listeners.size > 0;
  }
}

/**
 * The state compared at the end of a scenario; anything that matters only midway is checked inside
 * its act step.
 */
interface Outcome {
  /** Dialogs shown over the whole scenario, and how many are open at its end. */
  dialogsShown: number;
  dialogsOpen: number;
  /**
   * Topics of the calls made, including failed ones: two failing attempts give "All" twice.
   */
  subscribed: string[];
  wired: boolean;
  identity: boolean;
  logs?: string[];
}

/**
 * The stored value is written before the switch is read, arrange runs on a fresh World before
 * start-up, and act then drives the run.
 */
interface Scenario {
  name: string;
  stored?: { notificationStatus: boolean };
  arrange?: (w: World) => void;
  act: (w: World) => Promise<void>;
  outcome: Outcome;
}

/**
 * The result of a smooth start-up; scenarios spread it and override what differs.
 */
const ready: Outcome = { dialogsShown: 0, dialogsOpen: 0, subscribed: ['All'], wired: true, identity: true };

const scenarios: Scenario[] = [
  {
    name: 'nothing stored: subscribes "All", wires messages and records the device',
    act: (w) => w.start(),
    outcome: { ...ready, logs: ['Successfully subscribed to All', 'Device identity recorded'] },
  },
  {
    name: '"notificationStatus" false: unsubscribes, no subscription or wiring, identity still recorded',
    stored: { notificationStatus: false },
    act: async (w) => {
      await w.start();
      expect(w.push.permissionRequests).toBe(0);
      expect(w.push.unsubscribeCalls).toEqual(['All']);
    },
    outcome: { ...ready, subscribed: [], wired: false },
  },
  {
    name: 'offline at start: one dialog; Retry offline shows it again; Retry online runs everything',
    arrange: (w) => w.network.setOnline(false),
    act: async (w) => {
      await w.start();
      expect(w.nav.openDialogs).toHaveLength(1);
      expect(w.push.initCalls).toHaveLength(0);
      await w.retry();
      expect(w.nav.openDialogs).toHaveLength(1);
      // The first dialog's close arrives after the second opened; it must not let a third stack up.
      await w.advance(200);
      // Asks for a dialog directly while the second one is open; the call must be ignored, which
      // keeps the total at two.
      w.services.showNoInternetDialog();
      expect(w.nav.openDialogs).toHaveLength(1);
      w.network.setOnline(true);
      await w.retry();
    },
    outcome: { ...ready, dialogsShown: 2, logs: ['No internet connection at startup.'] },
  },
  {
    name: 'push init taking 13 s: dialog at 12 s, the late success is ignored, Retry reuses it',
    // The limit passes at 12000 ms and the initialisation succeeds at 13000 ms. The first run has
    // already ended by then, so nothing is subscribed until Retry, which picks up the finished
    // initialisation without a second call.
    arrange: (w) => w.push.initSteps.push(after(13_000, { available: true } as const)),
    act: async (w) => {
      await w.start();
      await w.advance(11_999);
      expect(w.nav.openDialogs).toHaveLength(0);
      await w.advance(1);
      expect(w.nav.openDialogs).toHaveLength(1);
      await w.advance(1_000);
      expect(w.push.subscribeCalls).toEqual([]);
      expect(w.identityRecorded).toBe(false);
      await w.retry();
      expect(w.push.initCalls).toHaveLength(1);
    },
    outcome: {
      ...ready,
      dialogsShown: 1,
      logs: ['App services init failed: Firebase init timed out (slow network).'],
    },
  },
  {
    name: 'a retry while the first init still hangs waits for that same init',
    // Retry at 12000 ms gets a fresh limit that would end at 24000 ms, so the initialisation
    // finishing at 20000 ms is in time for it.
    arrange: (w) => w.push.initSteps.push(after(20_000, { available: true } as const)),
    act: async (w) => {
      await w.start();
      await w.advance(12_000);
      await w.retry();
      await w.advance(8_000);
      expect(w.push.initCalls).toHaveLength(1);
    },
    outcome: { ...ready, dialogsShown: 1 },
  },
  {
    name: 'a failed init is started again by Retry',
    arrange: (w) => w.push.initSteps.push(failing('boom')),
    act: async (w) => {
      await w.start();
      await w.retry();
      // A rejected initialisation is dropped from the cache, so Retry makes a second call; a
      // pending or successful one would have been reused.
      expect(w.push.initCalls).toHaveLength(2);
    },
    outcome: { ...ready, dialogsShown: 1, logs: ['App services init failed: boom'] },
  },
  {
    name: 'two failures in a row show one dialog',
    // Both runs end in failure, and the later one finds the dialog already open.
    arrange: (w) => w.push.initSteps.push(failing('first'), failing('second')),
    act: async (w) => {
      void w.services.initializeAppServices();
      void w.services.initializeAppServices();
      await w.advance(0);
    },
    outcome: { dialogsShown: 1, dialogsOpen: 1, subscribed: [], wired: false, identity: false },
  },
  {
    name: 'a failure before the navigator exists shows the dialog within 300 ms of it',
    arrange: (w) => {
      w.navigatorReady = false;
      w.network.setOnline(false);
    },
    act: async (w) => {
      await w.start();
      // The dialog code looks for the navigator every 300 ms, so it has tried at 0, 300, 600 and
      // 900 ms by now. The navigator appears at 1000 ms and the try at 1200 ms finds it, inside
      // the 300 ms allowed.
      await w.advance(1_000);
      expect(w.nav.dialogs).toHaveLength(0);
      w.navigatorReady = true;
      await w.advance(300);
      expect(w.nav.openDialogs).toHaveLength(1);
      // More time passes to show that no leftover timer opens a second dialog.
      await w.advance(1_000);
    },
    outcome: { dialogsShown: 1, dialogsOpen: 1, subscribed: [], wired: false, identity: false },
  },
  {
    name: 'subscription failing twice: about 2 s more, then start-up goes on without a dialog',
    arrange: (w) => w.push.subscribeSteps.push(failing('unreachable'), failing('unreachable')),
    act: async (w) => {
      await w.start();
      // The first attempt fails at 0 ms and the second comes after the 2000 ms pause. At 1999 ms
      // the run is still pausing, so the identity, its last step, is not recorded yet.
      await w.advance(1_999);
      expect(w.identityRecorded).toBe(false);
      await w.advance(1);
    },
    outcome: {
      ...ready,
      subscribed: ['All', 'All'],
      logs: ['Error subscribing to topic: unreachable', 'Failed to subscribe to topic after 2 attempts.'],
    },
  },
  {
    name: 'connection lost before subscribing: skipped without a dialog',
    act: async (w) => {
      // The connection drops during initialisation, after start-up's own network check has passed.
      // The second check, made just before subscribing, is the one that notices it; messages are
      // still wired.
      w.push.initSteps.push(async () => {
        w.network.setOnline(false);
        return { available: true };
      });
      await w.start();
    },
    outcome: { ...ready, subscribed: [], logs: ['No internet connection. Cannot subscribe now.'] },
  },
  {
    name: 'topic step over 12 s: dialog, nothing after it runs',
    // The first attempt hangs, so the retry loop never reaches its second one and the 12 s limit
    // ends the step. That is why one call is expected here, not two.
    arrange: (w) => w.push.subscribeSteps.push(never),
    act: async (w) => {
      await w.start();
      await w.advance(12_000);
    },
    outcome: {
      dialogsShown: 1,
      dialogsOpen: 1,
      subscribed: ['All'],
      wired: false,
      identity: false,
      logs: [
        'subscribeToTopicWithRetry timed out (slow network).',
        'App services init failed: Subscribe topic timed out (slow network).',
      ],
    },
  },
  {
    name: 'permission request failing: dialog',
    // Permission is requested after the topic step, so the subscription has already been made when
    // this failure opens the dialog.
    arrange: (w) => w.push.permissionSteps.push(failing('permission service gone')),
    act: (w) => w.start(),
    outcome: { dialogsShown: 1, dialogsOpen: 1, subscribed: ['All'], wired: false, identity: false },
  },
  {
    name: 'web build without push: no dialog, identity recorded',
    arrange: (w) => {
      // Swaps in the web build's own initialise function, so its real reason text is what gets
      // logged.
      w.push.initialize = webPush.initialize;
    },
    act: (w) => w.start(),
    outcome: {
      ...ready,
      subscribed: [],
      wired: false,
      logs: ['Push notifications skipped: Push messaging is not available in the web build.'],
    },
  },
  {
    name: 'device information failing: no dialog, stored identity kept',
    arrange: (w) => {
      // The identity step runs after the guarded part of start-up, so its failure opens no dialog
      // and leaves the stored id alone.
      w.device.fail = new Error('no device info');
    },
    act: async (w) => {
      await w.start();
      expect(session.getString('deviceId')).toBe('OLD.ID');
    },
    outcome: { ...ready, identity: false },
  },
];

describe('start-up services', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    await openMemoryStores();
    // An id from an earlier run, so a scenario can tell a new identity from one that was left in
    // place.
    await session.set('deviceId', 'OLD.ID');
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each(scenarios)('$name', async ({ stored, arrange, act, outcome }) => {
    if (stored) await session.set('notificationStatus', stored.notificationStatus);
    // Must follow the store write and come before the run: it refreshes the module-level switch
    // that the services consult, which would otherwise keep the previous test's value.
    readNotificationsEnabled();
    const w = new World();
    arrange?.(w);

    await act(w);
    // Lets promise callbacks left over from the act step settle before the final comparison.
    await w.advance(0);

    expect(w.nav.dialogs).toHaveLength(outcome.dialogsShown);
    expect(w.nav.openDialogs).toHaveLength(outcome.dialogsOpen);
    expect(w.push.subscribeCalls).toEqual(outcome.subscribed);
    expect(w.wired).toBe(outcome.wired);
    expect(w.identityRecorded).toBe(outcome.identity);
    for (const line of outcome.logs ?? []) expect(w.logs).toContain(line);
    // Skipped for runs that made no call to the push fake's initialise, such as the ones that stay
    // offline.
    if (w.push.initCalls.length) expect(w.push.initCalls[0]).toEqual(settings().firebase);
  });

  it('shows the dialog as a modal that a tap outside does not close', async () => {
    const w = new World();
    w.network.setOnline(false);
    await w.start();
    const [dialog] = w.nav.openDialogs;
    expect(dialog!.options?.dismissOnBackdrop).toBe(false);
    render(<>{dialog!.element}</>);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Network Issue');
    expect(screen.getByRole('alertdialog')).toHaveTextContent(
      'Your internet connection seems slow or unavailable. Please check your connection and try again.',
    );
  });

  it('closing the dialog by back runs nothing, and a later failure may show it again', async () => {
    const w = new World();
    w.network.setOnline(false);
    await w.start();
    // Closes the dialog through the navigator, as back does, and not through its Retry button.
    w.nav.openDialogs[0]!.close();
    await w.advance(500);
    // One read means that one run took place: closing did not start another.
    expect(w.network.reads).toBe(1);
    await w.start();
    // Closing cleared the open flag, so the second offline run could show its own dialog.
    expect(w.nav.dialogs).toHaveLength(2);
  });

  it('a foreground message after start-up becomes one local notification', async () => {
    const w = new World();
    await w.start();
    // A second full run must not register a second listener.
    await w.start();
    w.push.deliver({ notification: { title: 'Result', body: 'Kalyan 123-6' }, data: {} });
    await w.advance(0);
    // An exact one-element list: a second listener would have added a second notification.
    expect(w.notes.shown).toEqual([
      { id: expect.any(Number), title: 'Result', body: 'Kalyan 123-6', channelId: 'high_importance_channel' },
    ]);
  });
});

describe('the notifications switch', () => {
  const notice = { notification: { title: 'Result', body: 'Kalyan 123-6' }, data: {} };

  beforeEach(async () => {
    vi.useFakeTimers();
    // Opens the stores with no switch value in them; in that state the switch reads as on.
    await openMemoryStores();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A bell tap as the list pages make it: store the switch, then apply it. */
  async function tap(w: World, enabled: boolean): Promise<void> {
    // Neither promise is awaited, so applying starts while the store write may still be going on.
    void setNotificationsEnabled(enabled);
    void w.services.applyNotificationSwitch(enabled);
    await w.advance(0);
  }

  it('off unsubscribes at once and foreground messages stop showing; on subscribes again', async () => {
    readNotificationsEnabled();
    const w = new World();
    await w.start();
    await tap(w, false);
    expect(w.push.unsubscribeCalls).toEqual(['All']);
    // The listener added at start-up stays registered while the switch is off; the message is
    // dropped by the switch check made on each delivery.
    w.push.deliver(notice);
    await w.advance(0);
    expect(w.notes.shown).toEqual([]);

    await tap(w, true);
    // One call comes from start-up and one from turning the switch on again.
    expect(w.push.subscribeCalls).toEqual(['All', 'All']);
    w.push.deliver(notice);
    await w.advance(0);
    expect(w.notes.shown).toHaveLength(1);
  });

  it('on after a start-up that skipped the wiring subscribes and wires the messages', async () => {
    await session.set('notificationStatus', false);
    readNotificationsEnabled();
    const w = new World();
    await w.start();
    // Start-up with the switch off takes the unsubscribe branch and never gets to the wiring, so
    // the tap has to do it.
    expect(w.wired).toBe(false);
    await tap(w, true);
    expect(w.push.subscribeCalls).toEqual(['All']);
    expect(w.wired).toBe(true);
  });

  it('a fast double tap ends as stored', async () => {
    readNotificationsEnabled();
    const w = new World();
    await w.start();
    void setNotificationsEnabled(false);
    // Queued but not yet started when the on request below arrives. When its turn comes the latest
    // wish is on, so it returns without unsubscribing.
    void w.services.applyNotificationSwitch(false);
    void setNotificationsEnabled(true);
    const last = w.services.applyNotificationSwitch(true);
    await w.advance(0);
    await last;
    expect(session.getBool('notificationStatus')).toBe(true);
    expect(w.push.unsubscribeCalls).toEqual([]);
    // The first call is start-up's and the second belongs to the on request.
    expect(w.push.subscribeCalls).toEqual(['All', 'All']);
  });

  it('a failed unsubscription keeps the switch off, and the next start-up repairs it', async () => {
    readNotificationsEnabled();
    const w = new World();
    await w.start();
    // Scripts one failing step, so the tap's unsubscription fails and the one made by the next
    // start-up succeeds.
    w.push.unsubscribeSteps.push(failing('unreachable'));
    await tap(w, false);
    expect(w.logs).toContain('Notification switch not applied: unreachable');
    expect(notificationsEnabled).toBe(false);
    await w.start();
    // The failed call counts too: one from the tap and one from the repairing start-up.
    expect(w.push.unsubscribeCalls).toEqual(['All', 'All']);
    expect(w.nav.dialogs).toHaveLength(0);
  });

  it('does nothing where the build has no push', async () => {
    readNotificationsEnabled();
    const w = new World();
    // With push reported as unavailable, each queued run returns before it reaches the topic
    // calls.
    w.push.initialize = webPush.initialize;
    await tap(w, false);
    await tap(w, true);
    expect(w.push.unsubscribeCalls).toEqual([]);
    expect(w.push.subscribeCalls).toEqual([]);
  });
});
