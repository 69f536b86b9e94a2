#!/usr/bin/env node
// The bid list under load: 500 bids added through the UI of Single Pana (home
// and the game-type hub beneath it, as a customer gets there) at 4x CPU
// slowdown. Prints the tap-to-paint time of adds 1, 100 and 500 (Event Timing;
// for 100 and 500 the median of the five adds ending there) and the frame times
// of a touch scroll through the whole list. Goal: the 500th add and every
// scroll frame under 16 ms. Run on demand:
//
//   node scripts/bench-bids.mjs [bids]
//
// BENCH_TRACE=file.json also writes a DevTools trace of the last add and the
// first drags (BENCH_TRACE_DRAGS, 3 by default; open it in the Performance
// panel); BENCH_READABLE=1 builds without minifying, so the trace names the
// functions; BENCH_DEBUG=1 prints each Event Timing entry of the measured adds.
//
// Ports: E2E_PORT_BASE + 4 ... + 7.
/* global window, document, requestAnimationFrame -- page.evaluate bodies run in the page */
import { openPhone, saveTrace, signInToHome, spread, startBench, startTrace, tap } from './bench-kit.mjs';

const BIDS = Number(process.argv[2] ?? 500);
// Each figure past the first is the median of the five taps ending at its count: one tap is too noisy here.
const FIGURES = [1, 100, BIDS];
const MEASURED = FIGURES.flatMap((n) => (n === 1 ? [1] : [n - 4, n - 3, n - 2, n - 1, n]));
const GOAL_MS = 16;
const PANAS = ['123', '124', '125', '126', '127', '128', '129', '134', '135', '136'];

/** Collects Event Timing entries (16 ms is the smallest threshold the browser allows). */
function watchEvents() {
  window.benchEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) window.benchEvents.push(e.toJSON());
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
}

/** BENCH_DEBUG=1: each Event Timing entry after `since`, as name, start, input delay, handlers, duration. */
function entriesSince(since) {
  return window.benchEvents
    .filter((e) => e.startTime >= since)
    .map(
      (e) =>
        `${e.name}@${Math.round(e.startTime - since)} delay ${Math.round(e.processingStart - e.startTime)} run ${Math.round(e.processingEnd - e.processingStart)} total ${e.duration}`,
    );
}

/** The longest Event Timing entry of the interaction begun after `since`; 0 when none passed 16 ms. */
function latencySince(since) {
  const entries = window.benchEvents.filter((e) => e.startTime >= since);
  return entries.reduce((longest, e) => Math.max(longest, e.duration), 0);
}

/** Types a pana and 10 points and taps ADD BID by events sent in the page; resolves after the next frame. */
function quickAdd(pana) {
  const screen = document.querySelector('[data-testid="main-bazar-single-pana"]');
  const type = (input, text) => {
    Object.getOwnPropertyDescriptor(window.HTMLInputElement.prototype, 'value').set.call(input, text);
    input.dispatchEvent(new window.Event('input', { bubbles: true }));
  };
  type(screen.querySelector('[data-testid="number-field"]'), pana);
  type(screen.querySelector('[data-testid="points-field"] input:not(.cloned-input)'), '10');
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      screen.querySelector('[data-testid="add-bid"]').click();
      requestAnimationFrame(() => resolve());
    }),
  );
}

/** Records requestAnimationFrame intervals until `stop()`; returns them. */
function recordFrames() {
  const frames = [];
  let last = performance.now();
  let on = true;
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    if (on) requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(tick);
  });
  window.benchStopFrames = () => {
    on = false;
    return frames;
  };
}

async function main() {
  // BENCH_READABLE=1 builds without minifying, so a trace names the functions.
  const bench = await startBench({ buildArgs: process.env.BENCH_READABLE ? ['--minify', 'false'] : [] });
  const { browser, page } = await openPhone();
  try {
    await bench.control('reset');
    const home = await signInToHome(page, bench.app);
    await home.getByTestId('home-market-1').getByTestId('home-market-play').click();
    await page.getByTestId('main-game').filter({ visible: true }).getByTestId('hub-tile-5').click();
    const bidPage = page.getByTestId('main-bazar-single-pana').filter({ visible: true });
    await bidPage.waitFor();
    await page.waitForTimeout(500);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(watchEvents);

    const number = bidPage.getByTestId('number-field');
    const points = bidPage.getByTestId('points-field').locator('input:not(.cloned-input)');
    const add = bidPage.getByTestId('add-bid');
    const taps = {};
    for (let n = 1; n <= BIDS; n += 1) {
      const pana = PANAS[n % PANAS.length];
      if (!MEASURED.includes(n)) {
        // The bids between the measured ones are typed by events sent inside the page (much quicker).
        await page.evaluate(quickAdd, pana);
        continue;
      }
      await number.fill(pana);
      await points.fill('10');
      await page.waitForTimeout(300);
      const since = await page.evaluate(() => performance.now());
      if (n === BIDS && process.env.BENCH_TRACE) {
        await startTrace(cdp);
      }
      await tap(cdp, add);
      await bidPage
        .getByTestId('bid-count')
        .filter({ hasText: new RegExp(`^${n}$`) })
        .waitFor();
      await page.waitForTimeout(300);
      taps[n] = await page.evaluate(latencySince, since);
      if (process.env.BENCH_DEBUG) console.log((await page.evaluate(entriesSince, since)).join('\n'));
      console.log(`  ${n} bids added`);
    }

    // A finger drags the list from its first row to its last, 20 px a frame.
    const list = bidPage.getByTestId('bid-list');
    await list.evaluate((el) => (el.scrollTop = 0));
    const box = await list.boundingBox();
    const x = box.x + box.width / 2;
    const low = box.y + box.height * 0.8;
    const steps = Math.floor((box.height * 0.6) / 20);
    await page.evaluate(recordFrames);
    for (let drag = 0; drag < 1000; drag += 1) {
      if (drag === Number(process.env.BENCH_TRACE_DRAGS ?? 3) && process.env.BENCH_TRACE)
        await saveTrace(cdp, process.env.BENCH_TRACE);
      if ((await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)) < 1) break;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: low }] });
      for (let i = 1; i <= steps; i += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: low - i * 20 }],
        });
        await new Promise((r) => setTimeout(r, 16));
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    const frames = await page.evaluate(() => window.benchStopFrames());
    const reached = await list.evaluate((el) => Math.round(el.scrollTop));
    const total = await list.evaluate((el) => el.scrollHeight - el.clientHeight);

    const show = (ms) => (ms === 0 ? `< ${GOAL_MS} ms (below the Event Timing threshold)` : `${ms} ms`);
    console.log(`Bid list, ${BIDS} bids at 4x CPU slowdown (goal: under ${GOAL_MS} ms)`);
    for (const n of FIGURES) {
      const runs = MEASURED.filter((m) => m <= n && m > n - 5).map((m) => taps[m]);
      const { median } = spread(runs);
      const range = runs.length > 1 ? ` (adds ${n - 4}-${n}: ${runs.join(', ')})` : '';
      console.log(`  add ${String(n).padStart(3)}: tap to paint ${show(median)}${range}`);
    }
    const f = spread(frames);
    const dropped = frames.filter((ms) => ms > 1000 / 60 + 1).length;
    console.log(
      `  touch scroll through ${reached} of ${total} px: ${frames.length} frames, median ${f.median.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms, worst ${f.worst.toFixed(1)} ms, ${dropped} longer than one 60 Hz frame`,
    );
  } finally {
    await browser.close();
    bench.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
