import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { seriousViolations } from './accessibility';
import { readerTextsInWrongLanguage, textInSystemFonts } from './glyphs';
import { cutHints, faintHints } from './hints';
import { stepsFor } from './pageStates';
import { READER_STEPS, readerOnline } from './readerWalk';
import { HARNESS, serverControl } from './support';
import { smallTapTargets } from './tapTargets';

// Every named page of the app, the pages pushed without a name and the
// reader-book front, opened one after another in each language, each page
// also in the states it offers (sheets and dialogs open, fields' messages, a
// bid list long enough to scroll, charts with their weeks): no text drawn by
// a system font (Indic letters as boxes on a phone) and no field hint too wide
// for its box; in English also no critical or serious accessibility fault
// (axe's default rules), no hint fainter than 4.5:1 and no tappable control
// under 48 px either way (those do not depend on the language). On the reader
// front every text names its language ("en", or "hi-Latn" for Hindi in Latin
// letters) whatever the app's language. With $SHOTS_DIR set, each state is
// also saved there as a screenshot to look at.

const SHOTS_DIR = process.env.SHOTS_DIR;

async function openWalk(page: Page, lang: string): Promise<{ routes: string[]; pages: string[] }> {
  await page.goto(`${HARNESS}/?page=walk&lang=${lang}`);
  await page.evaluate(() => localStorage.clear());
  await page.goto(`${HARNESS}/?page=walk&lang=${lang}`);
  await expect(page.getByTestId('harness-stage')).toHaveText('ready', { timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  return page.evaluate(() => ({ routes: window.pageWalk!.routes, pages: window.pageWalk!.pages }));
}

/** Waits for the page to settle (requests answered, transitions over). */
async function settle(page: Page): Promise<void> {
  // A page that keeps fetching (a video, a poll) is looked at as it is after a while.
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
  await page.waitForTimeout(400);
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS_DIR) await page.screenshot({ path: `${SHOTS_DIR}/${name.replace(/\W+/g, '_')}.png` });
}

interface State {
  /** Leads each fault line and names the screenshot. */
  label: string;
  /** The route the state belongs to, for the tap-target exceptions. */
  route: string;
  reader?: boolean;
}

/** The checks of one page state; answers its faults. */
async function checkState(
  page: Page,
  cdp: CDPSession,
  lang: string,
  { label, route, reader = false }: State,
) {
  await shot(page, `${lang}${reader ? '-reader-' : ''}${label}`);
  const faults: string[] = [];
  const { offenders } = await textInSystemFonts(cdp);
  faults.push(...offenders);
  faults.push(...(await cutHints(page)));
  if (reader) faults.push(...(await readerTextsInWrongLanguage(page)));
  if (lang === 'en') {
    faults.push(...(await seriousViolations(page)));
    faults.push(...(await faintHints(page)));
    faults.push(...(await smallTapTargets(page, route)).map((v) => `small target ${v}`));
  }
  return faults.map((f) => `${label}: ${f}`);
}

test.beforeEach(async () => {
  await serverControl.reset();
});

// Each language's pages are walked in parts (every PARTS-th page) that run on different workers.
const PARTS = 4;

for (const lang of ['en', 'hi', 'te', 'ta']) {
  const axe = lang === 'en';
  for (let part = 1; part <= PARTS; part += 1) {
    test(`every page in "${lang}" (part ${part} of ${PARTS}) draws its text with the bundled fonts and whole hints${axe ? ', passes the accessibility check and has finger-sized targets' : ''}`, async ({
      page,
    }) => {
      test.setTimeout(900_000);
      // A step that cannot act fails at once with its reason, not at the walk's end.
      page.setDefaultTimeout(15_000);
      const walk = await openWalk(page, lang);
      const mine = (_: string, i: number) => i % PARTS === part - 1;
      const [routes, pages] = [walk.routes.filter(mine), walk.pages.filter(mine)];
      expect(routes.length).toBeGreaterThan(0);
      const cdp = await page.context().newCDPSession(page);
      const faults: string[] = [];
      const walkStates = async (name: string, open: () => Promise<void>) => {
        await open();
        await settle(page);
        faults.push(...(await checkState(page, cdp, lang, { label: name, route: name })));
        for (const step of stepsFor(lang)) {
          if (!(await step.offered(page, name))) continue;
          faults.push(...(await step.run(page, name)).map((f) => `${name} ${step.name}: ${f}`));
          await settle(page);
          faults.push(...(await checkState(page, cdp, lang, { label: `${name} ${step.name}`, route: name })));
          await step.leave?.(page);
        }
        await page.evaluate(() => window.pageWalk!.home());
        await page.waitForTimeout(300);
      };
      for (const name of routes) {
        await walkStates(name, () => page.evaluate((route) => window.pageWalk!.open(route), name));
      }
      for (const name of pages) {
        await walkStates(name, () => page.evaluate((p) => window.pageWalk!.openPage(p), name));
      }
      expect(faults).toEqual([]);
    });
  }

  test(`the reader front in "${lang}" names its texts' language, draws them with the bundled fonts${axe ? ', passes the accessibility check and has finger-sized targets' : ''}`, async ({
    page,
  }) => {
    test.setTimeout(300_000);
    page.setDefaultTimeout(15_000);
    await openWalk(page, lang);
    const cdp = await page.context().newCDPSession(page);
    await page.evaluate(() => window.pageWalk!.openReader());
    const faults: string[] = [];
    try {
      for (const step of READER_STEPS) {
        faults.push(...((await step.run(page)) ?? []).map((f) => `${step.name}: ${f}`));
        await settle(page);
        faults.push(
          ...(await checkState(page, cdp, lang, { label: step.name, route: 'reader front', reader: true })),
        );
      }
    } finally {
      await readerOnline(page);
    }
    expect(faults).toEqual([]);
  });
}
