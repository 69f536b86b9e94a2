#!/usr/bin/env node
// ADD BID and the bid list under load, beside the toolkit's floor in the same
// run. At 4x CPU slowdown, 500 bids are added to Single Pana (home and the
// game-type hub beneath it, as a customer gets there), and 500 rows to a
// minimal Ionic React page with one input, one button and a list, and to the
// same list in plain HTML. A measured tap is timed by the page's own clock:
// from the finger's touchend to the end of the frame that first has the new
// row, with the list scrolled to its end. Then a finger drags each list from
// its first row to its last. Run on demand:
//
//   node scripts/bench-bids.mjs [bids]
//
// BENCH_TRACE=file.json traces the app's last add and first drags
// (BENCH_TRACE_DRAGS, 3 by default); see bench-app.mjs for that and the ports.
/* global window, document, requestAnimationFrame, MutationObserver -- page.evaluate bodies run in the page */
import { installAfterPaint, signedInPhone, startAppBench, traceOnDemand } from './bench-app.mjs';
import {
  announce,
  figure,
  machineLoad,
  median,
  openPhone,
  spread,
  tap,
  threadTime,
  touchDrag,
} from './bench-kit.mjs';

const BIDS = Number(process.argv[2] ?? 500);
// Each figure is the median of the five taps ending at its count: one tap is too noisy.
const FIGURES = [5, 100, BIDS];
const MEASURED = FIGURES.flatMap((n) => [n - 4, n - 3, n - 2, n - 1, n]);
const GOAL_RATIO = 1.1;
const GOAL_LONG_FRAMES = 5;
const FRAME_MS = 1000 / 60;
const PANAS = ['123', '124', '125', '126', '127', '128', '129', '134', '135', '136'];

/**
 * In the page: arms the next tap. Resolves `window.benchTap` with the ms from
 * the touchend to the end of the frame after the list first changed.
 */
function armTap(listSelector) {
  const list = document.querySelector(listSelector);
  window.benchTap = new Promise((resolve) => {
    let endAt = null;
    document.addEventListener('touchend', (e) => (endAt = e.timeStamp), {
      capture: true,
      once: true,
      passive: true,
    });
    const watcher = new MutationObserver(() => {
      if (endAt === null) return;
      watcher.disconnect();
      void window.benchAfterPaint().then((drawnAt) => resolve(drawnAt - endAt));
    });
    watcher.observe(list, { childList: true, subtree: true, characterData: true });
  });
}

/** In the page: types the values into the fields and clicks the button; resolves after the next frame. */
function quickAdd({ fields, button }) {
  for (const [selector, text] of fields) {
    const input = document.querySelector(selector);
    Object.getOwnPropertyDescriptor(window.HTMLInputElement.prototype, 'value').set.call(input, text);
    input.dispatchEvent(new window.Event('input', { bubbles: true }));
  }
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      document.querySelector(button).click();
      requestAnimationFrame(() => resolve());
    }),
  );
}

/** In the page: records requestAnimationFrame intervals until `benchStopFrames()`. */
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

/**
 * One subject: a page with a number (and points) field, an add button and a
 * list. Adds `BIDS` rows, timing the measured taps, then drags the list.
 */
async function measureSubject(page, subject, { traced = false } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const trace = traced ? traceOnDemand(cdp) : { on: false };
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scope = page.locator(subject.scope).filter({ visible: true });
  const list = scope.locator(subject.list);
  const add = scope.locator(subject.add);
  const taps = {};
  const cpu = {};
  try {
    for (let n = 1; n <= BIDS; n += 1) {
      const pana = PANAS[n % PANAS.length];
      if (!MEASURED.includes(n)) {
        // The rows between the measured ones are typed by events sent inside the page (much quicker).
        await page.evaluate(quickAdd, {
          fields: subject.fields.map(([selector, text]) => [
            `${subject.scope}:not(.ion-page-hidden) ${selector}`,
            text ?? pana,
          ]),
          button: `${subject.scope}:not(.ion-page-hidden) ${subject.add}`,
        });
        continue;
      }
      for (const [selector, text] of subject.fields) await scope.locator(selector).fill(text ?? pana);
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(300);
      await page.evaluate(armTap, `${subject.scope}:not(.ion-page-hidden) ${subject.list}`);
      if (n === BIDS && trace.on) await trace.start();
      const before = await threadTime(cdp);
      await tap(cdp, add);
      taps[n] = await page.evaluate(() => window.benchTap);
      cpu[n] = (await threadTime(cdp)) - before;
      await scope
        .locator(subject.count)
        .filter({ hasText: new RegExp(`^${n}$`) })
        .waitFor();
      await page.waitForTimeout(200);
    }

    // Every row holds the number typed for it: a page that missed the quick typing would be a shorter, cheaper list.
    const empty = await list.evaluate(
      (el, rowText) =>
        [...el.querySelectorAll(rowText)].filter((row) => row.textContent.trim() === '').length,
      subject.rowText,
    );
    if (empty > 0) throw new Error(`${subject.scope}: ${empty} of ${BIDS} rows came out empty`);

    // A finger drags the list from its first row to its last.
    await list.evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(500);
    const box = await list.boundingBox();
    const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
    await page.evaluate(recordFrames);
    const dragsFrom = await threadTime(cdp);
    for (let drag = 0; drag < 2000; drag += 1) {
      if (drag === Number(process.env.BENCH_TRACE_DRAGS ?? 3) && trace.on) await trace.save();
      if ((await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)) < 1) break;
      await touchDrag(cdp, from, box.height * 0.6);
    }
    const frames = await page.evaluate(() => window.benchStopFrames());
    const dragsCpu = (await threadTime(cdp)) - dragsFrom;
    const scrolled = await list.evaluate((el) => Math.round(el.scrollTop));
    return { taps, cpu, frames, scrolled, dragsCpu };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

function tapsAt(taps, n) {
  return MEASURED.filter((m) => m <= n && m > n - 5).map((m) => taps[m]);
}

function printSubject(name, { taps, cpu, frames, scrolled, dragsCpu }) {
  console.log(`\n${name}`);
  for (const n of FIGURES) {
    console.log(
      `  adds ${n - 4}-${n}: touchend to drawn ${figure(tapsAt(taps, n), ' ms')}; main-thread CPU ${figure(tapsAt(cpu, n), ' ms')}`,
    );
  }
  const f = spread(frames);
  const long = frames.filter((ms) => ms > FRAME_MS + 1).length;
  console.log(
    `  touch drags over ${scrolled} px: ${frames.length} frames, ${((100 * long) / frames.length).toFixed(1)} % longer than one 60 Hz frame, median ${f.median.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms, worst ${f.worst.toFixed(1)} ms; main-thread CPU ${((1000 * dragsCpu) / scrolled).toFixed(0)} ms per 1,000 px`,
  );
}

const APP = {
  scope: '[data-testid="main-bazar-single-pana"]',
  fields: [
    ['[data-testid="number-field"]', null],
    ['[data-testid="points-field"] input:not(.cloned-input)', '10'],
  ],
  add: '[data-testid="add-bid"]',
  list: '[data-testid="bid-list"]',
  rowText: '[data-testid="bid-row-number"]',
  count: '[data-testid="bid-count"]',
};
const FLOOR = {
  scope: '[data-testid="floor-page"]',
  fields: [['.native-input, input[data-testid="floor-input"]', null]],
  add: '[data-testid="floor-add"]',
  list: '[data-testid="floor-list"]',
  rowText: '[data-testid="floor-list"] > div',
  count: '[data-testid="floor-count"]',
};

async function main() {
  announce(`ADD BID and the bid list at 4x CPU slowdown, ${BIDS} rows, beside the toolkit's floor`, [
    `add ${BIDS} at most ${GOAL_RATIO}x the minimal Ionic page's in the same run`,
    `touch drags over ${BIDS} rows: at most ${GOAL_LONG_FRAMES} % of frames longer than one 60 Hz frame`,
  ]);
  const bench = await startAppBench({ extraBuilds: [{ config: 'scripts/bench-floor/vite.config.mjs' }] });
  const [floor] = bench.builds;
  const results = {};
  try {
    {
      const { browser, page, home } = await signedInPhone(bench);
      try {
        await home.getByTestId('home-market-1').getByTestId('home-market-play').click();
        await page.getByTestId('main-game').filter({ visible: true }).getByTestId('hub-tile-5').click();
        await page.locator(APP.scope).filter({ visible: true }).waitFor();
        await page.waitForTimeout(500);
        results.app = await measureSubject(page, APP, { traced: true });
      } finally {
        await browser.close();
      }
    }
    for (const [key, path] of [
      ['floor', '/bids.html'],
      ['plain', '/plain.html'],
    ]) {
      const { browser, page } = await openPhone();
      try {
        await installAfterPaint(page);
        await page.goto(`${floor}${path}`);
        await page.locator(FLOOR.add).waitFor();
        await page.waitForTimeout(500);
        results[key] = await measureSubject(page, FLOOR);
      } finally {
        await browser.close();
      }
    }
  } finally {
    bench.stop();
  }
  printSubject('The app: Single Pana over the hub and home', results.app);
  printSubject('Floor: a minimal Ionic React page (one input, one button, a list)', results.floor);
  printSubject('Plain HTML: the same list without a toolkit', results.plain);
  const ratio = median(tapsAt(results.app.taps, BIDS)) / median(tapsAt(results.floor.taps, BIDS));
  const cpuRatio = median(tapsAt(results.app.cpu, BIDS)) / median(tapsAt(results.floor.cpu, BIDS));
  const appLong = results.app.frames.filter((ms) => ms > FRAME_MS + 1).length / results.app.frames.length;
  console.log(
    `\nadd ${BIDS}: the app at ${ratio.toFixed(2)}x the minimal Ionic page (goal at most ${GOAL_RATIO}x; by main-thread CPU ${cpuRatio.toFixed(2)}x); drags: ${(100 * appLong).toFixed(1)} % long frames (goal at most ${GOAL_LONG_FRAMES} %)`,
  );
  console.log(machineLoad());
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
