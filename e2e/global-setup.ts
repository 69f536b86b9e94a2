import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { DEFAULT_NOW } from './clock';
import { portsFor, testEnvFor } from './testEnv.mjs';

// One stand-in, one app build and one harness build per worker, on the
// worker's own ports: workers share nothing but the machine. Each build goes to
// its own folder (keyed by its stand-in's port), so a demo or a second run
// with another E2E_PORT_BASE never serves another's files.

const ROOT = resolve(import.meta.dirname, '..');
const HARNESS_CONFIG = 'e2e/harness/vite.config.ts';

interface Slot {
  index: number;
  dir: string;
  env: NodeJS.ProcessEnv;
  ports: ReturnType<typeof portsFor>;
}

const running: ChildProcess[] = [];

function start(slot: Slot, name: string, command: string, args: string[], cwd = ROOT): ChildProcess {
  const log = join(slot.dir, `${name}.log`);
  const child = spawn(command, args, {
    cwd,
    env: slot.env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const out = createWriteStream(log);
  child.stdout?.pipe(out);
  child.stderr?.pipe(out);
  running.push(child);
  return child;
}

function finished(child: ChildProcess, what: string, log: string): Promise<void> {
  return new Promise((ok, fail) => {
    child.once('exit', (code) => {
      if (code === 0) ok();
      else fail(new Error(`${what} failed (exit ${code}):\n${readFileSync(log, 'utf8').slice(-4000)}`));
    });
  });
}

/** Waits until `url` answers, failing early when the process serving it ends. */
async function answering(url: string, child: ChildProcess, log: string): Promise<void> {
  let ended = false;
  child.once('exit', () => (ended = true));
  const deadline = performance.now() + 60_000;
  while (performance.now() < deadline) {
    if (ended) throw new Error(`${url} did not start:\n${readFileSync(log, 'utf8').slice(-4000)}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer within 60 s`);
}

const vite = (args: string[]) => ['node_modules/vite/bin/vite.js', ...args, '--logLevel', 'warn'];

async function build(slot: Slot): Promise<void> {
  const outs = { app: join(slot.dir, 'app'), harness: join(slot.dir, 'harness') };
  // Builds of one checkout may run side by side: each has its own output folder.
  const common = ['--emptyOutDir', '--bypass-lock'];
  await Promise.all([
    finished(
      start(slot, 'build-app', process.execPath, vite(['build', '--outDir', outs.app, ...common])),
      `app build of slot ${slot.index}`,
      join(slot.dir, 'build-app.log'),
    ),
    finished(
      start(
        slot,
        'build-harness',
        process.execPath,
        vite(['build', '--config', HARNESS_CONFIG, '--outDir', outs.harness, ...common]),
      ),
      `harness build of slot ${slot.index}`,
      join(slot.dir, 'build-harness.log'),
    ),
  ]);
}

async function serve(slot: Slot): Promise<void> {
  const { server, app, harness } = slot.ports;
  const preview = (config: string[], outDir: string, port: number) =>
    vite([
      'preview',
      ...config,
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ]);
  const standIn = start(
    slot,
    'stand-in',
    process.execPath,
    ['--import', 'tsx', 'src/main.ts'],
    join(ROOT, 'server'),
  );
  const appServer = start(slot, 'app', process.execPath, preview([], join(slot.dir, 'app'), app));
  const harnessServer = start(
    slot,
    'harness',
    process.execPath,
    preview(['--config', HARNESS_CONFIG], join(slot.dir, 'harness'), harness),
  );
  await Promise.all([
    answering(`http://127.0.0.1:${server}/speedtest.bin`, standIn, join(slot.dir, 'stand-in.log')),
    answering(`http://127.0.0.1:${app}/`, appServer, join(slot.dir, 'app.log')),
    answering(`http://127.0.0.1:${harness}/`, harnessServer, join(slot.dir, 'harness.log')),
  ]);
}

function stopAll(): void {
  for (const child of running) {
    try {
      if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const slots: Slot[] = Array.from({ length: config.workers }, (_, index) => {
    const ports = portsFor(index);
    const dir = join(ROOT, '.builds', `e2e-${ports.server}`);
    mkdirSync(dir, { recursive: true });
    const env = {
      ...process.env,
      ...testEnvFor(index),
      STANDIN_PORT: String(ports.server),
      STANDIN_NOW: DEFAULT_NOW,
    };
    return { index, dir, env, ports };
  });
  process.once('exit', stopAll);
  try {
    const started = performance.now();
    await Promise.all(slots.map(build));
    await Promise.all(slots.map(serve));
    console.log(
      `${slots.length} stand-ins and builds ready in ${((performance.now() - started) / 1000).toFixed(1)} s (ports ${slots[0]!.ports.server}-${slots.at(-1)!.ports.harness})`,
    );
  } catch (error) {
    stopAll();
    throw error;
  }
  return async () => stopAll();
}
