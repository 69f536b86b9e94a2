import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { fieldsOf, harnessHome, onTop } from './journeys';
import { serverControl } from './support';

// Bank details and withdrawal requests through the stand-in server.

const input = (scope: Locator, testId: string) =>
  scope.getByTestId(testId).locator('input:not(.cloned-input)');
/**
 * Relies on a field's error element carrying the field's own test id with "-error" added, as in
 * bank-ifscCode-error.
 */
const fieldError = (scope: Locator, testId: string) => scope.getByTestId(`${testId}-error`);

/**
 * The funds hub must be the page on top when this is called, so callers go back to it first. The
 * returned locator is for the page just opened.
 */
async function openFromFunds(page: Page, tile: string, pageId: string): Promise<Locator> {
  await onTop(page, 'funds').getByTestId(`funds-tile-${tile}`).click();
  const opened = onTop(page, pageId);
  await expect(opened).toBeVisible();
  return opened;
}

/**
 * Fills only the fields named in `texts`, by the part of the test id after "bank-"; the others
 * keep what they hold.
 */
async function fillBank(form: Locator, texts: Record<string, string>): Promise<void> {
  for (const [key, text] of Object.entries(texts)) await input(form, `bank-${key}`).fill(text);
}

test.beforeEach(async () => {
  await serverControl.reset();
});

test('bank details: filtered input, IFSC check, a refusal keeps the fields, a save shows what was sent', async ({
  page,
}) => {
  const home = await harnessHome(page);
  await home.getByTestId('home-bottom-funds').click();
  const form = await openFromFunds(page, 'addbankDetails', 'add-bank-details');

  // The hyphen and the point are dropped as the text goes in, leaving RamKumar.
  await input(form, 'bank-accountHolderName').fill('Ram-Kumar.');
  await expect(input(form, 'bank-accountHolderName')).toHaveValue('RamKumar');
  // An IFSC code has a zero as its fifth character; this one has a 1 there, and the error shows
  // without a submit.
  await input(form, 'bank-ifscCode').fill('SBIN1001234');
  await expect(fieldError(form, 'bank-ifscCode')).toHaveText('Enter valid IFSC code');

  // Unlike the name, the account number keeps its stray letter in the field and is refused on
  // submit. The holder's name is not filled again, so RamKumar stays for the save.
  await fillBank(form, { accountNumber: '12345a67890', bankName: 'State Bank', ifscCode: 'SBIN0001234' });
  await form.getByTestId('bank-submit').click();
  await expect(page.getByTestId('snack-alert').last()).toContainText('Enter a valid account number');
  await expect(input(form, 'bank-accountNumber')).toHaveValue('12345a67890');

  await serverControl.clearLog();
  await input(form, 'bank-accountNumber').fill('123456789012');
  await form.getByTestId('bank-submit').click();
  await expect(page.getByTestId('snack-success').last()).toContainText('Bank details updated');
  await expect(input(form, 'bank-accountNumber')).toHaveValue('123456789012');
  await expect(input(form, 'bank-accountHolderName')).toHaveValue('RamKumar');
  // The save must come first and be followed by exactly two reads of the bank details; a further
  // read seen by the poll would not match.
  await expect
    .poll(async () => (await serverControl.log()).map((r) => r.path).filter((p) => p.includes('bank')))
    .toEqual(['v1/update-bank-details', 'v1/user-bank-details', 'v1/user-bank-details']);
  const [update] = await serverControl.requestsTo('v1/update-bank-details');
  // Compares names only, but in order, so a field added, missing or moved fails here.
  expect(update!.fields.map(([name]) => name)).toEqual([
    'registerId',
    'accountHolderName',
    'accountNumber',
    'bankName',
    'ifscCode',
  ]);
  const stored = await page.evaluate(() => Object.keys(localStorage).join(' '));
  expect(stored).not.toMatch(/accountHoldername|accountNumber|bankName|ifscCode/);
});

test('a withdrawal: checks, a refusal keeps mode and fields, one request under two taps, the history', async ({
  page,
}) => {
  const home = await harnessHome(page);
  await home.getByTestId('home-bottom-funds').click();
  let withdraw = await openFromFunds(page, 'withdrawFund', 'withdraw-fund');
  await withdraw.getByTestId('withdraw-mode-upiId').getByRole('button').first().click();
  const amount = input(withdraw, 'withdraw-amount');
  const second = input(withdraw, 'withdraw-second');
  // 600 is above the minimum, so the UPI ID is the one thing wrong. Further down the ID is valid
  // and 499, one below the limit of 500, is what fails.
  await amount.fill('600');
  await second.fill('<<@ab');
  await withdraw.getByTestId('withdraw-submit').click();
  await expect(fieldError(withdraw, 'withdraw-second')).toHaveText('Please Enter valid UPI ID');
  await second.fill('a-b@ok');
  await amount.fill('499');
  await withdraw.getByTestId('withdraw-submit').click();
  await expect(fieldError(withdraw, 'withdraw-amount')).toHaveText('Minimum withdraw balance is 500');
  // Both failed checks stopped in the page: no request went out.
  expect(await fieldsOf('v1/withdraw-fund-request')).toEqual([]);

  // The fault is used up by one request, so the submit after it goes through with the same fields.
  await serverControl.faults([
    { path: 'v1/withdraw-fund-request', kind: 'refuse', message: 'Try again later', times: 1 },
  ]);
  await amount.fill('600');
  await withdraw.getByTestId('withdraw-submit').click();
  await expect(page.getByTestId('snack-alert').last()).toContainText('Try again later');
  await expect(amount).toHaveValue('600');
  await expect(second).toHaveValue('a-b@ok');
  await expect(withdraw.getByTestId('withdraw-mode-upiId').locator('.withdraw-radio--on')).toHaveCount(1);

  // Clears the refused request, so the list read below holds just what the double tap sent.
  await serverControl.clearLog();
  await withdraw.getByTestId('withdraw-submit').dblclick();
  await expect(page.getByTestId('snack-success').last()).toContainText('Withdrawal request sent');
  const history = onTop(page, 'withdraw-history');
  await expect(history.getByTestId('wallet-row').first()).toContainText('₹600');
  // Two quick taps must give a single entry here; a second request would be a second withdrawal.
  expect(await fieldsOf('v1/withdraw-fund-request')).toEqual([
    { registerId: '101', withdrawType: 'upiId', upiId: 'a-b@ok', amount: '600' },
  ]);

  // With bank details on file: a number typed under Google Pay does not go out in bank mode.
  await history.getByTestId('header-back').click();
  const form = await openFromFunds(page, 'addbankDetails', 'add-bank-details');
  await fillBank(form, {
    accountHolderName: 'Ram Kumar',
    accountNumber: '123456789012',
    bankName: 'State Bank',
    ifscCode: 'SBIN0001234',
  });
  await form.getByTestId('bank-submit').click();
  await expect(page.getByTestId('snack-success').last()).toContainText('Bank details updated');
  await form.getByTestId('header-back').click();
  withdraw = await openFromFunds(page, 'withdrawFund', 'withdraw-fund');
  // Typed before the mode is switched, so the number is still at hand when bank mode submits; the
  // request must carry an empty upiId.
  await input(withdraw, 'withdraw-second').fill('9876543210');
  await withdraw.getByTestId('withdraw-mode-bank').getByRole('button').first().click();
  await input(withdraw, 'withdraw-amount').fill('700');
  await serverControl.clearLog();
  await withdraw.getByTestId('withdraw-submit').click();
  const after = onTop(page, 'withdraw-history');
  // Waiting for the new row on top, where the ₹600 request stood before, ensures the request is
  // logged before it is read.
  await expect(after.getByTestId('wallet-row').first()).toContainText('Bank Account');
  expect(await fieldsOf('v1/withdraw-fund-request')).toEqual([
    { registerId: '101', withdrawType: 'bank', upiId: '', amount: '700' },
  ]);
});
