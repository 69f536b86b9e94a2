#!/usr/bin/env node
// Measures how long the home page takes to be ready when every request to the
// stand-in server takes 300 ms longer, against the slowest of its first-load
// requests sent on its own. The first load sends its requests together, so the
// ratio should stay near 1 (goal: at most 1.2). Run on demand:
//
//   node scripts/bench-home.mjs [runs]
//
// It starts its own stand-in server and harness build on ports of its own
// (5490, 5493), so a test run using the usual ports is left alone, and stops
// them afterwards.
/* global window, document, requestAnimationFrame -- the functions handed to page.evaluate run in the page */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

import { testEnv } from '../e2e/testEnv.mjs';

const SERVER_PORT = 5490;
const HARNESS_PORT = 5493;
const SERVER = `http://127.0.0.1:${SERVER_PORT}`;
const HARNESS = `http://127.0.0.1:${HARNESS_PORT}`;
const DELAY_MS = 300;
const GOAL = 1.2;
const runs = Number(process.argv[2] ?? 5);
const env = {
  ...process.env,
  ...testEnv,
  STANDIN_PORT: String(SERVER_PORT),
  VITE_API_BASE_URL: `${SERVER}/api/`,
  VITE_SPEED_TEST_URL: `${SERVER}/speedtest.bin`,
};
const outDir = mkdtempSync(join(tmpdir(), 'bench-home-'));
const started = [];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

async function reachable(url) {
  try {
    const reply = await fetch(url);
    return reply.ok;
  } catch {
    return false;
  }
}

async function waitFor(url, seconds) {
  for (let i = 0; i < seconds * 4; i += 1) {
    if (await reachable(url)) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not come up`);
}

function start(command, args) {
  const child = spawn(command, args, { env, stdio: 'ignore', detached: true });
  started.push(child);
  return child;
}

function stopStarted() {
  for (const child of started) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  started.length = 0;
  rmSync(outDir, { recursive: true, force: true });
}

async function control(path, body) {
  const reply = await fetch(`${SERVER}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!reply.ok) throw new Error(`control ${path}: HTTP ${reply.status}`);
}

async function startServers() {
  for (const url of [`${SERVER}/speedtest.bin`, HARNESS]) {
    if (await reachable(url)) throw new Error(`${url} is in use; stop what runs there first`);
  }
  console.log('Starting the stand-in server, building and serving the harness ...');
  start('npm', ['--prefix', 'server', 'start']);
  const config = ['--config', 'e2e/harness/vite.config.ts'];
  const build = spawnSync(
    'npx',
    ['vite', 'build', ...config, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      env,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) throw new Error('harness build failed');
  start('npx', [
    'vite',
    'preview',
    ...config,
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    String(HARNESS_PORT),
    '--strictPort',
  ]);
  await waitFor(`${SERVER}/speedtest.bin`, 60);
  await waitFor(HARNESS, 60);
}

/** Pushes "/home" and resolves with the ms until wallet, banners, notice line and markets are drawn. */
function measureReady() {
  return new Promise((resolve, reject) => {
    const bench = window.homeBench;
    if (!bench) return reject(new Error('not the home harness'));
    const filled = (id) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '') !== '';
    const ready = () =>
      document.querySelector('[data-testid="home-content"]') !== null &&
      document.querySelector('[data-testid^="home-market-"]') !== null &&
      document.querySelector('[data-testid="home-banner-slide"]') !== null &&
      filled('home-wallet-balance') &&
      filled('home-marquee-text');
    const at = bench.openHome();
    const giveUp = at + 30_000;
    const check = () => {
      const now = performance.now();
      if (ready()) resolve(now - at);
      else if (now > giveUp) reject(new Error('home page not ready after 30 s'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function main() {
  await startServers();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const rows = [];
  try {
    for (let run = 1; run <= runs; run += 1) {
      await control('reset');
      await page.goto(`${HARNESS}/?page=home&manual=1`);
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      await page.getByTestId('harness-stage').filter({ hasText: 'ready' }).waitFor({ timeout: 30_000 });
      await control('faults', { faults: [], globalDelayMs: DELAY_MS });

      const singles = {};
      for (const name of await page.evaluate(() => window.homeBench.requests)) {
        singles[name] = await page.evaluate((n) => window.homeBench.timeSingle(n), name);
      }
      const [slowestName, slowest] = Object.entries(singles).sort((a, b) => b[1] - a[1])[0];
      const ready = await page.evaluate(measureReady);
      await control('faults', { faults: [], globalDelayMs: 0 });
      rows.push({ run, ready, slowest, slowestName, ratio: ready / slowest });
      console.log(
        `run ${run}: ready ${ready.toFixed(0)} ms, slowest single request ${slowest.toFixed(0)} ms (${slowestName}), ratio ${(ready / slowest).toFixed(2)}`,
      );
    }
  } finally {
    await browser.close();
    stopStarted();
  }
  const ratios = rows.map((r) => r.ratio).sort((a, b) => a - b);
  const median = ratios[Math.floor(ratios.length / 2)];
  console.log(
    `Home ready vs slowest single request with ${DELAY_MS} ms latency: median ratio ${median.toFixed(2)} over ${rows.length} runs (goal at most ${GOAL})`,
  );
}

main().catch((error) => {
  console.error(error);
  stopStarted();
  process.exit(1);
});
