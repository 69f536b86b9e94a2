import type { Locator, Page } from '@playwright/test';

// The bid list of a bid screen, filled through the screen's own fields until
// it scrolls, and the check that its last row can be brought fully into view
// above the bottom bar.

/** The visible bid list of the page on top, when that page has one. */
export const shownBidList = (page: Page): Locator => page.getByTestId('bid-list').filter({ visible: true });

const scrolls = (list: Locator) =>
  list.evaluate((el) => el.scrollHeight > el.clientHeight + 24).catch(() => false);

/** The input of a field found by test id: the element itself or the input inside it. */
async function inputOf(scope: Locator, testId: string): Promise<Locator | null> {
  const found = scope.getByTestId(testId).filter({ visible: true }).first();
  if (!(await found.count())) return null;
  const isInput = await found.evaluate((el) => el.tagName === 'INPUT');
  return isInput ? found : found.locator('input:not(.cloned-input)').first();
}

/**
 * Fills a number field with the `n`-th suggestion for a typed first digit;
 * a field without suggestions (a quick-entry jodi) gets a jodi, which it adds by itself.
 */
async function fillFromSuggestions(scope: Locator, input: Locator, n: number): Promise<void> {
  const first = String(1 + (Math.floor(n / 5) % 9));
  await input.fill(first);
  const options = scope.getByTestId('number-suggestions').filter({ visible: true }).getByRole('option');
  const count = await options.count();
  const text = count ? ((await options.nth(n % count).textContent()) ?? first).trim() : String(10 + (n % 90));
  await input.fill(text);
}

// The entry fields a bid screen may have, by test id.
const SUGGESTING_FIELDS = ['number-field', 'open-pana-field', 'close-pana-field', 'pana-field'];
// What the server expands on each screen whose digits field takes more than one digit.
const SOME_PANAS = ['123', '124', '125', '126', '127', '128', '134', '135'];
const DIGITS_BY_SCREEN: Record<string, (n: number) => string> = {
  'panel-group': (n) => SOME_PANAS[n % SOME_PANAS.length]!,
  'group-jodi': (n) => `1${2 + (n % 8)}`,
  'two-digit-panel': (n) => `1${2 + (n % 8)}`,
  'sp-motor': (n) => `123${4 + (n % 6)}`,
  'dp-motor': (n) => `123${4 + (n % 6)}`,
  'vora-sp-motor': (n) => `123${4 + (n % 6)}`,
  'vora-dp-motor': (n) => `123${4 + (n % 6)}`,
};
const oneDigit = (n: number) => String(1 + (n % 9));
// Left alone: the other digits may stay empty, and every digit there then matches.
const DIGIT_FIELDS = ['digits-field', 'left-digit-field'];

/** What the screen on top offers to enter bids with, looked up once. */
async function entryPlan(scope: Locator) {
  const shownIn = async (testId: string) =>
    (await scope.getByTestId(testId).filter({ visible: true }).count()) > 0;
  const inputs = async (ids: string[]) => {
    const found: Array<[string, Locator]> = [];
    for (const id of ids) {
      const input = await inputOf(scope, id);
      if (input) found.push([id, input]);
    }
    return found;
  };
  return {
    kinds: (
      await Promise.all(['kind-sp', 'kind-dp'].map(async (k) => ((await shownIn(k)) ? k : null)))
    ).filter((k): k is string => k !== null),
    choices: await scope.locator('[data-testid^="choice-"]').filter({ visible: true }).count(),
    points: await inputOf(scope, 'points-field'),
    suggesting: await inputs(SUGGESTING_FIELDS),
    digits: await inputs(DIGIT_FIELDS),
    digitsFor: DIGITS_BY_SCREEN[(await scope.getAttribute('data-testid')) ?? ''] ?? oneDigit,
    ank: await shownIn('ank-select'),
    tiles: await scope.locator('[data-testid^="digit-tile-"]').filter({ visible: true }).count(),
    add: await shownIn('add-bid'),
  };
}

type EntryPlan = Awaited<ReturnType<typeof entryPlan>>;

/** One round of entry on the screen's fields, then ADD BID or a tile. */
async function enterOnce(scope: Locator, plan: EntryPlan, n: number): Promise<void> {
  for (const kind of plan.kinds) {
    const box = scope.getByTestId(kind).filter({ visible: true }).first();
    if (!(await box.isChecked().catch(() => true))) await box.check();
  }
  if (plan.choices) {
    await scope
      .locator('[data-testid^="choice-"]')
      .filter({ visible: true })
      .nth(n % plan.choices)
      .check();
  }
  // Points first: a quick-entry screen takes them before the numbers.
  if (plan.points) await plan.points.fill('50');
  for (const [, input] of plan.suggesting) await fillFromSuggestions(scope, input, n);
  for (const [id, input] of plan.digits)
    await input.fill(id === 'digits-field' ? plan.digitsFor(n) : oneDigit(n));
  if (plan.ank) {
    await scope
      .getByTestId('ank-select')
      .filter({ visible: true })
      .first()
      .selectOption({ index: n % 10 });
  }
  if (plan.tiles) {
    await scope
      .locator('[data-testid^="digit-tile-"]')
      .filter({ visible: true })
      .nth(n % plan.tiles)
      .click();
  } else if (plan.add) {
    await scope.getByTestId('add-bid').filter({ visible: true }).first().click();
  }
  // A screen that asks the server for its rows shows a spinner in their place meanwhile.
  await scope
    .getByTestId('bid-list')
    .filter({ visible: true })
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
}

/**
 * Adds bids on the bid screen on top through its own fields until its list
 * scrolls. False when it does not scroll after a fair number of rounds.
 */
export async function fillBidList(page: Page, rounds = 30): Promise<boolean> {
  const list = shownBidList(page);
  const scope = list.locator('xpath=ancestor::*[contains(concat(" ", @class, " "), " ion-page ")][1]');
  const plan = await entryPlan(scope);
  for (let n = 0; n < rounds; n++) {
    if (await scrolls(list)) break;
    await enterOnce(scope, plan, n);
  }
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  return scrolls(list);
}

/**
 * Scrolls the page and the bid list to their ends and says where the last
 * row is cut: by the bar below the list, by a box around it, or by the
 * screen. Empty when the whole row shows above the bar.
 */
export async function lastBidRowHidden(page: Page): Promise<string[]> {
  const list = shownBidList(page);
  if (!(await list.count())) return ['no bid list'];
  await list.evaluate(async (el) => {
    const content = el.closest('ion-content');
    await content?.scrollToBottom(0);
    // The list draws the rows near the shown part only: scroll, let it draw, scroll again.
    for (let i = 0; i < 3; i++) {
      el.scrollTop = el.scrollHeight;
      await new Promise((r) => setTimeout(r, 150));
    }
  });
  return list.evaluate((el) => {
    const rows = el.querySelectorAll<HTMLElement>('.bid-row');
    const last = rows[rows.length - 1];
    if (!last) return ['no bid row'];
    const row = last.getBoundingClientRect();
    const faults: string[] = [];
    const page = el.closest('.ion-page');
    const bar = page?.querySelector<HTMLElement>('[data-testid="bid-bar"]');
    if (bar) {
      const top = bar.getBoundingClientRect().top;
      if (row.bottom > top + 0.5) faults.push(`ends ${Math.round(row.bottom - top)} px under the bottom bar`);
    }
    for (let at: Element | null = el; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
      const box = at.getBoundingClientRect();
      if (row.bottom > box.bottom + 0.5) {
        const name = at.getAttribute('data-testid') ?? at.className.toString().split(' ')[0] ?? at.tagName;
        faults.push(`cut ${Math.round(row.bottom - box.bottom)} px by ${name}`);
      }
    }
    if (row.bottom > window.innerHeight + 0.5)
      faults.push(`ends ${Math.round(row.bottom - window.innerHeight)} px below the screen`);
    return faults;
  });
}
