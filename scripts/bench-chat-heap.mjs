#!/usr/bin/env node
// Whether the support chat holds on to memory across its 8 s reloads: a full
// page 1 of 50 messages, 450 reload ticks on Playwright's clock, each waiting
// for its reply; after a forced collection it prints the JS heap growth from
// tick 10 to tick 450 and the DOM node count (goal: growth under 2 MB). Run on
// demand (ports: see bench-kit.mjs):
//
//   E2E_PORT_BASE=5470 node scripts/bench-chat-heap.mjs
/* global requestAnimationFrame -- the functions handed to page.evaluate run in the page */
import { openPhone, startBench } from './bench-kit.mjs';

const TICKS = 450;
const FIRST = 10;
const GOAL_MB = 2;

async function main() {
  const { app: harness, control, stop } = await startBench({ harness: true });
  const { browser, page } = await openPhone();
  try {
    const cdp = await page.context().newCDPSession(page);
    const heapAfterCollection = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };

    await control('reset');
    await page.clock.install();
    await page.goto(`${harness}/?page=home`);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.getByTestId('home-bottom-support').filter({ visible: true }).click({ timeout: 30_000 });
    const chat = page.getByTestId('support-page').filter({ visible: true });
    await chat.getByTestId('chat-conversation').waitFor();
    const shown = await chat.getByTestId('chat-message-text').count();
    const pictures = await chat.getByTestId('chat-attachments').count();
    console.log(`Chat open: ${shown} message texts and ${pictures} attachment strips on page 1`);

    let base = 0;
    for (let tick = 1; tick <= TICKS; tick += 1) {
      const reply = page.waitForResponse((r) => r.url().endsWith('/v1/get-message'));
      await page.clock.fastForward(8000);
      await reply;
      // One frame for the redraw the reply causes.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      if (tick % 50 === 0) await control('log/clear');
      if (tick === FIRST) base = await heapAfterCollection();
    }
    const end = await heapAfterCollection();
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    const growthMb = (end - base) / 1024 / 1024;
    console.log(
      `JS heap after collection: tick ${FIRST} ${(base / 1048576).toFixed(2)} MB, tick ${TICKS} ${(end / 1048576).toFixed(2)} MB, ` +
        `growth ${growthMb.toFixed(3)} MB (goal under ${GOAL_MB} MB); DOM nodes ${nodes}`,
    );
  } finally {
    await browser.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
