#!/usr/bin/env node
// Lighthouse (mobile, its default throttling) on the first page of a fresh
// build, three times; prints the median score, FCP, LCP and TBT. Goal: score
// at least 98, LCP under 1.5 s. Fetches Lighthouse through npx on first use.
// Run on demand:
//
//   node scripts/bench-lighthouse.mjs [runs]
//
// It starts its own stand-in server and build (ports: see bench-kit.mjs).
import { spawnSync } from 'node:child_process';

import { startBench } from './bench-kit.mjs';
import { findChromium } from './chromium.mjs';

const LIGHTHOUSE = 'lighthouse@12.8.2';
const runs = Number(process.argv[2] ?? 3);
const GOAL = { score: 98, lcpMs: 1500 };

function lighthouse(url) {
  const run = spawnSync(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      `--chrome-path=${findChromium()}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking',
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (run.status !== 0) throw new Error(`lighthouse failed: ${run.stderr.slice(-2000)}`);
  const report = JSON.parse(run.stdout);
  const value = (id) => report.audits[id].numericValue;
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    lcpElement:
      report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const bench = await startBench();
  const results = [];
  try {
    for (let i = 1; i <= runs; i += 1) {
      await bench.control('reset');
      const r = lighthouse(bench.app);
      results.push(r);
      console.log(
        `run ${i}: score ${r.score}, FCP ${r.fcp.toFixed(0)} ms, LCP ${r.lcp.toFixed(0)} ms, TBT ${r.tbt.toFixed(0)} ms; LCP element ${r.lcpElement}`,
      );
    }
  } finally {
    bench.stop();
  }
  const m = (key) => median(results.map((r) => r[key]));
  console.log(
    `Lighthouse mobile, median of ${results.length}: score ${m('score')} (goal at least ${GOAL.score}), FCP ${m('fcp').toFixed(0)} ms, LCP ${m('lcp').toFixed(0)} ms (goal under ${GOAL.lcpMs}), TBT ${m('tbt').toFixed(0)} ms`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
