/*
 * Tests the reader's HTTP layer from the headers it sends to the records it returns, with only the
 * innermost fetch replaced. A fake fetch notes each request and answers with a fixed status and
 * body, while the real InterceptedClient and ReaderRestApi run on top of it. The auth token and
 * the home-open flag are module state that outlives a test, so the blocks that set them put them
 * back afterwards.
 */
import { settings } from '../../core/settings';
import { setAuthToken } from '../state/session';
import { setHomeOpen } from '../state/toastHost';
import { installFakeNavigator } from '../test/fakeNavigator';
import type { PlainFetch } from './client';
import { InterceptedClient, toastIfFalse } from './client';
import { ReaderRestApi } from './readerRestApi';

/**
 * Builds a new Response per call, since a Response body can be read only once.
 */
function fakeFetch(status: number, body: string) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  const plain: PlainFetch = async (url, init) => {
    calls.push({ url, init });
    return new Response(body, { status });
  };
  return { calls, plain };
}

/**
 * The cast holds only while the client passes its headers as a plain object; a Headers instance
 * would not give up its values by property name.
 */
const sentHeaders = (init: RequestInit) => init.headers as Record<string, string>;

describe('the reader client', () => {
  afterEach(() => setAuthToken(''));

  it.each`
    token        | authorization
    ${''}        | ${undefined}
    ${'abc.def'} | ${'Bearer abc.def'}
  `(
    'sends the fixed headers, and Authorization "$authorization" for token "$token"',
    async ({ token, authorization }) => {
      // Set before send, as the client takes the token from the session and not from an argument.
      setAuthToken(token);
      const { calls, plain } = fakeFetch(200, '{"status":true}');
      await new InterceptedClient(plain).send({ method: 'GET', url: 'http://x/api/v2/image-slider' });
      const headers = sentHeaders(calls[0]!.init);
      // The expected signature values come from the settings, so the test follows the
      // configuration instead of repeating it.
      const sig = settings().readerSignature;
      expect(headers).toEqual({
        Accept: 'application/json',
        'X-SIGN-KEY': sig.signKey,
        'X-API-Nonce': sig.nonce,
        'X-API-Mac': sig.mac,
        ...(authorization ? { Authorization: authorization } : {}),
      });
    },
  );

  // The request's names are in lower case and the client's own are capitalised, so this also
  // checks that names are matched regardless of case. Sending both spellings would make fetch join
  // the two values into one header.
  it('keeps headers the request already carries', async () => {
    setAuthToken('t');
    const { calls, plain } = fakeFetch(200, '{}');
    await new InterceptedClient(plain).send({
      method: 'GET',
      url: 'http://x',
      headers: { accept: 'text/plain', authorization: 'Basic q' },
    });
    const headers = sentHeaders(calls[0]!.init);
    expect(headers.accept).toBe('text/plain');
    expect(headers.Accept).toBeUndefined();
    expect(headers.Authorization).toBeUndefined();
  });

  it('gives up after its time-out, body included', async () => {
    // Switched on before the client sends, so that the timer it starts is a fake one and 15
    // seconds pass without waiting.
    vi.useFakeTimers();
    try {
      // Never answers and rejects only with the signal's own reason, so the expected message has
      // to come from the client's abort.
      const plain: PlainFetch = (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        );
      const sent = new InterceptedClient(plain, 15_000).send({ method: 'GET', url: 'http://x' });
      // The expectation is attached before the clock moves; otherwise the rejection would happen
      // with no handler on it.
      const failed = expect(sent).rejects.toThrow('Timed out after 15000 ms');
      await vi.advanceTimersByTimeAsync(15_000);
      await failed;
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('refusal messages', () => {
  // Messages are shown only while the home page is open, so the table would see no bars without
  // this.
  beforeEach(() => setHomeOpen(true));
  afterEach(() => setHomeOpen(false));

  // A status of false counts as a refusal also when written as the text "FALSE", and a blank msg
  // gives way to the default sentence. A message is taken before msg, and error serves when
  // neither is there. With status true, a false success is ignored. Bodies without flags, HTML and
  // a bare array show nothing.
  it.each`
    body                                           | shown
    ${'{"status":"FALSE","msg":"  "}'}             | ${'Kuch galat ho gaya, dobara try karo'}
    ${'{"status":false,"message":"A","msg":"B"}'}  | ${'A'}
    ${'{"success":false,"error":"Only error"}'}    | ${'Only error'}
    ${'{"status":true,"success":false,"msg":"x"}'} | ${null}
    ${'{"msg":"no flags"}'}                        | ${null}
    ${'<html>oops</html>'}                         | ${null}
    ${'[false]'}                                   | ${null}
  `('$body shows $shown', ({ body, shown }) => {
    const nav = installFakeNavigator();
    toastIfFalse(body);
    expect(nav.bars).toEqual(shown === null ? [] : [shown]);
  });

  it('shows nothing while no reader home page exists', () => {
    // Undoes the beforeEach for this one test; the body is a refusal that would otherwise show
    // 'later'.
    setHomeOpen(false);
    const nav = installFakeNavigator();
    toastIfFalse('{"status":false,"msg":"later"}');
    expect(nav.bars).toEqual([]);
  });
});

describe('ReaderRestApi replies', () => {
  // Returns the fake's call list next to the API, so a test can check the request as well as the
  // parsed reply.
  const api = (status: number, body: string) => {
    const fake = fakeFetch(status, body);
    return { api: new ReaderRestApi(new InterceptedClient(fake.plain)), calls: fake.calls };
  };

  it('posts the register id as a multipart field', async () => {
    const { api: a, calls } = api(200, '{"status":true,"info":{"fullName":"Asha","mobileNo":9876500000}}');
    const record = await a.userDetailsByID('102');
    expect(calls[0]!.url).toBe(`${settings().apiBaseUrl}v1/user-details-by-register-id`);
    expect((calls[0]!.init.body as FormData).get('registerId')).toBe('102');
    // The numeric mobileNo becomes text, and the fields absent from the reply get defaults: '0'
    // for the balance and false for the account status.
    expect(record).toMatchObject({
      fullName: 'Asha',
      mobileNo: '9876500000',
      walletBalance: '0',
      accountStatus: false,
    });
  });

  // The record is taken from info, and from data when info is null or missing.
  it.each`
    body                                       | fullName
    ${'{"data":{"fullName":"From data"}}'}     | ${'From data'}
    ${'{"info":null,"data":{"fullName":"D"}}'} | ${'D'}
    ${'{"info":{}}'}                           | ${null}
    ${'{"status":false,"msg":"No"}'}           | ${null}
  `('reads a user record from $body', async ({ body, fullName }) => {
    const record = await api(200, body).api.userDetailsByID('1');
    // Accepts either no record or a record without a name, so the rows expecting null do not fix
    // which of the two is returned.
    expect(record?.fullName ?? null).toBe(fullName);
  });

  it('fails on a status other than 200 and on a body that is not JSON', async () => {
    await expect(api(500, '{}').api.userDetailsByID('1')).rejects.toThrow('User details API error: 500');
    await expect(api(404, '{}').api.contactDetail()).rejects.toThrow('Contact detail API error: 404');
    // The body '[]' would be a valid empty list, so the error shows that the status is checked
    // before the content.
    await expect(api(401, '[]').api.imageSilderList()).rejects.toThrow('Slider API error: 401');
    await expect(api(200, 'nope').api.contactDetail()).rejects.toThrow();
  });

  it('reads banners from a bare list or from info, dropping entries without a picture', async () => {
    // Of these five entries, the text, the empty picture and the missing picture are dropped,
    // which leaves a.png and b.png.
    const list = [
      { sliderImage: 'a.png', gameId: '12', redirectURL: 'x.com' },
      'not a map',
      { sliderImage: '', gameId: 3 },
      { gameId: 4 },
      { sliderImage: 'b.png', gameId: '1x', redirect_url: 'y.com', redirectUrl: null },
    ];
    const bare = await api(200, JSON.stringify(list)).api.imageSilderList();
    const wrapped = await api(200, JSON.stringify({ status: true, info: list })).api.imageSilderList();
    expect(bare).toEqual(wrapped);
    // The gameId '12' becomes 12, but '1x' becomes null and not 1, so a text must be numeric as a
    // whole. The second address comes from redirect_url because redirectUrl is null there.
    expect(bare).toEqual([
      { gameId: 12, sliderImage: 'a.png', redirectType: null, redirectUrl: 'x.com' },
      { gameId: null, sliderImage: 'b.png', redirectType: null, redirectUrl: 'y.com' },
    ]);
    // An info that is an object and not a list gives an empty result instead of an error.
    expect(await api(200, '{"info":{"a":1}}').api.imageSilderList()).toEqual([]);
  });

  // With status 200 only an explicit false denies the logout; a reply with no flag, plain text or
  // an array still confirms it. A 500 is not confirmed even when its body says true.
  it.each`
    status | body                   | confirmed
    ${200} | ${'{"status":true}'}   | ${true}
    ${200} | ${'{"status":"TRUE"}'} | ${true}
    ${200} | ${'{"status":false}'}  | ${false}
    ${200} | ${'{"msg":"bye"}'}     | ${true}
    ${200} | ${'bye'}               | ${true}
    ${200} | ${'[]'}                | ${true}
    ${500} | ${'{"status":true}'}   | ${false}
  `('logout with $status $body counts as confirmed: $confirmed', async ({ status, body, confirmed }) => {
    expect(await api(status, body).api.logout('1')).toBe(confirmed);
  });
});
