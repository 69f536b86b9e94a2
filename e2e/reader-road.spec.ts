import { expect, test } from './fixtures';

import { onTop, passSplash, signIn, typePin } from './journeys';
import { gotoApp, serverControl } from './support';

// The reader customer's whole road through the built app and the stand-in
// server: sign-in, M-PIN, the reader front alone, its drawer and logout, and
// the next start, which goes back to the M-PIN entry with the front's wallet kept.

const READER = { mobile: '9876500000', password: 'reader1234', registerId: '102', pin: '2468' };

test.beforeEach(async () => {
  await serverControl.reset();
});

test('a reader customer walks from sign-in to the front, logs out of it, and comes back with the M-PIN', async ({
  page,
}) => {
  // Slow banners keep the front's loader up long enough to be seen.
  await serverControl.faults([{ path: 'v2/image-slider', kind: 'delay', delayMs: 1500, times: 1 }]);
  await gotoApp(page);

  await signIn(page, READER);
  await expect(onTop(page, 'create-pin-page').getByTestId('pin-title')).toHaveText('Create MPIN');
  await typePin(page, 'create-pin-page', READER.pin);

  // The front opens alone: its loader, then the home page.
  await expect(page.getByTestId('reader-home-loading')).toBeVisible();
  await expect(page.getByTestId('reader-home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('reader-home-loading')).toHaveCount(0);
  for (const earlier of ['create-pin-page', 'pass-page', 'login-page', 'language-page']) {
    await expect(page.getByTestId(earlier)).toHaveCount(0);
  }
  await expect(page.getByTestId('home-count')).toHaveText('18 books');
  await expect(page.getByTestId(/^banner-\d+$/)).toHaveCount(3);
  await page.getByTestId('home-search').fill('karz');
  await expect(page.getByTestId('home-count')).toHaveText('1 books');
  await page.getByTestId('home-search').fill('');
  await page.getByTestId('chip-1').click();
  await expect(page.getByTestId('home-list-title')).toHaveText('Free');
  await expect(page.getByTestId('home-count')).toHaveText('9 books');

  // Money in the front's demonstration wallet, to be found again after logout.
  await expect(page.getByTestId('wallet-chip')).toHaveText('₹0');
  await page.getByTestId('wallet-chip').click();
  const wallet = onTop(page, 'wallet-screen');
  await wallet.getByTestId('wallet-add-money').click();
  await page.getByTestId('add-money-pay').click();
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('₹100');
  await wallet.getByTestId('page-back').click();
  await expect(page.getByTestId('wallet-chip')).toHaveText('₹100');

  // Drawer, one information sheet, logout.
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('drawer-greeting')).toHaveText('Hi, Reader Customer');
  await page.getByTestId('drawer-about').click();
  await expect(page.getByTestId('info-sheet')).toContainText('About Orvel Pelloran');
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('info-sheet')).toHaveCount(0);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('logout-confirm').click();
  await expect(onTop(page, 'language-page')).toBeVisible();
  await expect(page.getByTestId('reader-home')).toHaveCount(0);
  const logouts = await serverControl.requestsTo('v1/user-logout');
  expect(logouts.map((r) => r.fields)).toEqual([[['registerId', READER.registerId]]]);

  // The next start: the splash, then the M-PIN entry, not the language page.
  // The entry page loads the record with the stored sign-in, which must still be accepted.
  await serverControl.clearLog();
  await page.reload();
  await passSplash(page);
  await expect(onTop(page, 'enter-pin-page')).toBeVisible();
  const recordLoads = () => serverControl.requestsTo('v1/user-details-by-register-id');
  await expect.poll(async () => (await recordLoads()).map((r) => r.status)).toEqual([200]);
  await expect(onTop(page, 'enter-pin-page')).toBeVisible();
  await expect(page.getByTestId('language-page')).toHaveCount(0);
  await typePin(page, 'enter-pin-page', READER.pin);
  await expect(page.getByTestId('reader-home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('wallet-chip')).toHaveText('₹100');
});
