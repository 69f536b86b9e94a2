import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { indiaDay, ymd } from './clock';
import { fieldsOf, harnessHome, onTop, openDrawerRow, pullDown, tapCalendarDay } from './journeys';
import { serverControl } from './support';

// The bid, winning and passbook histories through the stand-in server, whose
// seed holds three pages of every family inside the last ten days.

/** Picks a day, `offset` days from the pinned today, in the sheet's From or To picker. */
async function pickDate(
  page: Page,
  sheet: Locator,
  which: 'from' | 'to',
  now: string,
  offset = 0,
): Promise<void> {
  await sheet.getByTestId(`filter-${which}`).click();
  const picker = page.getByTestId('filter-picker');
  // Takes the target day and today; an offset of -9 means nine days before today.
  await tapCalendarDay(picker, indiaDay(now, offset), indiaDay(now));
  await picker.getByRole('button', { name: 'Done' }).click();
  // Waits until the picker is gone, so the next click lands on the sheet beneath it.
  await expect(picker).toHaveCount(0);
}

/**
 * An ion-content scrolls an inner element, not itself, so that element is fetched first. This
 * returns once the scroll is set, not when new rows arrive; callers wait on data-rows for that.
 */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (content) => {
    const el = await (content as HTMLIonContentElement).getScrollElement();
    el.scrollTo({ top: el.scrollHeight });
  });
}

/**
 * Reads the log afresh on each call, so the result grows as the page sends more.
 */
const bidFields = async () => fieldsOf('v1/bet-history');

test.beforeEach(async () => {
  // The passbook test adds rows of its own, so each test starts from a reset server.
  await serverControl.reset();
});

test('Gali Desawar bid history: today first, then the filter, list ends and a pull', async ({
  page,
  now,
}) => {
  const TODAY = ymd(indiaDay(now));
  const home = await harnessHome(page);
  // Cleared once home is up, so the counts below begin with the opening of the history.
  await serverControl.clearLog();
  await home.getByTestId('home-bottom-bids').click();
  await onTop(page, 'my-bids').getByTestId('my-bids-delhiJodi').click();
  const history = onTop(page, 'bid-history');
  await expect(history.getByTestId('header-title')).toHaveText('DELHIJODI');
  await expect(history.getByTestId('bid-card').first()).toBeVisible();

  // Compared as ordered pairs, which also pins the order of the fields and proves that opening
  // sends a single request.
  const opened = (await serverControl.requestsTo('v1/bet-history')).map((r) => r.fields);
  expect(opened).toEqual([
    [
      ['registerId', '101'],
      ['pageIndex', '1'],
      ['recordLimit', '50'],
      ['placeType', 'delhiJodi'],
      ['fromDate', TODAY],
      ['toDate', TODAY],
      ['winLossType', ''],
    ],
  ]);

  await history.getByTestId('history-filter').click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByTestId('filter-submit').click();
  await expect(page.getByTestId('snack-alert').last()).toContainText('Please select From Date or To Date');
  // Still the opening request alone: the refused submit sent nothing.
  expect(await bidFields()).toHaveLength(1);

  // A From later than the chosen To empties To.
  await pickDate(page, sheet, 'to', now);
  await expect(sheet.getByTestId('filter-to')).toHaveText(TODAY);
  // Offset 1 is tomorrow, one day past the To just chosen.
  await pickDate(page, sheet, 'from', now, 1);
  await expect(sheet.getByTestId('filter-to')).toHaveText('Select Date');

  // Nine days back through today makes ten days counting both ends, the span the seed fills.
  const from = ymd(indiaDay(now, -9));
  await pickDate(page, sheet, 'from', now, -9);
  await pickDate(page, sheet, 'to', now);
  await sheet.getByTestId('filter-submit').click();
  await expect(sheet).toHaveCount(0);
  await expect(history.getByTestId('history-rows')).toHaveAttribute('data-rows', '50');
  const range = (f: Record<string, string>) => [f.pageIndex, f.fromDate, f.toDate];
  // slice(1) drops the opening request and leaves those sent since the filter.
  expect((await bidFields()).slice(1).map(range)).toEqual([['1', from, TODAY]]);

  const content = history.getByTestId('history-content');
  // Each list end asks for one more page of 50: rows go from 50 to 100, then past 100 with page 3.
  // The third scroll must bring no page 4.
  await scrollToEnd(content);
  await expect(history.getByTestId('history-rows')).toHaveAttribute('data-rows', '100');
  await scrollToEnd(content);
  await expect(history.getByTestId('history-rows')).not.toHaveAttribute('data-rows', '100');
  await scrollToEnd(content);
  // A request that should not come cannot be awaited, so the test gives it half a second to
  // appear.
  await page.waitForTimeout(500);
  expect((await bidFields()).slice(1).map(range)).toEqual([
    ['1', from, TODAY],
    ['2', from, TODAY],
    ['3', from, TODAY],
  ]);

  // The pull gesture refreshes only from the top of the list, so the scroll position goes back to
  // 0 first.
  await content.evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTo(0, 0));
  await pullDown(page, history.getByTestId('bid-card').first());
  // One opening, three filtered pages and the pull make five.
  await expect.poll(async () => (await bidFields()).length).toBe(5);
  expect(range((await bidFields())[4]!)).toEqual(['1', '', '']);
});

test('the drawer opens the winning history and the passbook', async ({ page, now }) => {
  const TODAY = ymd(indiaDay(now));
  // Today's bids of every status, and a second page of today's passbook.
  await serverControl.signed('__control/history', { bids: '6', passbook: '60' });
  await harnessHome(page);
  await openDrawerRow(page, 2);
  const wins = onTop(page, 'winning-history');
  await expect(wins.getByTestId('header-title')).toHaveText('Winning History');
  await expect(wins.getByTestId('bid-card').first()).toBeVisible();
  // An array demands one matching status per card, so a single card of another status fails the
  // check.
  await expect(wins.getByTestId('bid-status')).toHaveText(
    Array(await wins.getByTestId('bid-card').count()).fill('Win'),
  );
  const win = wins.getByTestId('bid-win').first();
  await expect(win).toHaveText(/^Win Amount : \d+/);
  await expect(win).toHaveCSS('color', 'rgb(76, 175, 80)');
  // The log still holds earlier traffic here, so only the last request is looked at.
  expect((await bidFields()).at(-1)?.winLossType).toBe('win');

  await wins.getByTestId('header-back').click();
  await serverControl.clearLog();
  await openDrawerRow(page, 3);
  const passbook = onTop(page, 'passbook');
  await expect(passbook.getByTestId('passbook-row').first()).toBeVisible();
  // From the opening on (home may still be reloading its own as the drawer page closes); the
  // record's request may reach the log after the rows are drawn.
  const opening = async () =>
    (await serverControl.log())
      .map((r) => r.path)
      .filter((p) => p.startsWith('v1/') && p !== 'v1/chat-notification')
      .reduce<string[]>(
        (after, p) => (after.length || p === 'v1/passbook-history' ? [...after, p] : after),
        [],
      );
  // `opening` drops whatever precedes the first passbook request: user details, passbook, user
  // details is read as the last two.
  await expect.poll(opening).toEqual(['v1/passbook-history', 'v1/user-details-by-register-id']);
  // And nothing more comes of the opening.
  await new Promise((resolve) => setTimeout(resolve, 300));
  // The poll stops at its first match, so a later extra request shows only in this second reading.
  expect(await opening()).toEqual(['v1/passbook-history', 'v1/user-details-by-register-id']);
  const [first] = await fieldsOf('v1/passbook-history');
  expect(first).toEqual({
    registerId: '101',
    pageIndex: '1',
    recordLimit: '50',
    fromDate: TODAY,
    toDate: TODAY,
  });

  const debit = passbook.getByTestId('passbook-row').filter({ hasText: 'debit' }).first();
  await expect(debit.getByTestId('passbook-amount')).toHaveCSS('color', 'rgb(228, 0, 0)');
  const credit = passbook.getByTestId('passbook-row').filter({ hasText: 'credit' }).first();
  await expect(credit.getByTestId('passbook-amount')).toHaveCSS('color', 'rgb(46, 125, 50)');

  // The loader stands in for the table during a list end; the table comes back where it stood.
  const content = passbook.getByTestId('history-content');
  await scrollToEnd(content);
  await expect(passbook.getByTestId('history-rows')).toHaveAttribute('data-rows', '100');
  // Read after the second page is in; a table redrawn from its top would give a value near 0.
  const top = await content.evaluate(
    async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTop,
  );
  expect(top).toBeGreaterThan(1000);
  // One request per page also shows that reaching the list end did not ask for page 2 twice.
  expect((await fieldsOf('v1/passbook-history')).map((f) => f.pageIndex)).toEqual(['1', '2']);
  await expect(passbook.getByTestId('passbook-table')).toBeVisible();
});
