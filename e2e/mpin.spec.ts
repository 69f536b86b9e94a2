import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { DEMO, field, fieldsOf, onTop, passSplash, signIn, typePin, watchConsole } from './journeys';
import { gotoApp, gotoHarness, serverControl } from './support';

// The M-PIN roads from a fresh install, through the sign-in pages and the
// stand-in server: creating the M-PIN, the front the server's flag selects,
// entering it on the next start, changing it and logging out.
//
// Until the betting home lands, the built app has no page for "/home": the
// selection is seen as the navigator's report of that push, with the M-PIN
// page still in the stack beneath. Changing the M-PIN and logging out start
// from the home page's drawer, so those roads run on the harness page "mpin":
// the same app with a stand-in home holding the two drawer rows.

const READER = { mobile: '9876500000', password: 'reader1234', registerId: '102' };

const bar = (page: Page, text: string): Locator => page.getByText(text, { exact: true });

async function clearPin(page: Page, pageId: string): Promise<void> {
  const cells = onTop(page, pageId).locator('ion-input-otp input');
  await cells.last().click();
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  await expect(cells.first()).toHaveValue('');
}

/** "/home" went on top of the M-PIN page, which stays beneath. */
async function expectHomePushed(page: Page, logs: string[], pinPageId: string): Promise<void> {
  await expect
    .poll(async () => {
      if (logs.some((l) => l.includes('No page for route "/home"'))) return true;
      const pinBeneath = (await page.getByTestId(pinPageId).count()) === 1;
      return pinBeneath && (await onTop(page, pinPageId).count()) === 0;
    })
    .toBe(true);
  await expect(page.getByTestId('reader-home')).toHaveCount(0);
}

/** The M-PIN record as the web build stores it: a salted hash, never the digits. */
async function storedPin(page: Page): Promise<string> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('confirmPin'));
    return key ? (localStorage.getItem(key) ?? '') : '';
  });
}

test.beforeEach(async () => {
  await serverControl.reset();
});

test('a betting customer creates the M-PIN, gets the betting home, and enters it on the next start', async ({
  page,
}) => {
  const logs = watchConsole(page);
  await gotoApp(page);
  await signIn(page, DEMO);

  const create = onTop(page, 'create-pin-page');
  await expect(create.getByTestId('pin-title')).toHaveText('Create MPIN');
  await typePin(page, 'create-pin-page', '1234');
  await expectHomePushed(page, logs, 'create-pin-page');
  // The M-PIN page's own load (the home page may load the record again).
  const loads = await fieldsOf('v1/user-details-by-register-id');
  expect(loads.length).toBeGreaterThan(0);
  expect(loads).toEqual(loads.map(() => ({ registerId: DEMO.registerId })));
  const record = await storedPin(page);
  expect(record).toMatch(/pbkdf2-sha256\$450000\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+/);
  expect(record).not.toContain('1234');

  // Restart: the splash opens the M-PIN entry.
  logs.length = 0;
  await gotoApp(page, { keepStorage: true });
  await passSplash(page);
  const enter = onTop(page, 'enter-pin-page');
  await expect(enter).toBeVisible();
  await expect(enter.getByTestId('pin-title')).toHaveText('Enter M-PIN');
  await typePin(page, 'enter-pin-page', '1235');
  await expect(bar(page, 'Wrong pin entered')).toBeVisible();
  await expect(onTop(page, 'enter-pin-page')).toBeVisible();
  await clearPin(page, 'enter-pin-page');
  await typePin(page, 'enter-pin-page', '1234');
  await expectHomePushed(page, logs, 'enter-pin-page');
  // The M-PIN never reaches the server.
  const sent = (await serverControl.log()).flatMap((r) => r.fields.map(([, v]) => v));
  expect(sent).not.toContain('1234');
});

test('five wrong M-PINs in a row remove the token and lead back to the password', async ({ page }) => {
  await gotoApp(page);
  await signIn(page, DEMO);
  await typePin(page, 'create-pin-page', '1234');
  await expect(onTop(page, 'create-pin-page')).toHaveCount(0, { timeout: 15_000 });

  await gotoApp(page, { keepStorage: true });
  await passSplash(page);
  const enter = onTop(page, 'enter-pin-page');
  await expect(enter).toBeVisible();
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await typePin(page, 'enter-pin-page', '9999');
    await expect(bar(page, 'Wrong pin entered').last()).toBeVisible();
    await clearPin(page, 'enter-pin-page');
  }
  await expect(enter.getByTestId('enter-pin-last-try')).toBeVisible();
  await serverControl.clearLog();
  await typePin(page, 'enter-pin-page', '9999');

  const language = onTop(page, 'language-page');
  await expect(language).toBeVisible();
  // The session ends on the server too: the logout went with the token, which the server accepted.
  await expect
    .poll(async () => (await serverControl.requestsTo('v1/user-logout')).map((r) => r.status))
    .toEqual([200]);
  const [logout] = await serverControl.requestsTo('v1/user-logout');
  expect(logout!.fields).toEqual([['registerId', '101']]);
  expect(logout!.headers.authorization).toMatch(/^Bearer \S+$/);
  const token = await page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('accessToken')));
  expect(token).toBe(false);
  await language.getByTestId('language-tile-en').click();
  await language.getByTestId('language-confirm').click();
  const login = onTop(page, 'login-page');
  await field(login, 'login-mobile').fill(DEMO.mobile);
  await login.getByTestId('auth-next').click();
  await expect(onTop(page, 'pass-page')).toBeVisible();

  // A restart does not go back to the M-PIN page.
  await gotoApp(page, { keepStorage: true });
  await passSplash(page);
  await expect(onTop(page, 'language-page')).toBeVisible();
});

test('a reader customer gets the reader front alone, also when the record comes after the M-PIN', async ({
  page,
}) => {
  await serverControl.faults([
    { path: 'v1/user-details-by-register-id', kind: 'delay', delayMs: 2500, times: 1 },
  ]);
  await gotoApp(page);
  await signIn(page, READER);

  await typePin(page, 'create-pin-page', '2468');
  // The record is still on its way: the page waits and opens nothing yet.
  await expect(onTop(page, 'create-pin-page').getByTestId('pin-waiting')).toBeVisible();
  await expect(page.getByTestId('reader-home')).toBeVisible({ timeout: 15_000 });
  // Nothing of the betting front stays beneath.
  await expect(page.getByTestId('create-pin-page')).toHaveCount(0);
  await expect(page.getByTestId('pass-page')).toHaveCount(0);

  await gotoApp(page, { keepStorage: true });
  await passSplash(page);
  await expect(onTop(page, 'enter-pin-page')).toBeVisible();
  await typePin(page, 'enter-pin-page', '2468');
  await expect(page.getByTestId('reader-home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('enter-pin-page')).toHaveCount(0);
});

test('the M-PIN is changed, then logout opens the language page and a restart stays there', async ({
  page,
}) => {
  await gotoHarness(page, 'mpin');
  await signIn(page, DEMO);
  await typePin(page, 'create-pin-page', '1234');
  await expect(onTop(page, 'standin-home')).toBeVisible();

  // Change: the current M-PIN is checked before the new one is compared with it.
  await page.getByTestId('standin-change-mpin').click();
  const change = onTop(page, 'change-pin-page');
  await expect(change.getByTestId('header-title')).toHaveText('M-PIN');
  const submit = () => change.getByTestId('change-pin-submit').click();
  await field(change, 'change-pin-old').fill('1111');
  await field(change, 'change-pin-new').fill('1234');
  await submit();
  await expect(bar(page, 'Enter valid m-pin')).toBeVisible();
  await field(change, 'change-pin-old').fill('1234');
  await submit();
  await expect(bar(page, "Old password and new password can't be same")).toBeVisible();
  await field(change, 'change-pin-new').fill('5678');
  await submit();
  await expect(bar(page, 'M-pin Changed Successfully')).toBeVisible();
  await expect(onTop(page, 'standin-home')).toBeVisible();

  // Restart: the old M-PIN is wrong now, the new one opens the home.
  await page.reload();
  await passSplash(page);
  await expect(onTop(page, 'enter-pin-page')).toBeVisible();
  await typePin(page, 'enter-pin-page', '1234');
  await expect(bar(page, 'Wrong pin entered')).toBeVisible();
  await clearPin(page, 'enter-pin-page');
  await typePin(page, 'enter-pin-page', '5678');
  await expect(onTop(page, 'standin-home')).toBeVisible();

  // Logout from the drawer's row.
  await page.getByTestId('standin-logout').click();
  const card = onTop(page, 'logout-page');
  await expect(card).toContainText('Are you sure you want to Logout');
  await card.getByTestId('logout-confirm').click();
  await expect(bar(page, 'Logout successfully')).toBeVisible();
  await expect(onTop(page, 'language-page')).toBeVisible();
  expect(await fieldsOf('v1/user-logout')).toEqual([{ registerId: DEMO.registerId }]);
  // The stack was reset: the home page beneath, and its poll, are gone.
  await expect(page.getByTestId('standin-home')).toHaveCount(0);
  const polls = (await serverControl.requestsTo('v1/chat-notification')).length;
  await page.waitForTimeout(2500);
  expect((await serverControl.requestsTo('v1/chat-notification')).length).toBe(polls);

  // Nothing of the customer is left. The device identity may be recorded again
  // by a start-up step still finishing; it belongs to the phone, not the customer.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(
    Object.keys(stored).filter((k) => k.includes('session.') && !/session\.device(Id|Name)$/.test(k)),
  ).toEqual([]);
  expect(Object.values(stored)).toContain('false');

  // Restart: the language page, not the M-PIN page.
  await page.reload();
  await passSplash(page);
  await expect(onTop(page, 'language-page')).toBeVisible();
  await expect(page.getByTestId('enter-pin-page')).toHaveCount(0);
});
