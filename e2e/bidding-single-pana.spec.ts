/*
 * Follows one bid screen from typing to placement, then through a refusal, a double tap and a
 * dragged finger. Each test opens the screen with a helper that returns the minimum bid, and works
 * out its amounts from that figure instead of fixed points. The first three tests go on to the
 * confirm page, where faults set on the server shape the reply and its log shows how often a bid
 * was sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import {
  addBid as add,
  dismissPlacedDialog,
  expectConfirmTotals,
  openHarnessSinglePana,
  placeFromConfirm,
} from './journeys';
import { serverControl, transitionsEnded } from './support';

// Single Pana on a main market through the stand-in server: the harness page
// signs the demo customer in (balance 5000) and opens the screen as the hub would.

const openSinglePana = openHarnessSinglePana;

/**
 * Matches every alert on screen, so a test that raises a second one has to pick the last.
 */
const alertBar = (page: Page) => page.getByTestId('snack-alert');

test.beforeEach(async () => {
  await serverControl.reset();
});

test('adds bids, confirms them and places them in one request', async ({ page }) => {
  const minBid = await openSinglePana(page);

  await add(page, '123', minBid);
  // The digits of the accepted 123 in another order, with a valid amount, so the number alone is
  // refused.
  await add(page, '321', minBid);
  await expect(alertBar(page)).toContainText('Please enter valid digits');
  // One point below the minimum, the nearest amount that must be refused.
  await add(page, '128', minBid - 1);
  await expect(alertBar(page).last()).toContainText(`Minimum bid is ${minBid} required`);

  // A suggestion picked from the list, on the Close session.
  await page.getByTestId('session-select').selectOption('close');
  await page.getByTestId('number-field').fill('1');
  await expect(page.getByTestId('number-suggestions').getByRole('option')).toHaveText([
    '120',
    '123',
    '124',
    '125',
    '126',
  ]);
  // Picking a suggestion fills in the number and no more; the points and the add button still
  // follow.
  await page.getByTestId('suggestion-124').click();
  await expect(page.getByTestId('number-field')).toHaveValue('124');
  await page
    .getByTestId('points-field')
    .locator('input')
    .fill(String(minBid * 2));
  await page.getByTestId('add-bid').click();
  // The session is not chosen again, so this bid goes on Close like the one before it, as the
  // confirm rows show.
  await add(page, '890', minBid * 3);

  // The three accepted bids are 1, 2 and 3 times the minimum; the two refused ones count for
  // nothing. With a minimum of 10 the total would be 60.
  const total = minBid * 6;
  await expect(page.getByTestId('bid-row-number')).toHaveText(['123', '124', '890']);
  await expect(page.getByTestId('bid-count')).toHaveText('3');
  await expect(page.getByTestId('bid-total')).toHaveText(String(total));

  await page.getByTestId('bid-submit').click();
  const confirm = page.getByTestId('confirm-page');
  await expect(confirm).toBeVisible();
  // The date changes from day to day, so its shape is all that is checked.
  await expect(confirm.getByTestId('confirm-title')).toHaveText(
    /^ORVEL MORNING,Single Pana-\d{2}-\d{2}-\d{4}$/,
  );
  await expectConfirmTotals(confirm, ['123', '124', '890'], total);
  await expect(confirm.getByTestId('confirm-row-session')).toHaveText(['Open', 'Close', 'Close']);
  await expect(confirm.getByTestId('total-bids-value')).toHaveText('3');

  const placed = await placeFromConfirm(page, confirm);
  await expect(page.getByTestId('bid-placed-dialog')).toContainText('You bet placed successfully please');
  expect(placed).toHaveLength(1);
  expect(placed[0]!.status).toBe(200);
  // One bid becomes four fields under its index. The digit is sent empty, because this game puts
  // its number in pana.
  const bidFields = (
    i: number,
    pana: string,
    points: number,
    sessionType: string,
  ): Array<[string, string]> => [
    [`bid[${i}][digit]`, ''],
    [`bid[${i}][pana]`, pana],
    [`bid[${i}][bidAmount]`, String(points)],
    [`bid[${i}][sessionType]`, sessionType],
  ];
  // The order counts as well as the values. The bidAmount at the top is the total of all bids,
  // while the indexed ones hold the single amounts.
  expect(placed[0]!.fields).toEqual([
    ['registerId', '101'],
    ['gameId', '1'],
    ['bidAmount', String(total)],
    ['gameType', 'singlePana'],
    ...bidFields(0, '123', minBid, 'Open'),
    ...bidFields(1, '124', minBid * 2, 'Close'),
    ...bidFields(2, '890', minBid * 3, 'Close'),
  ]);

  // Beneath the dialog the page is empty and shows the reloaded wallet.
  await expect(confirm.getByTestId('total-bids-value')).toHaveText('0');
  await expect(confirm.getByTestId('balance-before-value')).toHaveText(String(5000 - total));

  // Leads past both the confirm page and the bid page to the hub, and the bid page leaves the
  // document.
  await page.getByTestId('play-again').click();
  await expect(page.getByTestId('hub-stand-in')).toBeVisible();
  await expect(page.getByTestId('hub-wallet')).toHaveText(String(5000 - total));
  await expect(page.getByTestId('main-bazar-single-pana')).toHaveCount(0);
});

test('a refusal keeps the bids; Cancel brings back the same list', async ({ page }) => {
  const minBid = await openSinglePana(page);
  await add(page, '123', minBid);
  await add(page, '456', minBid);

  // The fault covers one request, so it is used up by the Submit that follows.
  await serverControl.faults([
    { path: 'v1/place-bid', kind: 'refuse', message: 'Market is closed', times: 1 },
  ]);
  await page.getByTestId('bid-submit').click();
  await page.getByTestId('confirm-submit').click();
  await expect(alertBar(page)).toContainText('Market is closed');
  await expect(page.getByTestId('confirm-row')).toHaveCount(2);

  await page.getByTestId('confirm-cancel').click();
  // Waits until the confirm page has gone before the list beneath it is read.
  await expect(page.getByTestId('confirm-page')).toHaveCount(0);
  await expect(page.getByTestId('bid-row-number')).toHaveText(['123', '456']);
  await expect(page.getByTestId('bid-total')).toHaveText(String(minBid * 2));
});

test('a double tap on Submit places once, and the page stays until the reply', async ({ page }) => {
  const minBid = await openSinglePana(page);
  await add(page, '123', minBid);
  await page.getByTestId('bid-submit').click();

  await serverControl.clearLog();
  // Holds the reply back so that the second click and the Cancel both arrive while the bid is
  // still on its way. With a quick reply they could come too late to prove anything.
  await serverControl.faults([{ path: 'v1/place-bid', kind: 'delay', delayMs: 1500, times: 1 }]);
  await page.getByTestId('confirm-submit').dblclick();
  await page.getByTestId('confirm-cancel').click();
  // Cancel was pressed while the reply was pending, and the page must not have closed.
  await expect(page.getByTestId('confirm-page')).toBeVisible();
  await expect(page.getByTestId('bid-placed-dialog')).toBeVisible();
  // Counted after the dialog has appeared, when the reply is in and a second request would have
  // been logged.
  expect(await serverControl.requestsTo('v1/place-bid')).toHaveLength(1);

  // Dismissed by a tap outside: the emptied page sends nothing on a second Submit.
  await dismissPlacedDialog(page);
  await page.getByTestId('confirm-submit').click();
  // With nothing pending any more, Cancel works again and leads back to a bid page without a bar.
  await page.getByTestId('confirm-cancel').click();
  await expect(page.getByTestId('bid-bar')).toHaveCount(0);
  expect(await serverControl.requestsTo('v1/place-bid')).toHaveLength(1);
});

test('a finger on ADD BID adds one bid when it lifts, and none when it drags away', async ({ page }) => {
  const minBid = await openSinglePana(page);
  const button = page.getByTestId('add-bid');
  // Types a bid without adding it, since the touch on the button is what this test is about.
  const fill = async (number: string) => {
    await page.getByTestId('number-field').fill(number);
    await page.getByTestId('points-field').locator('input').fill(String(minBid));
  };
  const centre = async () => {
    // Measured where the page stays, not where it slides in from.
    await transitionsEnded(page);
    // The box is null for an element that is not visible, so the button has to be on screen here.
    const box = (await button.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  await fill('123');
  const at = await centre();
  await page.touchscreen.tap(at.x, at.y);
  await expect(page.getByTestId('bid-row-number')).toHaveText(['123']);

  // Started on the button, lifted 40 px away: a drag, not a tap.
  await fill('124');
  // Playwright's touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  // The finger moves straight down in steps of 10 px, as a real drag sends several moves and not
  // one jump.
  for (const dy of [10, 20, 30, 40]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: at.x, y: at.y + dy }],
    });
  }
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  // The drag added nothing, so the fields still hold 124 and this tap adds it.
  await page.touchscreen.tap(at.x, at.y);
  await expect(page.getByTestId('bid-row-number')).toHaveText(['123', '124']);
  await expect(page.getByTestId('bid-count')).toHaveText('2');
  // A second add of the emptied fields would have said so: each tap added exactly once.
  await expect(alertBar(page)).toHaveCount(0);
});
