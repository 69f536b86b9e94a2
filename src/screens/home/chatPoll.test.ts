import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { ChatPoll } from './chatPoll';

interface World {
  poll: ChatPoll;
  lifecycle: FakeLifecycle;
  fetches: () => number;
  online: { value: boolean };
  signedIn: { value: boolean };
  /** Holds every request open until `release` is called. */
  holdRequests: () => { release: () => void };
}

function world(): World {
  const lifecycle = new FakeLifecycle();
  const online = { value: true };
  const signedIn = { value: true };
  let count = 0;
  let held: Promise<void> | null = null;
  const poll = new ChatPoll({
    fetch: () => {
      count += 1;
      return held ?? Promise.resolve();
    },
    isOnline: () => online.value,
    isSignedIn: () => signedIn.value,
    lifecycle: () => lifecycle,
  });
  return {
    poll,
    lifecycle,
    fetches: () => count,
    online,
    signedIn,
    holdRequests() {
      let release!: () => void;
      held = new Promise<void>((r) => (release = r));
      return {
        release: () => {
          held = null;
          release();
        },
      };
    },
  };
}

/** Advances fake time and lets the poll's awaited requests settle. */
const after = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('the unread-chat poll', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks nothing when a home page joins and then once every 8 s', async () => {
    const w = world();
    w.poll.attach({});
    expect(w.fetches()).toBe(0);
    await after(7999);
    expect(w.fetches()).toBe(0);
    await after(1);
    expect(w.fetches()).toBe(1);
    await after(16_000);
    expect(w.fetches()).toBe(3);
  });

  it('keeps one poll when a second home page joins, and runs until the last one leaves', async () => {
    const w = world();
    const leaveFirst = w.poll.attach({});
    await after(4000);
    const leaveSecond = w.poll.attach({});
    await after(8000);
    // The second page restarted the period instead of adding a poll.
    expect(w.fetches()).toBe(1);
    leaveSecond();
    await after(8000);
    expect(w.fetches()).toBe(2);
    leaveFirst();
    expect(w.poll.running).toBe(false);
    expect(w.lifecycle.listenerCount).toBe(0);
    await after(24_000);
    expect(w.fetches()).toBe(2);
  });

  it.each(['paused', 'hidden', 'detached'] as const)('stops when the app is %s', async (state) => {
    const w = world();
    w.poll.attach({});
    w.lifecycle.emit(state);
    await after(24_000);
    expect(w.fetches()).toBe(0);
    expect(w.poll.running).toBe(false);
  });

  it('goes on when the app is only inactive', async () => {
    const w = world();
    w.poll.attach({});
    w.lifecycle.emit('inactive');
    await after(8000);
    expect(w.fetches()).toBe(1);
  });

  it('asks at once on resume and every 8 s from then on', async () => {
    const w = world();
    w.poll.attach({});
    w.lifecycle.emit('paused');
    await after(3000);
    w.lifecycle.emit('resumed');
    await after(0);
    expect(w.fetches()).toBe(1);
    await after(8000);
    expect(w.fetches()).toBe(2);
  });

  it('stays stopped after a stop (logout) until the app resumes with a home page present', async () => {
    const w = world();
    const leave = w.poll.attach({});
    w.poll.stop();
    await after(24_000);
    expect(w.fetches()).toBe(0);
    w.lifecycle.emit('paused');
    w.lifecycle.emit('resumed');
    await after(0);
    expect(w.fetches()).toBe(1);
    leave();
    w.lifecycle.emit('paused');
    w.lifecycle.emit('resumed');
    await after(24_000);
    expect(w.fetches()).toBe(1);
  });

  it('does not start while the app is in the background, even when asked', async () => {
    const w = world();
    w.poll.attach({});
    w.lifecycle.emit('paused');
    w.poll.start(true);
    await after(16_000);
    expect(w.fetches()).toBe(0);
  });

  it('skips ticks while a request is still running', async () => {
    const w = world();
    const requests = w.holdRequests();
    w.poll.attach({});
    await after(24_000);
    expect(w.fetches()).toBe(1);
    requests.release();
    await after(8000);
    expect(w.fetches()).toBe(2);
  });

  it('skips an immediate fetch on resume while a request runs', async () => {
    const w = world();
    const requests = w.holdRequests();
    w.poll.attach({});
    await after(8000);
    w.lifecycle.emit('paused');
    w.lifecycle.emit('resumed');
    await after(0);
    expect(w.fetches()).toBe(1);
    requests.release();
  });

  it.each([
    ['offline', (w: World) => (w.online.value = false)],
    ['signed out', (w: World) => (w.signedIn.value = false)],
  ])('skips its turns while %s, sending nothing', async (_name, change) => {
    const w = world();
    w.poll.attach({});
    change(w);
    await after(16_000);
    expect(w.fetches()).toBe(0);
    w.online.value = true;
    w.signedIn.value = true;
    await after(8000);
    expect(w.fetches()).toBe(1);
  });

  it('logs a failed request and tries again at the next tick', async () => {
    const lifecycle = new FakeLifecycle();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fetch = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    const poll = new ChatPoll({
      fetch,
      isOnline: () => true,
      isSignedIn: () => true,
      lifecycle: () => lifecycle,
    });
    poll.attach({});
    await after(16_000);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('chatNotificationData error: ', expect.any(Error));
    warn.mockRestore();
  });

  it('starts a new home page in front after every home page had gone while paused', async () => {
    const w = world();
    const leave = w.poll.attach({});
    w.lifecycle.emit('paused');
    leave();
    w.poll.attach({});
    await after(8000);
    expect(w.fetches()).toBe(1);
  });
});
