import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { fieldsOf, onTop } from './journeys';
import { HARNESS, serverControl } from './support';

// The UPI payment-app and WhatsApp modes of the deposit page, with a scripted
// UPI adapter on the harness page "deposit" in place of the phone's apps.

const CREATE = 'v1/deposit-create-upi-fund-request';
const REPORT = 'v1/add-upi-deposit-fund-request';

/**
 * Switches on one mode and turns the other and self deposit off, as the strings 'true' and
 * 'false'. The query is appended to an address that already has a parameter, so it must begin with
 * "&".
 */
async function openDeposit(page: Page, mode: 'upi' | 'whatsapp', query = ''): Promise<Locator> {
  await serverControl.signed('__control/customer', {
    selfDepositStatus: 'false',
    upiIntentStatus: String(mode === 'upi'),
    whatsappDepositStatus: String(mode === 'whatsapp'),
  });
  await page.goto(`${HARNESS}/?page=deposit${query}`);
  // Storage belongs to the page's origin, so the page has to be open before it can be cleared; the
  // reload then starts without what the first load stored.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  const deposit = onTop(page, 'add-fund-page');
  await expect(deposit.getByTestId(`upi-deposit-${mode}`)).toBeVisible({ timeout: 15_000 });
  return deposit;
}

const alert = (page: Page) => page.getByTestId('snack-alert').last();

test.beforeEach(async () => {
  await serverControl.reset();
});

test('a UPI payment: one create, one report with the same key, then the notice', async ({ page }) => {
  // Only GPay is installed here, so tapping the PhonePe tile must fail before a create request is
  // sent.
  let deposit = await openDeposit(page, 'upi', '&upiApps=GPay');
  await deposit.getByTestId('upi-chip-500').click();
  await serverControl.clearLog();
  await deposit.getByTestId('upi-tile-phonePe').click();
  await expect(alert(page)).toContainText(
    "Error.No UPI app with package name 'com.phonepe.app' exists on this device",
  );
  expect(await serverControl.requestsTo(CREATE)).toHaveLength(0);

  deposit = await openDeposit(page, 'upi', '&upiApps=PhonePe&upiStatus=SUCCESS');
  await deposit.getByTestId('upi-chip-20000').click();
  await deposit.getByTestId('upi-chip-OTHER').click();
  // OTHER empties the amount the 20000 chip had filled in, leaving the field free for typing.
  await expect(deposit.getByTestId('deposit-amount').locator('input')).toHaveValue('');
  await deposit.getByTestId('upi-chip-500').click();
  await serverControl.clearLog();
  // A double tap must still end in one create, one report and one payment, as the exact lists
  // below check.
  await deposit.getByTestId('upi-tile-phonePe').dblclick();
  await expect(page.getByTestId('upi-payment-received')).toBeVisible();

  const created = await fieldsOf(CREATE);
  const reported = await fieldsOf(REPORT);
  expect(created.map(Object.keys)).toEqual([['registerId', 'amount', 'depositType', 'hashKey']]);
  expect(created[0]).toMatchObject({ amount: '500', depositType: 'phonePe' });
  expect(reported.map(Object.keys)).toEqual([
    ['registerId', 'amount', 'depositType', 'hashKey', 'paymentHash', 'timestamp', 'remark'],
  ]);
  expect(reported[0]).toMatchObject({ amount: '500', depositType: 'phonePe', hashKey: created[0]!.hashKey });
  const payments = await page.evaluate(
    () => (window as unknown as { upiFake: { payments: Array<{ uri: string }> } }).upiFake.payments,
  );
  expect(payments).toHaveLength(1);
  // The address is percent-encoded, "@" as %40 and the space as %20, and 500 is written with two
  // decimals.
  expect(payments[0]!.uri).toMatch(
    /^upi:\/\/pay\?pa=orvel%40okaxis&pn=Demo%20Payee&tr=[0-9a-f]+&am=500\.00&cu=INR$/,
  );

  // The record is reloaded with the server's balance (5000 + 500).
  await expect(deposit.getByTestId('upi-balance')).toContainText('5500');
  await page.getByTestId('upi-payment-received-action').click();
  await expect(page.getByTestId('add-fund-page')).toHaveCount(0);
});

test('a payment the UPI app calls submitted sends no report and says it is pending', async ({ page }) => {
  const deposit = await openDeposit(page, 'upi', '&upiApps=PhonePe&upiStatus=SUBMITTED');
  await deposit.getByTestId('upi-chip-500').click();
  await serverControl.clearLog();
  await deposit.getByTestId('upi-tile-phonePe').click();
  await expect(alert(page)).toContainText('Payment pending. Your wallet is updated once it is confirmed.');
  // The create request goes out before the app answers, so it is there even though the payment
  // stays unreported.
  expect(await serverControl.requestsTo(CREATE)).toHaveLength(1);
  expect(await serverControl.requestsTo(REPORT)).toHaveLength(0);
});

test('in the WhatsApp mode the tiles open a chat and send nothing', async ({ page }) => {
  // Routed on the context because the chat opens in a new page, which a route set on this page
  // would not cover.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
  const deposit = await openDeposit(page, 'whatsapp');
  await serverControl.clearLog();
  await deposit.getByTestId('upi-tile-googlePay').click();
  await expect(alert(page)).toContainText('Please enter amount');

  await deposit.getByTestId('upi-chip-100').click();
  const popup = page.waitForEvent('popup');
  await deposit.getByTestId('upi-tile-googlePay').click();
  expect((await popup).url()).toBe('https://wa.me/919800000000');
  const sent = (await serverControl.log()).map((r) => r.path);
  expect(sent.filter((path) => path.includes('deposit'))).toEqual([]);
});
