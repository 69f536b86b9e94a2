import type { Locator, Page } from '@playwright/test';

import { fillBidList, lastBidRowHidden, shownBidList } from './bidList';

// What a page shows beyond its first view: its sheets and dialogs open, its
// fields' messages, a filled bid list, a chart with its table. Each step acts
// on the page as it stands after the steps before it; the page walk runs its
// checks after every step.

export interface PageStep {
  name: string;
  /** Whether the page on top offers this step. */
  offered: (page: Page, route: string) => Promise<boolean>;
  /** Brings the page into the state; answers faults found on the way. */
  run: (page: Page, route: string) => Promise<string[]>;
  /** Only in the English walk (a step whose result does not depend on the language). */
  englishOnly?: boolean;
  /** Undoes what the step changed outside the page, once the state's checks have run. */
  leave?: (page: Page) => Promise<void>;
}

const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
const has = async (page: Page, testId: string) => (await shown(page, testId).count()) > 0;
const settle = (page: Page, ms = 400) => page.waitForTimeout(ms);

/** A tap on a spot of the screen where nothing but a dialog's backdrop lies. */
async function tapOutside(page: Page): Promise<void> {
  await page.mouse.click(8, 8);
  await settle(page);
}

// The buttons that check a form's fields before anything is sent.
const FORM_SUBMITS = [
  'auth-next',
  'forgot-send',
  'otp-confirm',
  'bank-submit',
  'transfer-submit',
  'withdraw-submit',
  'deposit-submit',
  'update-profile',
  'update-password',
  'change-pin-submit',
];

async function shownSubmit(page: Page): Promise<Locator | null> {
  for (const id of FORM_SUBMITS) if (await has(page, id)) return shown(page, id).first();
  return null;
}

// The charts the stand-in has rows for, one market of each family.
const CHARTS_WITH_ROWS: Array<[string, number]> = [
  ['game', 1],
  ['pelloran', 101],
  ['delhiJodi', 201],
];

const chartSteps: PageStep[] = CHARTS_WITH_ROWS.map(([family, id]) => ({
  name: `${family} chart with its weeks`,
  offered: async (_page, route) => route === '/chartView',
  run: async (page) => {
    await page.evaluate(([name, args]) => window.pageWalk!.open(name, args), [
      '/chartView',
      [family, id],
    ] as const);
    await shown(page, 'chart-table').waitFor({ timeout: 10_000 });
    await settle(page);
    return [];
  },
}));

export const PAGE_STEPS: readonly PageStep[] = [
  {
    name: 'drawer open',
    offered: (page) => has(page, 'home-drawer-open'),
    run: async (page) => {
      await shown(page, 'home-drawer-open').click();
      await settle(page);
      return [];
    },
  },
  {
    name: 'date filter',
    offered: (page) => has(page, 'history-filter'),
    run: async (page) => {
      await shown(page, 'history-filter').click();
      await shown(page, 'filter-sheet').waitFor();
      return [];
    },
  },
  {
    name: 'date picker',
    offered: (page) => has(page, 'filter-from'),
    run: async (page) => {
      await shown(page, 'filter-from').click();
      await shown(page, 'filter-picker').waitFor();
      await settle(page);
      return [];
    },
  },
  {
    name: "fields' messages",
    offered: async (page) => (await shownSubmit(page)) !== null,
    run: async (page) => {
      await (await shownSubmit(page))!.click();
      await settle(page);
      return [];
    },
  },
  {
    name: 'bids to scroll',
    offered: async (page) => (await shownBidList(page).count()) > 0,
    run: async (page) => {
      if (!(await fillBidList(page))) return ['the bid list could not be filled until it scrolls'];
      return (await lastBidRowHidden(page)).map((f) => `last bid row ${f}`);
    },
  },
  {
    name: 'bid placed',
    offered: async (page, route) => route === '/mainBazarSinglePana' && (await has(page, 'bid-submit')),
    englishOnly: true,
    run: async (page) => {
      await shown(page, 'bid-submit').click();
      await shown(page, 'confirm-submit').click();
      await page.getByTestId('bid-placed-dialog').waitFor();
      await settle(page);
      return [];
    },
  },
  {
    name: 'attachment sheet',
    offered: (page) => has(page, 'chat-attach'),
    run: async (page) => {
      await shown(page, 'chat-attach').click();
      await page.getByTestId('chat-attach-sheet').waitFor();
      await settle(page);
      return [];
    },
  },
  {
    name: 'clear chat',
    offered: (page) => has(page, 'chat-clear'),
    run: async (page) => {
      await tapOutside(page);
      await shown(page, 'chat-clear').click();
      await page.getByTestId('chat-clear-dialog').waitFor();
      await settle(page);
      return [];
    },
  },
  ...chartSteps,
  {
    name: 'rate tiles',
    offered: (page) => has(page, 'family-rate-value'),
    run: async (page) =>
      shown(page, 'family-rate-value').evaluateAll((values) =>
        values
          .filter((v) => {
            const range = document.createRange();
            range.selectNodeContents(v);
            return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1;
          })
          .map((v) => `rate "${v.textContent ?? ''}" takes more than one line`),
      ),
  },
  {
    name: 'offline',
    offered: async (_page, route) => route === '/video',
    run: async (page) => {
      await page.context().setOffline(true);
      await page.evaluate(() => window.pageWalk!.open('/video'));
      await settle(page, 1500);
      const frames = await page.locator('iframe').filter({ visible: true }).count();
      const said = await shown(page, 'no-connection').count();
      // The panel's picture comes with the app: nothing can be downloaded now.
      const broken = await shown(page, 'no-connection')
        .locator('img')
        .evaluateAll(
          (pictures) =>
            (pictures as HTMLImageElement[]).filter((p) => !p.complete || p.naturalWidth === 0).length,
        );
      return [
        ...(frames ? ['a video frame shows while offline'] : []),
        ...(said ? [] : ['neither the offline panel nor a text shows while offline']),
        ...(broken ? ["the offline panel's picture is broken"] : []),
      ];
    },
    leave: (page) => page.context().setOffline(false),
  },
];

/** The steps the page on top offers, in order, for the walk in `lang`. */
export function stepsFor(lang: string): readonly PageStep[] {
  return PAGE_STEPS.filter((s) => lang === 'en' || !s.englishOnly);
}
