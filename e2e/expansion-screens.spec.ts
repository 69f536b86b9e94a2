import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { bidsOf, field, onTop, openBidScreen, placeFromConfirm } from './journeys';
import { serverControl } from './support';

// Bid screens whose entries the stand-in server expands into bids, from home
// through the hub to one placement.

const alertBar = (page: Page) => page.getByTestId('snack-alert').last();
const points = (screen: Locator) => field(screen, 'points-field');

async function placeAll(page: Page, screen: Locator) {
  await screen.getByTestId('bid-submit').click();
  const placed = await placeFromConfirm(page, onTop(page, 'confirm-page'));
  expect(placed).toHaveLength(1);
  return { fields: placed[0]!.fields, bids: bidsOf(placed[0]!.fields) };
}

test.beforeEach(async () => {
  await serverControl.reset();
});

test('single-pana bulk: a tap while the expansion runs sends nothing; the twelve panas are placed at once', async ({
  page,
}) => {
  const screen = await openBidScreen(page, 1, 6, 'single-pana-bulk');
  await points(screen).fill('10');
  await serverControl.faults([{ path: 'v1/single-pana-bulk', kind: 'delay', delayMs: 1000 }]);
  await serverControl.clearLog();
  await screen.getByTestId('digit-tile-1').click();
  await expect(screen.getByTestId('bid-list-busy')).toBeVisible();
  await screen.getByTestId('digit-tile-2').click();
  await expect(screen.getByTestId('bid-row')).toHaveCount(12);
  const sent = await serverControl.requestsTo('v1/single-pana-bulk');
  expect(sent.map((r) => r.fields)).toEqual([
    [
      ['digit', '1'],
      ['sessionType', 'open'],
      ['amount', '10'],
    ],
  ]);
  await expect(points(screen)).toHaveValue('10');

  const { fields, bids } = await placeAll(page, screen);
  expect(fields.find(([k]) => k === 'bidAmount')?.[1]).toBe('120');
  expect(bids).toHaveLength(12);
  expect(bids.every((b) => b.bidAmount === '10' && b.sessionType === 'Open' && b.digit === '')).toBe(true);
});

test('panel group: a dropped connection keeps both texts; the retry adds the group and empties them', async ({
  page,
}) => {
  const screen = await openBidScreen(page, 2, 10, 'panel-group');
  await field(screen, 'digits-field').fill('123');
  await points(screen).fill('20');
  const asked = [
    ['digit', '123'],
    ['sessionType', 'close'],
    ['amount', '20'],
  ];
  await serverControl.faults([{ path: 'v1/panel-group-pana', kind: 'close' }]);
  await serverControl.clearLog();
  await screen.getByTestId('add-bid').click();
  await expect(alertBar(page)).toContainText('Could not reach the server');
  await expect(field(screen, 'digits-field')).toHaveValue('123');
  await expect(points(screen)).toHaveValue('20');
  await expect(screen.getByTestId('bid-row')).toHaveCount(0);
  // The browser itself may resend a request whose kept-alive connection closed; none was answered.
  const dropped = await serverControl.requestsTo('v1/panel-group-pana');
  expect(dropped.length).toBeGreaterThan(0);
  expect(dropped.every((r) => r.status === 0 && JSON.stringify(r.fields) === JSON.stringify(asked))).toBe(
    true,
  );

  await serverControl.faults([]);
  await serverControl.clearLog();
  await screen.getByTestId('add-bid').click();
  await expect(screen.getByTestId('bid-row').first()).toBeVisible();
  await expect(field(screen, 'digits-field')).toHaveValue('');
  await expect(points(screen)).toHaveValue('');
  const rows = await screen.getByTestId('bid-row-number').allTextContents();
  expect((await serverControl.requestsTo('v1/panel-group-pana')).map((r) => r.fields)).toEqual([asked]);

  const { bids } = await placeAll(page, screen);
  expect(bids.map((b) => b.pana)).toEqual(rows);
  expect(bids.every((b) => b.bidAmount === '20' && b.sessionType === 'close')).toBe(true);
});
