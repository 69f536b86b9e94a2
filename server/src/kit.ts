import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { parseMoment, pinClock } from './clock.js';
import { verifySignature } from './crypto.js';
import { type FieldValue, rebuildFields } from './fields.js';
import { type Customer, customerForToken, resetState } from './state.js';

export interface ServerConfig {
  signingKey: string;
  clientApiKey: string;
  /** The reader-book front signs with three fixed header values instead. */
  readerSignature: { signKey: string; nonce: string; mac: string };
  /** Key and certificate (PEM): HTTPS with HTTP/2, HTTP/1.1 for clients that ask for it. */
  tls?: { key: string; cert: string };
}

export interface Envelope {
  status?: unknown;
  info?: unknown;
  msg?: unknown;
}

export interface RequestCtx {
  method: 'GET' | 'POST';
  path: string;
  /** Fields rebuilt from bracketed names. */
  fields: Record<string, unknown>;
  /** Fields exactly as sent, in order. */
  ordered: Array<[string, FieldValue]>;
  customer: Customer | null;
  headers: Record<string, string | string[] | undefined>;
}

export type Handler = (ctx: RequestCtx) => Envelope | Promise<Envelope>;

export interface RouteOptions {
  /** Requires a valid bearer token; `ctx.customer` is then set. */
  auth?: boolean;
}

/** A file served outside "/api/"; null answers 404. */
export interface FileReply {
  type: string;
  body: Buffer | string;
  status?: number;
}

export interface RouteKit {
  post(path: string, options: RouteOptions, handler: Handler): void;
  get(path: string, options: RouteOptions, handler: Handler): void;
  /**
   * Plain files under "/<prefix>/", with no signature or bearer check, logged
   * with their headers (path: prefix, name and query) and subject to faults.
   */
  files(prefix: string, lookup: (name: string) => FileReply | null): void;
}

export const ok = (info: unknown = null, msg = 'Success'): Envelope => ({ status: true, info, msg });
export const refuse = (msg: string, info: unknown = null): Envelope => ({ status: false, info, msg });

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  fields: Array<[string, string]>;
  status: number;
}

/**
 * `close` drops the connection before the route runs, so nothing changed on the
 * server; `closeAfterHandler` lets the route act (a bid placed, a balance moved)
 * and then drops its reply. `serverError` and `serverErrorPage` answer HTTP 500
 * without running the route: the error envelope a failing server sends, or the
 * plain page a proxy in front of it sends.
 */
export type FaultKind =
  | 'delay'
  | 'refuse'
  | 'malformed'
  | 'wrongTypes'
  | 'close'
  | 'closeAfterHandler'
  | 'unauthorized'
  | 'html'
  | 'serverError'
  | 'serverErrorPage';

export interface Fault {
  path: string;
  kind: FaultKind;
  delayMs?: number;
  message?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/**
 * Drops the connection after the first bytes of a reply. A connection that
 * closes before any byte lets Chromium resend the request on its own (it takes
 * a reused connection for stale), which is not the failure a test asks for.
 */
function dropMidReply(req: FastifyRequest, entry: LoggedRequest): void {
  entry.status = 0;
  const socket = req.raw.socket;
  socket.write('HTTP/1.1 200 OK\r\n', () => socket.destroy());
}

const SIGNED_HEADERS = ['deviceid', 'devicename', 'accessstatus', 'accept', 'authorization'];

export function createServer(config: ServerConfig): { app: FastifyInstance; kit: RouteKit } {
  const options = { logger: false, bodyLimit: 20 * 1024 * 1024 };
  // One instance type for both: the routes use only what HTTP/1.1 and HTTP/2 requests share.
  const app = (
    config.tls
      ? Fastify({ ...options, http2: true, https: { allowHTTP1: true, ...config.tls } })
      : Fastify(options)
  ) as FastifyInstance;
  void app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024, files: 20, fields: 2000 } });

  const requestLog: LoggedRequest[] = [];
  let faults: Fault[] = [];
  let globalDelayMs = 0;
  let seq = 0;
  // Bumped by a reset: a request still held by a delay belongs to the test before it.
  let generation = 0;

  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', '*');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    // The browser asks once per address, not before every request (the device's native client never asks).
    reply.header('Access-Control-Max-Age', '600');
    reply.header('Access-Control-Expose-Headers', '*');
    // Lets a benchmark page read when each request went out.
    reply.header('Timing-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      await reply.code(204).send();
    }
  });

  // Test control: reset, faults, request log.
  app.post('/__control/reset', async () => {
    resetState();
    generation += 1;
    requestLog.length = 0;
    faults = [];
    globalDelayMs = 0;
    return { ok: true };
  });
  app.post('/__control/faults', async (req) => {
    const body = req.body as { faults?: Fault[]; globalDelayMs?: number };
    faults = body.faults ?? [];
    globalDelayMs = body.globalDelayMs ?? 0;
    return { ok: true };
  });
  // The moment the stand-in's clock shows from now on (ISO with offset), or null for the real clock.
  app.post('/__control/clock', async (req, reply) => {
    const text = (req.body as { now?: unknown } | null)?.now;
    if (text === null) {
      pinClock(null);
      return { ok: true };
    }
    const at = typeof text === 'string' ? parseMoment(text) : null;
    if (at === null) return reply.code(400).send({ ok: false, error: 'now must be an ISO moment or null' });
    pinClock(at);
    return { ok: true };
  });
  app.get('/__control/log', async () => requestLog);
  app.post('/__control/log/clear', async () => {
    requestLog.length = 0;
    return { ok: true };
  });

  // A small file for the app's online check, logged so tests can count the checks.
  const speedTest = Buffer.alloc(512 * 1024, 7);
  app.get('/speedtest.bin', async (req, reply) => {
    const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)]));
    requestLog.push({
      seq: (seq += 1),
      method: 'GET',
      path: 'speedtest.bin',
      headers,
      fields: [],
      status: 200,
    });
    return reply.type('application/octet-stream').send(speedTest);
  });

  async function readFields(req: FastifyRequest): Promise<Array<[string, FieldValue]>> {
    if (!req.isMultipart()) return [];
    const out: Array<[string, FieldValue]> = [];
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const buffer = await part.toBuffer();
        out.push([
          part.fieldname,
          {
            kind: 'file',
            filename: part.filename,
            mimetype: part.mimetype,
            size: buffer.length,
            data: buffer,
          },
        ]);
      } else {
        out.push([part.fieldname, String(part.value)]);
      }
    }
    return out;
  }

  function signatureOk(req: FastifyRequest): boolean {
    const h = req.headers;
    const signKey = String(h['x-sign-key'] ?? '');
    const nonce = String(h['x-api-nonce'] ?? '');
    const mac = String(h['x-api-mac'] ?? '');
    const r = config.readerSignature;
    if (signKey === r.signKey && nonce === r.nonce && mac === r.mac) return true;
    if (!SIGNED_HEADERS.every((name) => typeof h[name] === 'string')) return false;
    return verifySignature({ signKey, nonce, mac }, config.signingKey, config.clientApiKey);
  }

  function takeFault(path: string): Fault | undefined {
    const index = faults.findIndex((f) => f.path === path || f.path === '*');
    if (index < 0) return undefined;
    const fault = faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  }

  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  function logRequest(
    req: FastifyRequest,
    method: string,
    path: string,
    fields: Array<[string, string]>,
  ): LoggedRequest {
    const entry: LoggedRequest = {
      seq: (seq += 1),
      method,
      path,
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(',') : String(v)]),
      ),
      fields,
      status: 200,
    };
    requestLog.push(entry);
    return entry;
  }

  /** Waits out the delays and drops the connection for a close; answers the fault left to the route. */
  async function transportFault(
    req: FastifyRequest,
    path: string,
    entry: LoggedRequest,
  ): Promise<Fault | undefined | 'dropped'> {
    const arrivedIn = generation;
    if (globalDelayMs) await sleep(globalDelayMs);
    const fault = takeFault(path);
    if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 1000);
    // Held past a reset: acting now would change the next test's fresh state.
    if (generation !== arrivedIn) {
      req.raw.socket.destroy();
      return 'dropped';
    }
    if (fault?.kind !== 'close') return fault;
    dropMidReply(req, entry);
    return 'dropped';
  }

  function register(method: 'GET' | 'POST', path: string, options: RouteOptions, handler: Handler): void {
    const url = `/api/${path}`;
    const run = async (req: FastifyRequest, reply: FastifyReply) => {
      const ordered = await readFields(req);
      const entry = logRequest(
        req,
        method,
        path,
        ordered.map(([k, v]) => [
          k,
          typeof v === 'string' ? v : `<file ${v.filename} ${v.mimetype} ${v.size}>`,
        ]),
      );
      const send = (status: number, body: unknown) => {
        entry.status = status;
        return reply.code(status).send(body);
      };

      const fault = await transportFault(req, path, entry);
      if (fault === 'dropped') return reply;
      if (fault?.kind === 'unauthorized') return send(401, refuse(fault.message ?? 'Unauthorized'));
      if (fault?.kind === 'refuse') return send(200, refuse(fault.message ?? 'Refused by the test'));
      if (fault?.kind === 'malformed') return reply.code(200).type('application/json').send('{"status": tru');
      if (fault?.kind === 'html')
        return reply.code(200).type('text/html').send('<html><body>Bad gateway</body></html>');
      if (fault?.kind === 'wrongTypes') return send(200, { status: 'yes', info: 42, msg: 7 });
      if (fault?.kind === 'serverError') return send(500, refuse(fault.message ?? 'Server error'));
      if (fault?.kind === 'serverErrorPage') {
        entry.status = 500;
        return reply.code(500).type('text/plain').send('Internal Server Error');
      }

      if (!signatureOk(req)) return send(401, refuse('Invalid signature'));
      let customer: Customer | null = null;
      if (options.auth) {
        const auth = String(req.headers.authorization ?? '');
        const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
        customer = (token && customerForToken(token)) || null;
        if (!customer) return send(401, refuse('Unauthorized'));
      }
      const ctx: RequestCtx = {
        method,
        path,
        fields: rebuildFields(ordered),
        ordered,
        customer,
        headers: req.headers,
      };
      let answer: Envelope;
      let status = 200;
      try {
        answer = await handler(ctx);
      } catch (error) {
        answer = refuse(error instanceof Error ? error.message : 'Server error');
        status = 500;
      }
      if (fault?.kind === 'closeAfterHandler') {
        dropMidReply(req, entry);
        return reply;
      }
      return send(status, answer);
    };
    if (method === 'GET') app.get(url, run);
    else app.post(url, run);
  }

  function serveFiles(prefix: string, lookup: (name: string) => FileReply | null): void {
    app.get(`/${prefix}/*`, async (req, reply) => {
      const path = req.url.replace(/^\//, '');
      const entry = logRequest(req, 'GET', path, []);
      const fault = await transportFault(req, path, entry);
      if (fault === 'dropped') return reply;
      // A file has nothing to act on: dropped after the lookup, as a close.
      if (fault?.kind === 'closeAfterHandler') {
        dropMidReply(req, entry);
        return reply;
      }
      const name = decodeURIComponent((req.params as { '*': string })['*']);
      const file = lookup(name);
      entry.status = file ? (file.status ?? 200) : 404;
      if (!file) return reply.code(404).type('text/plain').send('Not found');
      return reply.code(entry.status).type(file.type).send(file.body);
    });
  }

  const kit: RouteKit = {
    post: (path, options, handler) => register('POST', path, options, handler),
    get: (path, options, handler) => register('GET', path, options, handler),
    files: serveFiles,
  };
  return { app, kit };
}
