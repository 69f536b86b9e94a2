import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { gotoHarness } from './support';

/** Android's back key as the toolkit delivers it: an ionBackButton event whose handlers run by priority. */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = { priority: number; handler: (next: () => void) => unknown };
    const handlers: Handler[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: Handler['handler']) => handlers.push({ priority, handler }),
        },
      }),
    );
    const next = () => {
      handlers.sort((a, b) => b.priority - a.priority);
      handlers.shift()?.handler(next);
    };
    next();
  });
}

const pageCount = (page: Page) => page.locator('ion-nav > .ion-page').count();

async function push(page: Page, label: string) {
  await page.evaluate((l) => void window.harnessNav()!.pushNamed('/test/page', [l]), label);
  await expect(page.getByTestId(`page-${label}`)).toBeVisible();
  await expect(page.getByTestId(`active-${label}`)).toHaveText('true');
}

test.beforeEach(async ({ page }) => {
  await gotoHarness(page, 'navigation');
  await expect(page.getByTestId('page-root')).toBeVisible();
});

test('a named route gets the pusher’s live list, which the pushed page empties', async ({ page }) => {
  await page.getByTestId('push-confirm-root').click();
  await expect(page.getByTestId('confirm-count')).toHaveText('2');
  await page.getByTestId('confirm-submit').click();
  await expect(page.getByTestId('page-root')).toBeVisible();
  await expect(page.getByTestId('bids-left-root')).toHaveText('0');
});

test('an unknown name or unreadable arguments open nothing', async ({ page }) => {
  const results = await page.evaluate(async () => {
    const nav = window.harnessNav()!;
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
  await page.evaluate(() => window.harnessNav()!.replaceNamed('/test/page', ['c']));
  await expect(page.getByTestId('page-c')).toBeVisible();
  await expect(page.getByTestId('page-b')).toHaveCount(0);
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
  await expect.poll(() => pageCount(page)).toBe(1);
  expect(await page.evaluate(() => window.harnessNav()!.canPop())).toBe(false);
  await pressBack(page);
  await expect(page.getByTestId('exit-count')).toHaveText('1');
  await expect(page.getByTestId('page-d')).toBeVisible();
});

test('popUntil closes pages down to the one the condition names', async ({ page }) => {
  await push(page, 'b');
  await push(page, 'c');
  await push(page, 'd');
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
  await expect(page.getByTestId('result-b')).toHaveText('dialog:undefined');
  await expect(page.getByTestId('page-b')).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId('page-root')).toBeVisible();
  await expect(page.getByTestId('exit-count')).toHaveText('0');
});

test('a dialog that ignores the backdrop closes with the value of its button', async ({ page }) => {
  await page.getByTestId('open-dialog-root').click();
  await expect(page.getByTestId('test-dialog')).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('test-dialog')).toBeVisible();
  await page.getByTestId('test-dialog-retry').click();
  await expect(page.getByTestId('result-root')).toHaveText('dialog:retry');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.getByTestId('push-picker-root').click();
  await expect(page.getByTestId('page-picker')).toBeVisible();
});

test('a covered page keeps its state and its timer, learns it is covered, and takes no input', async ({
  page,
}) => {
  await push(page, 'b');
  await expect(page.getByTestId('page-root')).toBeHidden();
  await expect(page.getByTestId('active-root')).toHaveText('false', { useInnerText: false });
  await expect(page.getByTestId('covered-root')).toHaveText('1', { useInnerText: false });
  const ticks = async () => Number(await page.getByTestId('ticks-root').textContent());
  const before = await ticks();
  await page.waitForTimeout(700);
  expect(await ticks()).toBeGreaterThanOrEqual(before + 4);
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
  await expect(page.getByTestId('page-root')).toBeVisible();
  await page.mouse.click(20, 20);
  await expect(page.getByTestId('market-closed')).toBeVisible();
  await page.getByTestId('market-closed-action').click();
  await expect(page.getByTestId('market-closed')).toHaveCount(0);
  await expect(page.getByTestId('active-root')).toHaveText('true');
  expect(Number(await page.getByTestId('ticks-root').textContent())).toBeGreaterThan(ticks);
});

test('the bottom bar shows its text at the bottom of the screen', async ({ page }) => {
  await page.getByTestId('show-bar-root').click();
  const bar = page.locator('ion-toast');
  await expect(bar).toHaveAttribute('position', 'bottom');
  await expect(bar.getByText('Session Expired')).toBeVisible();
});
