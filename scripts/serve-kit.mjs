// How the journeys' set-up (e2e/global-setup.ts) and the benchmarks
// (bench-kit.mjs) start what they serve: the stand-in and Vite under this
// checkout's node, each child in its own process group so that a stop ends
// what it started too, and a wait until a server answers that gives up early
// when its process has ended.
import { spawn } from 'node:child_process';
import { createWriteStream, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** This checkout's Vite with `args`, warnings only. */
export function viteCommand(args) {
  return {
    command: process.execPath,
    args: ['node_modules/vite/bin/vite.js', ...args, '--logLevel', 'warn'],
    cwd: ROOT,
  };
}

/** The stand-in server, on the port and clock the environment names. */
export function standInCommand() {
  return { command: process.execPath, args: ['--import', 'tsx', 'src/main.ts'], cwd: join(ROOT, 'server') };
}

/** Starts a command in its own process group, its output written to the file `log`, or dropped without one. */
export function startGroup({ command, args, cwd }, { env, log } = {}) {
  const child = spawn(command, args, {
    cwd,
    env,
    detached: true,
    stdio: ['ignore', log ? 'pipe' : 'ignore', log ? 'pipe' : 'ignore'],
  });
  if (log) {
    const out = createWriteStream(log);
    child.stdout?.pipe(out);
    child.stderr?.pipe(out);
  }
  return child;
}

/** Ends the process group of each child still running. */
export function stopGroups(children) {
  for (const child of children) {
    try {
      if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

const answersOk = async (url) => {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false; // not listening yet
  }
};

/**
 * Waits until `probe(url)` says yes, at most `seconds`; fails at once when
 * `child`, the process serving it, ends (with the end of its `log`).
 */
export async function untilAnswering(url, { child, log, seconds = 60, probe = answersOk }) {
  let ended = false;
  child.once('exit', () => (ended = true));
  const deadline = performance.now() + seconds * 1000;
  const tail = () => (log ? `:\n${readFileSync(log, 'utf8').slice(-4000)}` : '');
  while (performance.now() < deadline) {
    if (ended) throw new Error(`${url} did not start${tail()}`);
    if (await probe(url)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer within ${seconds} s`);
}
