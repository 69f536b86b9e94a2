/*
 * Plays one long journey in a single test, so each step starts from what the step before left. The
 * wallet ties both ends together: 5000 at the start, 5000 less the total at the end. Two of the
 * five bids typed are refused, and the rows, the confirm page and the request sent must all agree
 * on the three that remain.
 */
import { expect, test } from './fixtures';

import { addBid as add, expectConfirmTotals, onTop, placeFromConfirm, signIn, typePin } from './journeys';
import { gotoApp, serverControl } from './support';

// The main road from a fresh install through the real pages and the stand-in
// server: sign in, create the M-PIN, open a market, place Single Pana bids,
// and see the new balance on home.

test.beforeEach(async () => {
  await serverControl.reset();
});

test('from a fresh install the demo customer signs in and places Single Pana bids that the server takes', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listens from before the first page load and is compared at the very end, so an uncaught page
  // error at any step fails the test.
  page.on('pageerror', (e) => errors.push(e.message));

  await gotoApp(page);
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await signIn(page);
  await typePin(page, 'create-pin-page', '1234');

  const home = onTop(page, 'home-page');
  await expect(home.getByTestId('home-market-1')).toBeVisible({ timeout: 15_000 });
  await expect(home.getByTestId('home-wallet-balance')).toHaveText('5000');

  await home.getByTestId('home-market-1').getByTestId('home-market-play').click();
  const hub = onTop(page, 'main-game');
  await expect(hub.getByTestId('header-title')).toHaveText('ORVEL MORNING');
  await hub.getByTestId('hub-tile-5').click();

  const bidPage = onTop(page, 'main-bazar-single-pana');
  await expect(bidPage).toBeVisible();
  await expect(bidPage.getByTestId('header-wallet')).toHaveText('5000');
  const minBid = 10;
  await add(bidPage, '123', minBid);
  await add(bidPage, '321', minBid);
  await expect(page.getByTestId('snack-alert').last()).toContainText('Please enter valid digits');
  // One point under the minimum, 9 against 10. last() picks the newest bar, as the one for 321 may
  // still be showing.
  await add(bidPage, '128', minBid - 1);
  await expect(page.getByTestId('snack-alert').last()).toContainText(`Minimum bid is ${minBid} required`);
  await add(bidPage, '124', minBid * 2);
  await add(bidPage, '890', minBid * 3);
  await expect(bidPage.getByTestId('bid-row-number')).toHaveText(['123', '124', '890']);
  // The bids taken are one, two and three times the minimum: 10 + 20 + 30 = 60, so home must end
  // on 4940.
  const total = minBid * 6;
  await expect(bidPage.getByTestId('bid-total')).toHaveText(String(total));

  await bidPage.getByTestId('bid-submit').click();
  const confirm = onTop(page, 'confirm-page');
  await expectConfirmTotals(confirm, ['123', '124', '890'], total);

  const placed = await placeFromConfirm(page, confirm);
  // placeFromConfirm clears the log just before the tap, so this means one submit sent one
  // request.
  expect(placed).toHaveLength(1);
  expect(placed[0]!.fields.slice(0, 4)).toEqual([
    ['registerId', '101'],
    ['gameId', '1'],
    ['bidAmount', String(total)],
    ['gameType', 'singlePana'],
  ]);
  expect(placed[0]!.fields.filter(([name]) => name.endsWith('[pana]')).map(([, v]) => v)).toEqual([
    '123',
    '124',
    '890',
  ]);

  // Back on home the wallet shows the new balance.
  await page.getByTestId('play-again').click();
  await expect(onTop(page, 'main-game')).toBeVisible();
  await onTop(page, 'main-game').getByTestId('header-back').click();
  await expect(onTop(page, 'home-page').getByTestId('home-wallet-balance')).toHaveText(String(5000 - total));
  expect(errors).toEqual([]);
});
