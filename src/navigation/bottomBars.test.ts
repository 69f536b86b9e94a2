/*
 * Runs the queue against a fake presenter that records each bar and holds its promise open until
 * the test releases it. Showing a bar calls the presenter synchronously when nothing is up;
 * otherwise the bar waits until the current promise settles. The tests therefore alternate between
 * releasing a bar and letting pending promise work run.
 */
import type { BottomBar } from './bottomBars';
import { BottomBars } from './bottomBars';

/** A presenter whose bars stay on screen until the test lets them go. */
function fakeScreen(failing: string[] = []) {
  const shown: BottomBar[] = [];
  // Resolvers of the bars still up, oldest first; a failing bar adds none, since its promise is
  // already rejected.
  const leave: Array<() => void> = [];
  const present = (bar: BottomBar) => {
    shown.push(bar);
    if (failing.includes(bar.text)) return Promise.reject(new Error('no toast'));
    return new Promise<void>((resolve) => leave.push(resolve));
  };
  return { shown, present, leaveTop: () => leave.shift()?.() };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the queue has moved on by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('bottom bars', () => {
  it('wait their turn, one on screen at a time', async () => {
    const screen = fakeScreen();
    const bars = new BottomBars(screen.present);
    bars.show('Session Expired', { durationMs: 5000, color: 'red' });
    bars.show('Text copied to clipboard', { durationMs: 4000 });
    await settle();
    expect(screen.shown).toEqual([{ text: 'Session Expired', durationMs: 5000, color: 'red' }]);
    screen.leaveTop();
    await settle();
    expect(screen.shown.map((b) => b.text)).toEqual(['Session Expired', 'Text copied to clipboard']);
    screen.leaveTop();
    // Arrives before the queue has noticed that the second bar left, so it is queued and the
    // follow-up step shows it.
    bars.show('Again', { durationMs: 1000 });
    await settle();
    expect(screen.shown.map((b) => b.text)).toEqual(['Session Expired', 'Text copied to clipboard', 'Again']);
  });

  it('a bar that cannot be shown does not hold up the next', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const screen = fakeScreen(['Broken']);
    const bars = new BottomBars(screen.present);
    bars.show('Broken', { durationMs: 5000 });
    bars.show('Next', { durationMs: 5000 });
    await settle();
    expect(screen.shown.map((b) => b.text)).toEqual(['Broken', 'Next']);
    vi.restoreAllMocks();
  });
});
