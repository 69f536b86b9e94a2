import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import type { Day } from './clock';
import type { LoggedRequest } from './support';
import { gotoHarness, HARNESS, serverControl } from './support';

// Steps the roads through the real pages share.

export interface Customer {
  mobile: string;
  password: string;
  registerId: string;
}

/** The stand-in server's betting customer (balance 5000). */
export const DEMO: Customer = { mobile: '9876543210', password: 'demo1234', registerId: '101' };

/** The page on top: pages beneath stay in the document, hidden. */
export const onTop = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

// The toolkit may clone an input while it scrolls it into view; the clone is disabled.
export const field = (scope: Locator, testId: string): Locator =>
  scope.getByTestId(testId).locator('input:not(.cloned-input)');

/** Collects the page's console lines from now on. */
export function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** The fields of each request the server logged for `path`, oldest first. */
export const fieldsOf = async (path: string) =>
  (await serverControl.requestsTo(path)).map((r) => Object.fromEntries(r.fields));

/** The splash's 5 s hold, run out at once for journeys that are not about it. */
export async function passSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  // The hold starts when the splash has mounted; a frame later it is surely set.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await page.clock.fastForward(5_000);
}

/** From the splash through the language page (English), the login and password pages. */
export async function signIn(page: Page, who: Pick<Customer, 'mobile' | 'password'> = DEMO): Promise<void> {
  await passSplash(page);
  const language = onTop(page, 'language-page');
  await expect(language).toBeVisible();
  await language.getByTestId('language-tile-en').click();
  await language.getByTestId('language-confirm').click();
  const login = onTop(page, 'login-page');
  await field(login, 'login-mobile').fill(who.mobile);
  await login.getByTestId('auth-next').click();
  const pass = onTop(page, 'pass-page');
  await field(pass, 'pass-password').fill(who.password);
  await pass.getByTestId('auth-next').click();
}

/** Types into the M-PIN cells of the page on top, from an empty field. */
export async function typePin(page: Page, pageId: string, digits: string): Promise<void> {
  const cells = onTop(page, pageId).locator('ion-input-otp input');
  await expect(cells).toHaveCount(4);
  await cells.first().click();
  await page.keyboard.type(digits, { delay: 40 });
}

/** Types a number and its points on a bid page and taps Add. */
export async function addBid(
  bidPage: Page | Locator,
  number: string,
  points: number | string,
): Promise<void> {
  await bidPage.getByTestId('number-field').fill(number);
  await bidPage.getByTestId('points-field').locator('input').fill(String(points));
  await bidPage.getByTestId('add-bid').click();
}

/** The confirm page lists `numbers` with their total, and the balance before and after it. */
export async function expectConfirmTotals(
  confirm: Locator,
  numbers: string[],
  total: number,
  balance = 5000,
): Promise<void> {
  await expect(confirm.getByTestId('confirm-row-number')).toHaveText(numbers);
  await expect(confirm.getByTestId('total-amount-value')).toHaveText(String(total));
  await expect(confirm.getByTestId('balance-before-value')).toHaveText(String(balance));
  await expect(confirm.getByTestId('balance-after-value')).toHaveText(String(balance - total));
}

/** Submits the confirm page and waits for the success dialog; answers the place-bid requests it sent to `path`. */
export async function placeFromConfirm(
  page: Page,
  confirm: Locator,
  path = 'v1/place-bid',
): Promise<LoggedRequest[]> {
  await serverControl.clearLog();
  await confirm.getByTestId('confirm-submit').click();
  await expect(page.getByTestId('bid-placed-dialog')).toBeVisible();
  return serverControl.requestsTo(path);
}

/** Closes the success dialog by a tap outside it; the backdrop takes taps only once the dialog has opened. */
export async function dismissPlacedDialog(page: Page): Promise<void> {
  await expect(async () => {
    await page.touchscreen.tap(5, 5);
    await expect(page.getByTestId('bid-placed-dialog')).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** The home page on top with its content drawn. */
export async function homeReady(page: Page): Promise<Locator> {
  const home = onTop(page, 'home-page');
  await expect(home.getByTestId('home-content')).toBeVisible({ timeout: 15_000 });
  await expect(home.getByTestId('home-market-1')).toBeVisible();
  await firstLoadSent();
  return home;
}

/**
 * Waits until home's first load has sent its late requests (the chart list, the
 * record and contact asked again) and the log is quiet, so a journey that clears
 * the log next sees only its own requests.
 */
export async function firstLoadSent(): Promise<void> {
  await expect
    .poll(async () => (await serverControl.requestsTo('v1/chart-game-list')).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  await quietLog();
}

/** The real home page on a fresh install, the demo customer signed in by the harness (in `language` when given). */
export async function harnessHome(page: Page, language?: string): Promise<Locator> {
  if (language) await page.goto(`${HARNESS}/?page=home&lang=${encodeURIComponent(language)}`);
  else await gotoHarness(page, 'home');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  return homeReady(page);
}

/** Opens a drawer row of the home page on top. */
export async function openDrawerRow(page: Page, index: number): Promise<void> {
  const home = onTop(page, 'home-page');
  // The drawer stays open under the pages its rows push.
  const drawer = home.getByTestId('home-drawer');
  if (!/home-drawer--open/.test((await drawer.getAttribute('class')) ?? '')) {
    await home.getByTestId('home-drawer-open').click();
  }
  await home.getByTestId(`drawer-row-${index}`).click();
}

/** Home -> the market's play button -> the hub's tile of a bid type; answers the bid page on top. */
export async function openBidPage(
  page: Page,
  marketId: number,
  tileId: number,
  pageId: string,
): Promise<Locator> {
  const home = onTop(page, 'home-page');
  await home.getByTestId(`home-market-${marketId}`).getByTestId('home-market-play').click();
  await onTop(page, 'main-game').getByTestId(`hub-tile-${tileId}`).click();
  const bidPage = onTop(page, pageId);
  await expect(bidPage).toBeVisible();
  return bidPage;
}

export interface SentBid {
  digit: string;
  pana: string;
  bidAmount: string;
  sessionType: string;
}

/** The fields of one place-bid request (any market family), in the order they go out. */
export function placeBidFields(gameId: number, gameType: string, bids: SentBid[]): Array<[string, string]> {
  const total = bids.reduce((sum, b) => sum + Number(b.bidAmount), 0);
  return [
    ['registerId', DEMO.registerId],
    ['gameId', String(gameId)],
    ['bidAmount', String(total)],
    ['gameType', gameType],
    ...bids.flatMap((b, i): Array<[string, string]> => [
      [`bid[${i}][digit]`, b.digit],
      [`bid[${i}][pana]`, b.pana],
      [`bid[${i}][bidAmount]`, b.bidAmount],
      [`bid[${i}][sessionType]`, b.sessionType],
    ]),
  ];
}

/** From the success dialog: Play Again, back from the hub, and home's wallet reads `balance`. */
export async function backHomeWithBalance(page: Page, balance: number): Promise<void> {
  await page.getByTestId('play-again').click();
  const hub = onTop(page, 'main-game');
  await expect(hub).toBeVisible();
  await hub.getByTestId('header-back').click();
  await expect(onTop(page, 'home-page').getByTestId('home-wallet-balance')).toHaveText(String(balance));
}

/** The harness page "bidding": the demo customer signed in (balance 5000), Single Pana open; gives the minimum bid. */
export async function openHarnessSinglePana(page: Page): Promise<number> {
  await gotoHarness(page, 'bidding');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByTestId('main-bazar-single-pana')).toBeVisible();
  await expect(page.getByTestId('header-wallet')).toHaveText('5000');
  const minBid = Number(await page.getByTestId('harness-min-bid').textContent());
  expect(minBid).toBeGreaterThan(1);
  return minBid;
}

/** The top message bar of the given kind (alert or success). */
export const snackBar = (page: Page, kind: 'alert' | 'success' = 'alert'): Locator =>
  page.getByTestId(`snack-${kind}`);

/** A pull from the top of `from` down the page, as a finger draws pull-to-refresh. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let y = 10; y <= 300; y += 15) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

/** Home's Support entry: the chat on top with its conversation drawn. */
export async function openSupportChat(page: Page): Promise<Locator> {
  const home = await harnessHome(page);
  await home.getByTestId('home-bottom-support').click();
  const chat = onTop(page, 'support-page');
  await expect(chat.getByTestId('chat-conversation')).toBeVisible();
  return chat;
}

/** Answers the next file chooser the page opens with `files`. */
export async function chooseFiles(
  page: Page,
  open: () => Promise<void>,
  files: Array<{ name: string; mimeType: string; buffer: Buffer }>,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

/** The critical and serious accessibility faults axe finds on the page as it stands. */
export async function seriousAxeFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa']).analyze();
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => v.id);
}

/**
 * Taps `day` in an open date picker that shows `today`'s month. The calendar
 * holds the months around the one shown; a day of the month before takes a step back.
 */
export async function tapCalendarDay(picker: Locator, day: Day, today: Day): Promise<void> {
  await expect(picker.locator('ion-datetime.datetime-ready')).toBeVisible();
  if (day.year * 12 + day.month < today.year * 12 + today.month) {
    await picker.getByRole('button', { name: 'Previous month' }).click();
  }
  await picker
    .locator(`button.calendar-day[data-day="${day.day}"][data-month="${day.month}"][data-year="${day.year}"]`)
    .first()
    .click();
}

/**
 * Once the held request to `path` has reached the stand-in, runs the page's
 * 16 s no-reply watchdog out at once instead of waiting for it.
 */
export async function runOutWatchdog(page: Page, path: string): Promise<void> {
  await expect.poll(async () => (await serverControl.requestsTo(path)).length).toBeGreaterThan(0);
  await page.clock.fastForward(16_000);
}

/** A harness page on a fresh install (empty storage); answers the app's page `testId` once it is on top. */
export async function freshHarness(
  page: Page,
  name: string,
  query: Record<string, string>,
  testId: string,
): Promise<Locator> {
  await gotoHarness(page, name, query);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  const opened = onTop(page, testId);
  await expect(opened).toBeVisible({ timeout: 15_000 });
  return opened;
}

/** Waits until the stand-in's log has stopped growing, so a count taken next is final. */
export async function quietLog(): Promise<void> {
  let before = -1;
  for (;;) {
    const now = (await serverControl.log()).length;
    if (now === before) return;
    before = now;
    await new Promise((r) => setTimeout(r, 250));
  }
}
