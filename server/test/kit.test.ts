/*
 * Exercises the test server's own machinery: the signature and bearer checks, the faults a test
 * can ask for, and the request log. Each case gets a server from `standin` and closes it
 * afterwards. Faults are set first and then show in the replies to ordinary requests, while the
 * log is read back through a control route after the requests it should hold.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config, type Envelope, type Fields, sign, signedHeaders, standin, type Standin } from './support';

let s: Standin;
beforeEach(async () => {
  s = await standin();
});
afterEach(async () => {
  await s.app.close();
});

const reader = config.readerSignature;
const readerHeaders = { 'x-sign-key': reader.signKey, 'x-api-nonce': reader.nonce, 'x-api-mac': reader.mac };

describe('signature check', () => {
  const unsigned = () => {
    const headers = signedHeaders();
    delete headers['x-sign-key'];
    delete headers['x-api-nonce'];
    delete headers['x-api-mac'];
    return headers;
  };
  // The rows hold functions, so the headers are built when the case runs and not when the table is
  // defined. The refused client rows start from good headers and spoil one aspect, so a 401 points
  // at that aspect.
  it.each<[string, () => Record<string, string>, number]>([
    ['a signature of the client key', () => signedHeaders(), 200],
    ['a signature under another key', () => ({ ...signedHeaders(), ...sign('x'.repeat(32)) }), 401],
    ['a signature of another text', () => ({ ...signedHeaders(), ...sign(undefined, 'D'.repeat(40)) }), 401],
    ['a tag from another signature', () => ({ ...signedHeaders(), 'x-api-mac': sign()['x-api-mac'] }), 401],
    ['no signature headers', unsigned, 401],
    [
      'a good signature without the device headers',
      () => {
        // The signature headers stay intact here, so the missing deviceid alone must cause the
        // 401.
        const headers = signedHeaders();
        delete headers.deviceid;
        return headers;
      },
      401,
    ],
    ["the reader front's fixed values alone", () => readerHeaders, 200],
    ["the reader front's values with a wrong tag", () => ({ ...readerHeaders, 'x-api-mac': 'other' }), 401],
  ])('%s -> %i', async (_name, headers, code) => {
    const reply = await s.get('v1/app-version', headers());
    expect(reply.statusCode).toBe(code);
    // The message tells this 401 from the bearer check's, which says 'Unauthorized'.
    if (code === 401) expect(reply.json()).toMatchObject({ status: false, msg: 'Invalid signature' });
    else expect(reply.json()).toMatchObject({ status: true });
  });
});

describe('bearer check', () => {
  const details = (headers: Record<string, string>, registerId: string) =>
    s.post('v1/user-details-by-register-id', [['registerId', registerId]], headers);

  // The signature is good in each row, so the bearer check must be what refuses. The unknown token
  // has 48 characters, the length issueToken gives (24 bytes as hex), so it fails for being
  // unknown and not for its length.
  it.each<[string, (token: string) => Record<string, string>]>([
    ['no token', () => signedHeaders('')],
    ['an unknown token', () => signedHeaders('f'.repeat(48))],
    ['a token without "Bearer"', (token) => ({ ...signedHeaders(), authorization: token })],
  ])('refuses %s on a signed-in route with 401', async (_name, headers) => {
    const { registerId, token } = await s.signIn();
    const reply = await details(headers(token), registerId);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toMatchObject({ status: false, msg: 'Unauthorized' });
  });

  it('accepts the token it issued, also after a logout (the reader front keeps the sign-in)', async () => {
    const { registerId, token } = await s.signIn();
    expect((await details(signedHeaders(token), registerId)).json()).toMatchObject({
      status: true,
      info: { userId: registerId },
    });
    await s.post('v1/user-logout', [['registerId', registerId]], signedHeaders(token));
    // Logging out must leave the token in place; revoking it there would turn this 200 into a 401.
    expect((await details(signedHeaders(token), registerId)).statusCode).toBe(200);
  });
});

describe('fault controls', () => {
  const PATH = 'v1/app-version';

  it.each<[string, Record<string, unknown>, (reply: Awaited<ReturnType<Standin['get']>>) => void]>([
    [
      'refuse',
      { kind: 'refuse', message: 'Closed for today' },
      (r) => {
        // A refusal travels in the envelope with HTTP 200, so a client must read `status` and not
        // just the code.
        expect(r.statusCode).toBe(200);
        expect(r.json()).toMatchObject({ status: false, msg: 'Closed for today' });
      },
    ],
    [
      'unauthorized',
      { kind: 'unauthorized' },
      (r) => {
        expect(r.statusCode).toBe(401);
        expect(r.json()).toMatchObject({ status: false });
      },
    ],
    [
      'malformed',
      { kind: 'malformed' },
      (r) => {
        expect(r.headers['content-type']).toMatch(/application\/json/);
        expect(() => JSON.parse(r.body) as unknown).toThrow();
      },
    ],
    [
      'html',
      { kind: 'html' },
      (r) => {
        expect(r.headers['content-type']).toMatch(/text\/html/);
        expect(r.body).toMatch(/^<html>/);
      },
    ],
    [
      'wrongTypes',
      { kind: 'wrongTypes' },
      (r) => expect(r.json()).toEqual({ status: 'yes', info: 42, msg: 7 }),
    ],
    [
      'serverError',
      { kind: 'serverError' },
      (r) => {
        expect(r.statusCode).toBe(500);
        expect(r.json()).toMatchObject({ status: false, msg: 'Server error' });
      },
    ],
    [
      'serverErrorPage',
      { kind: 'serverErrorPage' },
      (r) => {
        expect(r.statusCode).toBe(500);
        expect(r.headers['content-type']).toMatch(/text\/plain/);
        expect(() => JSON.parse(r.body) as unknown).toThrow();
      },
    ],
  ])('%s shapes the reply', async (_name, fault, check) => {
    await s.faults([{ path: PATH, ...fault }]);
    check(await s.get(PATH));
  });

  it('delay holds the reply back, then answers normally', async () => {
    await s.faults([{ path: PATH, kind: 'delay', delayMs: 120 }]);
    const started = performance.now();
    const reply = await s.get(PATH);
    // The check asks for 110 ms and not the full 120, so a timer that fires slightly early does
    // not fail the case.
    expect(performance.now() - started).toBeGreaterThanOrEqual(110);
    expect(reply.json()).toMatchObject({ status: true });
  });

  it('close drops the connection without a reply', async () => {
    // inject has no socket to drop, so this one goes over a real connection.
    await s.faults([{ path: PATH, kind: 'close' }]);
    // Port 0 lets the system pick a free port, which can be read from the server address only once
    // listen has finished.
    await s.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = s.app.server.address() as AddressInfo;
    // Both outcomes resolve to a text, so an unexpected reply fails the comparison below with its
    // status code instead of leaving the case waiting.
    const outcome = await new Promise<string>((resolve) => {
      const req = request(
        { host: '127.0.0.1', port, path: `/api/${PATH}`, headers: signedHeaders() },
        (res) => resolve(`reply ${res.statusCode}`),
      );
      req.on('error', (error: NodeJS.ErrnoException) => resolve(`error ${error.code}`));
      req.end();
    });
    expect(outcome).toBe('error ECONNRESET');
  });

  it('times limits a fault to that many requests; other paths are untouched', async () => {
    await s.faults([{ path: PATH, kind: 'refuse', times: 2 }]);
    const statuses = async () => ((await s.get(PATH)).json() as Envelope).status;
    expect((await s.get('v1/contact-detail')).json()).toMatchObject({ status: true });
    // The awaits run one after another, so the third request is sent after both refusals are
    // spent.
    expect([await statuses(), await statuses(), await statuses()]).toEqual([false, false, true]);
  });

  it('"*" matches every path, and reset clears faults', async () => {
    await s.faults([{ path: '*', kind: 'unauthorized' }]);
    expect((await s.get('v1/contact-detail')).statusCode).toBe(401);
    // The control route has to answer even while the "*" fault is active; otherwise the reset
    // could not lift it.
    await s.app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await s.get('v1/contact-detail')).statusCode).toBe(200);
  });
});

describe('request log', () => {
  // The out-of-order bid indexes and the repeated `note` would be lost in a sorted or keyed form,
  // so they show that the log keeps a list of pairs.
  const fields: Fields = [
    ['registerId', '101'],
    ['bid[1][digit]', '5'],
    ['bid[0][digit]', '4'],
    ['note', 'first'],
    ['paymentImage', { filename: 'pay.png', mimetype: 'image/png', content: 'PNG' }],
    ['note', 'second'],
  ];
  const log = async () =>
    (await s.app.inject({ method: 'GET', url: '/__control/log' })).json() as Array<{
      seq: number;
      path: string;
      headers: Record<string, string>;
      fields: Array<[string, string]>;
      status: number;
    }>;

  it('keeps each request with its fields in the order sent and its status', async () => {
    await s.post('v1/test-echo', fields);
    // This one is signed under another key and refused with 401, yet the log must still record it
    // along with its fields.
    await s.post('v1/test-echo', [['a', '1']], { ...signedHeaders(), ...sign('x'.repeat(32)) });
    const [first, second] = await log();
    expect(first).toMatchObject({ seq: 1, path: 'v1/test-echo', status: 200 });
    // The file appears as a summary of its name, type and size, which is 3 for the content 'PNG'.
    expect(first!.fields).toEqual([
      ['registerId', '101'],
      ['bid[1][digit]', '5'],
      ['bid[0][digit]', '4'],
      ['note', 'first'],
      ['paymentImage', '<file pay.png image/png 3>'],
      ['note', 'second'],
    ]);
    expect(first!.headers).toMatchObject({
      deviceid: 'device-1',
      accessstatus: '1',
      authorization: 'Bearer ',
    });
    expect(second).toMatchObject({ seq: 2, status: 401, fields: [['a', '1']] });
  });

  it('empties on clear', async () => {
    await s.post('v1/test-echo', fields);
    await s.app.inject({ method: 'POST', url: '/__control/log/clear' });
    // An empty list also means that the clear request left no entry of its own.
    expect(await log()).toEqual([]);
  });
});
