import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { textInSystemFonts } from './glyphs';
import { chooseFiles, field, fieldsOf, onTop, seriousAxeFaults } from './journeys';
import { gotoHarness, serverControl } from './support';

// The deposit page through the real page and the stand-in server; the harness
// page "deposit" signs the demo customer in and opens "/addFund" as the funds hub would.

const DEPOSIT = 'v1/deposit-fund-request';
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Gives a file that begins like a PNG and has exactly the wanted size, which the sent field later
 * shows as 2048.
 */
const png = (name: string, size: number) => {
  const buffer = Buffer.alloc(size, 1);
  Buffer.from(PNG_HEAD).copy(buffer);
  return { name, mimeType: 'image/png', buffer };
};
const svg = {
  name: 'shot.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
};

async function openDeposit(page: Page): Promise<Locator> {
  await gotoHarness(page, 'deposit');
  await page.evaluate(() => localStorage.clear());
  // The first load has already run with the old storage, so the page is loaded again after
  // clearing it.
  await page.reload();
  const deposit = onTop(page, 'add-fund-page');
  await expect(deposit.getByTestId('deposit-tile-bank')).toBeVisible({ timeout: 15_000 });
  return deposit;
}

const alert = (page: Page) => page.getByTestId('snack-alert').last();

test.beforeEach(async () => {
  await serverControl.reset();
});

test('a manual bank deposit with a screenshot is sent once, after a refusal that keeps everything', async ({
  page,
}) => {
  const deposit = await openDeposit(page);
  await deposit.getByTestId('deposit-tile-googlePay').click();
  await expect(deposit.getByTestId('deposit-upi-id')).toContainText('orvel@okaxis');
  // naturalWidth stays 0 until a picture has loaded and decoded, so 240 shows that the QR code
  // really arrived.
  await expect(deposit.getByTestId('deposit-qr')).toHaveJSProperty('naturalWidth', 240);
  await deposit.getByTestId('deposit-tile-bank').click();
  await expect(deposit.getByTestId('deposit-upi-id')).toHaveCount(0);
  await expect(deposit.getByTestId('deposit-row')).toHaveCount(5);
  // The font check talks to the browser over the DevTools protocol, which Playwright offers for
  // Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  expect((await textInSystemFonts(cdp)).offenders).toEqual([]);
  expect(await seriousAxeFaults(page)).toEqual([]);

  await deposit.getByTestId('deposit-submit').click();
  for (const message of ['Enter transaction ID', 'Enter amount', 'Please upload payment screnshot'])
    await expect(deposit.getByText(message)).toBeVisible();

  const screenshot = field(deposit, 'deposit-screenshot');
  await chooseFiles(page, () => screenshot.click(), [svg]);
  await expect(alert(page)).toContainText('Please choose a PNG, JPEG or WebP picture of at most 1 MB');
  // This one has the right opening bytes but is 2 MiB, so it is refused for its size and the field
  // stays empty.
  await chooseFiles(page, () => screenshot.click(), [png('big.png', 2 * 1024 * 1024)]);
  await expect(screenshot).toHaveValue('');
  await chooseFiles(page, () => screenshot.click(), [png('shot.png', 2048)]);
  await expect(screenshot).toHaveValue('shot.png');

  await field(deposit, 'deposit-txid').fill('TX123');
  // One below the minimum of 100, to show the message at the edge.
  await field(deposit, 'deposit-amount').fill('99');
  await expect(deposit.getByText('Minimum deposite balance is 100')).toBeVisible();
  await field(deposit, 'deposit-amount').fill('500');

  await serverControl.clearLog();
  // Refuses a single request, so the next submit gets through with the entries left as they are.
  await serverControl.faults([{ path: DEPOSIT, kind: 'refuse', message: 'Try again later', times: 1 }]);
  await deposit.getByTestId('deposit-submit').click();
  await expect(alert(page)).toContainText('Try again later');
  await expect(field(deposit, 'deposit-txid')).toHaveValue('TX123');
  await expect(field(deposit, 'deposit-amount')).toHaveValue('500');
  await expect(screenshot).toHaveValue('shot.png');
  await expect(deposit.getByTestId('deposit-row')).toHaveCount(5);

  // Drops the refused request from the log, so the count of one below belongs to the double tap
  // alone.
  await serverControl.clearLog();
  await deposit.getByTestId('deposit-submit').dblclick();
  await expect(page.getByTestId('snack-success').last()).toContainText('Deposit request sent');
  const sent = await serverControl.requestsTo(DEPOSIT);
  expect(sent).toHaveLength(1);
  expect(sent[0]!.fields).toEqual([
    ['registerId', '101'],
    ['depositType', 'bank'],
    ['txId', 'TX123'],
    ['amount', '500'],
    ['paymentImage', '<file shot.png image/png 2048>'],
  ]);
  // The deposit history takes the page's place, the new request on top.
  await expect(onTop(page, 'add-fund-page')).toHaveCount(0);
  const history = onTop(page, 'deposit-history');
  await expect(history.getByTestId('wallet-row').first()).toContainText('500');
  await expect(history.getByTestId('wallet-status').first()).toHaveText('Pending');
  // Counted again once the history is showing, to catch a second request that went out late.
  expect((await fieldsOf(DEPOSIT)).length).toBe(1);
});

test('the query row opens WhatsApp with the operator, and nothing while the account is inactive', async ({
  page,
}) => {
  const deposit = await openDeposit(page);
  await expect(deposit.getByTestId('deposit-query')).toHaveText(/\+91 9800000000/);
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
  // The wait is set up before the click, or the popup could open unnoticed.
  const popup = page.waitForEvent('popup');
  await deposit.getByTestId('deposit-query').click();
  expect((await popup).url()).toContain('wa.me/919800000000');

  // The status is changed on the server first and the page opened afresh, so that it loads the
  // inactive customer.
  await serverControl.signed('__control/customer', { accountStatus: 'false' });
  const inactive = await openDeposit(page);
  let opened = false;
  // Added after the first popup has opened, so that one does not set the flag.
  page.on('popup', () => (opened = true));
  await inactive.getByTestId('deposit-query').click();
  // A popup that does not come gives nothing to wait for, so the test allows it half a second to
  // appear.
  await page.waitForTimeout(500);
  expect(opened).toBe(false);
});
