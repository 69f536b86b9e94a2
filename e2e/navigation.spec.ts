/*
 * Drives the app's navigator, dialogs and bottom bars in a real browser, on a harness page that
 * shows their state as text. Steps go through harness buttons, the back key or the navigator
 * object on window, and the outcome is read from page markers, the number of stacked pages and the
 * exit counter. Before each test the harness is loaded with only its root page, and errors start
 * being collected; after each test that list must be empty. The tests rely on pages and dialogs
 * having settled before the next step, which the helpers at the top wait for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { gotoHarness, pressBack } from './support';

/**
 * Counts covered pages as well as the visible one, so root with one page over it gives 2. It reads
 * the number once without waiting; where pages may still be on their way out, callers wrap it in
 * expect.poll.
 */
const pageCount = (page: Page) => page.locator('ion-nav > .ion-page').count();

/** Opens a dialog with its button and waits until it takes taps (the toolkit ignores them while it enters). */
async function openDialog(page: Page, button: string, dialog: string) {
  // The listener has to be in place before the click, or a quick dialog could fire its event
  // unheard. That is why the promise is kept here and awaited only after the click; awaiting it
  // now would hang.
  const presented = page.evaluate(
    () =>
      new Promise<void>((done) =>
        document.addEventListener('ionModalDidPresent', () => done(), { once: true }),
      ),
  );
  await page.getByTestId(button).click();
  await presented;
  await expect(page.getByTestId(dialog)).toBeVisible();
}

async function push(page: Page, label: string) {
  // pushNamed's promise delivers the result of the page once it closes, so evaluate must not wait
  // for it; void drops it and lets the test go on with the page open.
  await page.evaluate((l) => void window.harnessNav()!.pushNamed('/test/page', [l]), label);
  await expect(page.getByTestId(`page-${label}`)).toBeVisible();
  // Visible is not enough: the page must also have been told that it is the active one before the
  // next step starts.
  await expect(page.getByTestId(`active-${label}`)).toHaveText('true');
}

// Every case also fails on an uncaught error or a console error (React's
// "removeChild" crash shows as both, then a white page).
let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  // The list is shared by all tests of the file, so it is emptied here, and the listeners are
  // attached before the harness loads so that errors during start-up count too.
  errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await gotoHarness(page, 'navigation');
  await expect(page.getByTestId('page-root')).toBeVisible();
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('a named route gets the pusher’s live list, which the pushed page empties', async ({ page }) => {
  await page.getByTestId('push-confirm-root').click();
  await expect(page.getByTestId('confirm-count')).toHaveText('2');
  await page.getByTestId('confirm-submit').click();
  await expect(page.getByTestId('page-root')).toBeVisible();
  // The opener's own count falls from 2 to 0 although the other page did the emptying; had it been
  // handed a copy, it would still show 2.
  await expect(page.getByTestId('bids-left-root')).toHaveText('0');
});

test('an unknown name or unreadable arguments open nothing', async ({ page }) => {
  const results = await page.evaluate(async () => {
    const nav = window.harnessNav()!;
    // Awaiting is fine here because refused pushes settle at once with undefined. The second call
    // uses a known route with a number where the other tests pass a text label.
    return [await nav.pushNamed('/nowhere', []), await nav.pushNamed('/test/page', [42])];
  });
  expect(results).toEqual([undefined, undefined]);
  expect(await pageCount(page)).toBe(1);
  await expect(page.getByTestId('active-root')).toHaveText('true');
});

test('pop hands its result to the awaiting pusher', async ({ page }) => {
  await page.getByTestId('push-picker-root').click();
  await page.getByTestId('picker-pick').click();
  await expect(page.getByTestId('result-root')).toHaveText('picked-42');
  await expect(page.getByTestId('page-picker')).toHaveCount(0);
});

test('replace swaps only the top page; back returns to the pages beneath', async ({ page }) => {
  await push(page, 'b');
  // Here evaluate waits for the returned promise, so the test also counts on replaceNamed settling
  // while the new page is still open.
  await page.evaluate(() => window.harnessNav()!.replaceNamed('/test/page', ['c']));
  await expect(page.getByTestId('page-c')).toBeVisible();
  await expect(page.getByTestId('page-b')).toHaveCount(0);
  // Root and b were two pages, and c took b's place, so the count stays 2 and a single back lands
  // on root rather than on b.
  expect(await pageCount(page)).toBe(2);
  await pressBack(page);
  await expect(page.getByTestId('page-root')).toBeVisible();
  await expect(page.getByTestId('page-c')).toHaveCount(0);
});

test('clear leaves one page, and back then leaves the app', async ({ page }) => {
  await push(page, 'b');
  await push(page, 'c');
  await page.evaluate(() => window.harnessNav()!.clearAndPushNamed('/test/page', ['d']));
  await expect(page.getByTestId('page-d')).toBeVisible();
  // The new page can be visible before the old ones are removed, hence the polling instead of a
  // single count.
  await expect.poll(() => pageCount(page)).toBe(1);
  expect(await page.evaluate(() => window.harnessNav()!.canPop())).toBe(false);
  await pressBack(page);
  // With one page left there is nothing to pop, so back is passed on as a wish to leave; the
  // harness counts it, and page d stays on screen.
  await expect(page.getByTestId('exit-count')).toHaveText('1');
  await expect(page.getByTestId('page-d')).toBeVisible();
});

test('popUntil closes pages down to the one the condition names', async ({ page }) => {
  await push(page, 'b');
  await push(page, 'c');
  await push(page, 'd');
  // Depth counts from 0 at root, so b is 1, c is 2 and d is 3. The condition first holds at b,
  // which closes d and c and leaves two pages.
  await page.evaluate(() => window.harnessNav()!.popUntil((route) => route.depth === 1));
  await expect(page.getByTestId('page-b')).toBeVisible();
  await expect.poll(() => pageCount(page)).toBe(2);
});

test('back closes a dialog before the page beneath it', async ({ page }) => {
  await push(page, 'b');
  await page.getByTestId('open-dialog-b').click();
  await expect(page.getByTestId('test-dialog')).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId('test-dialog')).toHaveCount(0);
  // Closing by back still settles the opener's wait, with undefined in place of a button's value,
  // and page b has not moved.
  await expect(page.getByTestId('result-b')).toHaveText('dialog:undefined');
  await expect(page.getByTestId('page-b')).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId('page-root')).toBeVisible();
  // Two back presses closed one dialog and one page; neither may have counted as leaving the app.
  await expect(page.getByTestId('exit-count')).toHaveText('0');
});

test('a dialog that ignores the backdrop closes with the value of its button', async ({ page }) => {
  await openDialog(page, 'open-dialog-root', 'test-dialog');
  // The point near the top left corner lies outside the dialog. The tap is only meaningful because
  // openDialog waited for the dialog to accept taps.
  await page.touchscreen.tap(10, 10);
  await expect(page.getByTestId('test-dialog')).toBeVisible();
  await page.getByTestId('test-dialog-retry').click();
  await expect(page.getByTestId('result-root')).toHaveText('dialog:retry');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // A leftover modal layer could swallow taps without being noticed, so a button on the page
  // beneath is used once more.
  await page.getByTestId('push-picker-root').click();
  await expect(page.getByTestId('page-picker')).toBeVisible();
});

test('a covered page keeps its state and its timer, learns it is covered, and takes no input', async ({
  page,
}) => {
  await push(page, 'b');
  await expect(page.getByTestId('page-root')).toBeHidden();
  // The covered page is hidden, and innerText depends on what is rendered, so the text is compared
  // by its raw textContent.
  await expect(page.getByTestId('active-root')).toHaveText('false', { useInnerText: false });
  await expect(page.getByTestId('covered-root')).toHaveText('1', { useInnerText: false });
  const ticks = async () => Number(await page.getByTestId('ticks-root').textContent());
  const before = await ticks();
  await page.waitForTimeout(700);
  // The timer must go on while covered: if it read 10 before the 700 ms wait, it must read at
  // least 14 now.
  expect(await ticks()).toBeGreaterThanOrEqual(before + 4);
  // The first page in the stack is the covered root. Being inert is what keeps focus and taps away
  // from it, beyond its not being visible.
  expect(
    await page
      .locator('ion-nav > .ion-page')
      .first()
      .evaluate((el) => (el as HTMLElement).inert),
  ).toBe(true);
  await pressBack(page);
  await expect(page.getByTestId('page-root')).toBeVisible();
  await expect(page.getByTestId('uncovered-root')).toHaveText('1');
  await expect(page.getByTestId('active-root')).toHaveText('true');
});

test('named routes slide in right to left for 200 ms', async ({ page }) => {
  await expect(page.getByTestId('transition-setting')).toHaveText('200 linear right');
  // The check above reads only the configured transition; this push runs a real one, so a setting
  // that is shown but not applied would fail.
  await page.getByTestId('push-measured-root').click();
  await expect(page.getByTestId('page-root+')).toBeVisible();
  await expect(page.getByTestId('timing-root')).toHaveText('200 linear');
});

test('the market-closed notice dims the page beneath and "Cancel" returns to it unchanged', async ({
  page,
}) => {
  const ticks = Number(await page.getByTestId('ticks-root').textContent());
  await page.evaluate(() => void window.harnessNav()!.pushNamed('/alertDialog'));
  await expect(page.getByTestId('market-closed')).toBeVisible();
  await expect(page.getByText('Market Closed')).toBeVisible();
  await expect(page.getByText('This game is already closed for this market')).toBeVisible();
  // A normal push hides the page beneath, but under this notice it must remain visible.
  await expect(page.getByTestId('page-root')).toBeVisible();
  await page.mouse.click(20, 20);
  await expect(page.getByTestId('market-closed')).toBeVisible();
  await page.getByTestId('market-closed-action').click();
  await expect(page.getByTestId('market-closed')).toHaveCount(0);
  await expect(page.getByTestId('active-root')).toHaveText('true');
  // The higher tick count shows that the page kept running under the notice instead of being
  // paused.
  expect(Number(await page.getByTestId('ticks-root').textContent())).toBeGreaterThan(ticks);
});

test.describe('dialogs', () => {
  test('back leaves a dialog that must stay open, and the page beneath it', async ({ page }) => {
    await push(page, 'b');
    await openDialog(page, 'open-locked-dialog-b', 'locked-dialog');
    const dialog = page.getByTestId('locked-dialog');
    await pressBack(page);
    await page.touchscreen.tap(10, 10);
    // Checking that nothing happens would pass at once, even with the dialog about to leave; the
    // pause gives a wrong close time to show.
    await page.waitForTimeout(500);
    await expect(dialog).toBeVisible();
    // Back must be swallowed entirely: both pages are still stacked and the exit counter has not
    // moved.
    expect(await pageCount(page)).toBe(2);
    await expect(page.getByTestId('exit-count')).toHaveText('0');
    await page.getByTestId('locked-dialog-done').click();
    await expect(page.getByTestId('result-b')).toHaveText('locked:done');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Once the dialog is answered, back must work on the page again, so the block may not outlive
    // the dialog.
    await pressBack(page);
    await expect(page.getByTestId('page-root')).toBeVisible();
  });

  test('"Network Issue" stays on a tap outside and closes by back, without a retry', async ({ page }) => {
    await openDialog(page, 'network-issue-root', 'network-issue-dialog');
    await page.touchscreen.tap(10, 10);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('network-issue-dialog')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByTestId('page-root')).toBeVisible();
    await page.getByTestId('network-retries-root').click();
    // The harness reports how often a retry was asked for; closing by back must leave that at 0.
    await expect(page.getByTestId('result-root')).toHaveText('retries:0');
    // Closed by back, it may be shown again.
    await openDialog(page, 'network-issue-root', 'network-issue-dialog');
  });

  // Both ways of dismissing must give the opener the same answer, undefined, so one body is run
  // for each.
  for (const how of ['a tap outside', 'back'] as const) {
    test(`a plain dialog closes by ${how}, answering nothing`, async ({ page }) => {
      await openDialog(page, 'open-plain-dialog-root', 'plain-dialog');
      if (how === 'back') await pressBack(page);
      else await page.touchscreen.tap(10, 10);
      await expect(page.getByTestId('result-root')).toHaveText('plain:undefined');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.getByTestId('page-root')).toBeVisible();
    });
  }

  test('closed and shown again at once ("Retry" while offline), one dialog stays', async ({ page }) => {
    await page.getByTestId('open-dialog-root').click();
    await expect(page.getByTestId('test-dialog')).toBeVisible();
    await page.getByTestId('test-dialog-reopen').click();
    // The first dialog has already answered its opener, while the second is being shown during the
    // first one's exit.
    await expect(page.getByTestId('result-root')).toHaveText('dialog:retry');
    await page.waitForTimeout(1_000); // the closed one's exit
    await expect(page.getByTestId('test-dialog')).toHaveCount(1);
    await expect(page.getByTestId('test-dialog')).toBeVisible();
    // The late exit must neither take the new dialog with it nor leave an empty modal behind, so
    // exactly one modal element may remain.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.getByTestId('test-dialog-retry').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a dialog stays over the page that opened it closing beneath it', async ({ page }) => {
    await push(page, 'b');
    await page.getByTestId('open-dialog-b').click();
    await expect(page.getByTestId('test-dialog')).toBeVisible();
    // The page is popped through the navigator, since back would close the dialog first and never
    // reach the page.
    await page.evaluate(() => window.harnessNav()!.pop());
    await expect.poll(() => pageCount(page)).toBe(1);
    await expect(page.getByTestId('test-dialog')).toBeVisible();
    await page.getByTestId('test-dialog-retry').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByTestId('active-root')).toHaveText('true');
  });
});

test.describe('bottom bars', () => {
  const bar = (page: Page) => page.getByTestId('bottom-bar');

  test('a bar shows its text at the bottom of the screen', async ({ page }) => {
    await page.getByTestId('show-bar-root').click();
    await expect(bar(page).getByText('Session Expired')).toBeVisible();
    const box = await bar(page).getByText('Session Expired').boundingBox();
    // Assumes a screen 812 pixels high: the text must start below 609, in the lowest quarter.
    expect(box!.y).toBeGreaterThan(812 * 0.75);
  });

  test('two bars in a row show one after the other and leave the app running', async ({ page }) => {
    await page.getByTestId('show-bar-root').click();
    await page.getByTestId('show-bar-root').click();
    await expect(bar(page).getByText('Session Expired')).toBeVisible();
    await page.waitForTimeout(6_000);
    // The first has gone after its 5 s; the second is on screen.
    await expect(page.getByTestId('page-root')).toBeVisible();
    // At about 6 s the first bar has ended and the second has some 4 s left. A count of 1 shows
    // they were queued, not stacked, and the 7 s limit below covers the rest.
    await expect(bar(page).getByText('Session Expired')).toHaveCount(1);
    await expect(bar(page).getByText('Session Expired')).toBeVisible();
    await expect(bar(page)).toHaveCount(0, { timeout: 7_000 });
    // Opening a page at the end shows that the navigator still responds after the bars have come
    // and gone.
    await push(page, 'b');
  });

  test('a bar stays while its page opens another and is then closed', async ({ page }) => {
    await push(page, 'b');
    await page.getByTestId('show-short-bar-b').click();
    await expect(bar(page).getByText('Text copied')).toBeVisible();
    await push(page, 'c');
    await pressBack(page);
    // The first back closes c and the second closes b, the page that showed the bar; the bar must
    // outlive its opener and still end by its own time.
    await pressBack(page);
    await expect(page.getByTestId('page-root')).toBeVisible();
    await expect(bar(page).getByText('Text copied')).toBeVisible();
    await expect(bar(page)).toHaveCount(0, { timeout: 5_000 });
    await push(page, 'd');
  });

  test('session expiry: the red "Session Expired" bar for 5 s over the page that replaced the top one', async ({
    page,
  }) => {
    await push(page, 'b');
    await page.getByTestId('expire-session-b').click();
    const text = bar(page).getByText('Session Expired');
    await expect(text).toBeVisible();
    const shownAt = performance.now();
    await expect(page.getByTestId('page-landing')).toBeVisible();
    // Root plus the landing page makes 2: page b was replaced, not covered.
    await expect.poll(() => pageCount(page)).toBe(2);
    // The visible box is inside the toast's shadow root, so the colour is read from its wrapper
    // part rather than from the host element.
    const colour = await bar(page).evaluate(
      (el) => getComputedStyle(el.shadowRoot!.querySelector('[part~="wrapper"]')!).backgroundColor,
    );
    expect(colour).toBe('rgb(244, 67, 54)');
    // Waits until 4.5 s after the bar was seen, whatever the checks above took: if they used 1.2
    // s, it pauses 3.3 s. Still visible then and gone before 6.5 s brackets the 5 s display time.
    await page.waitForTimeout(4_500 - (performance.now() - shownAt));
    await expect(text).toBeVisible();
    await expect(bar(page)).toHaveCount(0, { timeout: 2_000 });
    expect(performance.now() - shownAt).toBeLessThan(6_500);
    // A single back reaches root, which confirms that the expired page did not stay in the stack
    // under the landing page.
    await pressBack(page);
    await expect(page.getByTestId('page-root')).toBeVisible();
  });
});
