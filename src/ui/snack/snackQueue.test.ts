/*
 * Tests the queue without a host, so bars leave and are forgotten by its own timers alone, unless
 * a test calls release itself. The faked clock makes the edges exact to the millisecond.
 */
import { SnackQueue } from './snackQueue';

describe('SnackQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A bar that is sliding out is still in current(), so the tests filter it out to see which bars
  // hold a row.
  const visible = (q: SnackQueue) => q.current().filter((s) => !s.leaving);

  it.each([
    ['alert', 4000],
    ['success', 2000],
  ] as const)('%s bar stays %i ms, then slides out and is forgotten', (kind, ms) => {
    const q = new SnackQueue();
    q.show(kind, 'Saved');
    vi.advanceTimersByTime(ms - 1);
    expect(visible(q)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(visible(q)).toHaveLength(0);
    // Still listed while it slides out; with no host to release it, the 1000 ms grace timer
    // removes it.
    expect(q.current()).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(q.current()).toHaveLength(0);
  });

  it.each(['', null, undefined])('shows nothing for the message %j', (message) => {
    const q = new SnackQueue();
    const listener = vi.fn();
    q.subscribe(listener);
    expect(q.show('alert', message)).toBeNull();
    expect(q.show('success', message)).toBeNull();
    expect(q.current()).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('places a bar shown while another is visible below it, each leaving after its own time', () => {
    const q = new SnackQueue();
    const success = q.show('success', 'Bid placed')!;
    vi.advanceTimersByTime(500);
    const alert = q.show('alert', 'Insufficient balance')!;
    expect([success.slot, alert.slot]).toEqual([0, 1]);

    // Now at 2000 ms: the success bar's time is up, while the alert from 500 ms stays in row 1, so
    // the next bar gets 1 + 1 = 2.
    vi.advanceTimersByTime(1500);
    expect(visible(q).map((s) => s.id)).toEqual([alert.id]);
    // The alert keeps its row; a new bar still goes below it.
    expect(q.show('success', 'Copied')!.slot).toBe(2);

    vi.advanceTimersByTime(2499); // 4499 ms after the alert appeared
    expect(visible(q).map((s) => s.id)).toContain(alert.id);
    // Now at 4500 ms: the alert has had its 4000 ms, and "Copied", shown at 2000, already left at
    // 4000.
    vi.advanceTimersByTime(1);
    expect(visible(q)).toEqual([]);
  });

  it('starts at the top again once the screen is clear', () => {
    const q = new SnackQueue();
    q.show('success', 'one');
    vi.advanceTimersByTime(2000);
    // The first bar is still listed here, but a leaving bar does not count when the row is chosen.
    expect(q.show('alert', 'two')!.slot).toBe(0);
  });

  it('forgets a bar at once when the host reports it gone', () => {
    const q = new SnackQueue();
    const snack = q.show('alert', 'x')!;
    vi.advanceTimersByTime(4000);
    q.release(snack.id);
    expect(q.current()).toEqual([]);
  });
});
