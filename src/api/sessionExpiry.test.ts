/*
 * Sends requests through a client over a faked web adapter and checks which 401 replies end the
 * signed-in session, in what order that happens, and which replies must leave it alone. Expiry
 * compares the token a request went out with against the one stored when its reply arrives, so
 * most cases differ in what they store before or during a request. The stores and the expiry
 * settings live outside the tests and are set afresh before each one. The last block captures
 * console output and checks that no credentials reach it.
 */
import { openMemoryStores, session, sharedPrefs } from '../core/stores';
import type { Answer } from './apiTestKit';
import { clientOver, envelope, fakeNavigator, fakeWeb, form } from './apiTestKit';
import { resetSessionExpiry, setSessionExpiryLanding, setSessionExpiryNavigator } from './sessionExpiry';

beforeEach(async () => {
  setSessionExpiryLanding(() => 'splash page');
  await openMemoryStores();
  resetSessionExpiry();
  // With a getter that returns null, expiry skips the bar and the page change but would still
  // clear the stores.
  setSessionExpiryNavigator(() => null);
});

describe('session expiry', () => {
  // Stores a mix of entries that expiry drops and entries it must keep: accessToken, registerId
  // and the wallet balance go, confirmPin and gameID stay, and is_user_login is written back as
  // false.
  async function signIn(token = 'tok-1'): Promise<void> {
    await session.set('accessToken', token);
    await session.set('registerId', 'R1');
    await session.set('confirmPin', 'salted');
    await session.set('gameID', 12);
    await sharedPrefs.set('is_user_login', true);
    await sharedPrefs.set('wallet_balance_R1', '500');
  }

  const unauthorized = () => ({ status: 401, body: envelope(false, 'Unauthorized') });

  it('a POST answered 401 ends the session in order and still hands back the envelope', async () => {
    await signIn();
    const nav = fakeNavigator();
    let storesWhenReplaced: unknown;
    // The stores are read at the moment of the page change. Expiry does not await its writes, so
    // this shows that memory has already changed when the landing page takes over; a check after
    // the reply could not tell.
    nav.replacePage.mockImplementation(() => {
      storesWhenReplaced = { prefs: sharedPrefs.keys(), session: session.keys().sort() };
    });
    const web = fakeWeb(unauthorized);

    const reply = await clientOver(web.adapter).post(form(), 'v1/user-details-by-register-id');

    expect(reply).toMatchObject({ status: false, message: 'Unauthorized' });
    expect(nav.showBottomBar).toHaveBeenCalledWith('Session Expired', { color: '#F44336', durationMs: 5000 });
    expect(nav.replacePage).toHaveBeenCalledTimes(1);
    // The navigator receives the page builder itself, not a built page, so the test calls it to
    // see which page it makes.
    expect((nav.replacePage.mock.calls[0]![0] as () => unknown)()).toBe('splash page');
    // invocationCallOrder counts across all mocks, so the numbers of two different mocks can be
    // compared.
    expect(nav.showBottomBar.mock.invocationCallOrder[0]!).toBeLessThan(
      nav.replacePage.mock.invocationCallOrder[0]!,
    );
    expect(storesWhenReplaced).toEqual({ prefs: ['is_user_login'], session: ['confirmPin', 'gameID'] });
    expect(sharedPrefs.getBool('is_user_login')).toBe(false);
  });

  // 401 is in this list because expiry belongs to POST replies; the same status on a GET must keep
  // the token.
  it.each([401, 403, 500])('a GET answered %i ends nothing', async (status) => {
    await signIn();
    const nav = fakeNavigator();
    const web = fakeWeb(() => ({ status, body: envelope(false, 'No') }));
    const reply = await clientOver(web.adapter).get('v1/notice-history');
    expect(reply).toMatchObject({ status: false, message: 'No' });
    expect(nav.showBottomBar).not.toHaveBeenCalled();
    expect(session.getString('accessToken')).toBe('tok-1');
  });

  it.each([403, 500])('a POST answered %i ends nothing', async (status) => {
    await signIn();
    const nav = fakeNavigator();
    const web = fakeWeb(() => ({ status, body: envelope(false, 'No') }));
    await clientOver(web.adapter).post(form(), 'v1/place-bid');
    expect(nav.replacePage).not.toHaveBeenCalled();
    expect(sharedPrefs.getBool('is_user_login')).toBe(true);
  });

  // All three burst requests go out with tok-1. The first 401 removes the stored token, so the
  // other two compare tok-1 with an empty value and stop there.
  it('runs once for a burst of 401 replies and not again for polls while nobody is signed in', async () => {
    await signIn();
    const nav = fakeNavigator();
    const web = fakeWeb(unauthorized);
    const client = clientOver(web.adapter);

    const burst = await Promise.all([
      client.post(form(), 'v1/game-list'),
      client.post(form(), 'v1/chat-notification'),
      client.post(form(), 'v1/user-details-by-register-id'),
    ]);
    // The chat poll beneath the splash page keeps getting 401.
    await client.post(form(), 'v1/chat-notification');
    // These polls carry no token, so what is left after "Bearer" is empty and expiry returns
    // early.
    await client.post(form(), 'v1/chat-notification');

    expect(burst.map((r) => r.status)).toEqual([false, false, false]);
    expect(nav.showBottomBar).toHaveBeenCalledTimes(1);
    expect(nav.replacePage).toHaveBeenCalledTimes(1);

    // After a new sign-in a 401 ends that session again.
    await signIn('tok-2');
    // tok-2 is both sent and stored, so the earlier expiry does not block this one and the count
    // goes to 2.
    await client.post(form(), 'v1/game-list');
    expect(nav.replacePage).toHaveBeenCalledTimes(2);
  });

  it('a late 401 for the previous token leaves a newer session alone', async () => {
    await signIn('old');
    const nav = fakeNavigator();
    // The token changes while the request is under way: it went out with "old", and by the time
    // the 401 is handled the store holds "new".
    const web = fakeWeb(async () => {
      await session.set('accessToken', 'new');
      return unauthorized();
    });
    await clientOver(web.adapter).post(form(), 'v1/game-list');
    expect(nav.replacePage).not.toHaveBeenCalled();
    expect(session.getString('accessToken')).toBe('new');
  });

  // No accessToken is stored here, so the login flag and registerId must survive the 401.
  it('a 401 to a request that carried no token ends nothing and reaches the caller as a refusal', async () => {
    await sharedPrefs.set('is_user_login', true);
    await session.set('registerId', 'true');
    const nav = fakeNavigator();
    const reply = await clientOver(fakeWeb(unauthorized).adapter).post(form(), 'v1/validate-mobile-no');
    expect(reply).toMatchObject({ status: false, message: 'Unauthorized' });
    expect(nav.showBottomBar).not.toHaveBeenCalled();
    expect(nav.replacePage).not.toHaveBeenCalled();
    expect(sharedPrefs.getBool('is_user_login')).toBe(true);
    expect(session.getString('registerId')).toBe('true');
  });
});

describe('logging', () => {
  it('never writes the token, the headers or the reply data', async () => {
    await session.set('accessToken', 'secret-token-42');
    fakeNavigator();
    const lines: string[] = [];
    for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
        // Objects are turned into JSON because a plain join would print them as "[object Object]"
        // and hide a token inside.
        lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
      });
    }
    const answers: Answer[] = [
      { status: 401, body: envelope(false, 'Unauthorized', { accessToken: 'secret-token-42' }) },
      new Error('Network Error'),
      { status: 200, body: envelope(true, 'ok', { accessToken: 'secret-token-42' }) },
    ];
    // Each request takes the next answer, so the order of the calls below must match the list: a
    // 401, a network failure, then a success.
    const web = fakeWeb(() => answers.shift()!);
    const client = clientOver(web.adapter);
    await client.post(form(), 'v1/user-login');
    // The 401 just before removed the token; it is stored again so that the next two requests
    // carry it too.
    await session.set('accessToken', 'secret-token-42');
    await client.post(form(), 'v1/user-login');
    await client.get('v1/contact-detail');

    // Without at least one captured line, the checks below would pass on an empty string.
    expect(lines.length).toBeGreaterThan(0);
    const all = lines.join('\n');
    expect(all).not.toContain('secret-token-42');
    expect(all).not.toContain('Bearer');
    expect(all).not.toContain('X-SIGN-KEY');
    vi.restoreAllMocks();
  });
});
