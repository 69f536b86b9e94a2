import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

import { indiaDay, ymd } from './clock';
import { fieldsOf, harnessHome, onTop, openDrawerRow, pullDown, tapCalendarDay } from './journeys';
import { HARNESS, serverControl } from './support';

// The funds hub, the wallet histories and the transfer through the stand-in server.

const GREEN = 'rgb(46, 125, 50)';
/**
 * Written as rgb() because toHaveCSS compares the computed style, where the browser gives an
 * opaque colour in this form; a hex string would not match.
 */
const RED = 'rgb(228, 0, 0)';
const ACCENT = 'rgb(93, 82, 214)';

/**
 * An ion-content scrolls an element inside itself, not the host, so the scroll element has to be
 * asked for first. Jumping to its full height brings the list's end into view.
 */
async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate(async (c) => {
    const el = await (c as HTMLIonContentElement).getScrollElement();
    el.scrollTo({ top: el.scrollHeight });
  });
}

/**
 * Cuts the logged requests for a path down to page number and date range, in the order they were
 * sent, so one toEqual checks paging and filter together.
 */
const paging = async (path: string) => (await fieldsOf(path)).map((f) => [f.pageIndex, f.fromDate, f.toDate]);

// Tests change the customer (60 deposits, a balance lowered by 50), so without the reset one
// test's figures would reach the next.
test.beforeEach(async () => {
  await serverControl.reset();
});

test('funds hub to the deposit history: looks, list end, pull and a filter; then the withdrawal history', async ({
  page,
  now,
}) => {
  const TODAY = ymd(indiaDay(now));
  // 60 deposits against a first page of 50 rows, so there is a second page to ask for at the
  // list's end.
  await serverControl.signed('__control/customer', { deposits: '60' });
  const home = await harnessHome(page);
  await serverControl.clearLog();
  await home.getByTestId('home-bottom-funds').click();
  const funds = onTop(page, 'funds');
  await expect(funds.getByTestId('header-wallet')).toHaveText('5000');
  await funds.getByTestId('funds-tile-fundDeposite').click();

  const deposits = onTop(page, 'deposit-history');
  await expect(deposits.getByTestId('wallet-row')).toHaveCount(50);
  const status = deposits.getByTestId('wallet-status');
  await expect(status.filter({ hasText: 'Completed' }).first()).toHaveCSS('color', GREEN);
  await expect(status.filter({ hasText: 'Rejected' }).first()).toHaveCSS('color', RED);
  await expect(status.filter({ hasText: 'Pending' }).first()).toHaveCSS('color', ACCENT);

  const content = deposits.getByTestId('history-content');
  await scrollToEnd(content);
  // Retries until the count leaves 50, which shows that the next page's rows came in before the
  // list is scrolled back up.
  await expect(deposits.getByTestId('wallet-row')).not.toHaveCount(50);
  await content.evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTo(0, 0));
  await pullDown(page, deposits.getByTestId('wallet-row').first());
  // The pull leaves no new text to wait for, so the log is polled until the third request is in
  // it.
  await expect.poll(async () => (await fieldsOf('v1/deposit-fund-history')).length).toBe(3);
  // Opening asks for page 1 of today, the list's end for page 2 of the same range, and the pull
  // for page 1 again with both dates empty.
  expect(await paging('v1/deposit-fund-history')).toEqual([
    ['1', TODAY, TODAY],
    ['2', TODAY, TODAY],
    ['1', '', ''],
  ]);

  // A range of older days replaces today's rows.
  const firstToday = await deposits.getByTestId('wallet-row').first().textContent();
  await deposits.getByTestId('history-filter').click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByTestId('filter-to').click();
  const picker = page.getByTestId('filter-picker');
  const yesterday = indiaDay(now, -1);
  await tapCalendarDay(picker, yesterday, indiaDay(now));
  await picker.getByRole('button', { name: 'Done' }).click();
  await sheet.getByTestId('filter-submit').click();
  await expect(sheet).toHaveCount(0);
  // Only the end date was picked, so the start goes out empty and the pages begin again at 1.
  expect((await paging('v1/deposit-fund-history')).at(-1)).toEqual(['1', '', ymd(yesterday)]);
  await expect(deposits.getByTestId('wallet-row').first()).not.toHaveText(firstToday!);

  await deposits.getByTestId('header-back').click();
  await funds.getByTestId('funds-tile-fundwithdrawRequest').click();
  const withdrawals = onTop(page, 'withdraw-history');
  const bankRow = withdrawals.getByTestId('wallet-row').filter({ hasText: 'Bank Account' }).first();
  const upiRow = withdrawals.getByTestId('wallet-row').filter({ hasText: 'googlePay' }).first();
  await expect(bankRow.getByTestId('withdraw-bank')).toBeVisible();
  await expect(bankRow).toContainText('SBIN0001234');
  // The row must be seen first: a row that is absent would also count zero bank blocks, and the
  // next check would pass for nothing.
  await expect(upiRow).toBeVisible();
  await expect(upiRow.getByTestId('withdraw-bank')).toHaveCount(0);
  await expect(upiRow.getByTestId('withdraw-amount')).toHaveText(/^₹\d+$/);
});

test('a transfer: the refusal keeps the fields, the success reloads the record; the transfer history', async ({
  page,
}) => {
  const home = await harnessHome(page);
  await openDrawerRow(page, 5);
  const transfer = onTop(page, 'transfer-fund');
  // Ionic may put a copy of an input, with the class cloned-input, beside the real one while the
  // keyboard is handled. Leaving it out keeps the locator to one element.
  const mobile = transfer.getByTestId('transfer-mobile').locator('input:not(.cloned-input)');
  const amount = transfer.getByTestId('transfer-amount').locator('input:not(.cloned-input)');
  await mobile.fill('9000000001');
  await amount.fill('50');
  await transfer.getByTestId('transfer-submit').click();
  await expect(page.getByTestId('snack-alert').last()).toContainText('No customer with this mobile number');
  await expect(mobile).toHaveValue('9000000001');
  await expect(amount).toHaveValue('50');

  // Drops the refused attempt from the log, so the requests read below belong to the second submit
  // alone.
  await serverControl.clearLog();
  await mobile.fill('9876500000');
  // The spaces are deliberate: the request checked below must carry '50' without them.
  await amount.fill(' 50 ');
  await transfer.getByTestId('transfer-submit').click();
  await expect(page.getByTestId('snack-success').last()).toContainText('Transferred successfully');
  await expect(mobile).toHaveValue('');
  await expect(amount).toHaveValue('');
  // The prefixes keep the transfer and the customer record and leave other traffic out. The exact
  // list then shows that the record is read once, after the transfer.
  await expect
    .poll(async () =>
      (await serverControl.log())
        .map((r) => r.path)
        .filter((p) => p.startsWith('v1/u') || p.startsWith('v1/t')),
    )
    .toEqual(['v1/transfer-fund-request', 'v1/user-details-by-register-id']);
  const [sent] = await serverControl.requestsTo('v1/transfer-fund-request');
  expect(sent!.fields).toEqual([
    ['registerId', '101'],
    ['receiverMobileNo', '9876500000'],
    ['amount', '50'],
  ]);
  await transfer.getByTestId('header-back').click();
  // 4950 is the starting 5000 less the 50 sent, shown on home without reloading the page.
  await expect(home.getByTestId('home-wallet-balance')).toHaveText('4950');

  await page.goto(`${HARNESS}/?page=signed-in-route&route=/tranferFundHistory`);
  const history = onTop(page, 'transfer-history');
  const row = history.getByTestId('wallet-row').first();
  await expect(row.getByTestId('transfer-receiver')).toHaveText('9876500000');
  await expect(history.getByTestId('header-title')).toHaveText('Tranfer Fund History');
  await expect(row).toHaveCSS('border-top-color', 'rgb(255, 198, 59)');
  // A row the server sent without a receiver reads "-".
  await expect(history.getByTestId('transfer-receiver').filter({ hasText: /^-$/ }).first()).toBeAttached();
});

test('the transfer amount refuses what would read as another number and sends the amount kept', async ({
  page,
}) => {
  await harnessHome(page);
  await openDrawerRow(page, 5);
  const transfer = onTop(page, 'transfer-fund');
  const mobile = transfer.getByTestId('transfer-mobile').locator('input:not(.cloned-input)');
  const amount = transfer.getByTestId('transfer-amount').locator('input:not(.cloned-input)');
  const refusal = page.getByTestId('snack-alert').filter({ hasText: 'Please use the digits 0-9 only' });
  await mobile.fill('9876500000');
  await amount.fill('50');
  // Typed one key at a time, a point goes nowhere, and the digit after it still counts.
  await amount.pressSequentially('.5');
  // One alert for two keys: the point raises it, while the 5 is accepted and turns 50 into 505.
  await expect(refusal).toHaveCount(1);
  await expect(amount).toHaveValue('505');
  await amount.fill('50');
  // Pasted, each of these leaves the field as it was.
  for (const pasted of ['-50', '1e3', '\u200f50', '1 000', '10,5']) {
    await amount.fill(pasted);
    await expect(amount).toHaveValue('50');
  }
  await expect(refusal).toBeVisible();

  await serverControl.clearLog();
  await transfer.getByTestId('transfer-submit').click();
  await expect(page.getByTestId('snack-success').last()).toContainText('Transferred successfully');
  // The amount was not typed again after the refusals, so the 50 sent is the value the field held
  // on to.
  const [sent] = await serverControl.requestsTo('v1/transfer-fund-request');
  expect(sent!.fields).toEqual([
    ['registerId', '101'],
    ['receiverMobileNo', '9876500000'],
    ['amount', '50'],
  ]);
});
