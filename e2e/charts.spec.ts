import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { field, harnessHome, onTop, openDrawerRow } from './journeys';
import { serverControl } from './support';

// The chart list from the drawer and the weekly charts of markets through the
// stand-in server.

const tileNames = (list: Locator) => list.getByTestId('chart-tile');

/** The text of the chart on top once its rows are in. */
async function chartText(page: Page): Promise<string> {
  // textContent reads once and does not retry, so a visible row has to come first; otherwise the
  // text could be taken before the reply is drawn.
  const chart = onTop(page, 'chart-view');
  await expect(chart.getByTestId('chart-row').first()).toBeVisible();
  return (await chart.getByTestId('chart-table').textContent()) ?? '';
}

test.beforeEach(async () => {
  await serverControl.reset();
});

test('drawer -> Charts: the search, then a market chart in its three-part cells', async ({ page }) => {
  await harnessHome(page);
  // Cleared after home has loaded, so that the exact request list checked further down starts at
  // the drawer.
  await serverControl.clearLog();
  await openDrawerRow(page, 9);
  const list = onTop(page, 'chart-list');
  await expect(list.getByTestId('header-title')).toHaveText('Charts');
  await expect(tileNames(list)).toHaveCount(12);
  const search = field(list, 'chart-search');
  await expect(search).toBeFocused();

  await search.fill('EL');
  await expect(tileNames(list)).toHaveCount(9);
  for (const name of await tileNames(list).allTextContents()) expect(name).toMatch(/^(ORVEL|PELLORAN) /);
  // The trailing space counts: "ORVEL DAY" contains "EL ", while in "PELLORAN" the same letters
  // are followed by another L, so those markets drop out.
  await search.fill('el ');
  await expect(tileNames(list)).toHaveText([
    'ORVEL MORNING',
    'ORVEL DAY',
    'ORVEL NIGHT',
    'ORVEL STAR',
    'ORVEL OLD',
  ]);
  await search.fill('');
  await expect(tileNames(list)).toHaveCount(12);

  await tileNames(list).filter({ hasText: 'ORVEL DAY' }).click();
  const chart = onTop(page, 'chart-view');
  await expect(chart.getByTestId('header-title')).toHaveText('Charts');
  const firstRow = chart.getByTestId('chart-row').first();
  await expect(firstRow.locator('td').first().locator('span')).toHaveText([
    /^\d{2}-\d{2}-\d{4}$/,
    'to',
    /^\d{2}-\d{2}-\d{4}$/,
  ]);
  await expect(firstRow.locator('td').nth(1).locator('span')).toHaveText([/^\d{3}$/, /^\d{2}$/, /^\d{3}$/]);
  // The online checks' speed downloads apart.
  const asked = (await serverControl.log()).map((r) => r.path).filter((p) => p.startsWith('v1/'));
  // An exact list: one request for the names and one for the opened chart, so the searches in
  // between asked the server for nothing.
  expect(asked).toEqual(['v1/chart-game-list', 'v1/game-chart']);
  expect((await serverControl.requestsTo('v1/game-chart'))[0]!.fields).toEqual([
    ['gameId', '2'],
    ['gameType', 'game'],
  ]);

  // A market whose chart is empty.
  await chart.getByTestId('header-back').click();
  await tileNames(list).filter({ hasText: 'ORVEL OLD' }).click();
  await expect(onTop(page, 'chart-view').getByTestId('no-data-found')).toBeVisible();
});

test("a late chart reply of another market never shows on the market's chart", async ({ page }) => {
  const home = await harnessHome(page);
  const openChart = async (market: number) => {
    await home.getByTestId(`home-market-${market}`).getByTestId('home-market-chart').click();
    await expect(onTop(page, 'chart-view')).toBeVisible();
  };
  const back = () => onTop(page, 'chart-view').getByTestId('header-back').click();

  await openChart(1);
  const first = await chartText(page);
  await back();
  await openChart(2);
  const second = await chartText(page);
  // The two charts have to differ, or the last comparison could not tell whose reply is on screen.
  expect(second).not.toEqual(first);
  await back();

  // The first market's reply lands while the second's is still on its way.
  await serverControl.faults([
    { path: 'v1/game-chart', kind: 'delay', delayMs: 1000, times: 1 },
    { path: 'v1/game-chart', kind: 'delay', delayMs: 3000, times: 1 },
  ]);
  await openChart(1);
  await back();
  await openChart(2);
  const chart = onTop(page, 'chart-view');
  // By now the first reply, held for 1000 ms, has landed, while the second, held for 3000 ms, is
  // still about 1500 ms away. The page must still show its progress and no rows.
  await page.waitForTimeout(1500);
  await expect(chart.getByTestId('top-circular-progress')).toBeVisible();
  await expect(chart.getByTestId('chart-row')).toHaveCount(0);
  expect(await chartText(page)).toEqual(second);
});
