/*
 * Exercises the reader front on its own: a test signs in over plain HTTP, puts the returned
 * register id and token into the harness address, and works the page by test ids. Outcomes are
 * read from three places: the page itself, the server's request log, and `window.readerHarness`,
 * which reports opened links, stored preferences and session values. Page expectations retry until
 * they hold, while the log and the harness are read once, so those reads come after a visible sign
 * that the work is done. Faults have to be set before the page is opened, or the request they
 * target may already have gone out.
 */
import type { Page } from '@playwright/test';
import { request } from '@playwright/test';

import { expect, test } from './fixtures';

import { seriousViolations } from './accessibility';
import { HARNESS, SERVER, serverControl } from './support';
import { testEnv } from './testEnv.mjs';

// The reader-book front, opened as the M-PIN pages open it for a customer whose
// record says `dashboardStatus` false (the stand-in server's reader customer).

const READER = { mobile: '9876500000', password: 'reader1234', registerId: '102', name: 'Reader Customer' };
/**
 * One source for two uses: the headers of the test's own sign-in, and the values the signature
 * test expects from the front. `String()` turns an unset variable into the text "undefined", so a
 * missing setting shows up as a mismatch or a refused request and not as an error on this line.
 */
const signature = {
  signKey: String(testEnv.VITE_READER_SIGN_KEY),
  nonce: String(testEnv.VITE_READER_API_NONCE),
  mac: String(testEnv.VITE_READER_API_MAC),
};
/**
 * Sent only by `signIn` below. The front builds its own headers, which the signature test reads
 * back from the server's log.
 */
const readerHeaders = {
  'X-SIGN-KEY': signature.signKey,
  'X-API-Nonce': signature.nonce,
  'X-API-Mac': signature.mac,
  Accept: 'application/json',
};

/** Signs the reader customer in on the server, as the sign-in pages would have. */
async function signIn(): Promise<{ registerId: string; accessToken: string }> {
  // A request context separate from the page's, so the sign-in leaves no cookies in the browser;
  // the page learns of it only through the address it is opened with.
  const api = await request.newContext({ baseURL: SERVER });
  const reply = await api.post('/api/v1/user-login', {
    headers: readerHeaders,
    multipart: { mobileNo: READER.mobile, password: READER.password },
  });
  // The body has to be read before `dispose`, which discards the responses the context holds. The
  // cast checks nothing at run time: a refused sign-in first shows as a missing `info`.
  const body = (await reply.json()) as { info: { registerId: string; accessToken: string } };
  await api.dispose();
  return body.info;
}

/**
 * Returns once the home page is visible, so callers can tap straight away. It is no use to a test
 * that wants to see the loader, which may be gone by then.
 */
async function openFront(page: Page): Promise<void> {
  const { registerId, accessToken } = await signIn();
  // The token is encoded so that characters with a meaning in an address reach the harness
  // unchanged.
  await page.goto(
    `${HARNESS}/?page=reader&registerId=${registerId}&token=${encodeURIComponent(accessToken)}`,
  );
  await expect(page.getByTestId('reader-home')).toBeVisible();
}

/**
 * `exact` makes the whole message count, so a bar with a different amount or extra words does not
 * match.
 */
const bar = (page: Page, text: string) => page.getByTestId('reader-bar').getByText(text, { exact: true });
const homeCount = (page: Page) => page.getByTestId('home-count');

// Resetting before a test, not after it, means that a test which stopped halfway cannot pass its
// server state on to the next.
test.beforeEach(async () => {
  await serverControl.reset();
});

test('loader, home with books, banners, search and chips, drawer, a sheet, logout', async ({ page }) => {
  // The delay holds the first banner request for 1200 ms, which keeps the loader up long enough to
  // be seen. With `times: 1` later banner requests are answered at normal speed.
  await serverControl.faults([{ path: 'v2/image-slider', kind: 'delay', delayMs: 1200, times: 1 }]);
  // Signs in here without `openFront` for two reasons: the loader must be checked before home
  // appears, and the token is needed again for the logout request's header.
  const { registerId, accessToken } = await signIn();
  await page.goto(
    `${HARNESS}/?page=reader&registerId=${registerId}&token=${encodeURIComponent(accessToken)}`,
  );
  await expect(page.getByTestId('reader-home-loading')).toBeVisible();
  await expect(page.getByTestId('reader-home')).toBeVisible();
  // A count of 0 asks for the loader to be out of the document, which is stricter than being
  // hidden.
  await expect(page.getByTestId('reader-home-loading')).toHaveCount(0);

  // Catalogue, banners from the server, the balance chip.
  await expect(homeCount(page)).toHaveText('18 books');
  // Counts the cards themselves, so the "18 books" label is checked against what is really listed.
  await expect(page.locator('[data-testid^="book-card-"]')).toHaveCount(18);
  // The pattern wants digits up to the end, which keeps `banner-dots` out of the count. Three
  // banners then have to match the three dots below.
  await expect(page.getByTestId(/^banner-\d+$/)).toHaveCount(3);
  await expect(page.getByTestId('banner-dots').locator('span')).toHaveCount(3);
  await expect(page.getByTestId('wallet-chip')).toHaveText('₹0');
  await expect(page.getByTestId('home-whatsapp')).toHaveText('919800000000');

  // A banner's link and the WhatsApp button go out through the link opener.
  await page.getByTestId('banner-0').click();
  await page.getByTestId('home-whatsapp').click();
  // The whole list is compared, in tapping order: a link opened twice, or one too many, fails as
  // well.
  expect(await page.evaluate(() => window.readerHarness.openedLinks())).toEqual([
    'https://example.com/awareness',
    'https://wa.me/919800000000?text=Hello',
  ]);

  // Search and chips.
  await page.getByTestId('home-search').fill('karz');
  await expect(homeCount(page)).toHaveText('1 books');
  await page.getByTestId('home-search').fill('zzz');
  await expect(page.getByTestId('home-empty')).toContainText('Koi book nahi mili');
  await expect(homeCount(page)).toHaveText('0 books');
  // Emptying the search first lets the 9 stand for the chip alone, with no leftover "zzz" in play.
  await page.getByTestId('home-search').fill('');
  await page.getByTestId('chip-1').click();
  await expect(page.getByTestId('home-list-title')).toHaveText('Free');
  await expect(homeCount(page)).toHaveText('9 books');

  // Drawer: greeting, a category, both information sheets.
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('drawer-greeting')).toHaveText(`Hi, ${READER.name}`);
  await expect(page.getByTestId('drawer-subline')).toHaveText(`${READER.mobile}  •  Wallet: ₹0`);
  // One tap does two things: it closes the drawer and narrows the home list to that category, here
  // 2 of the 18 books.
  await page.getByTestId('drawer-category-5').click();
  await expect(page.getByTestId('reader-drawer')).toHaveCount(0);
  await expect(page.getByTestId('home-list-title')).toHaveText('Kahaniyan');
  await expect(homeCount(page)).toHaveText('2 books');

  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-about').click();
  await expect(page.getByTestId('info-sheet')).toContainText('About Orvel Pelloran');
  // Playwright clicks the middle of an element by default, where the sheet may lie over the
  // backdrop. A point 20 pixels in from the top left corner hits the backdrop itself.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('info-sheet')).toHaveCount(0);

  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-policies').click();
  // An entry's text is absent from the document until the entry is opened, so a count of 0 is the
  // closed state.
  await expect(page.getByTestId('policy-0-text')).toHaveCount(0);
  await page.getByTestId('policy-0').click();
  await expect(page.getByTestId('policy-0-text')).toContainText('DEMO mode');
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });

  // Logout: confirmation, the server told, the language page alone; the sign-in on the phone stays.
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('logout-dialog')).toContainText('Are you sure you want to logout?');
  await page.getByTestId('logout-confirm').click();
  await expect(page.getByTestId('language-page')).toBeVisible();
  await expect(page.getByTestId('reader-home')).toHaveCount(0);

  // Takes the first logout request. If none was sent, `logout` is undefined and the status check
  // below fails with a plain mismatch, thanks to the `?.`.
  const [logout] = await serverControl.requestsTo('v1/user-logout');
  expect(logout?.status).toBe(200);
  expect(logout?.fields).toEqual([['registerId', READER.registerId]]);
  // The same token that went in through the address must come back as the bearer token, which ties
  // the logout to this sign-in.
  expect(logout?.headers.authorization).toBe(`Bearer ${accessToken}`);
  // Three values read in one call, so they describe the same moment. Logout keeps the login flag
  // and the register id but removes the cached name, which then reads as null.
  const harness = await page.evaluate(() => ({
    loginFlag: window.readerHarness.prefs('is_user_login'),
    registerId: window.readerHarness.session('registerId'),
    cachedName: window.readerHarness.prefs('qvk_user_name'),
  }));
  // The next start therefore goes from the splash to the M-PIN page.
  expect(harness).toEqual({ loginFlag: true, registerId: READER.registerId, cachedName: null });
});

test('the front sends its fixed signature and no device headers', async ({ page }) => {
  await openFront(page);
  // Read after `openFront` has seen the home page; the check relies on all three requests being in
  // the log by then.
  const log = await serverControl.log();
  const reader = log.filter((r) =>
    ['v2/image-slider', 'v1/contact-detail', 'v1/user-details-by-register-id'].includes(r.path),
  );
  // Sorted because the requests may arrive in any order. Comparing the full list also proves that
  // each path was asked for exactly once: a repeat would add a fourth entry.
  expect(reader.map((r) => r.path).sort()).toEqual([
    'v1/contact-detail',
    'v1/user-details-by-register-id',
    'v2/image-slider',
  ]);
  for (const r of reader) {
    // Header names are in lower case in the log, although the front's are written in mixed case
    // above; the lookups must use the lower-case form.
    expect(r.headers['x-sign-key']).toBe(signature.signKey);
    expect(r.headers['x-api-nonce']).toBe(signature.nonce);
    expect(r.headers['x-api-mac']).toBe(signature.mac);
    expect(r.headers.accept).toBe('application/json');
    expect(r.headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
    // The three device headers must be absent altogether; an empty value would fail too.
    expect(r.headers).not.toHaveProperty('deviceid');
    expect(r.headers).not.toHaveProperty('devicename');
    expect(r.headers).not.toHaveProperty('accessstatus');
  }
});

test('home, a book page and the wallet page pass the accessibility check', async ({ page }) => {
  await openFront(page);
  // Findings are collected and compared only at the end, so one run reports on all three pages. A
  // page without findings leaves just its label, such as "home: ", since joining an empty list
  // gives an empty text.
  const faults = [`home: ${(await seriousViolations(page)).join(', ')}`];
  await page.getByTestId('book-card-4').click();
  await expect(page.getByTestId('detail-main-button')).toBeVisible();
  faults.push(`book: ${(await seriousViolations(page)).join(', ')}`);
  // Back to home first, because the wallet chip is tapped there. The search for `page-back` is
  // limited to the book page, as other screens carry the same test id.
  await page.getByTestId('book-detail').getByTestId('page-back').click();
  await page.getByTestId('wallet-chip').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  faults.push(`wallet: ${(await seriousViolations(page)).join(', ')}`);
  expect(faults).toEqual(['home: ', 'book: ', 'wallet: ']);
});

test('a free book: open, read to the end, finish', async ({ page }) => {
  await openFront(page);
  await page.getByTestId('book-card-1').click();
  await expect(page.getByTestId('status-line')).toHaveText('Yeh book bilkul FREE he');
  await page.getByTestId('detail-main-button').click();
  const counter = page.getByTestId('reader-counter');
  await expect(counter).toHaveText('Chapter 1 / 3');
  // The first chapter has nothing before it, so the previous button is there but disabled.
  await expect(page.getByTestId('reader-prev')).toBeDisabled();
  await page.getByTestId('reader-next').click();
  await expect(counter).toHaveText('Chapter 2 / 3');
  await page.getByTestId('reader-next').click();
  await expect(counter).toHaveText('Chapter 3 / 3');
  await page.getByTestId('reader-finish').click();
  // Finishing closes the reader and uncovers the book page it was opened from, with the message
  // bar on top.
  await expect(page.getByTestId('reader-screen')).toHaveCount(0);
  await expect(bar(page, '"Satta Matka: Sach aur Itihaas" poori padh li! 🎉')).toBeVisible();
  await expect(page.getByTestId('book-detail')).toBeVisible();
});

test('a premium book with too little balance: add money, unlock, then it is in the library', async ({
  page,
}) => {
  await openFront(page);
  await page.getByTestId('book-card-4').click();
  // A locator is looked up again at each use, so `main` follows the button as its text goes from
  // "Unlock for ₹19" to "Read Now".
  const main = page.getByTestId('detail-main-button');
  await expect(main).toHaveText('Unlock for ₹19');
  await expect(page.getByTestId('detail-balance')).toHaveText('Wallet balance: ₹0');

  // The same button leads to different dialogs depending on the balance: ₹0 is below the price of
  // ₹19, so this tap brings up the low-balance dialog and not the unlock question.
  await main.click();
  await expect(page.getByTestId('low-balance-dialog')).toContainText('Balance kam he');
  await page.getByTestId('low-balance-add-money').click();
  // ₹100 is already chosen when the sheet opens; no amount is entered before paying.
  await expect(page.getByTestId('add-money-pay')).toHaveText('Pay ₹100 (Demo)');
  await page.getByTestId('add-money-pay').click();
  await expect(page.getByTestId('add-money-sheet')).toHaveCount(0);
  await expect(bar(page, '₹100 wallet me add ho gaye (Demo)')).toBeVisible();
  // Waiting for the new balance matters, because the next tap on the main button is decided by it.
  await expect(page.getByTestId('detail-balance')).toHaveText('Wallet balance: ₹100');

  await main.click();
  // The dialog shows what would be left before anything is paid: 100 - 19 = 81. The wallet chip
  // must show the same ₹81 afterwards.
  await expect(page.getByTestId('unlock-dialog')).toContainText('Bacha balance: ₹81');
  await page.getByTestId('unlock-pay').click();
  await expect(page.getByTestId('reader-counter')).toHaveText('Chapter 1 / 3');
  await expect(bar(page, 'Book unlock ho gayi! Happy reading 📖')).toBeVisible();

  await page.getByTestId('reader-screen').getByTestId('page-back').click();
  await expect(page.getByTestId('status-line')).toHaveText('Aapne yeh book unlock kar li he');
  await expect(main).toHaveText('Read Now');
  await page.getByTestId('book-detail').getByTestId('page-back').click();
  await expect(page.getByTestId('book-card-4').getByTestId('badge')).toHaveText('UNLOCKED');
  await expect(page.getByTestId('wallet-chip')).toHaveText('₹81');

  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-library').click();
  await expect(page.locator('[data-testid^="library-row-"]')).toHaveCount(1);
  // A library row opens the reader directly, without the book page between, and an unlocked book
  // must not ask for money again.
  await page.getByTestId('library-row-4').click();
  await expect(page.getByTestId('reader-screen')).toBeVisible();
  await expect(page.getByTestId('unlock-dialog')).toHaveCount(0);
});

test('reading progress survives a reload', async ({ page }) => {
  await openFront(page);
  await page.getByTestId('book-card-2').click();
  await page.getByTestId('detail-main-button').click();
  await page.getByTestId('reader-next').click();
  await expect(page.getByTestId('reader-counter')).toHaveText('Chapter 2 / 3');

  // The address still holds the register id and token, so the reload reopens the front for the
  // same customer without a second sign-in.
  await page.reload();
  await expect(page.getByTestId('reader-home')).toBeVisible();
  await page.getByTestId('book-card-2').click();
  await page.getByTestId('detail-main-button').click();
  await expect(page.getByTestId('reader-counter')).toHaveText('Chapter 2 / 3');
});

test('withdraw hands the request to WhatsApp, then records it as pending', async ({ page }) => {
  await openFront(page);
  await page.getByTestId('wallet-chip').click();
  await expect(page.getByTestId('wallet-empty')).toContainText('Abhi koi transaction nahi');
  await page.getByTestId('wallet-add-money').click();
  await page.getByTestId('add-money-chip-500').click();
  await page.getByTestId('add-money-pay').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('₹500');
  // The bar sits over the bottom of the sheet until it goes.
  await expect(page.getByTestId('reader-bar')).toHaveCount(0, { timeout: 8000 });

  await page.getByTestId('wallet-withdraw').click();
  // Both fields are wrong at once, so one submit must show both messages. 99 is one rupee under
  // the minimum of ₹100.
  await page.getByTestId('withdraw-amount').fill('99');
  await page.getByTestId('withdraw-upi').fill('a@upi');
  await page.getByTestId('withdraw-submit').click();
  await expect(page.getByTestId('withdraw-amount-error')).toHaveText('Kam se kam ₹100 withdraw karein');
  await expect(page.getByTestId('withdraw-upi-error')).toHaveText('Sahi UPI ID daalein (jaise name@upi)');
  // Refused input must not open WhatsApp; the list is still empty at this point.
  expect(await page.evaluate(() => window.readerHarness.openedLinks())).toEqual([]);

  await page.getByTestId('withdraw-amount').fill('150');
  // The spaces around the id are deliberate: the message and the transaction note below must both
  // hold it trimmed.
  await page.getByTestId('withdraw-upi').fill(' asha@upi ');
  await page.getByTestId('withdraw-submit').click();
  await expect(bar(page, 'Withdraw request bhej di gayi (Pending)')).toBeVisible();

  // The expected text is built line by line and encoded whole, so each line break becomes %0A in
  // the link.
  const message = [
    'Withdraw Request',
    `Name: ${READER.name}`,
    `Mobile: ${READER.mobile}`,
    'Amount: ₹150',
    'UPI ID: asha@upi',
  ].join('\n');
  expect(await page.evaluate(() => window.readerHarness.openedLinks())).toEqual([
    `https://wa.me/919800000000?text=${encodeURIComponent(message)}`,
  ]);
  // The amount leaves the balance at once, though the request is only pending: 500 - 150 = 350.
  await expect(page.getByTestId('wallet-balance')).toHaveText('₹350');
  // The earlier ₹500 top-up belongs to the same wallet; taking the first row therefore also checks
  // that the newest transaction is on top.
  const first = page.getByTestId('txn-row').first();
  await expect(first.getByTestId('txn-note')).toHaveText('Withdraw to asha@upi');
  await expect(first.getByTestId('txn-status')).toHaveText('Pending');
  await expect(first.getByTestId('txn-amount')).toHaveText('-₹150');
});
