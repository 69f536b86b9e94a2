#!/usr/bin/env node
// Home's first load as a returning customer meets it, on the product build:
// the app starts, the splash hands over to the M-PIN page, the customer types
// the M-PIN, and home opens. With 300 ms added to every reply, each run times
// from the last M-PIN digit (and from home's first frame) to the frame after
// every home request has been answered and its part of the page drawn, over
// the slowest of those requests sent alone in the same run. Nothing is
// pre-loaded for it: each run is a fresh start of the app.
//
// The stand-in speaks HTTPS with HTTP/2, as an operator's server does; the
// same runs over HTTP/1.1 show what the browser's six connections per host
// cost (the device's native client has no such limit).
//
//   node scripts/bench-home.mjs [runs]
//
// BENCH_TRACE=file.json traces the first run's load; see bench-app.mjs for
// that and the ports.
/* global window, document, requestAnimationFrame, MutationObserver -- page.evaluate bodies run in the page */
import { readFileSync } from 'node:fs';

import { signedInPhone, startAppBench, traceOnDemand } from './bench-app.mjs';
import { announce, figure, machineLoad, median, visible } from './bench-kit.mjs';

const DELAY_MS = 300;
const GOAL = 1.15;
const runs = Math.max(5, Number(process.argv[2] ?? 5));
const SINGLE_TRIES = 5;
const ITERATIONS = Number(
  /MPIN_ITERATIONS = ([\d_]+)/
    .exec(readFileSync(new URL('../src/screens/pin/mpinRecord.ts', import.meta.url), 'utf8'))[1]
    .replaceAll('_', ''),
);
// The requests of home's first load that reach the server (the online check reuses the splash's measurement).
const HOME_PATHS = [
  'v1/fees-settings',
  'v1/image-slider',
  'v1/notice-history',
  'v1/chat-notification',
  'v1/app-version',
  'v1/user-details-by-register-id',
  'v1/contact-detail',
  'v1/game-list',
  'v1/chart-game-list',
];

/**
 * In the page: notes the fourth digit key, the app's M-PIN hash after it,
 * home's first frame, and the frame after all of home is answered and drawn.
 * Resolves `window.benchHome`.
 */
function watchHome({ server, paths }) {
  // A frame's callbacks, style, layout and paint run in one task: a change made
  // inside it is drawn when that task ends, any other change in the next frame.
  // The frame loop below runs first in every frame (it asked in the frame before).
  let inFrame = false;
  const messaged = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  const frames = () => {
    inFrame = true;
    void messaged().then(() => {
      inFrame = false;
    });
    requestAnimationFrame(frames);
  };
  requestAnimationFrame(frames);
  /** When the change just made is on screen: the end of this frame, or of the next. */
  const drawnAt = () => (inFrame ? messaged() : window.benchAfterPaint());
  // The app's own M-PIN hash, timed as it runs: a hash timed apart, even just
  // before, took 20-30 ms more or less than the one the sign-in waited for.
  const derive = crypto.subtle.deriveBits.bind(crypto.subtle);
  let hash = null;
  crypto.subtle.deriveBits = async (...args) => {
    const start = performance.now();
    const bits = await derive(...args);
    if (digitAt !== null && start >= digitAt) hash = { start, end: performance.now() };
    return bits;
  };
  let digits = 0;
  let digitAt = null;
  let firstFrame = null;
  document.addEventListener(
    'keydown',
    (e) => {
      if (!/^\d$/.test(e.key)) return;
      digits += 1;
      if (digits === 4) digitAt = e.timeStamp;
    },
    { capture: true },
  );
  const homeShown = () => document.querySelector('[data-testid="home-page"]') !== null;
  const watcher = new MutationObserver(() => {
    if (firstFrame !== null || digitAt === null || !homeShown()) return;
    firstFrame = drawnAt();
    watcher.disconnect();
  });
  watcher.observe(document.body, { childList: true, subtree: true });

  const answered = () => {
    const ended = new Set(
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.startsWith(server) && e.startTime >= digitAt && e.responseEnd > 0)
        .map((e) => new URL(e.name).pathname.replace(/^\/api\//, '')),
    );
    return paths.every((p) => ended.has(p));
  };
  const text = (page, id) => page.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
  const drawn = () => {
    const page = [...document.querySelectorAll('[data-testid="home-page"]')].at(-1);
    const market = page?.querySelector('[data-testid^="home-market-"]');
    // Seen, not just there: the page draws its parts beneath its loader first.
    return (
      page !== undefined &&
      page.querySelector('[data-testid="orvel-loader"]') === null &&
      market?.checkVisibility({ visibilityProperty: true }) === true &&
      page.querySelector('[data-testid="home-banner-slide"]') !== null &&
      text(page, 'home-wallet-balance') !== '' &&
      text(page, 'home-marquee-text') !== '' &&
      !['', '0'].includes(text(page, 'home-bell-count'))
    );
  };
  window.benchHome = new Promise((resolve, reject) => {
    // Checked as the page changes and as replies end, not only at the start of
    // a frame: a check queued before the app's own frame callback would see
    // the change a frame late.
    let settled = false;
    const settle = async () => {
      if (settled || digitAt === null || hash === null || !answered() || !drawn()) return;
      settled = true;
      watchers.forEach((w) => w.disconnect());
      const ready = await drawnAt();
      resolve({ digitAt, hash, firstFrame: (await firstFrame) ?? ready, ready });
    };
    const watchers = [new MutationObserver(settle), new PerformanceObserver(settle)];
    watchers[0].observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['class'],
    });
    watchers[1].observe({ type: 'resource' });
    const poll = () => {
      if (settled) return;
      if (digitAt !== null && performance.now() - digitAt > 30_000) {
        settled = true;
        reject(new Error('home not ready 30 s after the last digit'));
        return;
      }
      void settle();
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

/** In the page: the requests to the server since `since` (path, start, wait for a connection, end, protocol). */
function requestsSince({ since, server }) {
  return performance
    .getEntriesByType('resource')
    .filter((e) => e.name.startsWith(server) && e.startTime >= since)
    .map((e) => ({
      path: new URL(e.name).pathname.replace(/^\/api\//, ''),
      start: e.startTime - since,
      waited: e.requestStart > 0 ? e.requestStart - e.startTime : 0,
      end: e.responseEnd - since,
      protocol: e.nextHopProtocol,
    }))
    .sort((a, b) => a.start - b.start);
}

/** In the page: ms of one request sent alone, as the app sent it, until its reply has been read. */
async function timeAlone({ url, method, headers, body }) {
  const start = performance.now();
  const reply = await fetch(url, {
    method,
    headers,
    body: body === null ? undefined : new Uint8Array(body),
    cache: 'no-store',
  });
  await reply.arrayBuffer();
  return performance.now() - start;
}

// Headers the browser sets itself; the app's own are sent again as they were.
const BROWSER_HEADERS =
  /^(sec-|user-agent$|referer$|origin$|host$|content-length$|accept-encoding$|accept-language$|connection$|cookie$)/;

async function oneTransport(bench, transport) {
  const { browser, page } = await signedInPhone(bench, { args: transport.args, ignoreHTTPSErrors: true });
  const cdp = await page.context().newCDPSession(page);
  const trace = traceOnDemand(cdp);
  const sent = new Map();
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname.replace(/^\/api\//, '');
    if (!HOME_PATHS.includes(path)) return;
    const headers = Object.fromEntries(Object.entries(r.headers()).filter(([k]) => !BROWSER_HEADERS.test(k)));
    const body = r.postDataBuffer();
    sent.set(path, { url: r.url(), method: r.method(), headers, body: body ? [...body] : null });
  });
  const results = [];
  try {
    for (let run = 1; run <= runs; run += 1) {
      await bench.control('faults', { faults: [], globalDelayMs: DELAY_MS });
      // A fresh start of the app: splash, then the M-PIN page.
      await page.reload();
      const pin = visible(page, 'enter-pin-page');
      await pin.waitFor({ timeout: 20_000 });
      // The page loads the customer's record when it opens; the customer types after that.
      await page.waitForTimeout(1000);
      await page.evaluate(watchHome, { server: bench.server, paths: HOME_PATHS });
      await pin.locator('ion-input-otp input').first().click();
      await page.keyboard.type('123', { delay: 60 });
      const tracing = run === 1 && trace.on;
      if (tracing) await trace.start();
      await page.keyboard.press('4');
      const { digitAt, hash, firstFrame, ready } = await page.evaluate(() => window.benchHome);
      if (tracing) await trace.save();
      const requests = await page.evaluate(requestsSince, { since: digitAt, server: bench.server });
      results.push({
        hash: hash.end - hash.start,
        hashFrom: hash.start - digitAt,
        fromDigit: ready - digitAt,
        fromFrame: ready - firstFrame,
        frameAt: firstFrame - digitAt,
        requests,
      });
      await bench.control('faults', { faults: [], globalDelayMs: 0 });
    }
    // Each of home's requests alone, as the app sent it, with the same delay.
    await bench.control('faults', { faults: [], globalDelayMs: DELAY_MS });
    const singles = {};
    for (const path of HOME_PATHS) {
      const request = sent.get(path);
      if (!request) throw new Error(`home did not send ${path}`);
      const times = [];
      for (let i = 0; i < SINGLE_TRIES; i += 1) times.push(await page.evaluate(timeAlone, request));
      singles[path] = median(times);
    }
    await bench.control('faults', { faults: [], globalDelayMs: 0 });
    return { results, singles };
  } finally {
    await browser.close();
  }
}

function report(transport, { results, singles }) {
  const hash = median(results.map((r) => r.hash));
  const [slowestPath, slowest] = Object.entries(singles).sort((a, b) => b[1] - a[1])[0];
  console.log(`\n${transport.name}`);
  console.log(
    `  slowest request alone: ${slowest.toFixed(0)} ms (${slowestPath}, median of ${SINGLE_TRIES}); M-PIN hash ${hash.toFixed(0)} ms (${ITERATIONS} iterations, 1x, median of the app's own in the runs)`,
  );
  results.forEach((r, i) => {
    console.log(
      `  run ${i + 1}: hash ${r.hash.toFixed(0)} ms from ${r.hashFrom.toFixed(0)} ms after the last digit; home's first frame ${r.frameAt.toFixed(0)} ms after the last digit; all answered and drawn ${r.fromDigit.toFixed(0)} ms after it, ${r.fromFrame.toFixed(0)} ms after home's first frame`,
    );
    if (i === 0 || process.env.BENCH_DEBUG) {
      for (const q of r.requests) {
        console.log(
          `      ${q.start.toFixed(0).padStart(5)} ms  ${q.path.padEnd(32)} ${q.protocol.padEnd(8)} waited ${q.waited.toFixed(0).padStart(4)} ms, done at ${q.end.toFixed(0)} ms`,
        );
      }
    }
  });
  const fromFrame = results.map((r) => r.fromFrame / slowest);
  const fromDigit = results.map((r) => (r.fromDigit - r.hash) / slowest);
  console.log(
    `  from home's first frame, over the slowest request: ${figure(fromFrame, 'x', 2)}; goal at most ${GOAL}x`,
  );
  console.log(
    `  from the last digit, less the hash, over the slowest request: ${figure(fromDigit, 'x', 2)}; goal at most ${GOAL}x`,
  );
  console.log(
    `  from the last digit: ${figure(
      results.map((r) => r.fromDigit),
      ' ms',
    )}`,
  );
}

async function main() {
  announce(
    `Home's first load after the M-PIN, ${DELAY_MS} ms added to every reply, ${runs} runs a transport`,
    [
      `every home request answered and drawn within ${GOAL}x the slowest request alone, from home's first frame`,
      `from the last M-PIN digit within ${GOAL}x the slowest request plus the M-PIN hash`,
    ],
  );
  const bench = await startAppBench({ tls: true });
  const transports = [
    { name: 'HTTP/2 (one connection, as an HTTPS operator server)', args: [] },
    { name: 'HTTP/1.1 (the browser opens at most six connections to the server)', args: ['--disable-http2'] },
  ];
  try {
    for (const transport of transports) report(transport, await oneTransport(bench, transport));
  } finally {
    bench.stop();
  }
  console.log(`\n${machineLoad()}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
