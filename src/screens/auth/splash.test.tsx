import { act, render, screen } from '@testing-library/react';

import { session, sharedPrefs } from '../../core/stores';
import { lookup } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { settle, freshAuthWorldPerCase } from './authTestKit';
import { SplashScreen } from './splashPage';
import { elasticOut, easeIn, logoFrame } from './splashAnimation';

const world = freshAuthWorldPerCase();

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

describe('the splash page', () => {
  it.each([
    ['signed in', '/enterPin', true],
    ['signed out', '/chooseLangugae', false],
    ['never signed in', '/chooseLangugae', undefined],
  ])('%s: after 5 s opens %s in its place', async (_case, route, flag) => {
    if (flag !== undefined) await sharedPrefs.set('is_user_login', flag);
    render(<SplashScreen />);
    seconds(4.999);
    expect(world.navigator.calls).toEqual([]);
    seconds(0.001);
    expect(world.navigator.calls).toEqual([{ op: 'replace', name: route, args: undefined }]);
  });

  it('records the device, asks for the contact details and starts the online check at once', async () => {
    render(<SplashScreen />);
    await settle();
    expect(session.get('deviceId')).toBe('TEST.240101.001');
    expect(world.server.sent('contactDetail')).toHaveLength(1);
    expect(lookup(CommonProvider).lastMeasuredSpeed).toBe(5);
  });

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
    await settle();
    act(() => world.network.setOnline(false));
    expect(screen.getByTestId('no-connection')).toBeInTheDocument();
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    seconds(5);
    expect(world.navigator.calls).toEqual([{ op: 'replace', name: '/chooseLangugae', args: undefined }]);
  });
});

describe('the splash logo', () => {
  it('starts faded at half size and ends opaque at 1.2 times its size', () => {
    expect(logoFrame(0)).toEqual({ opacity: 0, scale: 0.5 });
    expect(logoFrame(1)).toEqual({ opacity: 1, scale: expect.closeTo(1.2, 10) });
  });

  it('fades in slowly first (ease-in) and overshoots before settling (elastic)', () => {
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
    expect(easeIn(0.25)).toBeLessThan(0.1);
    const samples = Array.from({ length: 101 }, (_, i) => elasticOut(i / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1.2);
    expect(elasticOut(0.99)).toBeCloseTo(1, 2);
  });
});
