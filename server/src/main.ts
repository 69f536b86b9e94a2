import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { buildApp } from './app.js';
import { parseMoment, pinClock } from './clock.js';
import { DEMO_CODE } from './routes/auth.js';
import { DEMO_CUSTOMER, READER_CUSTOMER } from './state.js';

/** Public demo data: who can sign in, and the code every "sent" one-time code is. */
function demoLines(): string[] {
  return [
    `Demo customer: mobile ${DEMO_CUSTOMER.mobile}, password ${DEMO_CUSTOMER.password}, M-PIN of your choice (created on first sign-in)`,
    `Reader-front customer: mobile ${READER_CUSTOMER.mobile}, password ${READER_CUSTOMER.password}`,
    `One-time code (forgotten password): ${DEMO_CODE}`,
  ];
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) {
    console.error(`Stand-in server: setting ${name} is missing`);
    process.exit(2);
  }
  return value;
}

const port = Number(process.env.STANDIN_PORT ?? 5390);

// A pinned moment for test runs; without it the demo follows the real clock.
if (process.env.STANDIN_NOW) {
  const at = parseMoment(process.env.STANDIN_NOW);
  if (at === null) {
    console.error(
      `Stand-in server: STANDIN_NOW must be an ISO moment with its offset, not "${process.env.STANDIN_NOW}"`,
    );
    process.exit(2);
  }
  pinClock(at);
}

// Benchmarks serve it over HTTPS with HTTP/2, as an operator's server would (see scripts/bench-kit.mjs).
const tlsKey = process.env.STANDIN_TLS_KEY;
const tlsCert = process.env.STANDIN_TLS_CERT;
const tls =
  tlsKey && tlsCert ? { key: readFileSync(tlsKey, 'utf8'), cert: readFileSync(tlsCert, 'utf8') } : undefined;
const app = await buildApp({
  signingKey: required('VITE_SIGNING_KEY'),
  clientApiKey: required('VITE_CLIENT_API_KEY'),
  readerSignature: {
    signKey: required('VITE_READER_SIGN_KEY'),
    nonce: required('VITE_READER_API_NONCE'),
    mac: required('VITE_READER_API_MAC'),
  },
  tls,
});

// Optionally serve a built app from the same origin (the demo command does).
const staticDir = process.env.STANDIN_STATIC ? resolve(process.env.STANDIN_STATIC) : null;
if (staticDir && existsSync(staticDir)) {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.png': 'image/png',
    '.svg': 'image/svg+xml',
    '.woff2': 'font/woff2',
    '.json': 'application/json',
    '.mjs': 'text/javascript',
  };
  const serve = async (req: FastifyRequest, reply: FastifyReply) => {
    const rel = decodeURIComponent(req.url.split('?')[0] ?? '/');
    let file = resolve(staticDir, `.${rel}`);
    // Inside the folder only: a sibling such as "dist-old" shares the prefix.
    const inside = file.startsWith(staticDir + sep);
    if (!inside || !existsSync(file) || !statSync(file).isFile()) file = join(staticDir, 'index.html');
    return reply.type(types[extname(file)] ?? 'application/octet-stream').send(readFileSync(file));
  };
  app.get('/', serve);
  app.get('/*', serve);
}

try {
  await app.listen({ host: '127.0.0.1', port });
} catch (error) {
  const code = (error as { code?: string }).code;
  if (code === 'EADDRINUSE' || code === 'EACCES') {
    console.error(
      `Port ${port} cannot be used (${code === 'EADDRINUSE' ? 'another program holds it' : 'not allowed'}); choose another port.`,
    );
    process.exit(1);
  }
  throw error;
}
console.log(`Stand-in operator server on ${tls ? 'https' : 'http'}://127.0.0.1:${port}/api/`);
for (const line of demoLines()) console.log(line);
