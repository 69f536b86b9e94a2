// Sign-in waits a bounded time for the push token, never forever.
import { openMemoryStores, session, sharedPrefs } from '../app/stores';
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

describe('signIn succeeds only with a usable session', () => {
  beforeEach(() => vi.useRealTimers());

  const signInWith = async (info: unknown) => {
    const fake = new FakeApi().answer('signIn', ok(info));
    const p = new AuthProvider({ api: fake.api, pushToken: { getToken: async () => 'device-token' } });
    return p.signIn('9876543210', 'pw');
  };

  it.each([
    ['no token', { registerId: '7' }],
    ['an empty token', { registerId: '7', accessToken: '' }],
    ['a blank token', { registerId: '7', accessToken: '   ' }],
    ['a number as token', { registerId: '7', accessToken: 12345 }],
    ['an object as token', { registerId: '7', accessToken: { value: 't' } }],
    ['no register id', { accessToken: 't' }],
    ['an object as register id', { registerId: { id: 7 }, accessToken: 't' }],
    ['a decimal register id', { registerId: 7.5, accessToken: 't' }],
    ['an empty register id', { registerId: '', accessToken: 't' }],
    ['no info at all', null],
    ['a list as info', [{ registerId: '7', accessToken: 't' }]],
  ])('%s: a failed sign-in, nothing stored', async (_case, info) => {
    const reply = await signInWith(info);
    expect(reply.status).toBeNull();
    expect(session.keys()).toEqual([]);
    expect(sharedPrefs.getBool('is_user_login')).toBeUndefined();
  });

  it.each([
    ['text', '7', '7'],
    ['a whole number', 7, 7],
  ])('a register id as %s with a token signs in and is stored as sent', async (_case, id, stored) => {
    const reply = await signInWith({ registerId: id, accessToken: 'tok', isFullName: false });
    expect(reply.status).toBe(true);
    expect(session.get('registerId')).toBe(stored);
    expect(session.getString('accessToken')).toBe('tok');
    expect(sharedPrefs.getBool('is_user_login')).toBe(true);
  });
});
