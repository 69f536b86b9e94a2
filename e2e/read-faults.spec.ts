import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { harnessHome, onTop, pullDown } from './journeys';
import type { Fault } from './support';
import { gotoHarness, serverControl } from './support';

// Reads that fail through the stand-in server's fault controls: the page says
// it could not load, with Retry, never "No Data Found!"; rows already on show
// stay, with a note that they could not be refreshed (or, under a history's
// rows, that its next page could not be loaded).

const MARKETS_FAILED = 'The markets could not be loaded. Please try again.';
const NOT_REFRESHED = 'This could not be refreshed. What you see may be out of date.';
const LOAD_FAILED = 'This could not be loaded. Please try again.';
const MORE_FAILED = 'The next page could not be loaded.';

// Each one answers one request; every page below meets all of them in turn.
const FAULTS: Array<Omit<Fault, 'path'>> = [
  { kind: 'serverErrorPage' },
  { kind: 'serverError' },
  { kind: 'html' },
  { kind: 'refuse', message: '' },
  { kind: 'malformed' },
  { kind: 'close' },
];

test.beforeEach(async () => {
  await serverControl.reset();
});

/** The harness's home page, the demo customer signed in, its first load answered (whatever it brought). */
async function openHome(page: Page): Promise<Locator> {
  await gotoHarness(page, 'home');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  const home = onTop(page, 'home-page');
  await expect(home.getByTestId('home-content')).toBeVisible({ timeout: 15_000 });
  return home;
}

/** Home with its markets drawn. */
const home = async (page: Page) => void (await harnessHome(page));

/** From the page on top, a tap on `testId` opens the page `opened`. */
const tapTo = (testId: string, opened: string, within?: string) => async (page: Page) => {
  const from = onTop(page, within ?? 'home-page');
  await from.getByTestId(testId).click();
  return onTop(page, opened);
};

/** Home, then a family's market list with its markets drawn. */
async function familyList(page: Page, button: string, listId: string): Promise<void> {
  await harnessHome(page);
  const list = await tapTo(button, listId)(page);
  await expect(list.getByTestId('family-markets')).toBeVisible();
}

async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate(async (c) => {
    const el = await (c as HTMLIonContentElement).getScrollElement();
    el.scrollTo({ top: el.scrollHeight });
  });
}

interface FailingRead {
  name: string;
  /** The stand-in's path of the read. */
  path: string;
  /** Brings the app to where the next step makes the read; the faults are set after it. */
  before: (page: Page) => Promise<void>;
  /** Makes the read; answers the page it shows on. */
  read: (page: Page) => Promise<Locator>;
  /** Where on the page the failure shows. */
  within?: string;
  text: string;
  /** The failure's test id (its Retry is this with "-retry"). */
  failure?: string;
  /** What the page shows once the read comes through. */
  row: string | RegExp;
  /** Rows on show while the read fails (a history's earlier pages). */
  kept?: number;
}

const READS: FailingRead[] = [
  {
    name: "home's market list",
    path: 'v1/game-list',
    before: async () => {},
    read: openHome,
    within: 'home-markets',
    text: MARKETS_FAILED,
    row: 'home-market-1',
  },
  {
    name: "a main market's game-type hub",
    path: 'v1/game-bid-type',
    before: home,
    read: async (page) => {
      await onTop(page, 'home-page').getByTestId('home-market-1').getByTestId('home-market-play').click();
      return onTop(page, 'main-game');
    },
    text: LOAD_FAILED,
    row: /^hub-tile-/,
  },
  {
    name: 'the Pelloran market list',
    path: 'v1/pelloran-game-list',
    before: home,
    read: tapTo('home-family-pelloran', 'pelloran-list'),
    text: MARKETS_FAILED,
    row: /^family-market-\d+$/,
  },
  {
    name: 'the Gali Desawar market list',
    path: 'v1/delhi-jodi-game-list',
    before: home,
    read: tapTo('home-family-gali', 'gali-list'),
    text: MARKETS_FAILED,
    row: /^family-market-\d+$/,
  },
  {
    name: 'the Pelloran game select',
    path: 'v1/pelloran-game-bid-type',
    before: (page) => familyList(page, 'home-family-pelloran', 'pelloran-list'),
    read: tapTo('family-market-101', 'pelloran-select', 'pelloran-list'),
    text: LOAD_FAILED,
    row: /^hub-tile-/,
  },
  {
    name: 'the Gali Desawar game select',
    path: 'v1/delhi-jodi-game-bid-type',
    before: (page) => familyList(page, 'home-family-gali', 'gali-list'),
    read: async (page) => {
      await onTop(page, 'gali-list')
        .getByTestId('family-market-201')
        .getByTestId('family-market-play')
        .click();
      return onTop(page, 'gali-select');
    },
    text: LOAD_FAILED,
    row: /^hub-tile-/,
  },
  {
    name: 'the passbook',
    path: 'v1/passbook-history',
    before: async (page) => {
      await serverControl.signed('__control/history', { passbook: '3' });
      await harnessHome(page);
    },
    read: tapTo('home-bottom-passbook', 'passbook'),
    failure: 'history-failed',
    text: LOAD_FAILED,
    row: 'passbook-row',
  },
  {
    name: "the passbook's next page",
    path: 'v1/passbook-history',
    before: async (page) => {
      // Two pages of today's lines.
      await serverControl.signed('__control/history', { passbook: '70' });
      await harnessHome(page);
      const passbook = await tapTo('home-bottom-passbook', 'passbook')(page);
      await expect(passbook.getByTestId('history-rows')).toHaveAttribute('data-rows', '50');
      await serverControl.clearLog();
    },
    read: async (page) => {
      const passbook = onTop(page, 'passbook');
      await scrollToEnd(passbook.getByTestId('history-content'));
      return passbook;
    },
    failure: 'history-more-failed',
    text: MORE_FAILED,
    row: 'passbook-row',
    kept: 50,
  },
];

const sentFields = async (path: string) =>
  (await serverControl.requestsTo(path)).map((r) => JSON.stringify(r.fields));

for (const r of READS) {
  test(`${r.name}: each fault (a 500 among them) says so, never "No Data Found!"; each Retry asks once`, async ({
    page,
  }) => {
    const failure = r.failure ?? 'read-failed';
    const rows = (scope: Locator) => scope.getByTestId(r.row);
    await r.before(page);
    const [first, ...rest] = FAULTS;
    await serverControl.faults([{ path: r.path, times: 1, ...first! }]);
    const shown = await r.read(page);
    const scope = r.within ? shown.getByTestId(r.within) : shown;
    const failed = async () => {
      await expect(scope.getByTestId(failure)).toHaveText(new RegExp(r.text));
      await expect(shown.getByTestId('no-data-found')).toHaveCount(0);
      await expect(rows(shown)).toHaveCount(r.kept ?? 0);
    };
    await failed();
    await expect.poll(async () => (await sentFields(r.path)).length).toBe(1);

    for (const fault of rest) {
      const before = (await sentFields(r.path)).length;
      await serverControl.faults([{ path: r.path, times: 1, ...fault }]);
      await scope.getByTestId(`${failure}-retry`).click();
      await expect.poll(async () => (await sentFields(r.path)).length, fault.kind).toBe(before + 1);
      await failed();
    }

    await scope.getByTestId(`${failure}-retry`).click();
    await expect(rows(shown).nth(r.kept ?? 0)).toBeVisible();
    await expect(scope.getByTestId(failure)).toHaveCount(0);
    // Every try was the same request.
    const sent = await sentFields(r.path);
    expect(sent).toHaveLength(FAULTS.length + 1);
    expect(new Set(sent).size).toBe(1);
  });
}

test("home's market list: a failed pull-to-refresh keeps the cards, with a note whose Retry refreshes them", async ({
  page,
}) => {
  const home = await harnessHome(page);
  const markets = home.getByTestId('home-markets');
  await serverControl.faults([{ path: 'v1/game-list', kind: 'serverError', times: 1 }]);
  await pullDown(page, home.getByTestId('home-content'));
  await expect(markets.getByTestId('read-note')).toHaveText(new RegExp(NOT_REFRESHED));
  await expect(home.getByTestId('home-market-1')).toBeVisible();

  await markets.getByTestId('read-note-retry').click();
  await expect(markets.getByTestId('read-note')).toHaveCount(0);
  await expect(home.getByTestId('home-market-1')).toBeVisible();
});
