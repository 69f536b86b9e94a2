/*
 * Tests the API client from the outside: which headers and body leave it, how requests are signed,
 * and what callers get back when a reply is good, odd, late or absent. The client runs over a fake
 * web adapter that records each request and answers as the case dictates. Headers are built from
 * the session store, the signature is added asynchronously, and the outcome is handed back as an
 * envelope in the failures tested here too. Stores and session-expiry hooks are shared module
 * state, so they are set up anew before every case.
 */
import { createDecipheriv } from 'node:crypto';

import type { AxiosProgressEvent } from 'axios';

import { settings } from '../core/settings';
import { openMemoryStores, session } from '../core/stores';
import { REQUEST_TIMEOUT_MS } from './ApiClient';
import type { Answer } from './apiTestKit';
import { clientOver, envelope, fakeNavigator, fakeWeb, form } from './apiTestKit';
import { CustomInterceptor } from './CustomInterceptor';
import { resetSessionExpiry, setSessionExpiryLanding, setSessionExpiryNavigator } from './sessionExpiry';
import { RequestSigner } from './signing';

// The memory stores must be open before a case writes to the session or a request reads it. The
// null navigator is a default that a case can replace.
beforeEach(async () => {
  setSessionExpiryLanding(() => 'splash page');
  await openMemoryStores();
  resetSessionExpiry();
  setSessionExpiryNavigator(() => null);
});

describe('request headers', () => {
  const SIGNATURE = ['X-SIGN-KEY', 'X-API-Nonce', 'X-API-Mac'];

  describe.each([
    {
      stored: { accessToken: 'tok-1', deviceId: 'dev-9', deviceName: 'Pixel 7' },
      expected: { deviceId: 'dev-9', deviceName: 'Pixel 7', Authorization: 'Bearer tok-1' },
    },
    // HTTP trims header values: the hook's "Bearer " goes out as "Bearer".
    { stored: {}, expected: { deviceId: '', deviceName: '', Authorization: 'Bearer' } },
  ])('with $stored stored', ({ stored, expected }) => {
    // Outer beforeEach hooks run first, so the stores are already new and open when these values
    // go in.
    beforeEach(async () => {
      for (const [key, value] of Object.entries(stored)) await session.set(key, value);
    });

    it('a GET carries the six standard headers in order, JSON content type included, then the signature', async () => {
      const web = fakeWeb(() => ({ status: 200, body: envelope(true, 'ok') }));
      await clientOver(web.adapter).get('v1/fees-settings');
      const { headers, config } = web.sent[0]!;
      // Object.keys follows insertion order and toEqual compares lists position by position, so
      // this checks the order of the headers as well as their names.
      expect(Object.keys(headers)).toEqual([
        'deviceId',
        'deviceName',
        'accessStatus',
        'Content-Type',
        'Accept',
        'Authorization',
        ...SIGNATURE,
      ]);
      expect(headers).toMatchObject({
        ...expected,
        accessStatus: '1',
        'Content-Type': 'application/json',
        Accept: 'application/json',
      });
      expect(new URL(config.url!, config.baseURL).href).toBe('http://127.0.0.1:5390/api/v1/fees-settings');
      expect(config.method).toBe('get');
    });

    it('a multipart POST drops the JSON content type so the form sets its own', async () => {
      const web = fakeWeb(() => ({ status: 200, body: envelope(true, 'ok') }));
      const body = form();
      await clientOver(web.adapter).post(body, 'v1/place-bid');
      const { headers, config } = web.sent[0]!;
      // Content-Type must be missing here: a multipart type needs the boundary of its form, which
      // is not known at this point.
      expect(Object.keys(headers)).toEqual([
        'deviceId',
        'deviceName',
        'accessStatus',
        'Accept',
        'Authorization',
        ...SIGNATURE,
      ]);
      expect(headers).toMatchObject(expected);
      // toBe asks for the very same object, so the client may neither copy the form nor turn it
      // into text.
      expect(config.data).toBe(body);
    });
  });

  it('reads the store per request, so a request after sign-in carries the new token', async () => {
    const web = fakeWeb(() => ({ status: 200, body: envelope(true, 'ok') }));
    const client = clientOver(web.adapter);
    await client.get('v1/contact-detail');
    await session.set('accessToken', 'fresh');
    await client.get('v1/contact-detail');
    // One client sends both requests, which rules out headers being fixed when the client is
    // created.
    expect(web.sent.map((s) => s.headers.Authorization)).toEqual(['Bearer', 'Bearer fresh']);
  });

  it('reads the store when the request is asked for: a token removed right after still goes with it', async () => {
    await session.set('accessToken', 'tok-1');
    const web = fakeWeb(() => ({ status: 200, body: envelope(true, 'ok') }));
    const sent = clientOver(web.adapter).post(form(), 'v1/user-logout');
    // Deliberately not awaited, and started before the request has settled: the removal runs while
    // signing is still under way, so the token must have been read during the call to post.
    void session.remove('accessToken');
    await sent;
    expect(web.sent[0]!.headers.Authorization).toBe('Bearer tok-1');
    // The headers read early travel on the request config as standardHeaders; that field has to be
    // gone by the time the adapter sees the config.
    expect(web.sent[0]!.config.standardHeaders).toBeUndefined();
  });

  it('the hook builds "Bearer " with nothing after the space when no token is stored', () => {
    expect(new CustomInterceptor().getHeaders()).toEqual({
      deviceId: '',
      deviceName: '',
      accessStatus: '1',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer ',
    });
  });
});

describe('request signature', () => {
  // Takes a signature apart the way a receiver would. The tag travels in its own header and has to
  // be set before final(), which throws if key, nonce, text and tag do not belong together.
  function decrypt(headers: Record<string, string>): string {
    const nonce = Buffer.from(headers['X-API-Nonce']!, 'base64');
    const tag = Buffer.from(headers['X-API-Mac']!, 'base64');
    const decipher = createDecipheriv('aes-256-gcm', Buffer.from(settings().signingKey, 'utf8'), nonce, {
      authTagLength: 16,
    });
    decipher.setAuthTag(tag);
    return Buffer.concat([
      decipher.update(Buffer.from(headers['X-SIGN-KEY']!, 'base64')),
      decipher.final(),
    ]).toString('utf8');
  }

  it('encrypts the client API key under the signing key with a fresh nonce every time', async () => {
    const web = fakeWeb(() => ({ status: 200, body: envelope(true, 'ok') }));
    const client = clientOver(web.adapter);
    // Started together rather than one after another, so that requests in flight at the same time
    // are shown not to share a nonce.
    await Promise.all([
      client.get('v1/game-rate'),
      client.post(form(), 'v1/place-bid'),
      client.get('v1/game-rate'),
    ]);

    const headers = web.sent.map((s) => s.headers);
    for (const h of headers) {
      // These are base64 lengths. GCM output is as long as its input, so a key of 40 bytes gives
      // 14 groups of 4, or 56 characters; the 12-byte nonce gives 16 and the 16-byte tag gives 24.
      expect(h['X-SIGN-KEY']).toHaveLength(56);
      expect(h['X-API-Nonce']).toHaveLength(16);
      expect(h['X-API-Mac']).toHaveLength(24);
      expect(decrypt(h)).toBe(settings().clientApiKey);
    }
    // Three requests must give three different values for each header; two with the same nonce
    // would leave a set of size 2.
    for (const name of ['X-SIGN-KEY', 'X-API-Nonce', 'X-API-Mac']) {
      expect(new Set(headers.map((h) => h[name])).size).toBe(3);
    }
  });

  it('hands out each signature once, also those made ahead for a burst of requests', async () => {
    const signer = new RequestSigner();
    const first = await signer.sign();
    // Let the signatures made ahead come in, then ask for more than are kept.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Thirty calls in one go use up what was made ahead and force more to be made. With the first
    // that is 31 signatures, and a set of 31 nonces means none was handed out twice.
    const burst = await Promise.all(Array.from({ length: 30 }, () => signer.sign()));
    const all = [first, ...burst];

    expect(new Set(all.map((s) => s.nonce)).size).toBe(31);
    expect(new Set(all.map((s) => s.signKey)).size).toBe(31);
  });

  it('hands signatures out in the order asked for: a later request never overtakes one waiting for its own', async () => {
    // Signers of earlier cases finish making theirs ahead first.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Taken before the spy goes in, and bound because encrypt must be called on its own
    // SubtleCrypto object.
    const real = crypto.subtle.encrypt.bind(crypto.subtle);
    // Each entry starts one real encryption and passes its result on, so the test decides which
    // one finishes and when.
    const held: Array<() => void> = [];
    // Each encryption finishes only when the test lets it.
    const spy = vi
      .spyOn(crypto.subtle, 'encrypt')
      .mockImplementation(
        (...args) => new Promise((resolve) => held.push(() => void real(...args).then(resolve))),
      );
    try {
      const signer = new RequestSigner();
      const order: string[] = [];
      const first = signer.sign().then(() => order.push('first'));
      // One signature being made ahead, then the first request's own.
      await vi.waitFor(() => expect(held).toHaveLength(2));
      // Lets the oldest encryption finish, the one made ahead. The wait below then sees two held
      // again: the first request's own and a new one made ahead.
      held.shift()!();
      await vi.waitFor(() => expect(held).toHaveLength(2));
      // A signature made ahead is ready while the first request still waits for its own.
      const second = signer.sign().then(() => order.push('second'));
      // Gives the second request time to grab the ready signature and finish early, which is the
      // very fault this case would catch.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Releases one held encryption per millisecond. It has to keep going, because further
      // signatures are started while the earlier ones finish; a single pass over the list could
      // leave a request waiting.
      const drain = setInterval(() => held.shift()?.(), 1);
      await Promise.all([first, second]);
      clearInterval(drain);
      expect(order).toEqual(['first', 'second']);
    } finally {
      // crypto.subtle is shared by the whole process, so a spy left behind after a failure would
      // hang every later signature.
      spy.mockRestore();
    }
  });

  it('sends nothing and hands back the empty envelope when signing fails', async () => {
    const nav = fakeNavigator();
    // The 401 is a tripwire: it can reach the client only if the request is sent despite the
    // failed signing.
    const web = fakeWeb(() => ({ status: 401, body: envelope(false, 'Unauthorized') }));
    // The text is 17 bytes long, while AES takes keys of 16, 24 or 32 bytes, so making a signature
    // fails.
    const broken = new CustomInterceptor(new RequestSigner(() => 'too short for AES'));
    const reply = await clientOver(web.adapter, broken).post(form(), 'v1/place-bid');
    expect(web.sent).toHaveLength(0);
    expect(reply).toMatchObject({ status: null, data: null, message: null });
    expect(nav.showBottomBar).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  // The envelope in the body decides, not the HTTP code: a 500 or 403 with an envelope keeps its
  // status and message, while a 200 whose body lacks status counts as no envelope at all. Callers
  // then see null in all three fields, which differs from false, a refusal by the server.
  it.each([
    ['a 200 envelope', { status: 200, body: envelope(true, 'Done', { a: 1 }) }, [true, { a: 1 }, 'Done']],
    [
      'a 500 that carries an envelope',
      { status: 500, body: envelope(false, 'Server busy') },
      [false, null, 'Server busy'],
    ],
    [
      'a 403 that carries an envelope',
      { status: 403, body: envelope(false, 'Blocked') },
      [false, null, 'Blocked'],
    ],
    ['a 502 error page', { status: 502, body: '<html>Bad gateway</html>' }, [null, null, null]],
    ['a 200 without status', { status: 200, body: '{"info":[],"msg":"x"}' }, [null, null, null]],
    ['a network failure', new Error('Network Error'), [null, null, null]],
  ])(
    '%s comes back as an envelope for GET and POST alike',
    async (_case, answer, [status, data, message]) => {
      const web = fakeWeb(() => answer);
      const client = clientOver(web.adapter);
      for (const reply of [await client.get('v1/game-rate'), await client.post(form(), 'v1/bet-history')]) {
        expect(reply).toMatchObject({ status, data, message });
      }
    },
  );

  describe('time-outs', () => {
    beforeEach(() => {
      // Fakes just the two timer functions; everything else, such as the real encryption a request
      // waits for, goes on at its own pace.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // Moves the fake clock and tells whether the promise has resolved by then. The async form of
    // advancing also lets promise callbacks run, without which the flag would lag behind the
    // timers.
    async function settledAfter(ms: number, pending: Promise<unknown>): Promise<boolean> {
      let settled = false;
      void pending.then(() => (settled = true));
      await vi.advanceTimersByTimeAsync(ms);
      return settled;
    }

    it('a connection that gives no sign of life for 16 s yields the empty envelope', async () => {
      const web = fakeWeb(() => 'hang');
      const reached = web.reached();
      const pending = clientOver(web.adapter).post(form(), 'v1/place-bid');
      // Signing comes first and takes real time, so the clock may move only once the request is at
      // the adapter; moved sooner, it could run before the wait under test has begun.
      await reached;
      // Pins the limit to the millisecond: still pending one short of it, settled on the next.
      expect(await settledAfter(REQUEST_TIMEOUT_MS - 1, pending)).toBe(false);
      expect(await settledAfter(1, pending)).toBe(true);
      expect(await pending).toMatchObject({ status: null, data: null, message: null });
    });

    it('a reply that stalls for 16 s after its last data yields the empty envelope', async () => {
      let progress: ((event: AxiosProgressEvent) => void) | undefined;
      const web = fakeWeb((config) => {
        progress = config.onDownloadProgress;
        return 'hang';
      });
      const reached = web.reached();
      const pending = clientOver(web.adapter).get('v1/game-rate');
      await reached;
      await vi.advanceTimersByTimeAsync(10_000);
      // Data at 10 s restarts the count. One millisecond before the new limit, almost 26 s have
      // passed since the start, so a fixed limit of 16 s for the whole request would already have
      // ended it.
      progress!({ loaded: 10, bytes: 10, lengthComputable: false });
      expect(await settledAfter(REQUEST_TIMEOUT_MS - 1, pending)).toBe(false);
      expect(await settledAfter(1, pending)).toBe(true);
      expect((await pending).status).toBeNull();
    });

    it('a slow upload that keeps moving is not cut off', async () => {
      let upload: ((event: AxiosProgressEvent) => void) | undefined;
      // A placeholder until the adapter runs and stores the real resolve, which has happened once
      // reached has settled.
      let finish: (answer: Answer) => void = () => {};
      const web = fakeWeb((config) => {
        upload = config.onUploadProgress;
        return new Promise<Answer>((resolve) => (finish = resolve));
      });
      const reached = web.reached();
      const pending = clientOver(web.adapter).post(form(), 'v1/deposit-fund-request');
      await reached;
      // Six steps of 10 s make 60 s in all, far beyond the limit, but no gap between two signs of
      // progress is as long as 16 s.
      for (let i = 0; i < 6; i += 1) {
        await vi.advanceTimersByTimeAsync(10_000);
        upload!({ loaded: i, bytes: 1, lengthComputable: false });
      }
      finish({ status: 200, body: envelope(true, 'Uploaded') });
      expect(await pending).toMatchObject({ status: true, message: 'Uploaded' });
    });
  });
});
