import type { Page } from '@playwright/test';
import { request } from '@playwright/test';

import { expect, test } from './fixtures';

import { onTop } from './journeys';
import { gotoHarness, HARNESS, SERVER, serverControl } from './support';
import { testEnv } from './testEnv.mjs';

// Each opening of a page sends its opening requests once, however often React
// renders it on the way (lazy chunks, suspended children). The server's log is
// the judge: after the page has settled, every path appears once, the online
// check's speed-test file at most twice (one check measures twice).

const SPEED_TEST = 'speedtest.bin';
const CHAT_POLL = 'v1/chat-notification';

/** Waits until the server has logged nothing new for a while, then counts the requests by path. */
async function settledCounts(quietMs = 1200): Promise<Record<string, number>> {
  let seen = -1;
  let quietSince = performance.now();
  for (;;) {
    const now = (await serverControl.log()).length;
    if (now !== seen) {
      seen = now;
      quietSince = performance.now();
    } else if (performance.now() - quietSince >= quietMs) break;
    await new Promise((r) => setTimeout(r, 100));
  }
  const counts: Record<string, number> = {};
  for (const entry of await serverControl.log()) counts[entry.path] = (counts[entry.path] ?? 0) + 1;
  return counts;
}

/** The settled counts without home's 8 s chat poll, which goes on under any page covering home. */
async function openingCounts(): Promise<Record<string, number>> {
  const { [CHAT_POLL]: _poll, ...counts } = await settledCounts();
  return counts;
}

/** Every request of the opening once; the speed test once per online check. */
function expectOnceEach(counts: Record<string, number>, expected: string[]): void {
  const { [SPEED_TEST]: downloads = 0, ...requests } = counts;
  expect(Object.keys(requests).sort()).toEqual([...expected].sort());
  for (const [path, count] of Object.entries(requests)) expect({ path, count }).toEqual({ path, count: 1 });
  expect(downloads).toBeLessThanOrEqual(2);
}

async function openHome(page: Page) {
  await gotoHarness(page, 'home');
  await page.evaluate(() => localStorage.clear());
  await page.goto(`${HARNESS}/?page=home&manual=1`);
  await page.getByTestId('harness-open-home').click({ trial: true });
  await serverControl.clearLog();
  await page.getByTestId('harness-open-home').click();
  const home = onTop(page, 'home-page');
  await expect(home.getByTestId('home-market-1')).toBeVisible({ timeout: 15_000 });
  return home;
}

test.beforeEach(async () => {
  await serverControl.reset();
});

test('home and the hub each send their opening requests once, the bid page none', async ({ page }) => {
  const home = await openHome(page);
  // The poll's first round is the first load's own request; in the order home starts them.
  expectOnceEach(await openingCounts(), [
    'v1/fees-settings',
    'v1/image-slider',
    'v1/notice-history',
    'v1/app-version',
    'v1/user-details-by-register-id',
    'v1/contact-detail',
    'v1/game-list',
    'v1/chart-game-list',
  ]);

  await serverControl.clearLog();
  await home.getByTestId('home-market-1').getByTestId('home-market-play').click();
  const hub = onTop(page, 'main-game');
  await expect(hub.getByTestId('hub-tile-5')).toBeVisible();
  expectOnceEach(await openingCounts(), ['v1/game-bid-type']);

  await serverControl.clearLog();
  await hub.getByTestId('hub-tile-5').click();
  const bidPage = onTop(page, 'main-bazar-single-pana');
  await expect(bidPage).toBeVisible();
  expect(await openingCounts()).toEqual({});
  await bidPage.getByTestId('header-back').click();

  // A second opening asks again, once.
  await onTop(page, 'main-game').getByTestId('header-back').click();
  await serverControl.clearLog();
  await onTop(page, 'home-page').getByTestId('home-market-1').getByTestId('home-market-play').click();
  await expect(onTop(page, 'main-game').getByTestId('hub-tile-5')).toBeVisible();
  expectOnceEach(await openingCounts(), ['v1/game-bid-type']);
});

test('the reader front sends its opening requests once', async ({ page }) => {
  const api = await request.newContext({ baseURL: SERVER });
  const reply = await api.post('/api/v1/user-login', {
    headers: {
      'X-SIGN-KEY': String(testEnv.VITE_READER_SIGN_KEY),
      'X-API-Nonce': String(testEnv.VITE_READER_API_NONCE),
      'X-API-Mac': String(testEnv.VITE_READER_API_MAC),
    },
    multipart: { mobileNo: '9876500000', password: 'reader1234' },
  });
  const { registerId, accessToken } = (
    (await reply.json()) as { info: { registerId: string; accessToken: string } }
  ).info;
  await api.dispose();
  await serverControl.clearLog();
  await page.goto(
    `${HARNESS}/?page=reader&registerId=${registerId}&token=${encodeURIComponent(accessToken)}`,
  );
  await expect(page.getByTestId('reader-home')).toBeVisible();
  expectOnceEach(await settledCounts(), [
    'v2/image-slider',
    'v1/contact-detail',
    'v1/user-details-by-register-id',
  ]);
});
