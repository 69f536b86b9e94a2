#!/usr/bin/env node
// Long histories under load: 1,000 rows of today seeded for the bid history
// (main markets) and for the passbook, every page loaded by scrolling to the
// list end, then at 4x CPU slowdown a finger drags each list from top to
// bottom while a DevTools trace records, three times. Prints, per page, the
// main-thread tasks over 16 ms of each pass (median and range) and the
// longest. Run on demand:
//
//   node scripts/bench-history.mjs [rows]
//
// BENCH_TRACE=prefix writes each pass's DevTools trace to prefix-<page>-<pass>.json
// (open it in the Performance panel); BENCH_ONLY=bid-history or passbook runs one page.
//
// Ports: E2E_PORT_BASE + 4 ... + 7 (see bench-kit.mjs).
/* global window, document -- page.evaluate bodies run in the page */
import { writeFileSync } from 'node:fs';

import {
  announce,
  figure,
  machineLoad,
  openPhone,
  readTrace,
  startBench,
  mainThreadTasks,
  startTrace,
  touchDrag,
} from './bench-kit.mjs';
import { testEnv } from '../e2e/testEnv.mjs';

const ROWS = Number(process.argv[2] ?? 1000);
const LONG_MS = 16;
const GOAL_LONG = 100;
const PASSES = 3;
const SWIPE_STEP_PX = 100; // a frame: 6,000 px/s, a quick flick

/** A feature control under /api/, signed with the test build's fixed reader headers. */
async function signedControl(server, path, fields) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const reply = await fetch(`${server}/api/__control/${path}`, {
    method: 'POST',
    headers: {
      'X-SIGN-KEY': testEnv.VITE_READER_SIGN_KEY,
      'X-API-Nonce': testEnv.VITE_READER_API_NONCE,
      'X-API-Mac': testEnv.VITE_READER_API_MAC,
    },
    body: form,
  });
  const body = await reply.json();
  if (body.status !== true) throw new Error(`${path} refused: ${body.msg}`);
}

/**
 * Gives the page its benchmark helpers: `benchShown(pageId, childId)`, the
 * element of that test id on the page shown (or the page itself), and
 * `benchScroller(pageId)`, that history page's scroll element, looked up once.
 * The benchmark finds elements through these rather than Playwright's locators:
 * a locator puts Playwright's selector engine in the page, and with it its own
 * capture listeners on the window for touchstart, touchend, pointerdown and
 * more (not passive), which run on every touch of every swipe; the phone has
 * none of them. The drags ask for the scroller between every two swipes,
 * inside the measured time, so it is not searched for each time.
 */
function installHelpers() {
  const shownPage = (pageId) =>
    [...document.querySelectorAll(`[data-testid="${pageId}"]`)].find(
      (p) => !p.classList.contains('ion-page-hidden') && p.getClientRects().length > 0,
    ) ?? null;
  window.benchShown = (pageId, childId) => {
    const page = shownPage(pageId);
    return childId ? (page?.querySelector(`[data-testid="${childId}"]`) ?? null) : page;
  };
  const found = new Map();
  window.benchScroller = (pageId) => {
    const known = found.get(pageId);
    if (known?.isConnected) return known;
    const scroller = window.benchShown(pageId, 'history-content').shadowRoot.querySelector('.inner-scroll');
    found.set(pageId, scroller);
    return scroller;
  };
}

/** Waits until the page shown as `pageId` holds `childId`. */
async function shown(page, pageId, childId, seconds = 20) {
  const until = Date.now() + seconds * 1000;
  for (;;) {
    const there = await page.evaluate(([p, c]) => window.benchShown(p, c) !== null, [pageId, childId]);
    if (there) return;
    if (Date.now() > until) throw new Error(`${pageId} shows no ${childId} within ${seconds} s`);
    await page.waitForTimeout(100);
  }
}

/** The box of `childId` on the page shown as `pageId`. */
const boxOf = (page, pageId, childId) =>
  page.evaluate(
    ([p, c]) => {
      const r = window.benchShown(p, c).getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    },
    [pageId, childId],
  );

/** A finger tap on `childId` of the page shown as `pageId`, once it is there and has stopped moving in. */
async function tapOn(page, cdp, pageId, childId) {
  await shown(page, pageId, childId);
  let box = await boxOf(page, pageId, childId);
  for (let still = 0; still < 2;) {
    await page.waitForTimeout(150);
    const now = await boxOf(page, pageId, childId);
    still = now.x === box.x && now.y === box.y ? still + 1 : 0;
    box = now;
  }
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Scrolls to the list end until no more rows come; answers the row count. */
async function loadAll(page, testId) {
  // Only the rows near the screen are drawn; the list says how many it holds.
  const rowCount = () =>
    page.evaluate(([id]) => Number(window.benchShown(id, 'history-rows').dataset.rows), [testId]);
  let count = await rowCount();
  for (let stale = 0; stale < 6;) {
    await page.evaluate(
      ([id]) => {
        const el = window.benchScroller(id);
        el.scrollTop = el.scrollHeight;
      },
      [testId],
    );
    await page.waitForTimeout(400);
    const now = await rowCount();
    stale = now === count ? stale + 1 : 0;
    count = now;
  }
  return count;
}

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'].join(',');

function debugLong(events) {
  const long = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur > 16000);
  const sums = new Map();
  for (const t of long) {
    for (const e of events) {
      if (e.ph !== 'X' || e.pid !== t.pid || e.tid !== t.tid || e.name === 'RunTask') continue;
      if (e.ts < t.ts || e.ts + e.dur > t.ts + t.dur) continue;
      sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
    }
  }
  console.log([...sums].sort((a, b) => b[1] - a[1]).slice(0, 12));
}

/** One pass: from the top, finger swipes up the list until its end, traced; answers the task lengths. */
async function onePass(page, cdp, testId, pass) {
  await page.evaluate(([id]) => (window.benchScroller(id).scrollTop = 0), [testId]);
  await page.waitForTimeout(500);
  const box = await boxOf(page, testId, 'history-content');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await startTrace(cdp, TRACE_CATEGORIES);
  const from = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height * 0.85) };
  for (let guard = 0; guard < 5000; guard += 1) {
    const left = await page.evaluate(
      ([id]) => {
        const el = window.benchScroller(id);
        return el.scrollHeight - el.clientHeight - el.scrollTop;
      },
      [testId],
    );
    if (left < 1) break;
    await touchDrag(cdp, from, box.height * 0.7, { stepPx: SWIPE_STEP_PX });
  }
  const text = await readTrace(cdp);
  if (process.env.BENCH_TRACE) {
    const file = `${process.env.BENCH_TRACE}-${testId}-${pass}.json`;
    writeFileSync(file, text);
    console.log(`  trace written to ${file}`);
  }
  const trace = JSON.parse(text);
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  if (process.env.BENCH_DEBUG) debugLong(events);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return mainThreadTasks(events);
}

async function measureScroll(page, cdp, testId) {
  const height = await page.evaluate(([id]) => window.benchScroller(id).scrollHeight, [testId]);
  const passes = [];
  for (let i = 0; i < PASSES; i += 1) {
    passes.push(await onePass(page, cdp, testId, i + 1));
    console.log(`  ${testId}: pass ${i + 1} done`);
  }
  return { height, passes };
}

function report(name, rows, { height, passes }) {
  const long = passes.map((tasks) => tasks.filter((t) => t.wall > LONG_MS).length);
  const longCpu = passes.map((tasks) => tasks.filter((t) => t.cpu > LONG_MS).length);
  const worst = passes.map((tasks) => tasks.reduce((a, t) => Math.max(a, t.wall), 0));
  console.log(
    `  ${name}: ${rows} rows, ${height} px: tasks over ${LONG_MS} ms per pass ${figure(long)}; longest task ${figure(worst, ' ms', 1)}`,
  );
  // The same tasks by the CPU time they used: a busy machine stretches the wall clock, not this.
  console.log(`    by main-thread CPU time: tasks over ${LONG_MS} ms per pass ${figure(longCpu)}`);
}

async function main() {
  announce(`Long histories at 4x CPU slowdown, ${ROWS} rows, scrolled by touch swipes`, [
    `at most ${GOAL_LONG} main-thread tasks over ${LONG_MS} ms in a pass over ${ROWS} history rows`,
  ]);
  const bench = await startBench({ harness: true });
  const { browser, page } = await openPhone();
  try {
    await bench.control('reset');
    await signedControl(bench.server, 'history', {
      bids: String(ROWS),
      passbook: String(ROWS),
      placeType: 'game',
    });
    await page.goto(`${bench.app}/?page=home`);
    await page.evaluate(installHelpers);
    await shown(page, 'home-page', 'home-market-1');
    const cdp = await page.context().newCDPSession(page);
    const results = [];
    const only = process.env.BENCH_ONLY;

    if (!only || only === 'bid-history') {
      await tapOn(page, cdp, 'home-page', 'home-bottom-bids');
      await tapOn(page, cdp, 'my-bids', 'my-bids-game');
      await shown(page, 'bid-history', 'bid-card');
      const bids = await loadAll(page, 'bid-history');
      results.push(['bid history', bids, await measureScroll(page, cdp, 'bid-history')]);
      await tapOn(page, cdp, 'bid-history', 'header-back');
      await tapOn(page, cdp, 'my-bids', 'header-back');
    }

    if (!only || only === 'passbook') {
      await tapOn(page, cdp, 'home-page', 'home-bottom-passbook');
      await shown(page, 'passbook', 'passbook-row');
      const lines = await loadAll(page, 'passbook');
      results.push(['passbook', lines, await measureScroll(page, cdp, 'passbook')]);
    }

    console.log(`Histories with ${ROWS} seeded rows of today, ${PASSES} passes of touch swipes each`);
    for (const [name, rows, measured] of results) report(name, rows, measured);
    console.log(`  ${machineLoad()}`);
  } finally {
    await browser.close();
    bench.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
