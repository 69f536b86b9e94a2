// What the benchmarks share: their own ports (E2E_PORT_BASE + 4 ... + 7: the
// journeys take the first four of each checkout's ten), the stand-in server, a
// production build served by `vite preview`, Debian's Chromium, and the
// server's controls. Run one benchmark at a time.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { testEnv } from '../e2e/testEnv.mjs';
import { launchChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

async function reachable(url) {
  try {
    return (await fetch(url)).ok;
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

const OFFSET = 4;

/** Starts the stand-in server and serves a fresh build of the app (or of the test harness). */
export async function startBench({ harness = false, buildArgs = [] } = {}) {
  const base = Number(process.env.E2E_PORT_BASE ?? 5390) + OFFSET;
  const ports = { server: base, app: base + 2 };
  const server = `http://127.0.0.1:${ports.server}`;
  const app = `http://127.0.0.1:${ports.app}`;
  const env = {
    ...process.env,
    ...testEnv,
    STANDIN_PORT: String(ports.server),
    VITE_API_BASE_URL: `${server}/api/`,
    VITE_SPEED_TEST_URL: `${server}/speedtest.bin`,
  };
  const outDir = mkdtempSync(join(tmpdir(), 'bench-'));
  const children = [];
  const run = (command, args) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'ignore', detached: true });
    children.push(child);
  };
  const stop = () => {
    for (const child of children.splice(0)) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
    rmSync(outDir, { recursive: true, force: true });
  };
  for (const url of [`${server}/speedtest.bin`, app]) {
    if (await reachable(url)) throw new Error(`${url} is in use; stop what runs there first`);
  }
  console.log(
    `Building and serving the ${harness ? 'harness' : 'app'} on ${app}, stand-in server on ${server} ...`,
  );
  try {
    run('npm', ['--prefix', 'server', 'start']);
    const config = harness ? ['--config', 'e2e/harness/vite.config.ts'] : [];
    const build = spawnSync(
      'npx',
      ['vite', 'build', ...config, ...buildArgs, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: root, env, stdio: 'inherit' },
    );
    if (build.status !== 0) throw new Error('build failed');
    run('npx', [
      'vite',
      'preview',
      ...config,
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(ports.app),
      '--strictPort',
      // A test run of the same checkout may be serving its own build meanwhile.
      '--bypass-lock',
    ]);
    await waitFor(`${server}/speedtest.bin`, 120);
    await waitFor(app, 120);
  } catch (error) {
    stop();
    throw error;
  }
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });

  async function control(path, body) {
    const reply = await fetch(`${server}/__control/${path}`, {
      method: body === undefined && path === 'log' ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`control ${path}: HTTP ${reply.status}`);
    return reply.headers.get('content-type')?.includes('json') ? reply.json() : undefined;
  }

  return { server, app, outDir, control, stop };
}

/** The median, 95th percentile and worst of a list of numbers. */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), worst: sorted.at(-1) };
}

/** A 375x812 touch phone in Debian's Chromium. */
export async function openPhone() {
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  });
  return { browser, context, page: await context.newPage() };
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** A fresh install signs the demo customer in and creates the M-PIN 1234; resolves on home. */
export async function signInToHome(page, app) {
  await page.goto(app);
  await page.evaluate(() => globalThis.localStorage.clear());
  await page.goto(app);
  const language = visible(page, 'language-page');
  await language.getByTestId('language-tile-en').click({ timeout: 20_000 });
  await language.getByTestId('language-confirm').click();
  const login = visible(page, 'login-page');
  await login.getByTestId('login-mobile').locator('input:not(.cloned-input)').fill('9876543210');
  await login.getByTestId('auth-next').click();
  const pass = visible(page, 'pass-page');
  await pass.getByTestId('pass-password').locator('input:not(.cloned-input)').fill('demo1234');
  await pass.getByTestId('auth-next').click();
  await visible(page, 'create-pin-page').locator('ion-input-otp input').first().click();
  await page.keyboard.type('1234', { delay: 40 });
  await visible(page, 'home-page').getByTestId('home-market-1').waitFor({ timeout: 20_000 });
  return visible(page, 'home-page');
}

/** A finger on the element's centre for 60 ms, sent as raw touches (no test-tool checks in the page). */
export async function tap(cdp, locator) {
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((r) => setTimeout(r, 60));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
].join(',');

/** Writes the DevTools trace begun by `startTrace` to `file` (open it in the Performance panel). */
export async function saveTrace(cdp, file) {
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  let data = '';
  for (let eof = false; !eof;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    data += chunk.data;
    eof = chunk.eof;
  }
  writeFileSync(file, data);
  console.log(`  trace written to ${file}`);
}

export function startTrace(cdp) {
  return cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReturnAsStream' });
}
