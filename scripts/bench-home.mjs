#!/usr/bin/env node
// Home's first load with 300 ms added to every request: the time from the tap
// that opens home to the last of its content on screen (markets, banners,
// wallet, notice line, notices count), over the slowest of its requests timed
// on its own in the same run. Fresh providers each run: the harness signs in
// and loads the customer's record as the M-PIN page does, nothing more.
// Prints the ratio (goal: at most 1.1) and when each request started. Run on
// demand:
//
//   node scripts/bench-home.mjs [runs]
//
// BENCH_TRACE=file.json also writes a DevTools trace of the first run's load.
//
// It starts its own stand-in server and harness build (ports: see bench-kit.mjs).
/* global window, document, requestAnimationFrame -- page.evaluate bodies run in the page */
import { openPhone, saveTrace, startBench, startTrace, tap } from './bench-kit.mjs';

const DELAY_MS = 300;
const GOAL = 1.1;
const runs = Number(process.argv[2] ?? 5);

/** Notes the tap, then resolves with the ms from it to the frame that shows all of home's content. */
function watchReady() {
  let tappedAt = null;
  // The tap is done when the finger lifts and the button takes the click.
  document.addEventListener('click', (e) => (tappedAt ??= e.timeStamp), { capture: true });
  const top = () => [...document.querySelectorAll('[data-testid="home-page"]')].at(-1);
  const text = (page, id) => page.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
  const ready = () => {
    const page = top();
    return (
      page !== undefined &&
      page.querySelector('[data-testid^="home-market-"]') !== null &&
      page.querySelector('[data-testid="home-banner-slide"]') !== null &&
      text(page, 'home-wallet-balance') !== '' &&
      text(page, 'home-marquee-text') !== '' &&
      !['', '0'].includes(text(page, 'home-bell-count'))
    );
  };
  window.benchReady = new Promise((resolve, reject) => {
    const check = (now) => {
      if (tappedAt !== null && ready()) resolve({ tappedAt, ready: now - tappedAt });
      else if (tappedAt !== null && now - tappedAt > 30_000) reject(new Error('home not ready after 30 s'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** The requests to the stand-in server since the tap: path, start, wait for a connection, end. */
function requestsSince({ tappedAt, server }) {
  return performance
    .getEntriesByType('resource')
    .filter((e) => e.name.startsWith(server) && e.startTime >= tappedAt)
    .map((e) => ({
      path: new URL(e.name).pathname.replace(/^\/api\//, ''),
      start: e.startTime - tappedAt,
      // Time between asking and the request going out: queued for a connection (or connecting).
      waited: e.requestStart > 0 ? e.requestStart - e.startTime : 0,
      end: e.responseEnd - tappedAt,
    }))
    .sort((a, b) => a.start - b.start);
}

async function main() {
  const bench = await startBench({ harness: true });
  const { browser, page } = await openPhone();
  const cdp = await page.context().newCDPSession(page);
  const ratios = [];
  try {
    for (let run = 1; run <= runs; run += 1) {
      await bench.control('reset');
      await page.goto(`${bench.app}/?page=home&manual=1`);
      await page.evaluate(() => window.localStorage.clear());
      await page.reload();
      await page.getByTestId('harness-stage').filter({ hasText: 'ready' }).waitFor({ timeout: 30_000 });
      await page.evaluate(() => performance.clearResourceTimings());
      await bench.control('faults', { faults: [], globalDelayMs: DELAY_MS });

      await page.evaluate(watchReady);
      const tracing = run === 1 && process.env.BENCH_TRACE;
      if (tracing) await startTrace(cdp);
      await tap(cdp, page.getByTestId('harness-open-home'));
      const { tappedAt, ready } = await page.evaluate(() => window.benchReady);
      if (tracing) await saveTrace(cdp, process.env.BENCH_TRACE);
      await page.waitForTimeout(1500);
      const requests = await page.evaluate(requestsSince, { tappedAt, server: bench.server });

      const singles = {};
      for (const name of await page.evaluate(() => window.homeBench.requests)) {
        singles[name] = await page.evaluate((n) => window.homeBench.timeSingle(n), name);
      }
      await bench.control('faults', { faults: [], globalDelayMs: 0 });
      const [slowestName, slowest] = Object.entries(singles).sort((a, b) => b[1] - a[1])[0];
      ratios.push(ready / slowest);
      console.log(
        `run ${run}: ready ${ready.toFixed(0)} ms after the tap, slowest single request ${slowest.toFixed(0)} ms (${slowestName}), ratio ${(ready / slowest).toFixed(2)}`,
      );
      for (const r of requests) {
        console.log(
          `    ${r.start.toFixed(0).padStart(5)} ms  ${r.path.padEnd(32)} waited ${r.waited.toFixed(0).padStart(4)} ms, done at ${r.end.toFixed(0)} ms`,
        );
      }
    }
  } finally {
    await browser.close();
    bench.stop();
  }
  const sorted = [...ratios].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `Home ready / slowest single request with ${DELAY_MS} ms latency: median ${median.toFixed(2)} over ${ratios.length} runs (goal at most ${GOAL})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
