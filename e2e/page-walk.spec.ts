import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { seriousViolations } from './accessibility';
import { textInSystemFonts } from './glyphs';
import { cutHints } from './hints';
import { HARNESS, serverControl } from './support';
import { smallTapTargets } from './tapTargets';

// Every named page of the app, opened one after another in each language: no
// text drawn by a system font (Indic letters as boxes on a phone) and no field
// hint too wide for its box; in English also no critical or serious
// accessibility fault and no tappable control under 48 px either way (those
// do not depend on the language). With $SHOTS_DIR set, each page is also
// saved there as a screenshot to look at.

const SHOTS_DIR = process.env.SHOTS_DIR;

async function openWalk(page: Page, lang: string): Promise<string[]> {
  await page.goto(`${HARNESS}/?page=walk&lang=${lang}`);
  await page.evaluate(() => localStorage.clear());
  await page.goto(`${HARNESS}/?page=walk&lang=${lang}`);
  await expect(page.getByTestId('harness-stage')).toHaveText('ready', { timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  return page.evaluate(() => window.pageWalk!.routes);
}

/** Opens a route and waits for its page to settle (requests answered, transitions over). */
async function visit(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => window.pageWalk!.open(route), name);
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

test.beforeEach(async () => {
  await serverControl.reset();
});

for (const lang of ['en', 'hi', 'te', 'ta']) {
  const axe = lang === 'en';
  test(`every page in "${lang}" draws its text with the bundled fonts and whole hints${axe ? ', passes the accessibility check and has finger-sized targets' : ''}`, async ({
    page,
  }) => {
    test.setTimeout(420_000);
    const routes = await openWalk(page, lang);
    const cdp = await page.context().newCDPSession(page);
    const faults: string[] = [];
    for (const name of routes) {
      await visit(page, name);
      await shot(page, `${lang}${name}`);
      const { offenders } = await textInSystemFonts(cdp);
      faults.push(...offenders.map((o) => `${name}: ${o}`));
      faults.push(...(await cutHints(page)).map((h) => `${name}: ${h}`));
      if (axe) {
        faults.push(...(await seriousViolations(page)).map((v) => `${name}: ${v}`));
        faults.push(...(await smallTapTargets(page, name)).map((v) => `${name}: small target ${v}`));
      }
      await page.evaluate(() => window.pageWalk!.home());
      await page.waitForTimeout(300);
    }
    expect(faults).toEqual([]);
  });
}
