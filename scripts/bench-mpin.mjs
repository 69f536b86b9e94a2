#!/usr/bin/env node
// What one M-PIN guess costs: PBKDF2-HMAC-SHA256 of four digits with the app's
// iteration count (read from src/screens/pin/mpinRecord.ts), timed in Chromium
// at full speed. DevTools' CPU throttle does not reach WebCrypto (it hashes off
// the main thread), so a phone's figure cannot be measured here: the goal
// states what this machine should show for about 250 ms on a mid-range phone,
// taken as four times slower. Run on demand:
//
//   node scripts/bench-mpin.mjs [iterations ...]
import { readFileSync } from 'node:fs';

import { announce, figure, machineLoad, openPhone } from './bench-kit.mjs';

const RUNS = 7;
const GOAL_MS = { low: 40, high: 80 };
const APP_ITERATIONS = Number(
  /MPIN_ITERATIONS = ([\d_]+)/
    .exec(readFileSync(new URL('../src/screens/pin/mpinRecord.ts', import.meta.url), 'utf8'))[1]
    .replaceAll('_', ''),
);

/** Ms of each of `runs` derivations with `iterations`, in the page. */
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
  return times;
}

async function main() {
  const counts = process.argv.length > 2 ? process.argv.slice(2).map(Number) : [APP_ITERATIONS];
  announce(`One M-PIN guess: PBKDF2-HMAC-SHA256, the app's ${APP_ITERATIONS} iterations, CPU at 1x`, [
    `${GOAL_MS.low}-${GOAL_MS.high} ms a guess here (about 250 ms on a phone 4x slower; not measurable here)`,
  ]);
  const { browser, page } = await openPhone();
  try {
    // WebCrypto needs a secure context: an https page answered in the browser itself.
    await page.route('https://bench.invalid/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '' }),
    );
    await page.goto('https://bench.invalid/');
    for (const iterations of counts) {
      const times = await page.evaluate(timeDerive, { iterations, runs: RUNS });
      console.log(`  ${iterations} iterations: ${figure(times, ' ms')} a guess`);
    }
  } finally {
    await browser.close();
  }
  console.log(`  ${machineLoad()}`);
}

await main();
