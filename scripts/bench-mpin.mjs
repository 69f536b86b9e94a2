#!/usr/bin/env node
// What one M-PIN guess costs: PBKDF2-HMAC-SHA256 of four digits with the app's
// iteration count, timed in Chromium with the CPU slowed 4x (a mid-range
// phone's WebView). The goal is about 250 ms a guess, so trying all 10 000
// M-PINs of a copied record costs a core about 40 minutes, and the five tries
// the app allows cost the customer about a second. Run on demand:
//
//   node scripts/bench-mpin.mjs [iterations ...]
import { openPhone } from './bench-kit.mjs';

const SLOWDOWN = 4;
const RUNS = 5;
const GOAL_MS = 250;
/** MPIN_ITERATIONS in src/screens/pin/mpinRecord.ts. */
const DEFAULT_ITERATIONS = 600_000;

/** Median ms of `runs` derivations with `iterations`, in the page. */
async function timeDerive({ iterations, runs }) {
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode('1234'), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, material, 256);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main() {
  const counts = process.argv.length > 2 ? process.argv.slice(2).map(Number) : [DEFAULT_ITERATIONS];
  const { browser, page } = await openPhone();
  try {
    // WebCrypto needs a secure context: an https page answered in the browser itself.
    await page.route('https://bench.invalid/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '' }),
    );
    await page.goto('https://bench.invalid/');
    const cdp = await page.context().newCDPSession(page);
    for (const rate of [1, SLOWDOWN]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (const iterations of counts) {
        const ms = await page.evaluate(timeDerive, { iterations, runs: RUNS });
        console.log(`${iterations} iterations, CPU ${rate}x slower: ${ms.toFixed(0)} ms a guess`);
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`goal: about ${GOAL_MS} ms a guess at ${SLOWDOWN}x`);
}

await main();
