/*
 * Checks how push messages become log lines and local notifications, using fake push and
 * notification adapters in place of the platform. Each test wires a FirebaseAPI to the fakes,
 * delivers messages through the push fake and then reads what the notification fake showed and
 * what reached the console. The clock is frozen, so deliveries within a test share one millisecond
 * unless the test moves time.
 */
import { FakeLocalNotifications } from '../../platform/localNotifications/fake';
import type { PushMessage } from '../../platform/push';
import { FakePush } from '../../platform/push/fake';
import { FirebaseAPI, NOTIFICATION_CHANNEL } from './FirebaseAPI';

/**
 * Leaving out both texts gives a null notification part, the shape of a message that carries data
 * alone.
 */
const message = (title?: string, body?: string): PushMessage => ({
  notification: title === undefined && body === undefined ? null : { title, body },
  data: {},
});

describe('FirebaseAPI', () => {
  let push: FakePush;
  let notes: FakeLocalNotifications;
  let logs: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
    push = new FakePush();
    notes = new FakeLocalNotifications();
    logs = [];
    // Console output is collected rather than printed, so the tests can prove both what is logged
    // and what is kept out of the log.
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => logs.push(parts.join(' ')));
    vi.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => logs.push(parts.join(' ')));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Builds a new FirebaseAPI on each call but keeps the same push fake, as a repeated start-up
  // does.
  async function wired(): Promise<void> {
    await new FirebaseAPI(push, notes).initNotification();
  }

  // Delivers the whole batch before any promise callback runs. Advancing by 0 ms then lets the
  // channel and show steps finish without moving the clock.
  async function deliver(...messages: PushMessage[]): Promise<void> {
    for (const m of messages) push.deliver(m);
    await vi.advanceTimersByTimeAsync(0);
  }

  it('asks permission, registers the background handler and one foreground listener', async () => {
    await wired();
    await wired();
    expect(push.permissionRequests).toBe(2);
    expect(push.backgroundHandler).not.toBeNull();
    // The wiring is remembered per push adapter and not per FirebaseAPI, so the second instance
    // adds no listener although it asks for permission again.
    expect(push.listeners.size).toBe(1);
  });

  it('goes on when the customer refuses permission', async () => {
    push.permissionSteps.push(async () => 'denied');
    await wired();
    await deliver(message('Hi', 'There'));
    expect(notes.shown).toHaveLength(1);
  });

  it('fails when the permission request fails, before wiring anything', async () => {
    push.permissionSteps.push(() => Promise.reject(new Error('gone')));
    await expect(wired()).rejects.toThrow('gone');
    // Permission is requested first, so its rejection ends the method before a listener is added.
    expect(push.listeners.size).toBe(0);
  });

  it.each([
    { name: 'title and body', m: message('Result', 'Open 123'), title: 'Result', body: 'Open 123' },
    { name: 'no notification part', m: message(), title: '', body: '' },
  ])('shows a foreground message with $name on the high-importance channel', async ({ m, title, body }) => {
    await wired();
    await deliver(m);
    expect(notes.shown).toEqual([
      { id: expect.any(Number), title, body, channelId: 'high_importance_channel' },
    ]);
    // The message's own texts never reach the log.
    expect(logs).toContain('Push message shown as a local notification');
    // The guard is needed because every string contains the empty string, so the negative check
    // would fail for the case without texts.
    if (title) expect(logs.join('\n')).not.toContain(title);
    if (body) expect(logs.join('\n')).not.toContain(body);
    expect(notes.channels).toEqual([NOTIFICATION_CHANNEL]);
  });

  it('gives two identical messages in the same millisecond two notifications with distinct ids', async () => {
    await wired();
    await deliver(message('Same', 'Same'), message('Same', 'Same'));
    expect(notes.shown).toHaveLength(2);
    const [a, b] = notes.shown.map((n) => n.id);
    expect(a).not.toBe(b);
    for (const id of [a!, b!]) {
      expect(Number.isInteger(id)).toBe(true);
      expect(id).toBeGreaterThan(0);
      // 0x7fffffff is 2147483647, the largest signed 32-bit integer; Android notification ids are
      // of that type.
      expect(id).toBeLessThanOrEqual(0x7fffffff);
    }
  });

  it('drops a notification that cannot be shown and keeps listening', async () => {
    await wired();
    // The failure is caught per message, so the listener survives and the second message is shown.
    notes.failShow = new Error('blocked');
    await deliver(message('One', 'x'));
    notes.failShow = null;
    await deliver(message('Two', 'y'));
    expect(notes.shown.map((n) => n.title)).toEqual(['Two']);
  });

  it('only logs that a background message came, none of its content', async () => {
    await wired();
    await push.backgroundHandler!({
      notification: { title: 'Won 500', body: 'Asha, open 123' },
      data: { market: 'ORVEL-7' },
    });
    expect(logs).toContain('Push message received in the background (1 data fields)');
    expect(logs.join('\n')).not.toMatch(/Won 500|Asha|ORVEL-7/);
    expect(notes.shown).toEqual([]);
  });
});
