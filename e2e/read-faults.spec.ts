import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { onTop, pullDown } from './journeys';
import { gotoHarness, serverControl } from './support';

// Reads that fail through the stand-in server's fault controls: the page says
// it could not load, with Retry, never "No Data Found!"; rows already on show
// stay, with a note that they could not be refreshed.

const MARKETS_FAILED = 'The markets could not be loaded. Please try again.';
const NOT_REFRESHED = 'This could not be refreshed. What you see may be out of date.';
const LOAD_FAILED = 'This could not be loaded. Please try again.';

test.beforeEach(async () => {
  await serverControl.reset();
});

/** The harness's home page, the demo customer signed in, its first load answered (whatever it brought). */
async function openHome(page: Page): Promise<Locator> {
  await gotoHarness(page, 'home');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  const home = onTop(page, 'home-page');
  await expect(home.getByTestId('home-content')).toBeVisible({ timeout: 15_000 });
  return home;
}

const marketRequests = async () => (await serverControl.requestsTo('v1/game-list')).length;

test("home's market list: each fault says so and Retry asks again; a failed refresh keeps the cards", async ({
  page,
}) => {
  await serverControl.faults([{ path: 'v1/game-list', kind: 'html', times: 1 }]);
  const home = await openHome(page);
  const markets = home.getByTestId('home-markets');
  await expect(markets.getByTestId('read-failed')).toHaveText(new RegExp(MARKETS_FAILED));
  await expect(markets.getByTestId('no-data-found')).toHaveCount(0);
  expect(await marketRequests()).toBe(1);

  // A refusal without a message, a malformed reply, a connection closed mid-reply: the same words.
  for (const fault of [{ kind: 'refuse', message: '' }, { kind: 'malformed' }, { kind: 'close' }] as const) {
    const before = await marketRequests();
    await serverControl.faults([{ path: 'v1/game-list', times: 1, ...fault }]);
    await markets.getByTestId('read-failed-retry').click();
    await expect.poll(marketRequests).toBe(before + 1);
    await expect(markets.getByTestId('read-failed')).toHaveText(new RegExp(MARKETS_FAILED));
    await expect(markets.getByTestId('no-data-found')).toHaveCount(0);
  }

  await markets.getByTestId('read-failed-retry').click();
  await expect(home.getByTestId('home-market-1')).toBeVisible();
  await expect(markets.getByTestId('read-failed')).toHaveCount(0);

  // A pull-to-refresh that fails leaves the cards where they were, with the note.
  await serverControl.faults([{ path: 'v1/game-list', kind: 'refuse', times: 1 }]);
  await pullDown(page, home.getByTestId('home-content'));
  await expect(markets.getByTestId('read-note')).toHaveText(new RegExp(NOT_REFRESHED));
  await expect(home.getByTestId('home-market-1')).toBeVisible();

  await markets.getByTestId('read-note-retry').click();
  await expect(markets.getByTestId('read-note')).toHaveCount(0);
  await expect(home.getByTestId('home-market-1')).toBeVisible();
});

test('the passbook: an opening that fails says so, Retry brings the rows', async ({ page }) => {
  await serverControl.signed('__control/history', { passbook: '3' });
  const home = await openHome(page);
  await expect(home.getByTestId('home-market-1')).toBeVisible();
  await serverControl.faults([{ path: 'v1/passbook-history', kind: 'close', times: 1 }]);
  await home.getByTestId('home-bottom-passbook').click();
  const passbook = onTop(page, 'passbook');
  await expect(passbook.getByTestId('history-failed')).toHaveText(new RegExp(LOAD_FAILED));
  await expect(passbook.getByTestId('no-data-found')).toHaveCount(0);

  await serverControl.faults([{ path: 'v1/passbook-history', kind: 'html', times: 1 }]);
  await passbook.getByTestId('history-failed-retry').click();
  await expect.poll(async () => (await serverControl.requestsTo('v1/passbook-history')).length).toBe(2);
  await expect(passbook.getByTestId('history-failed')).toHaveText(new RegExp(LOAD_FAILED));

  await passbook.getByTestId('history-failed-retry').click();
  await expect(passbook.getByTestId('passbook-row').first()).toBeVisible();
  await expect(passbook.getByTestId('history-failed')).toHaveCount(0);
  // Every try asked for today's first page again.
  const sent = (await serverControl.requestsTo('v1/passbook-history')).map((r) =>
    Object.fromEntries(r.fields),
  );
  expect(sent).toHaveLength(3);
  expect(new Set(sent.map((f) => JSON.stringify(f))).size).toBe(1);
  expect(sent[0]).toMatchObject({ pageIndex: '1' });
});
