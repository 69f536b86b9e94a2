// Sign-in waits a bounded time for the push token, never forever.
import { openMemoryStores, session, sharedPrefs } from '../app/stores';
import { en } from '../i18n/en';
import { AuthProvider, PUSH_TOKEN_WAIT_MS } from './AuthProvider';
import { FakeApi, ok } from './testing/fakeApi';

// The stores are opened while real timers still run; the fake clock is installed only afterwards
// and moves just when a case advances it.
beforeEach(async () => {
  await openMemoryStores();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * These are functions rather than ready promises, so the rejected one comes into being only when
 * the provider asks for it, not as an unhandled rejection while the file loads.
 */
const tokens = {
  'never arrives': () => new Promise<string>(() => {}),
  fails: () => Promise.reject(new Error('push unavailable')),
  'arrives at once': () => Promise.resolve('device-token'),
};

describe('signIn and the push token', () => {
  // Each row gives the token's behaviour, the wait in milliseconds before the request goes out,
  // and the fcmToken it carries. A late or failed token becomes an empty string and does not stop
  // the sign-in.
  it.each([
    ['never arrives', PUSH_TOKEN_WAIT_MS, ''],
    ['fails', 0, ''],
    ['arrives at once', 0, 'device-token'],
  ] as const)('a token that %s: sent after %i ms with fcmToken "%s"', async (kind, waited, sent) => {
    const fake = new FakeApi().answer('signIn', ok({ registerId: '1', accessToken: 'a' }));
    const p = new AuthProvider({ api: fake.api, pushToken: { getToken: tokens[kind] } });
    const run = p.signIn('9876543210', 'pw');
    expect(p.isSignInLoading).toBe(true);
    // Stops one millisecond short of the limit, where the request must not have gone out yet; the
    // single millisecond after it reaches the limit. With no wait, Math.max turns -1 into 0.
    await vi.advanceTimersByTimeAsync(Math.max(waited - 1, 0));
    if (waited > 0) expect(fake.callsOf('signIn')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Awaited only after the clock has moved: with a token that never arrives, awaiting earlier
    // would hang on a timer nobody advances.
    await run;
    expect(fake.last('signIn').values.fcmToken).toBe(sent);
    expect(p.isSignInLoading).toBe(false);
  });
});

describe('signIn succeeds only with a usable session', () => {
  // Runs after the file-level hook and undoes its fake timers, as these cases never advance a
  // clock.
  beforeEach(() => vi.useRealTimers());

  const signInWith = async (info: unknown) => {
    const fake = new FakeApi().answer('signIn', ok(info));
    const p = new AuthProvider({ api: fake.api, pushToken: { getToken: async () => 'device-token' } });
    return p.signIn('9876543210', 'pw');
  };

  // Every row is answered with a successful reply, so the failure has to come from the check on
  // the session values themselves.
  it.each([
    ['no token', { registerId: '7' }],
    ['an empty token', { registerId: '7', accessToken: '' }],
    ['a blank token', { registerId: '7', accessToken: '   ' }],
    // A header cannot carry these as they are: the session could never be used.
    ['a token with a line break', { registerId: '7', accessToken: 'tok\n1' }],
    ['a token with a carriage return and a header after it', { registerId: '7', accessToken: 'a\r\nX-A: 1' }],
    ['a token with a blank inside', { registerId: '7', accessToken: 'tok 1' }],
    ['a token with blanks around it', { registerId: '7', accessToken: ' tok ' }],
    ['a token with a tab', { registerId: '7', accessToken: 'tok\t1' }],
    ['a token with a NUL', { registerId: '7', accessToken: 'tok\u00001' }],
    ['a token with DEL', { registerId: '7', accessToken: 'tok\u007f' }],
    ['a token with a no-break space', { registerId: '7', accessToken: 'tok\u00a01' }],
    ['a token with a right-to-left mark', { registerId: '7', accessToken: 'tok\u200f' }],
    ['a token with a letter outside ASCII', { registerId: '7', accessToken: 'tök' }],
    ['a number as token', { registerId: '7', accessToken: 12345 }],
    ['an object as token', { registerId: '7', accessToken: { value: 't' } }],
    ['no register id', { accessToken: 't' }],
    ['an object as register id', { registerId: { id: 7 }, accessToken: 't' }],
    ['a decimal register id', { registerId: 7.5, accessToken: 't' }],
    ['an empty register id', { registerId: '', accessToken: 't' }],
    ['no info at all', null],
    ['a list as info', [{ registerId: '7', accessToken: 't' }]],
  ])('%s: a failed sign-in that says so, nothing stored', async (_case, info) => {
    const reply = await signInWith(info);
    expect([reply.status, reply.message]).toEqual([false, en.text_signinunusable]);
    // No key at all may be stored, not even the half that is usable, such as register id 7 beside
    // a blank token.
    expect(session.keys()).toEqual([]);
    expect(sharedPrefs.getBool('is_user_login')).toBeUndefined();
  });

  // The id keeps its type: text '7' is stored as text and the number 7 as a number. The last token
  // shows that dots, dashes, underscores, plus, slash and equals signs are accepted.
  it.each([
    ['text', '7', '7', 'tok'],
    ['a whole number', 7, 7, 'tok'],
    ['text', '7', '7', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.a-b_c+d/e='],
  ])(
    'a register id as %s with the token %j signs in and is stored as sent',
    async (_case, id, stored, token) => {
      const reply = await signInWith({ registerId: id, accessToken: token, isFullName: false });
      expect(reply.status).toBe(true);
      expect(session.get('registerId')).toBe(stored);
      expect(session.getString('accessToken')).toBe(token);
      expect(sharedPrefs.getBool('is_user_login')).toBe(true);
    },
  );
});
