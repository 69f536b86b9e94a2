#!/usr/bin/env node
// Lighthouse (mobile, its default throttling) on the app's first page and, in
// the same run, on a minimal Ionic React page built with the app's build
// settings, turn about; both served by a plain static server with gzip.
// Prints each run with its LCP element, then the median and range of score,
// FCP and LCP. Fetches Lighthouse through npx on first use. Run on demand:
//
//   node scripts/bench-lighthouse.mjs [runs]
//
// It starts its own stand-in server and builds (ports: see bench-kit.mjs).
import { spawn } from 'node:child_process';

import { announce, figure, machineLoad, median, startBench } from './bench-kit.mjs';
import { findChromium } from './chromium.mjs';

const LIGHTHOUSE = 'lighthouse@12.8.2';
const runs = Math.max(5, Number(process.argv[2] ?? 5));
const GOAL = { score: 99, lcpMs: 1500, worstLcpMs: 2500 };

/** One Lighthouse run; a run whose browser went away (a busy machine) is tried once more. */
async function lighthouse(url) {
  try {
    return await lighthouseOnce(url);
  } catch (error) {
    console.log(`  (a run failed and is tried again: ${String(error.message).split('\n')[0]})`);
    return lighthouseOnce(url);
  }
}

/** Runs a command to its end without blocking this process (its static servers keep answering). */
function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const out = [];
    const err = [];
    child.stdout.on('data', (d) => out.push(d));
    child.stderr.on('data', (d) => err.push(d));
    child.on('error', reject);
    child.on('close', (status) =>
      resolve({
        status,
        stdout: Buffer.concat(out).toString('utf8'),
        stderr: Buffer.concat(err).toString('utf8'),
      }),
    );
  });
}

async function lighthouseOnce(url) {
  const result = await run('npx', [
    '--yes',
    LIGHTHOUSE,
    url,
    '--quiet',
    '--only-categories=performance',
    '--output=json',
    '--output-path=stdout',
    `--chrome-path=${findChromium()}`,
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking',
  ]);
  if (result.status !== 0) throw new Error(`lighthouse failed: ${result.stderr.slice(-2000)}`);
  const report = JSON.parse(result.stdout);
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

function summary(name, results) {
  const of = (key) => results.map((r) => r[key]);
  const over = results.filter((r) => r.lcp > GOAL.worstLcpMs).length;
  console.log(`\n${name}, ${results.length} runs`);
  console.log(`  score ${figure(of('score'))}`);
  console.log(`  FCP   ${figure(of('fcp'), ' ms')}`);
  console.log(`  LCP   ${figure(of('lcp'), ' ms')}; ${over} runs over ${GOAL.worstLcpMs} ms`);
  console.log(`  TBT   ${figure(of('tbt'), ' ms')}`);
  const elements = [...new Set(results.map((r) => r.lcpElement))];
  for (const element of elements) console.log(`  LCP element: ${element}`);
}

async function main() {
  announce(`Lighthouse mobile on the first page, ${runs} runs, the minimal Ionic page beside it`, [
    `score at least ${GOAL.score}`,
    `LCP at most the minimal Ionic page's in the same run, aiming at ${GOAL.lcpMs} ms`,
    `no run with LCP over ${GOAL.worstLcpMs} ms`,
  ]);
  const bench = await startBench({ extraBuilds: [{ config: 'scripts/bench-floor/vite.config.mjs' }] });
  const [floor] = bench.builds;
  const app = [];
  const minimal = [];
  try {
    for (let i = 1; i <= runs; i += 1) {
      await bench.control('reset');
      const a = await lighthouse(bench.app);
      app.push(a);
      const m = await lighthouse(`${floor}/`);
      minimal.push(m);
      for (const [name, r] of [
        ['app    ', a],
        ['minimal', m],
      ]) {
        console.log(
          `run ${i} ${name}: score ${r.score}, FCP ${r.fcp.toFixed(0)} ms, LCP ${r.lcp.toFixed(0)} ms, TBT ${r.tbt.toFixed(0)} ms; LCP element ${r.lcpElement}`,
        );
      }
    }
  } finally {
    bench.stop();
  }
  summary('The app', app);
  summary('The minimal Ionic React page', minimal);
  const appLcp = median(app.map((r) => r.lcp));
  const minimalLcp = median(minimal.map((r) => r.lcp));
  console.log(
    `\nmedian LCP: app ${appLcp.toFixed(0)} ms, minimal Ionic page ${minimalLcp.toFixed(0)} ms (goal: app at most the minimal page's, aiming at ${GOAL.lcpMs} ms); median score ${median(app.map((r) => r.score))} (goal at least ${GOAL.score})`,
  );
  console.log(machineLoad());
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
