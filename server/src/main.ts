import { readdirSync, existsSync, readFileSync } from 'node:fs';
import { dirname, join, extname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { createServer, type RouteKit } from './kit.js';
import { demoSignInText } from './state.js';

const here = dirname(fileURLToPath(import.meta.url));

function required(name: string): string {
  const value = process.env[name];
  if (!value) {
    console.error(`Stand-in server: setting ${name} is missing`);
    process.exit(2);
  }
  return value;
}

const port = Number(process.env.STANDIN_PORT ?? 5390);
const { app, kit } = createServer({
  signingKey: required('VITE_SIGNING_KEY'),
  clientApiKey: required('VITE_CLIENT_API_KEY'),
  readerSignature: {
    signKey: required('VITE_READER_SIGN_KEY'),
    nonce: required('VITE_READER_API_NONCE'),
    mac: required('VITE_READER_API_MAC'),
  },
});

// Every feature adds its endpoints as one file in routes/.
const routesDir = join(here, 'routes');
for (const file of readdirSync(routesDir).sort()) {
  if (!/\.(ts|js)$/.test(file) || file.endsWith('.test.ts')) continue;
  const mod = (await import(pathToFileURL(join(routesDir, file)).href)) as {
    default?: (r: RouteKit) => void;
  };
  mod.default?.(kit);
}

// A small file for the app's online check.
const speedTest = Buffer.alloc(512 * 1024, 7);
app.get('/speedtest.bin', async (_req, reply) => reply.type('application/octet-stream').send(speedTest));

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
    if (!file.startsWith(staticDir) || !existsSync(file) || rel === '/') file = join(staticDir, 'index.html');
    return reply.type(types[extname(file)] ?? 'application/octet-stream').send(readFileSync(file));
  };
  app.get('/', serve);
  app.get('/*', serve);
}

await app.listen({ host: '127.0.0.1', port });
console.log(`Stand-in operator server on http://127.0.0.1:${port}/api/`);
console.log(demoSignInText());
