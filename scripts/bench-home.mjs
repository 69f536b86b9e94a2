#!/usr/bin/env node
// Measures how long the home page takes to be ready when every request to the
// stand-in server takes 300 ms longer, against the slowest of its first-load
// requests sent on its own. The first load sends its requests together, so the
// ratio should stay near 1 (goal: at most 1.2). Run on demand:
//
//   node scripts/bench-home.mjs [runs]
//
// It starts its own stand-in server and harness build (ports: see bench-kit.mjs)
// and stops them afterwards.
/* global window, document, requestAnimationFrame -- the functions handed to page.evaluate run in the page */
import { openPhone, startBench } from './bench-kit.mjs';

const DELAY_MS = 300;
const GOAL = 1.2;
const runs = Number(process.argv[2] ?? 5);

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
  const bench = await startBench({ harness: true });
  const { control } = bench;
  const HARNESS = bench.app;
  const { browser, page } = await openPhone();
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
    bench.stop();
  }
  const ratios = rows.map((r) => r.ratio).sort((a, b) => a - b);
  const median = ratios[Math.floor(ratios.length / 2)];
  console.log(
    `Home ready vs slowest single request with ${DELAY_MS} ms latency: median ratio ${median.toFixed(2)} over ${rows.length} runs (goal at most ${GOAL})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
