/*
 * Drives the splash page on fake timers: its 5 s stay, its background work, the offline panel and
 * the takeover of the boot splash that the HTML page draws before any script. Time moves only when
 * a case advances it, so the moment of leaving can be checked to the millisecond. A last group
 * checks the logo's animation curves as plain functions.
 */
import { act, render, screen } from '@testing-library/react';

import { session, sharedPrefs } from '../../core/stores';
import { lookup } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { settle, freshAuthWorldPerCase } from './authTestKit';
import { BOOT_SPLASH_ID, resetBootSplash } from './bootSplash';
import { SplashScreen } from './splashPage';
import { elasticOut, easeIn, logoFrame } from './splashAnimation';

const world = freshAuthWorldPerCase();

beforeEach(() => {
  // Has to come before the render, so that the timeout the page sets on mount is one the case can
  // advance.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
/** The logo's frame comes and goes; the work that waits for it runs. */
const painted = () => act(() => vi.advanceTimersByTimeAsync(50));

describe('the splash page', () => {
  // Only a stored true leads to M-PIN entry; false and a flag never written both end at the
  // language page.
  it.each([
    ['signed in', '/enterPin', true],
    ['signed out', '/chooseLangugae', false],
    ['never signed in', '/chooseLangugae', undefined],
  ])('%s: after 5 s opens %s in its place', async (_case, route, flag) => {
    if (flag !== undefined) await sharedPrefs.set('is_user_login', flag);
    render(<SplashScreen />);
    // One millisecond short of SPLASH_MS, so this step and the next pin the change of page to
    // exactly 5 s.
    seconds(4.999);
    expect(world.navigator.calls).toEqual([]);
    seconds(0.001);
    expect(world.navigator.calls).toEqual([{ op: 'replace', name: route, args: undefined }]);
  });

  it('records the device and asks for the contact details at once, and checks the connection once the logo is drawn', async () => {
    render(<SplashScreen />);
    await settle();
    expect(session.get('deviceId')).toBe('TEST.240101.001');
    expect(world.server.sent('contactDetail')).toHaveLength(1);
    // The check's downloads must not hold up the logo.
    expect(lookup(CommonProvider).lastMeasuredSpeed).toBe(0);
    await painted();
    expect(lookup(CommonProvider).lastMeasuredSpeed).toBe(5);
  });

  // Unmounting clears the timeout. The 12 s in total run well past the deadline, so a leftover
  // timer would show up as a navigation.
  it('closed before its time opens nothing', () => {
    const { unmount } = render(<SplashScreen />);
    seconds(2);
    unmount();
    seconds(10);
    expect(world.navigator.calls).toEqual([]);
  });

  it('offline shows the offline panel instead of the logo and still moves on after 5 s', async () => {
    world.speed = 0;
    render(<SplashScreen />);
    await painted();
    act(() => world.network.setOnline(false));
    expect(screen.getByTestId('no-connection')).toBeInTheDocument();
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    // Counted from before the panel appeared: going offline does not rerun the effect that owns
    // the timer, so the stay is not restarted.
    seconds(5);
    expect(world.navigator.calls).toEqual([{ op: 'replace', name: '/chooseLangugae', args: undefined }]);
  });
});

describe('the splash drawn by the page itself before any script', () => {
  /** The boot splash as index.html holds it, its logo's animation `elapsedMs` in. */
  function bootSplash(elapsedMs: number): HTMLImageElement {
    const holder = document.createElement('div');
    holder.id = BOOT_SPLASH_ID;
    const logo = document.createElement('img');
    Object.assign(logo, { getAnimations: () => [{ currentTime: elapsedMs }] });
    holder.append(logo);
    document.body.append(holder);
    return logo;
  }

  // The boot splash can be taken over only once, so without a reset a later case would find it
  // already used.
  beforeEach(() => resetBootSplash());
  // Optional, because the page has often removed the holder itself by now.
  afterEach(() => document.getElementById(BOOT_SPLASH_ID)?.remove());

  it('shows the boot splash through itself, its logo left in place, and counts its 5 s from it', async () => {
    const logo = bootSplash(1500);
    const { unmount } = render(<SplashScreen />);
    expect(screen.getByTestId('splash-logo')).toBe(logo);
    expect(logo.parentElement?.id).toBe(BOOT_SPLASH_ID);
    // The boot logo is 1500 ms into its run, so openedAt is moved back by that much and 5000 -
    // 1500 = 3500 ms remain.
    seconds(3.499);
    expect(world.navigator.calls).toEqual([]);
    seconds(0.001);
    expect(world.navigator.calls).toEqual([{ op: 'replace', name: '/chooseLangugae', args: undefined }]);
    // Navigating does not remove the boot splash; it stays beneath the page until the unmount
    // releases it.
    expect(document.getElementById(BOOT_SPLASH_ID)).not.toBeNull();
    unmount();
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
  });

  it('takes the boot splash away for the offline panel, and draws its own logo when back online', async () => {
    const logo = bootSplash(500);
    world.speed = 0;
    render(<SplashScreen />);
    await painted();
    act(() => world.network.setOnline(false));
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    expect(screen.getByTestId('no-connection')).toBeInTheDocument();
    world.speed = 5;
    act(() => world.network.setOnline(true));
    // Called directly because the page starts its own check once per mount, and that one already
    // ran when the logo was painted.
    await act(() => lookup(CommonProvider).checkInternetConnection());
    expect(screen.getByTestId('splash-logo')).not.toBe(logo);
  });

  it('is handed over once: a later splash (after a session expiry) draws its own logo from the start', () => {
    const first = bootSplash(800);
    const { unmount } = render(<SplashScreen />);
    unmount();
    render(<SplashScreen />);
    expect(screen.getByTestId('splash-logo')).not.toBe(first);
    // Had the 800 ms of the first splash been counted again, this one would have left after 4.2 s.
    seconds(4.999);
    expect(world.navigator.calls).toEqual([]);
  });
});

describe('the splash logo', () => {
  it('starts faded at half size and ends opaque at 1.2 times its size', () => {
    expect(logoFrame(0)).toEqual({ opacity: 0, scale: 0.5 });
    // 0.5 + (1.2 - 0.5) * 1 may miss 1.2 by a rounding error, hence the tolerance.
    expect(logoFrame(1)).toEqual({ opacity: 1, scale: expect.closeTo(1.2, 10) });
  });

  it('fades in slowly first (ease-in) and overshoots before settling (elastic)', () => {
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
    expect(easeIn(0.25)).toBeLessThan(0.1);
    const samples = Array.from({ length: 101 }, (_, i) => elasticOut(i / 100));
    // At t = 0.2 the sine is at its peak and the damping is 2^-2, giving 1.25; the logo then
    // stands at 0.5 + 0.7 * 1.25 = 1.375 times its size.
    expect(Math.max(...samples)).toBeGreaterThan(1.2);
    // Just before the end the swing has shrunk to about 0.001, so the jump to the exact 1 at t = 1
    // is not visible.
    expect(elasticOut(0.99)).toBeCloseTo(1, 2);
  });
});
