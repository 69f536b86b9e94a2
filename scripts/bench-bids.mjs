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
// The drags move as a thumb on a phone's touchscreen does: 20 px each 60 Hz
// frame (1,200 px/s), each move sent on the drag's own clock without waiting
// for the page to have handled the one before, and the finger rests before it
// lifts, so the list never flings on: every pixel is dragged. The frames
// counted (the goal's figure) are the page's requestAnimationFrame intervals
// while the finger moves, the main thread's frames; beside them, from
// DevTools' frame track of the same drags, what the compositor did: frames due,
// dropped, drawn without the main thread's part. (Moves that each waited for
// the page's answer and 16 ms more came every ~50 ms: every page, plain HTML
// too, then showed a new scroll position every third frame only, and the
// frames between drags, the page idle, were counted as well.) Five passes
// through each list, each from the top: the median pass with the range.
//
// Chromium runs as the journeys start it (software raster and compositing,
// DevTools' 4x throttle on the page's main thread only). Plain HTML drags at
// about 0 % long frames so: no raster or GPU setting is added.
//
// BENCH_TRACE=file.json traces the app's last add into that file, and its
// first drags (BENCH_TRACE_DRAGS, 3 by default) with the compositor's, raster
// and GPU stages into file-drags.json, printing how busy each thread of a frame
// was; see bench-app.mjs for the readable build and the ports.
/* global window, document, requestAnimationFrame, MutationObserver -- page.evaluate bodies run in the page */
import { writeFileSync } from 'node:fs';

import { installAfterPaint, signedInPhone, startAppBench, traceOnDemand } from './bench-app.mjs';
import {
  announce,
  figure,
  machineLoad,
  median,
  openPhone,
  readTrace,
  spread,
  startTrace,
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
const REST_BEFORE_LIFT_MS = 150;
const DRAG_PASSES = 5;
// DevTools' frame track and the marks of each drag; with BENCH_TRACE the first
// drags also record what each thread of the frame's road did.
const FRAME_CATEGORIES = ['disabled-by-default-devtools.timeline.frame', 'blink.user_timing'];
const STAGE_CATEGORIES = [
  ...FRAME_CATEGORIES,
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'cc',
  'viz',
  'gpu',
  'benchmark',
  'input',
  'toplevel',
];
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

/**
 * In the page: records requestAnimationFrame intervals while `benchMoving(true)`
 * holds (the finger moving), each move's start and end also marked for the
 * trace; `benchFrames()` hands over those recorded so far.
 */
function recordFrames() {
  let frames = [];
  let moving = false;
  let on = true;
  let last = performance.now();
  const tick = (now) => {
    if (moving) frames.push(now - last);
    last = now;
    if (on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.benchMoving = (now) => {
    moving = now;
    performance.mark(now ? 'bench-move-start' : 'bench-move-end');
  };
  window.benchFrames = () => {
    const taken = frames;
    frames = [];
    return taken;
  };
  window.benchStopFrames = () => (on = false);
}

/**
 * What the compositor made of the frames while the finger moved (marked by
 * `benchMoving`): of the frames due (a vsync with something new to show), how
 * many it dropped, and how many it drew without the main thread's part of
 * that frame (the scroll moved; what the page itself changed came later).
 * DevTools' frame track, from the same trace.
 */
function presentedFrames(events) {
  const marks = events
    .filter((e) => e.name === 'bench-move-start' || e.name === 'bench-move-end')
    .sort((a, b) => a.ts - b.ts);
  const windows = [];
  for (let i = 0; i + 1 < marks.length; i += 1) {
    if (marks[i].name === 'bench-move-start' && marks[i + 1].name === 'bench-move-end') {
      windows.push([marks[i].ts, marks[i + 1].ts, marks[i].pid]);
    }
  }
  const counts = { due: 0, dropped: 0, partial: 0 };
  for (const e of events) {
    if (e.name !== 'PipelineReporter' || e.ph !== 'b') continue;
    if (!windows.some(([from, to, pid]) => e.pid === pid && e.ts >= from && e.ts <= to)) continue;
    const state = e.args?.frame_reporter?.state;
    if (state === 'STATE_NO_UPDATE_DESIRED') continue;
    counts.due += 1;
    if (state === 'STATE_DROPPED') counts.dropped += 1;
    if (state === 'STATE_PRESENTED_PARTIAL') counts.partial += 1;
  }
  return counts;
}

/** The threads that make a frame, each with the share of the traced time it was running a task. */
function threadShares(events) {
  const named = new Map();
  const processes = new Map();
  for (const e of events) {
    if (e.ph !== 'M') continue;
    if (e.name === 'thread_name') named.set(`${e.pid}:${e.tid}`, e.args.name);
    if (e.name === 'process_name') processes.set(e.pid, e.args.name);
  }
  const times = events.filter((e) => e.ts > 0).map((e) => e.ts);
  const span = Math.max(...times) - Math.min(...times);
  const busy = new Map();
  for (const e of events) {
    // Top-level tasks only: a sequence's task and a worker pool's task.
    if (e.ph !== 'X' || !['ThreadControllerImpl::RunTask', 'ThreadPool_RunTask'].includes(e.name)) continue;
    const thread = named.get(`${e.pid}:${e.tid}`) ?? '?';
    if (
      !/^(CrRendererMain|Compositor|VizCompositorThread|CrGpuMain|ThreadPoolForegroundWorker|CompositorTileWorker)/.test(
        thread,
      )
    ) {
      continue;
    }
    const key = `${processes.get(e.pid) ?? e.pid} ${thread.replace(/\d+$/, '')}`;
    busy.set(key, (busy.get(key) ?? 0) + e.dur);
  }
  return [...busy]
    .sort((a, b) => b[1] - a[1])
    .map(([thread, us]) => `${thread} ${((100 * us) / span).toFixed(0)} %`)
    .join(', ');
}

/**
 * `DRAG_PASSES` passes of finger drags through the list, each from its first
 * row to its last. The list is found once: looking it up by selector before
 * each drag would run the test tool's own code in the page, leaving its
 * garbage to be collected in the drags that follow. With `stages`, the first
 * pass's first drags are traced thread by thread (BENCH_TRACE).
 */
async function dragPasses(page, cdp, list, stages) {
  await list.evaluate((el) => (window.benchList = el));
  const left = () =>
    page.evaluate(() => {
      const el = window.benchList;
      return el.scrollHeight - el.clientHeight - el.scrollTop;
    });
  const box = await list.boundingBox();
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
  const moving = (now) => page.evaluate((on) => window.benchMoving(on), now);
  const stagesFile = stages ? process.env.BENCH_TRACE.replace(/(\.json)?$/, '-drags.json') : null;
  const stageDrags = Math.max(1, Number(process.env.BENCH_TRACE_DRAGS ?? 3));
  await page.evaluate(recordFrames);
  const passes = [];
  for (let pass = 0; pass < DRAG_PASSES; pass += 1) {
    await page.evaluate(() => (window.benchList.scrollTop = 0));
    await page.waitForTimeout(500);
    const presented = { due: 0, dropped: 0, partial: 0 };
    const endTrace = async () => {
      const text = await readTrace(cdp);
      const parsed = JSON.parse(text);
      const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
      for (const [k, v] of Object.entries(presentedFrames(events))) presented[k] += v;
      return { text, events };
    };
    const deep = stagesFile !== null && pass === 0;
    let busy = null;
    await startTrace(cdp, (deep ? STAGE_CATEGORIES : FRAME_CATEGORIES).join(','));
    const cpuFrom = await threadTime(cdp);
    for (let drag = 0; drag < 2000; drag += 1) {
      if (deep && drag === stageDrags) {
        const { text, events } = await endTrace();
        writeFileSync(stagesFile, text);
        console.log(`  trace of the first ${stageDrags} drags written to ${stagesFile}`);
        busy = threadShares(events);
        await startTrace(cdp, FRAME_CATEGORIES.join(','));
      }
      if ((await left()) < 1) break;
      await touchDrag(cdp, from, box.height * 0.6, { restMs: REST_BEFORE_LIFT_MS, moving });
    }
    const cpu = (await threadTime(cdp)) - cpuFrom;
    await endTrace();
    const frames = await page.evaluate(() => window.benchFrames());
    const scrolled = await page.evaluate(() => Math.round(window.benchList.scrollTop));
    passes.push({ frames, presented, cpu, scrolled, busy });
  }
  await page.evaluate(() => window.benchStopFrames());
  return passes;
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
      if (n === BIDS && trace.on) await trace.save();
      await page.waitForTimeout(200);
    }

    // Every row holds the number typed for it: a page that missed the quick typing would be a shorter, cheaper list.
    const empty = await list.evaluate(
      (el, rowText) =>
        [...el.querySelectorAll(rowText)].filter((row) => row.textContent.trim() === '').length,
      subject.rowText,
    );
    if (empty > 0) throw new Error(`${subject.scope}: ${empty} of ${BIDS} rows came out empty`);

    const passes = await dragPasses(page, cdp, list, traced && trace.on);
    return { taps, cpu, passes };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

function tapsAt(taps, n) {
  return MEASURED.filter((m) => m <= n && m > n - 5).map((m) => taps[m]);
}

/** The share of a pass's frames longer than one 60 Hz frame, in per cent. */
function longShare(frames) {
  return (100 * frames.filter((ms) => ms > FRAME_MS + 1).length) / frames.length;
}

function printSubject(name, { taps, cpu, passes }) {
  console.log(`\n${name}`);
  for (const n of FIGURES) {
    console.log(
      `  adds ${n - 4}-${n}: touchend to drawn ${figure(tapsAt(taps, n), ' ms')}; main-thread CPU ${figure(tapsAt(cpu, n), ' ms')}`,
    );
  }
  const each = (f) => passes.map(f);
  const all = passes.flatMap((p) => p.frames);
  const { p95, worst } = spread(all);
  const long = figure(
    each((p) => longShare(p.frames)),
    ' %',
    1,
  );
  const cpuPer1000 = figure(
    each((p) => (1000 * p.cpu) / p.scrolled),
    ' ms',
  );
  console.log(
    `  touch drags, ${passes.length} passes over ${passes[0].scrolled} px (${all.length} frames): longer than one 60 Hz frame ${long}; all frames p95 ${p95.toFixed(1)} ms, worst ${worst.toFixed(1)} ms; main-thread CPU per 1,000 px ${cpuPer1000}`,
  );
  const due = each((p) => p.presented.due).reduce((sum, n) => sum + n, 0);
  const share = (k) =>
    figure(
      each((p) => (100 * p.presented[k]) / p.presented.due),
      ' %',
      1,
    );
  console.log(
    `    the compositor, same drags (${due} frames due): dropped ${share('dropped')}; drawn without the main thread's part ${share('partial')}`,
  );
  if (passes[0].busy) console.log(`    busy while the first drags were traced: ${passes[0].busy}`);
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
  const longOf = (key) => median(results[key].passes.map((p) => longShare(p.frames)));
  console.log(
    `\nadd ${BIDS}: the app at ${ratio.toFixed(2)}x the minimal Ionic page (goal at most ${GOAL_RATIO}x; by main-thread CPU ${cpuRatio.toFixed(2)}x); drags: ${longOf('app').toFixed(1)} % long frames, median of ${DRAG_PASSES} passes (goal at most ${GOAL_LONG_FRAMES} %; the minimal Ionic page ${longOf('floor').toFixed(1)} %, plain HTML ${longOf('plain').toFixed(1)} %)`,
  );
  console.log(machineLoad());
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
