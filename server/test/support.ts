import { createCipheriv, randomBytes } from 'node:crypto';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildApp } from '../src/app';
import type { ServerConfig } from '../src/kit';
import { indiaMidnight, pinClock } from '../src/clock';
import { DEMO_CUSTOMER, findByMobile, resetState } from '../src/state';

// In-process stand-in for the server's own tests: requests go through fastify's
// inject with the headers the app sends, signed as the app signs them.

export const config: ServerConfig = {
  signingKey: 'k'.repeat(32),
  clientApiKey: 'C'.repeat(40),
  readerSignature: { signKey: 'reader-sign', nonce: 'reader-nonce', mac: 'reader-mac' },
};

/** AES-256-GCM of `text` under `key`, as the three signature headers. */
export function sign(key = config.signingKey, text = config.clientApiKey) {
  const nonce = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', Buffer.from(key), nonce, { authTagLength: 16 });
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return {
    'x-sign-key': body.toString('base64'),
    'x-api-nonce': nonce.toString('base64'),
    'x-api-mac': cipher.getAuthTag().toString('base64'),
  };
}

/** The standard headers plus a fresh signature. */
export function signedHeaders(token = ''): Record<string, string> {
  return {
    deviceid: 'device-1',
    devicename: 'Test Phone',
    accessstatus: '1',
    accept: 'application/json',
    authorization: `Bearer ${token}`,
    ...sign(),
  };
}

export interface FilePart {
  filename: string;
  mimetype: string;
  content: string;
}

export type Fields = Array<[string, string | FilePart]>;

/** A multipart body with the fields in the order given. */
export function multipart(fields: Fields): { payload: Buffer; contentType: string } {
  const boundary = `----standin${randomBytes(8).toString('hex')}`;
  const parts = fields.map(([name, value]) =>
    typeof value === 'string'
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
        `Content-Type: ${value.mimetype}\r\n\r\n${value.content}\r\n`,
  );
  return {
    payload: Buffer.from(`${parts.join('')}--${boundary}--\r\n`),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

export interface Envelope {
  status: unknown;
  info: unknown;
  msg: unknown;
}

export interface Standin {
  app: FastifyInstance;
  post(path: string, fields?: Fields, headers?: Record<string, string>): Promise<LightMyRequestResponse>;
  get(path: string, headers?: Record<string, string>): Promise<LightMyRequestResponse>;
  /** Signs the demo customer in; answers its register id and bearer token. */
  signIn(): Promise<{ registerId: string; token: string }>;
  faults(faults: unknown[], globalDelayMs?: number): Promise<void>;
}

/** The moment every server test runs at (noon in India); a test may pin another. */
export const TEST_NOW = Date.parse('2026-06-17T12:00:00+05:30');

/** Noon in India `n` days before the test moment. */
export const daysAgo = (n: number) => new Date(indiaMidnight(TEST_NOW, -n) + 12 * 3600_000);

/** A fresh app over freshly seeded state, its clock at TEST_NOW. */
export async function standin(at = TEST_NOW): Promise<Standin> {
  pinClock(at);
  resetState();
  const app = await buildApp(config);
  const post: Standin['post'] = (path, fields = [], headers = signedHeaders()) => {
    const body = fields.length ? multipart(fields) : null;
    return app.inject({
      method: 'POST',
      url: `/api/${path}`,
      headers: body ? { ...headers, 'content-type': body.contentType } : headers,
      ...(body ? { payload: body.payload } : {}),
    });
  };
  return {
    app,
    post,
    get: (path, headers = signedHeaders()) => app.inject({ method: 'GET', url: `/api/${path}`, headers }),
    async signIn() {
      const reply = await post('v1/user-login', [
        ['mobileNo', DEMO_CUSTOMER.mobile],
        ['password', DEMO_CUSTOMER.password],
      ]);
      const info = (reply.json() as Envelope).info as { registerId: string; accessToken: string };
      return { registerId: info.registerId, token: info.accessToken };
    },
    async faults(faults, globalDelayMs = 0) {
      await app.inject({ method: 'POST', url: '/__control/faults', payload: { faults, globalDelayMs } });
    },
  };
}

export const demoCustomer = () => findByMobile(DEMO_CUSTOMER.mobile)!;

export interface SignedIn {
  s: Standin;
  registerId: string;
  token: string;
}

/** A fresh stand-in for every case of the calling file, with the demo customer signed in. */
export function signedInPerCase(): SignedIn {
  const world = {} as SignedIn;
  beforeEach(async () => {
    world.s = await standin();
    Object.assign(world, await world.s.signIn());
  });
  afterEach(async () => {
    await world.s.app.close();
  });
  return world;
}
