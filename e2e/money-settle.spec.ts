/*
 * Puts each page that sends a money request, and the chat, through a lost reply and checks how
 * many requests reach the server and what the customer sees. A table holds the steps that differ
 * per page: how to open and fill it, which button sends, and how success looks. One loop turns
 * each entry into two tests, and two longer tests cover an unanswered check and a UPI create that
 * outlasts the watchdog. The request counts hold only if a test opens its page, lets the log go
 * quiet, clears it and sets the faults before it taps.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { en } from '../src/i18n/en';
import {
  chooseFiles,
  dismissPlacedDialog,
  field,
  freshHarness,
  onTop,
  openSupportChat,
  quietLog,
  runOutWatchdog,
  snackBar,
} from './journeys';
import { HARNESS, serverControl } from './support';

// A money request whose reply is lost: the page asks the server what became of
// it before the same request can go again. The stand-in drops the reply either
// after the route has acted (the money moved) or before (nothing happened);
// each drop writes the first bytes of a reply, so Chromium does not resend the
// request on its own and the log counts the page's own requests.

interface MoneyPage {
  /**
   * Becomes the title of the entry's test group, so it must differ from the other entries:
   * Playwright refuses duplicate titles in one file.
   */
  name: string;
  /** The request that moves money. */
  path: string;
  /** Opens the page with its input filled in. */
  open(page: Page): Promise<Locator>;
  /** Test id of the button that sends. */
  submit: string;
  /** The page's own success outcome shows. */
  succeeded(page: Page, scope: Locator): Promise<void>;
  /** Taps the page again after its success, where the page is still there to tap. */
  tapAgain(page: Page, scope: Locator): Promise<void>;
}

/**
 * Kept in memory and handed to the file chooser as a buffer, so the test needs no image file on
 * disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The three bid pages share their test ids and their outcome, so one builder serves them; only the
 * harness family and the endpoint differ.
 */
function confirmPage(name: string, family: string, path: string): MoneyPage {
  return {
    name,
    path,
    open: async (page) => {
      const confirm = await freshHarness(page, 'family-confirm', { family }, 'confirm-page');
      // Submitting before the bids are listed would test an empty page, so opening ends only once
      // all three rows are there.
      await expect(confirm.getByTestId('confirm-row')).toHaveCount(3);
      return confirm;
    },
    submit: 'confirm-submit',
    succeeded: async (page, confirm) => {
      await expect(page.getByTestId('bid-placed-dialog')).toBeVisible();
      // The dialog has to go first, because the checks below and the later tapAgain work on the
      // page beneath it.
      await dismissPlacedDialog(page);
      await expect(confirm.getByTestId('total-bids-value')).toHaveText('0');
      await expect(confirm.getByTestId('confirm-row')).toHaveCount(0);
    },
    // The bid list is empty by now, so this tap must send nothing; a second request would raise
    // the count of 1 that the test checks afterwards.
    tapAgain: (_page, confirm) => confirm.getByTestId('confirm-submit').click(),
  };
}

/** A wallet page the harness opens by its route name, signed in. */
const walletRoute = async (page: Page, route: string, testId: string) =>
  freshHarness(page, 'signed-in-route', { route }, testId);

/**
 * The main confirm page must stay first: the unanswered-check test takes the first entry and
 * relies on its three rows and its confirm buttons.
 */
const PAGES: MoneyPage[] = [
  confirmPage('main confirm page', 'game', 'v1/place-bid'),
  confirmPage('Pelloran confirm page', 'pelloran', 'v1/place-pelloran-bid'),
  confirmPage('Gali Desawar confirm page', 'delhiJodi', 'v1/place-delhi-jodi-bid'),
  {
    name: 'manual deposit',
    path: 'v1/deposit-fund-request',
    open: async (page) => {
      const deposit = await freshHarness(page, 'deposit', {}, 'add-fund-page');
      await deposit.getByTestId('deposit-tile-bank').click();
      await field(deposit, 'deposit-txid').fill('TX777');
      await field(deposit, 'deposit-amount').fill('500');
      const screenshot = field(deposit, 'deposit-screenshot');
      // The click is passed as a function, so chooseFiles runs it itself and can tie it to the
      // files it supplies.
      await chooseFiles(page, () => screenshot.click(), [
        { name: 'shot.png', mimeType: 'image/png', buffer: PNG },
      ]);
      // Once the field shows the file name the choice has reached the form, so the submit that
      // follows includes the screenshot.
      await expect(screenshot).toHaveValue('shot.png');
      return deposit;
    },
    submit: 'deposit-submit',
    // Success leaves the deposit page for its history, so the scope returned by open is of no use
    // here; the newest entry is looked for in the first row, with the 500 filled in above.
    succeeded: async (page) => {
      const history = onTop(page, 'deposit-history');
      await expect(history.getByTestId('wallet-row').first()).toContainText('500');
    },
    // The deposit history has taken the page's place: there is no button left to tap.
    tapAgain: async (page) => expect(onTop(page, 'add-fund-page')).toHaveCount(0),
  },
  {
    name: 'withdrawal',
    path: 'v1/withdraw-fund-request',
    open: async (page) => {
      const withdraw = await walletRoute(page, '/withdrawFund', 'withdraw-fund');
      await field(withdraw, 'withdraw-amount').fill('600');
      await field(withdraw, 'withdraw-second').fill('9876543210');
      return withdraw;
    },
    submit: 'withdraw-submit',
    // As with the deposit, the outcome is read from the history page now on top, whose first row
    // must show the 600 that open filled in.
    succeeded: async (page) => {
      const history = onTop(page, 'withdraw-history');
      await expect(history.getByTestId('wallet-row').first()).toContainText('₹600');
    },
    tapAgain: async (page) => expect(onTop(page, 'withdraw-fund')).toHaveCount(0),
  },
  {
    name: 'transfer',
    path: 'v1/transfer-fund-request',
    open: async (page) => {
      const transfer = await walletRoute(page, '/tranferFund', 'transfer-fund');
      await field(transfer, 'transfer-mobile').fill('9876500000');
      await field(transfer, 'transfer-amount').fill('50');
      return transfer;
    },
    submit: 'transfer-submit',
    // This page stays open and empties its fields, which is its sign of success; the second tap
    // therefore meets a blank form.
    succeeded: async (_page, transfer) => {
      await expect(field(transfer, 'transfer-mobile')).toHaveValue('');
      await expect(field(transfer, 'transfer-amount')).toHaveValue('');
    },
    tapAgain: (_page, transfer) => transfer.getByTestId('transfer-submit').click(),
  },
  {
    name: 'bank details',
    path: 'v1/update-bank-details',
    open: async (page) => {
      const bank = await walletRoute(page, '/addbankDetails', 'add-bank-details');
      await expect(bank.getByTestId('bank-submit')).toBeVisible();
      await field(bank, 'bank-accountHolderName').fill('Ram Kumar');
      await field(bank, 'bank-accountNumber').fill('123456789012');
      await field(bank, 'bank-bankName').fill('State Bank');
      await field(bank, 'bank-ifscCode').fill('SBIN0001234');
      return bank;
    },
    submit: 'bank-submit',
    // The form shows what was saved, as after any save.
    succeeded: async (_page, bank) => {
      await expect(field(bank, 'bank-accountNumber')).toHaveValue('123456789012');
      await expect(field(bank, 'bank-ifscCode')).toHaveValue('SBIN0001234');
    },
    // Unlike the transfer, the form is still filled in with valid details here, so an empty field
    // cannot be what stops a second request.
    tapAgain: (_page, bank) => bank.getByTestId('bank-submit').click(),
  },
  {
    name: 'chat message',
    path: 'v1/send-message',
    open: async (page) => {
      const chat = await openSupportChat(page);
      await chat.getByTestId('chat-message-field').fill('Did my deposit arrive?');
      return chat;
    },
    submit: 'chat-send',
    succeeded: async (_page, chat) => {
      await expect(chat.getByTestId('chat-message-field')).toHaveValue('');
      // The visibility check accepts a single match only, so a message listed twice in the chat
      // fails here as well.
      await expect(
        chat.getByTestId('chat-message-send').filter({ hasText: 'Did my deposit arrive?' }),
      ).toBeVisible();
    },
    tapAgain: (_page, chat) => chat.getByTestId('chat-send').click(),
  },
];

/**
 * Filtering by text lets a test tell apart bars of the same kind, and count how often one message
 * is on screen.
 */
const bar = (page: Page, kind: 'alert' | 'success', text: string) =>
  snackBar(page, kind).filter({ hasText: text });

test.beforeEach(async () => {
  // Faults, customer settings and the request log live in the server rather than in the page, so a
  // new browser page alone would not give a fresh start.
  await serverControl.reset();
});

// Eight entries give sixteen tests; a new entry in the table gets both cases without further code.
for (const money of PAGES) {
  test.describe(money.name, () => {
    test('the reply lost after the server acted: one request, the success after the check, then nothing more', async ({
      page,
    }) => {
      const scope = await money.open(page);
      // Requests made while the page opens must be over before the log is cleared, or a late one
      // could land among those counted. The fault comes last, just ahead of the tap it is meant
      // for.
      await quietLog();
      await serverControl.clearLog();
      await serverControl.faults([{ path: money.path, kind: 'closeAfterHandler', times: 1 }]);
      await scope.getByTestId(money.submit).click();
      // Both bars are expected in turn: first the missing reply is reported, then the check finds
      // that the request had worked.
      await expect(bar(page, 'alert', en.text_noreply)).toBeVisible();
      await expect(bar(page, 'success', en.text_wentthrough)).toBeVisible();
      await money.succeeded(page, scope);
      await money.tapAgain(page, scope);
      // Waiting for quiet before counting gives an unwanted second request time to arrive;
      // counting at once could miss it.
      await quietLog();
      expect(await serverControl.requestsTo(money.path)).toHaveLength(1);
    });

    test('the reply lost before the server acted: it did not go through, and one more tap sends once', async ({
      page,
    }) => {
      const scope = await money.open(page);
      await quietLog();
      await serverControl.clearLog();
      await serverControl.faults([{ path: money.path, kind: 'close', times: 1 }]);
      await scope.getByTestId(money.submit).click();
      await expect(bar(page, 'alert', en.text_didnotgothrough)).toBeVisible();
      // Dropped requests are logged too, so the count is already 1. Checking it before the next
      // tap shows that the page did not resend by itself.
      expect(await serverControl.requestsTo(money.path)).toHaveLength(1);
      // The fault was set for one request and is used up, so this tap reaches the route: one
      // dropped plus one handled makes the 2 expected below.
      await scope.getByTestId(money.submit).click();
      await money.succeeded(page, scope);
      await quietLog();
      expect(await serverControl.requestsTo(money.path)).toHaveLength(2);
    });
  });
}

test('a check without an answer leaves Submit sending nothing until the page is opened again', async ({
  page,
}) => {
  const [main] = PAGES;
  const confirm = await main!.open(page);
  await quietLog();
  await serverControl.clearLog();
  // The bid request is dropped once, but the history fault has no limit, so every attempt to find
  // out what became of the bid fails too.
  await serverControl.faults([
    { path: main!.path, kind: 'close', times: 1 },
    { path: 'v1/bet-history', kind: 'close' },
  ]);
  await confirm.getByTestId('confirm-submit').click();
  await expect(bar(page, 'alert', en.text_checkhistoryfirst)).toBeVisible();
  // The button must be idle before the second tap; otherwise a tap ignored because of the busy
  // state would look the same as one the page refused.
  await expect(confirm.getByTestId('confirm-submit')).not.toHaveAttribute('aria-busy', 'true');
  await confirm.getByTestId('confirm-submit').click();
  // The second copy of the message proves that the tap was handled and answered, so the unchanged
  // request count is a refusal and not a lost tap.
  await expect(bar(page, 'alert', en.text_checkhistoryfirst)).toHaveCount(2);
  await quietLog();
  expect(await serverControl.requestsTo(main!.path)).toHaveLength(1);

  // Opened again, the page starts clean: its bids are still there and go out once.
  await confirm.getByTestId('confirm-cancel').click();
  await page.getByTestId('open-confirm').click();
  const again = onTop(page, 'confirm-page');
  await expect(again.getByTestId('confirm-row')).toHaveCount(3);
  await again.getByTestId('confirm-submit').click();
  await expect(page.getByTestId('bid-placed-dialog')).toBeVisible();
  // The log was not cleared in between, so 2 means the dropped request and the one sent after
  // reopening.
  expect(await serverControl.requestsTo(main!.path)).toHaveLength(2);
});

test('a UPI create whose reply never comes: the no-reply message, the wallet reloaded, one create', async ({
  page,
}) => {
  // The delayed create takes 17.5 s and the delayed reload 2.5 s, with page loads and quiet waits
  // on top, so the test gets a whole minute.
  test.setTimeout(60_000);
  const CREATE = 'v1/deposit-create-upi-fund-request';
  const RECORD = 'v1/user-details-by-register-id';
  await serverControl.signed('__control/customer', {
    selfDepositStatus: 'false',
    upiIntentStatus: 'true',
    whatsappDepositStatus: 'false',
  });
  await page.goto(`${HARNESS}/?page=deposit&upiApps=GPay&upiStatus=SUCCESS`);
  // Storage belongs to the page's origin, so the page has to load before it can be cleared; the
  // reload then starts the app without the old values and keeps the query string.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  const deposit = onTop(page, 'add-fund-page');
  await expect(deposit.getByTestId('upi-deposit-upi')).toBeVisible({ timeout: 15_000 });
  await deposit.getByTestId('upi-chip-500').click();
  await quietLog();
  await serverControl.clearLog();
  // Longer than the app's 16 s watchdog; the reload held a little so a tap lands while it runs.
  await serverControl.faults([
    { path: CREATE, kind: 'delay', delayMs: 17_500, times: 1 },
    { path: RECORD, kind: 'delay', delayMs: 2500, times: 1 },
  ]);
  await deposit.getByTestId('upi-tile-googlePay').click();
  await runOutWatchdog(page, CREATE);
  await expect(bar(page, 'alert', en.text_noreply)).toBeVisible();
  await expect.poll(() => serverControl.requestsTo(RECORD)).toHaveLength(1);
  await expect(deposit.getByTestId('upi-loader')).toBeVisible();
  // An ordinary click would wait for the loader to stop covering the tile. Dispatching the event
  // delivers the tap while the reload is still running, which is the moment under test.
  await deposit.getByTestId('upi-tile-googlePay').dispatchEvent('click');
  await expect(deposit.getByTestId('upi-loader')).toHaveCount(0, { timeout: 5000 });
  await quietLog();
  // One create in the log rules out both a resend after the watchdog and a request from the tap
  // made under the loader.
  expect(await serverControl.requestsTo(CREATE)).toHaveLength(1);
  const payments = await page.evaluate(
    () => (window as unknown as { upiFake: { payments: unknown[] } }).upiFake.payments,
  );
  // Without a reply to the create, no payment may have been handed to the UPI app; the fake
  // records each one it is given.
  expect(payments).toEqual([]);
  await expect(bar(page, 'alert', en.text_couldnotreach)).toHaveCount(0);
});
