// What the benchmarks of the app itself (bench-bids, bench-home) share on top
// of bench-kit.mjs: the product build (BENCH_READABLE=1 builds it without
// minifying, so a trace names the functions), a phone with the demo customer
// signed in, a DevTools trace on demand (BENCH_TRACE=file.json), and one
// in-page clock for "the frame that shows it has been drawn".
// Ports: E2E_PORT_BASE + 4 ... + 7 (see bench-kit.mjs).
/* global window, requestAnimationFrame -- the init script runs in the page */
import { openPhone, saveTrace, signInToHome, startBench, startTrace } from './bench-kit.mjs';

/** The stand-in and a fresh product build (`options` as `startBench`'s). */
export function startAppBench(options = {}) {
  return startBench({ ...options, buildArgs: process.env.BENCH_READABLE ? ['--minify', 'false'] : [] });
}

/**
 * Gives every document the page loads `window.benchAfterPaint()`: resolves
 * with `performance.now()` once the next frame has been drawn (a message
 * posted in the frame's callback is handled after the frame).
 */
export function installAfterPaint(page) {
  return page.addInitScript(() => {
    window.benchAfterPaint = () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        }),
      );
  });
}

/** A fresh phone (`phoneOptions` as `openPhone`'s) with the server reset and the demo customer signed in on home. */
export async function signedInPhone(bench, phoneOptions) {
  const phone = await openPhone(phoneOptions);
  try {
    await installAfterPaint(phone.page);
    await bench.control('reset');
    return { ...phone, home: await signInToHome(phone.page, bench.app) };
  } catch (error) {
    await phone.browser.close();
    throw error;
  }
}

/** A trace when BENCH_TRACE names a file: `start()` and `save()` do nothing otherwise. */
export function traceOnDemand(cdp) {
  const file = process.env.BENCH_TRACE;
  return {
    on: Boolean(file),
    start: () => (file ? startTrace(cdp) : Promise.resolve()),
    save: () => (file ? saveTrace(cdp, file) : Promise.resolve()),
  };
}
