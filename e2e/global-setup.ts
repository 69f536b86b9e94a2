import type { ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FullConfig } from '@playwright/test';

import type { Command } from '../scripts/serve-kit.mjs';
import {
  ROOT,
  standInCommand,
  startGroup,
  stopGroups,
  untilAnswering,
  viteCommand,
} from '../scripts/serve-kit.mjs';
import { DEFAULT_NOW } from './clock';
import { portsFor, testEnvFor } from './testEnv.mjs';

// One stand-in, one app build and one harness build per worker, on the
// worker's own ports: workers share nothing but the machine. Each build goes to
// its own folder (keyed by its stand-in's port), so a demo or a second run
// with another E2E_PORT_BASE never serves another's files.

const HARNESS_CONFIG = 'e2e/harness/vite.config.ts';

/**
 * dir holds the slot's build output and logs; env is what its child processes run with.
 */
interface Slot {
  index: number;
  dir: string;
  env: NodeJS.ProcessEnv;
  ports: ReturnType<typeof portsFor>;
}

/**
 * Filled as soon as a child starts, so a failure halfway still reaches those already running.
 */
const running: ChildProcess[] = [];

/**
 * The log is named after the name given here, and the callers build the same path again to read
 * it.
 */
function start(slot: Slot, name: string, command: Command): ChildProcess {
  const child = startGroup(command, { env: slot.env, log: join(slot.dir, `${name}.log`) });
  running.push(child);
  return child;
}

/**
 * Must be called right after the start, since an exit that happened earlier would go unheard. An
 * end by signal gives code null and counts as failure. The error quotes the last 4000 characters
 * of the log.
 */
function finished(child: ChildProcess, what: string, log: string): Promise<void> {
  return new Promise((ok, fail) => {
    child.once('exit', (code) => {
      if (code === 0) ok();
      else fail(new Error(`${what} failed (exit ${code}):\n${readFileSync(log, 'utf8').slice(-4000)}`));
    });
  });
}

async function build(slot: Slot): Promise<void> {
  const outs = { app: join(slot.dir, 'app'), harness: join(slot.dir, 'harness') };
  // Builds of one checkout may run side by side: each has its own output folder.
  const common = ['--emptyOutDir', '--bypass-lock'];
  await Promise.all([
    finished(
      start(slot, 'build-app', viteCommand(['build', '--outDir', outs.app, ...common])),
      `app build of slot ${slot.index}`,
      join(slot.dir, 'build-app.log'),
    ),
    finished(
      start(
        slot,
        'build-harness',
        viteCommand(['build', '--config', HARNESS_CONFIG, '--outDir', outs.harness, ...common]),
      ),
      `harness build of slot ${slot.index}`,
      join(slot.dir, 'build-harness.log'),
    ),
  ]);
}

async function serve(slot: Slot): Promise<void> {
  const { server, app, harness } = slot.ports;
  // With --strictPort a taken port ends the preview; otherwise Vite would move to the next free
  // one and the tests would look in the wrong place.
  const preview = (config: string[], outDir: string, port: number) =>
    viteCommand([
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
  const standIn = start(slot, 'stand-in', standInCommand());
  const appServer = start(slot, 'app', preview([], join(slot.dir, 'app'), app));
  const harnessServer = start(
    slot,
    'harness',
    preview(['--config', HARNESS_CONFIG], join(slot.dir, 'harness'), harness),
  );
  const answering = (url: string, child: ChildProcess, name: string) =>
    untilAnswering(url, { child, log: join(slot.dir, `${name}.log`) });
  await Promise.all([
    answering(`http://127.0.0.1:${server}/speedtest.bin`, standIn, 'stand-in'),
    answering(`http://127.0.0.1:${app}/`, appServer, 'app'),
    answering(`http://127.0.0.1:${harness}/`, harnessServer, 'harness'),
  ]);
}

function stopAll(): void {
  stopGroups(running);
}

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const slots: Slot[] = Array.from({ length: config.workers }, (_, index) => {
    const ports = portsFor(index);
    const dir = join(ROOT, '.builds', `e2e-${ports.server}`);
    mkdirSync(dir, { recursive: true });
    // Later entries win, so the slot's values replace those inherited from the shell.
    const env = {
      ...process.env,
      ...testEnvFor(index),
      STANDIN_PORT: String(ports.server),
      STANDIN_NOW: DEFAULT_NOW,
    };
    return { index, dir, env, ports };
  });
  // Registered before the first child starts. Exit handlers cannot wait for promises, which is why
  // stopAll is synchronous.
  process.once('exit', stopAll);
  try {
    const started = performance.now();
    await Promise.all(slots.map(build));
    await Promise.all(slots.map(serve));
    console.log(
      `${slots.length} stand-ins and builds ready in ${((performance.now() - started) / 1000).toFixed(1)} s (ports ${slots[0]!.ports.server}-${slots.at(-1)!.ports.harness})`,
    );
  } catch (error) {
    // Playwright has no teardown function yet at this point, so the children are stopped here
    // before the error goes on.
    stopAll();
    throw error;
  }
  return async () => stopAll();
}
