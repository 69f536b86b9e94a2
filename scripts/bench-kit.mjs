// What the benchmarks share: their own ports (E2E_PORT_BASE + 4 ... + 7: the
// journeys take the first four of each checkout's ten), the stand-in server, a
// production build served by a plain static server with gzip, Debian's
// Chromium, the server's controls, and one way of printing a figure: its goal,
// its median with the range, and the machine's load. Run one benchmark at a time.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { cpus, loadavg, tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { testEnv } from '../e2e/testEnv.mjs';
import { launchChromium } from './chromium.mjs';
import { standInCommand, startGroup, stopGroups, untilAnswering, viteCommand } from './serve-kit.mjs';

/** GET or POST on the stand-in (a self-signed certificate when it speaks HTTPS). */
function call(url, { method = 'GET', body, ca } = {}) {
  if (!url.startsWith('https:')) {
    return fetch(url, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(async (r) => ({
      status: r.status,
      type: r.headers.get('content-type') ?? '',
      text: await r.text(),
    }));
  }
  return new Promise((resolve, reject) => {
    const req = httpsRequest(
      url,
      { method, ca, headers: body === undefined ? {} : { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, type: res.headers['content-type'] ?? '', text }),
        );
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

async function reachable(url, ca) {
  try {
    return (await call(url, { ca })).status === 200;
  } catch {
    return false;
  }
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json']);

/**
 * Serves a build folder as a plain web server would: gzip for text, no cache
 * (every load fetches again), index.html for any path that is not a file.
 */
export function serveStatic(dir, port) {
  const zipped = new Map();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile()) {
      file = join(dir, 'index.html');
    }
    const ext = extname(file);
    let body = readFileSync(file);
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!zipped.has(file)) zipped.set(file, gzipSync(body, { level: 9 }));
      body = zipped.get(file);
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const OFFSET = 4;

/** A self-signed certificate for 127.0.0.1, written into `dir`. */
function selfSignedCertificate(dir) {
  const key = join(dir, 'standin.key');
  const cert = join(dir, 'standin.crt');
  const args = [
    'req',
    '-x509',
    '-newkey',
    'ec',
    '-pkeyopt',
    'ec_paramgen_curve:prime256v1',
    '-nodes',
    '-days',
    '2',
    '-subj',
    '/CN=127.0.0.1',
    '-addext',
    'subjectAltName=IP:127.0.0.1',
    '-keyout',
    key,
    '-out',
    cert,
  ];
  const run = spawnSync('openssl', args, { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`openssl could not make a certificate: ${run.stderr}`);
  return { key, cert };
}

/**
 * Starts the stand-in server and serves a fresh build of the app (or of the
 * test harness). `tls` serves the stand-in over HTTPS with HTTP/2, as an
 * operator's server would; the browser then needs `ignoreHTTPSErrors`.
 * `extraBuilds` are further Vite builds (config file and root) served on the
 * next ports, each answered as `builds[i]`.
 */
export async function startBench({ harness = false, buildArgs = [], tls = false, extraBuilds = [] } = {}) {
  const base = Number(process.env.E2E_PORT_BASE ?? 5390) + OFFSET;
  const ports = { server: base, app: base + 2 };
  const extraPorts = [base + 3, base + 1];
  if (extraBuilds.length > extraPorts.length) throw new Error('at most two extra builds');
  const scheme = tls ? 'https' : 'http';
  const server = `${scheme}://127.0.0.1:${ports.server}`;
  const app = `http://127.0.0.1:${ports.app}`;
  const outDir = mkdtempSync(join(tmpdir(), 'bench-'));
  const certificate = tls ? selfSignedCertificate(outDir) : null;
  const ca = certificate ? readFileSync(certificate.cert) : undefined;
  const env = {
    ...process.env,
    ...testEnv,
    STANDIN_PORT: String(ports.server),
    VITE_API_BASE_URL: `${server}/api/`,
    VITE_SPEED_TEST_URL: `${server}/speedtest.bin`,
    ...(certificate ? { STANDIN_TLS_KEY: certificate.key, STANDIN_TLS_CERT: certificate.cert } : {}),
  };
  const children = [];
  const servers = [];
  const stop = () => {
    stopGroups(children.splice(0));
    for (const s of servers.splice(0)) s.close();
    rmSync(outDir, { recursive: true, force: true });
  };
  for (const url of [`${server}/speedtest.bin`, app]) {
    if (await reachable(url, ca)) throw new Error(`${url} is in use; stop what runs there first`);
  }
  console.log(
    `Building and serving the ${harness ? 'harness' : 'app'} on ${app}, stand-in server on ${server} ...`,
  );
  const build = (config, dir, extra = []) => {
    const vite = viteCommand(['build', ...extra, ...config, '--outDir', dir, '--emptyOutDir']);
    const made = spawnSync(vite.command, vite.args, { cwd: vite.cwd, env, stdio: 'inherit' });
    if (made.status !== 0) throw new Error('build failed');
  };
  const builds = [];
  try {
    const standIn = startGroup(standInCommand(), { env });
    children.push(standIn);
    const appDir = join(outDir, 'app');
    build(harness ? ['--config', 'e2e/harness/vite.config.ts'] : [], appDir, buildArgs);
    servers.push(await serveStatic(appDir, ports.app));
    for (const [i, extra] of extraBuilds.entries()) {
      const dir = join(outDir, `extra-${i}`);
      build(['--config', extra.config], dir, buildArgs);
      servers.push(await serveStatic(dir, extraPorts[i]));
      builds.push(`http://127.0.0.1:${extraPorts[i]}`);
    }
    await untilAnswering(`${server}/speedtest.bin`, {
      child: standIn,
      seconds: 120,
      probe: (url) => reachable(url, ca),
    });
  } catch (error) {
    stop();
    throw error;
  }
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });

  async function control(path, body) {
    const method = body === undefined && path === 'log' ? 'GET' : 'POST';
    const reply = await call(`${server}/__control/${path}`, { method, body, ca });
    if (reply.status !== 200) throw new Error(`control ${path}: HTTP ${reply.status}`);
    return reply.type.includes('json') ? JSON.parse(reply.text) : undefined;
  }

  return { server, app, builds, outDir, control, stop, ca };
}

/** The median, 95th percentile and worst of a list of numbers. */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), worst: sorted.at(-1), best: sorted[0] };
}

/** The median of a list (the lower middle one for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/** "median 61 ms (range 55-70 over 5)": a figure as every benchmark prints it. */
export function figure(values, unit = '', digits = 0) {
  const { median: m, best, worst } = spread(values);
  const f = (v) => `${v.toFixed(digits)}${unit}`;
  return `median ${f(m)} (range ${f(best)}-${f(worst)} over ${values.length})`;
}

/** The machine's load: the 1, 5 and 15 minute load averages over the core count. */
export function machineLoad() {
  const [one, five, fifteen] = loadavg().map((v) => v.toFixed(2));
  return `machine load ${one} / ${five} / ${fifteen} (1, 5, 15 min) on ${cpus().length} cores`;
}

/** Prints what a benchmark measures, its goal and the machine's load before it starts. */
export function announce(title, goals) {
  console.log(title);
  for (const goal of goals) console.log(`  goal: ${goal}`);
  console.log(`  ${machineLoad()}`);
}

/** A 375x812 touch phone in Debian's Chromium. */
export async function openPhone({ args = [], ignoreHTTPSErrors = false } = {}) {
  const browser = await launchChromium(args);
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors,
  });
  return { browser, context, page: await context.newPage() };
}

export const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** From the language page: the demo customer's mobile and password; ends on the page that asks for the M-PIN. */
export async function signInFromLanguage(page) {
  const language = visible(page, 'language-page');
  await language.getByTestId('language-tile-en').click({ timeout: 20_000 });
  await language.getByTestId('language-confirm').click();
  const login = visible(page, 'login-page');
  await login.getByTestId('login-mobile').locator('input:not(.cloned-input)').fill('9876543210');
  await login.getByTestId('auth-next').click();
  const pass = visible(page, 'pass-page');
  await pass.getByTestId('pass-password').locator('input:not(.cloned-input)').fill('demo1234');
  await pass.getByTestId('auth-next').click();
}

/** A fresh install signs the demo customer in and creates the M-PIN 1234; resolves on home. */
export async function signInToHome(page, app) {
  await page.goto(app);
  await page.evaluate(() => globalThis.localStorage.clear());
  await page.goto(app);
  await signInFromLanguage(page);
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

const FRAME_MS = 1000 / 60;

/**
 * A finger drag from `from` up by `distance` px, `stepPx` each 60 Hz frame,
 * then lifted: what a customer's thumb does to move a list. The moves go out
 * on the display's clock, as a touchscreen reports them whatever the page is
 * doing: none waits for the page to have handled the one before (a busy page
 * then gets them coalesced, as on a phone). With `restMs` the finger rests
 * before it lifts, so the list does not fling on and every pixel is dragged.
 * `moving(true/false)` runs as the moves begin and once the page has taken the
 * last one.
 */
export async function touchDrag(cdp, { x, y }, distance, { stepPx = 20, restMs = 0, moving } = {}) {
  const steps = Math.max(1, Math.floor(distance / stepPx));
  await moving?.(true);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const start = performance.now();
  const sent = [];
  for (let i = 1; i <= steps; i += 1) {
    const wait = start + i * FRAME_MS - performance.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    const touchPoints = [{ x, y: y - i * stepPx }];
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints }));
  }
  await Promise.all(sent);
  await moving?.(false);
  if (restMs > 0) await new Promise((r) => setTimeout(r, restMs));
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

/**
 * The page's main-thread CPU time so far, in ms (DevTools' ThreadTime): unlike
 * the clock on the wall it leaves out the time other processes on a busy
 * machine held the core. Call `Performance.enable` with threadTicks first.
 */
export async function threadTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return 1000 * (metrics.find((m) => m.name === 'ThreadTime')?.value ?? Number.NaN);
}

/** The page's main-thread tasks in a trace (the busiest renderer main thread): wall and CPU ms. */
export function mainThreadTasks(events) {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of events) {
    if (e.name !== 'RunTask' || e.ph !== 'X') continue;
    const key = `${e.pid}:${e.tid}`;
    if (!mains.has(key)) continue;
    let tasks = byThread.get(key);
    if (!tasks) byThread.set(key, (tasks = []));
    tasks.push({ wall: e.dur / 1000, cpu: (e.tdur ?? e.dur) / 1000 });
  }
  return [...byThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
}

/** The trace begun by `startTrace`, as its list of events. */
export async function readTrace(cdp) {
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  let data = '';
  for (let eof = false; !eof;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    data += chunk.data;
    eof = chunk.eof;
  }
  return data;
}

/** Writes the DevTools trace begun by `startTrace` to `file` (open it in the Performance panel). */
export async function saveTrace(cdp, file) {
  writeFileSync(file, await readTrace(cdp));
  console.log(`  trace written to ${file}`);
}

export function startTrace(cdp, categories = TRACE_CATEGORIES) {
  return cdp.send('Tracing.start', { categories, transferMode: 'ReturnAsStream' });
}
