import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { harnessHome, onTop, placeBidFields, pullDown } from './journeys';
import { gotoHarness, pressBack, serverControl } from './support';

// The Pelloran and Gali Desawar lists and game-select pages from the real home
// page, and both family confirm pages through the stand-in server.

const markets = (list: Locator) => list.getByTestId(/^family-market-\d+$/);
const tiles = (select: Locator) => select.getByTestId(/^hub-tile-/);
const RED = 'rgb(228, 0, 0)';

async function openFamily(page: Page, button: string, listId: string): Promise<Locator> {
  const home = onTop(page, 'home-page');
  await home.getByTestId(button).click();
  const list = onTop(page, listId);
  await expect(list.getByTestId('family-markets')).toBeVisible();
  return list;
}

test.beforeEach(async () => {
  await serverControl.reset();
});

test('Orvel Pelloran: rates, rows, the closed notice, the bell and the select page', async ({ page }) => {
  await harnessHome(page);
  let list = await openFamily(page, 'home-family-pelloran', 'pelloran-list');
  await expect(list.getByTestId('header-title')).toHaveText('Orvel Pelloran');
  await expect(list.getByTestId('family-rate-value')).toHaveText([
    '10 ka 95',
    '10 ka 3000',
    '10 ka 1500',
    '10 ka 9000',
  ]);
  await expect(markets(list)).toHaveCount(3);
  const statuses = list.getByTestId('family-market-status');
  await expect(statuses.filter({ hasText: 'Closed' })).toHaveCSS('color', RED);
  await expect(statuses.filter({ hasText: 'Running' })).toHaveCount(2);

  await list.getByTestId('family-market-103').click();
  await expect(page.getByTestId('market-closed')).toBeVisible();
  await page.getByTestId('market-closed-action').click();
  await expect(page.getByTestId('market-closed')).toHaveCount(0);

  // The bell stays off when the page is opened again.
  await expect(list.getByTestId('family-bell')).toHaveAttribute('data-state', 'on');
  await list.getByTestId('family-bell').click();
  await expect(list.getByTestId('family-bell')).toHaveAttribute('data-state', 'off');
  await list.getByTestId('header-back').click();
  list = await openFamily(page, 'home-family-pelloran', 'pelloran-list');
  await expect(list.getByTestId('family-bell')).toHaveAttribute('data-state', 'off');

  await list.getByTestId('family-market-101').click();
  let select = onTop(page, 'pelloran-select');
  const bands = select.getByTestId('family-band');
  await expect(bands.getByRole('heading')).toHaveText(['BID OF DIGIT', 'BID OF PANNA']);
  await expect(tiles(bands.nth(0))).toHaveCount(2);
  await expect(tiles(bands.nth(1))).toHaveCount(6);

  // Betting switched off: the reloaded record makes the tiles ignore taps.
  await serverControl.signed('__control/customer', { betStatus: 'false' });
  await select.getByTestId('header-back').click();
  await list.getByTestId('family-market-101').click();
  select = onTop(page, 'pelloran-select');
  await expect(tiles(select)).toHaveCount(8);
  await tiles(select).first().click();
  await expect(select).toBeVisible();

  await serverControl.bidTypes('pelloran', 5);
  await select.getByTestId('header-back').click();
  await list.getByTestId('family-market-101').click();
  select = onTop(page, 'pelloran-select');
  await expect(tiles(select)).toHaveCount(5);
  await expect(
    select
      .getByTestId('family-band')
      .nth(1)
      .getByTestId(/^hub-tile-/),
  ).toHaveCount(3);
});

test('Gali Desawar: cards that play from their band, two tiles, a refresh of the list alone', async ({
  page,
}) => {
  await harnessHome(page);
  const list = await openFamily(page, 'home-family-gali', 'gali-list');
  await expect(list.getByTestId('header-title')).toHaveText('Gali Desawar');
  await expect(list.getByTestId('family-rate-value')).toHaveText(['10 ka 95', '10 ka 950']);
  await expect(markets(list)).toHaveCount(3);

  // The card body does nothing; the play band opens the select page.
  await list.getByTestId('family-market-201').getByTestId('family-market-result').click();
  await expect(list).toBeVisible();
  await serverControl.clearLog();
  await pullDown(page, list.getByTestId('family-history'));
  await expect(list.getByTestId('family-markets')).toBeVisible();
  await expect
    .poll(async () => (await serverControl.log()).map((r) => r.path))
    .toEqual(['v1/delhi-jodi-game-list']);

  await list.getByTestId('family-market-201').getByTestId('family-market-play').click();
  const select = onTop(page, 'gali-select');
  await expect(select.getByTestId('family-band').getByRole('heading')).toHaveText(['BID OF DIGIT']);
  await expect(tiles(select)).toHaveCount(2);
  await pressBack(page);
  await expect(onTop(page, 'gali-list')).toBeVisible();
});

test.describe('the family confirm pages', () => {
  const roads = [
    {
      family: 'pelloran',
      header: /^MAIN PELLORAN,SINGLE-\d{2}-\d{2}-\d{4}$/,
      path: 'v1/place-pelloran-bid',
      gameId: 101,
      gameType: 'singleDigit',
      numbers: ['1', '5', '9'],
    },
    {
      family: 'delhiJodi',
      header: /^11:30 PM,Jodi-\d{2}-\d{2}-\d{4}$/,
      path: 'v1/place-delhi-jodi-bid',
      gameId: 201,
      gameType: 'jodi',
      numbers: ['12', '45', '99'],
    },
  ];

  for (const road of roads) {
    test(`${road.family}: one placement under a double tap, then an empty page with the new balance`, async ({
      page,
    }) => {
      await gotoHarness(page, 'family-confirm', { family: road.family });
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      const confirm = page.getByTestId('confirm-page');
      await expect(confirm.getByTestId('confirm-title')).toHaveText(road.header);
      await expect(confirm.getByTestId('confirm-row-number')).toHaveText(road.numbers);
      await expect(confirm.getByTestId('balance-after-value')).toHaveText('4940');

      await serverControl.clearLog();
      await serverControl.faults([{ path: road.path, kind: 'delay', delayMs: 800, times: 1 }]);
      await confirm.getByTestId('confirm-submit').dblclick();
      await expect(page.getByTestId('bid-placed-dialog')).toBeVisible();
      const placed = await serverControl.requestsTo(road.path);
      expect(placed).toHaveLength(1);
      expect(placed[0]!.fields).toEqual(
        placeBidFields(
          road.gameId,
          road.gameType,
          road.numbers.map((n, i) => ({
            digit: n,
            pana: '',
            bidAmount: String((i + 1) * 10),
            sessionType: '',
          })),
        ),
      );

      await expect(async () => {
        await page.touchscreen.tap(5, 5);
        await expect(page.getByTestId('bid-placed-dialog')).toHaveCount(0, { timeout: 1000 });
      }).toPass({ timeout: 10_000 });
      await expect(confirm.getByTestId('total-bids-value')).toHaveText('0');
      await expect(confirm.getByTestId('balance-before-value')).toHaveText('4940');
      await expect(confirm.getByTestId('balance-after-value')).toHaveText('4940');
      await confirm.getByTestId('confirm-submit').click();
      await confirm.getByTestId('confirm-cancel').click();
      await expect(page.getByTestId('bid-stand-in')).toBeVisible();
      expect(await serverControl.requestsTo(road.path)).toHaveLength(1);
    });
  }
});
