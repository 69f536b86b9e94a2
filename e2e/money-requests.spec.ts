import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { en } from '../src/i18n/en';
import {
  addBid,
  field,
  onTop,
  openHarnessSinglePana,
  passSplash,
  pullDown,
  runOutWatchdog,
  signIn,
  snackBar,
  typePin,
} from './journeys';
import type { Fault } from './support';
import { gotoApp, gotoHarness, serverControl } from './support';

// Requests that end without a reply: a money request is an unknown outcome the
// page says so about, never repeats on its own and never lets a second tap
// overtake; any other tapped action shows the one failure bar and keeps the input.

const NO_REPLY = en.text_noreply;
/**
 * For actions that can simply be tapped again; NO_REPLY is kept for bids, which may have been
 * placed all the same.
 */
const UNREACHED = en.text_couldnotreach;
/**
 * How long the stand-in holds a request that the page's 16 s watchdog gives up
 * on; the page's clock runs the watchdog out at once, so the hold ends after it.
 */
const HELD_MS = 3_000;

test.beforeEach(async () => {
  await serverControl.reset();
});

/** Single Pana with one bid, its confirm page open. */
async function confirmOneBid(page: Page) {
  // The minimum is read from the page, so a bid of exactly that many points is taken whatever the
  // value is.
  const minBid = await openHarnessSinglePana(page);
  await addBid(page, '123', minBid);
  await page.getByTestId('bid-submit').click();
  const confirm = page.getByTestId('confirm-page');
  await expect(confirm).toBeVisible();
  return confirm;
}

test.describe('a bid without a reply', () => {
  test('slower than the watchdog: says so, reloads the wallet, and a tap meanwhile sends nothing', async ({
    page,
  }) => {
    // Much of this runs in real time: the wallet reload is held for 6 s and its outcome is waited
    // for up to 9 s.
    test.setTimeout(60_000);
    const confirm = await confirmOneBid(page);
    // Cleared once the confirm page is open, so the counts below hold only what the submit causes.
    await serverControl.clearLog();
    // The balance reload is held past the placement, so a tap lands while it runs
    // and the wallet it brings is lowered.
    await serverControl.faults([
      { path: 'v1/place-bid', kind: 'delay', delayMs: HELD_MS, times: 1 },
      { path: 'v1/user-details-by-register-id', kind: 'delay', delayMs: 2 * HELD_MS, times: 1 },
    ]);
    await confirm.getByTestId('confirm-submit').click();
    // The page gives up at once, while the server holds the bid for the rest of its 3 s. The
    // wallet reload starts about then and is held for 6 s, so its answer comes after the
    // placement.
    await runOutWatchdog(page, 'v1/place-bid');
    await expect(snackBar(page)).toContainText(NO_REPLY);
    await expect.poll(() => serverControl.requestsTo('v1/user-details-by-register-id')).toHaveLength(1);
    // Both taps fall into the running reload: Submit must send nothing, and Cancel must not leave
    // the page.
    await confirm.getByTestId('confirm-submit').click();
    await confirm.getByTestId('confirm-cancel').click();
    await expect(confirm).toBeVisible();

    // The server placed the bid after the app gave up: the check finds the wallet
    // lowered but not yet the bid, cannot tell, and Submit sends nothing more.
    await expect(snackBar(page).filter({ hasText: en.text_checkhistoryfirst })).toBeVisible({
      timeout: 3 * HELD_MS,
    });
    // Once the button is no longer busy, the tap below tests the rule for a bid of unknown outcome
    // and not just a button that is still waiting.
    await expect(confirm.getByTestId('confirm-submit')).not.toHaveAttribute('aria-busy', 'true');
    await expect(confirm.getByTestId('confirm-row')).toHaveCount(1);
    await confirm.getByTestId('confirm-submit').click();
    // The log was last cleared before the first submit, so this single request stands for all
    // three taps on Submit.
    expect(await serverControl.requestsTo('v1/place-bid')).toHaveLength(1);
    await expect(page.getByTestId('bid-placed-dialog')).toHaveCount(0);
  });

  test('on the Pelloran confirm page too: one placement, the wallet reloaded, a tap meanwhile sends nothing', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await gotoHarness(page, 'family-confirm', { family: 'pelloran' });
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    const confirm = page.getByTestId('confirm-page');
    // The harness page brings three bids of its own; the same count at the end shows that the list
    // was kept.
    await expect(confirm.getByTestId('confirm-row')).toHaveCount(3);
    await serverControl.clearLog();
    await serverControl.faults([
      { path: 'v1/place-pelloran-bid', kind: 'delay', delayMs: HELD_MS, times: 1 },
      { path: 'v1/user-details-by-register-id', kind: 'delay', delayMs: 2 * HELD_MS, times: 1 },
    ]);
    await confirm.getByTestId('confirm-submit').click();
    await runOutWatchdog(page, 'v1/place-pelloran-bid');
    await expect(snackBar(page)).toContainText(NO_REPLY);
    await expect.poll(() => serverControl.requestsTo('v1/user-details-by-register-id')).toHaveLength(1);
    await confirm.getByTestId('confirm-submit').click();
    await expect(snackBar(page).filter({ hasText: en.text_checkhistoryfirst })).toBeVisible({
      timeout: 3 * HELD_MS,
    });
    await expect(confirm.getByTestId('confirm-submit')).not.toHaveAttribute('aria-busy', 'true');
    await expect(confirm.getByTestId('confirm-row')).toHaveCount(3);
    expect(await serverControl.requestsTo('v1/place-pelloran-bid')).toHaveLength(1);
  });

  test('a lost connection: says so and reloads the wallet; the app sent the bid once', async ({ page }) => {
    const confirm = await confirmOneBid(page);
    const sent: string[] = [];
    // Counted in the page and not in the server log, since the browser's network layer may itself
    // repeat a request whose connection was closed. What matters is that the app asked once.
    page.on('request', (r) => {
      if (r.url().endsWith('/v1/place-bid')) sent.push(r.method());
    });
    await serverControl.clearLog();
    await serverControl.faults([{ path: 'v1/place-bid', kind: 'close' }]);
    await confirm.getByTestId('confirm-submit').click();
    await expect(snackBar(page).filter({ hasText: NO_REPLY })).toBeVisible();
    // The second message is the outcome of the check after the first. Here it can say that the bid
    // was not placed, while the held bids above end on the advice to look at the history.
    // Filtering by text allows both bars to be on screen together.
    await expect(snackBar(page).filter({ hasText: en.text_didnotgothrough })).toBeVisible();
    await expect.poll(() => serverControl.requestsTo('v1/user-details-by-register-id')).toHaveLength(1);
    await expect(confirm.getByTestId('confirm-row')).toHaveCount(1);
    expect(sent).toEqual(['POST']);
  });
});

test.describe('a tapped action without a reply shows the failure bar and keeps the input', () => {
  async function toLogin(page: Page) {
    await gotoApp(page);
    await passSplash(page);
    const language = onTop(page, 'language-page');
    await expect(language).toBeVisible();
    await language.getByTestId('language-tile-en').click();
    await language.getByTestId('language-confirm').click();
    return onTop(page, 'login-page');
  }

  async function toPassword(page: Page) {
    // The number check goes through without a fault here; callers set theirs afterwards, for the
    // step they test.
    const login = await toLogin(page);
    await field(login, 'login-mobile').fill('9876543210');
    await login.getByTestId('auth-next').click();
    return onTop(page, 'pass-page');
  }

  const cases: Array<[string, Fault['kind'], number | undefined]> = [
    ['a time-out', 'delay', HELD_MS],
    ['an unreadable reply', 'malformed', undefined],
  ];

  for (const [name, kind, delayMs] of cases) {
    test(`login: ${name}`, async ({ page }) => {
      test.setTimeout(60_000);
      const login = await toLogin(page);
      // Set just before the tap and good for one request, so it falls on this number check.
      await serverControl.faults([{ path: 'v1/validate-mobile-no', kind, delayMs, times: 1 }]);
      await field(login, 'login-mobile').fill('9876543210');
      await login.getByTestId('auth-next').click();
      // Only a held request needs the clock moved on; an unreadable reply arrives by itself and
      // fails at once.
      if (kind === 'delay') await runOutWatchdog(page, 'v1/validate-mobile-no');
      await expect(snackBar(page)).toContainText(UNREACHED);
      await expect(field(login, 'login-mobile')).toHaveValue('9876543210');
      // A check without a usable answer must not lead on, unlike a refusal, which does open the
      // password page, as the 401 test shows.
      await expect(onTop(page, 'pass-page')).toHaveCount(0);
    });
  }

  test('password: an HTML page for a reply', async ({ page }) => {
    const pass = await toPassword(page);
    await serverControl.faults([{ path: 'v1/user-login', kind: 'html', times: 1 }]);
    await field(pass, 'pass-password').fill('demo1234');
    await pass.getByTestId('auth-next').click();
    await expect(snackBar(page)).toContainText(UNREACHED);
    await expect(field(pass, 'pass-password')).toHaveValue('demo1234');
    await expect(onTop(page, 'create-pin-page')).toHaveCount(0);
  });

  test('reset: an unreadable reply to the code request', async ({ page }) => {
    const pass = await toPassword(page);
    await pass.getByTestId('pass-forgot').click();
    const forgot = onTop(page, 'forgot-page');
    await serverControl.faults([{ path: 'v1/send-password-otp', kind: 'malformed', times: 1 }]);
    await field(forgot, 'forgot-mobile').fill('9876543210');
    await forgot.getByTestId('forgot-send').click();
    await expect(snackBar(page)).toContainText(UNREACHED);
    await expect(field(forgot, 'forgot-mobile')).toHaveValue('9876543210');
  });

  test('the number check answered 401 before sign-in: no session expiry, the number stays', async ({
    page,
  }) => {
    const login = await toLogin(page);
    await serverControl.faults([
      { path: 'v1/validate-mobile-no', kind: 'unauthorized', message: 'Not allowed', times: 1 },
    ]);
    await field(login, 'login-mobile').fill('9876543210');
    await login.getByTestId('auth-next').click();
    // A refusal: its message, then the password page as for any refused number.
    await expect(snackBar(page)).toContainText('Not allowed');
    await expect(onTop(page, 'pass-page')).toBeVisible();
    await expect(page.getByText('Session Expired')).toHaveCount(0);
    // The login page now lies hidden beneath the password page, so it is looked up directly; onTop
    // would not find it.
    await expect(field(page.getByTestId('login-page'), 'login-mobile')).toHaveValue('9876543210');
  });
});

test('home without a market list says so, and pull-to-refresh brings the markets', async ({ page }) => {
  await gotoApp(page);
  // In place before sign-in, so that the one spoiled reply falls on home's first load and the list
  // asked for by the pull comes back whole.
  await serverControl.faults([{ path: 'v1/game-list', kind: 'malformed', times: 1 }]);
  await signIn(page);
  await typePin(page, 'create-pin-page', '1234');
  // homeReady cannot be used here: it waits for the first market, which this load does not bring.
  const home = onTop(page, 'home-page');
  await expect(home.getByTestId('home-markets').getByTestId('no-data-found')).toBeVisible({
    timeout: 15_000,
  });
  // The whole pull is repeated, because a drag the page did not take as a pull changes nothing,
  // however long one looks. Each try gets 3 s, all of them together 20 s.
  await expect(async () => {
    await pullDown(page, home.getByTestId('home-header'));
    await expect(home.getByTestId('home-market-1')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
});
