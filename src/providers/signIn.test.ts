// Sign-in waits a bounded time for the push token, never forever.
import { openMemoryStores } from '../app/stores';
import { AuthProvider, PUSH_TOKEN_WAIT_MS } from './AuthProvider';
import { FakeApi, ok } from './testing/fakeApi';

beforeEach(async () => {
  await openMemoryStores();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const tokens = {
  'never arrives': () => new Promise<string>(() => {}),
  fails: () => Promise.reject(new Error('push unavailable')),
  'arrives at once': () => Promise.resolve('device-token'),
};

describe('signIn and the push token', () => {
  it.each([
    ['never arrives', PUSH_TOKEN_WAIT_MS, ''],
    ['fails', 0, ''],
    ['arrives at once', 0, 'device-token'],
  ] as const)('a token that %s: sent after %i ms with fcmToken "%s"', async (kind, waited, sent) => {
    const fake = new FakeApi().answer('signIn', ok({ registerId: '1', accessToken: 'a' }));
    const p = new AuthProvider({ api: fake.api, pushToken: { getToken: tokens[kind] } });
    const run = p.signIn('9876543210', 'pw');
    expect(p.isSignInLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(Math.max(waited - 1, 0));
    if (waited > 0) expect(fake.callsOf('signIn')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(fake.last('signIn').values.fcmToken).toBe(sent);
    expect(p.isSignInLoading).toBe(false);
  });
});
