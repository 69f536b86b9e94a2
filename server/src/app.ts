import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { FastifyInstance } from 'fastify';

import { createServer, type RouteKit, type ServerConfig } from './kit.js';

const routesDir = join(dirname(fileURLToPath(import.meta.url)), 'routes');

/** The stand-in with every feature's endpoints, not yet listening. */
export async function buildApp(config: ServerConfig): Promise<FastifyInstance> {
  const { app, kit } = createServer(config);

  // Every feature adds its endpoints as one file in routes/.
  for (const file of readdirSync(routesDir).sort()) {
    if (!/\.(ts|js)$/.test(file) || file.endsWith('.test.ts')) continue;
    const mod = (await import(pathToFileURL(join(routesDir, file)).href)) as {
      default?: (r: RouteKit) => void;
    };
    mod.default?.(kit);
  }
  return app;
}
