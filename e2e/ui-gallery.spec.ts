/*
 * Drives the ui-gallery harness page, once per language for fonts and then in English for how the
 * elements behave. Every test goes through openGallery, which returns only when the chosen
 * language is on screen and its fonts have settled. The font tests keep both message bars up while
 * the text is walked, so the bars' text is included. The behaviour tests tap real controls and
 * read the page's counters element to learn how often an action ran.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';

import { textInSystemFonts } from './glyphs';
import { gotoHarness, HARNESS } from './support';

// The shared screen elements in each interface language: screenshots with both
// message bars up, and a check that every piece of text on the page (message
// bars included) is drawn by the bundled fonts rather than a system fallback.

const LANGUAGES = [
  { code: 'en', submit: 'SUBMIT', script: null },
  { code: 'hi', submit: 'सबमिट करें', script: 'Noto Sans Devanagari' },
  { code: 'te', submit: 'సమర్పించండి', script: 'Noto Sans Telugu' },
  { code: 'ta', submit: 'சமர்ப்பி', script: 'Noto Sans Tamil' },
] as const;

/**
 * The submit label is the sign that the language has switched. Waiting for the fonts before that
 * could settle on those of the previous language, with the new script's fonts not yet asked for.
 */
async function openGallery(page: Page, code: string, submit: string): Promise<void> {
  await gotoHarness(page, 'ui-gallery');
  await page.getByTestId(`lang-${code}`).click();
  await expect(page.getByTestId('btn-submit')).toHaveText(submit);
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

async function showBothBars(page: Page): Promise<void> {
  await page.getByTestId('btn-success').click();
  await page.getByTestId('btn-alert').click();
  await expect(page.getByTestId('snack-success')).toBeVisible();
  await expect(page.getByTestId('snack-alert')).toBeVisible();
  await page.waitForTimeout(600); // slide-in animation
}

/**
 * The file goes into the test's own output folder, so equal names in different tests do not
 * overwrite each other, and attaching it puts it in the report.
 */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

for (const { code, submit, script } of LANGUAGES) {
  test(`shared elements in "${code}" render with the bundled fonts only`, async ({ page }, testInfo) => {
    const foreign: string[] = [];
    // Attached before the gallery opens so that requests of the first load are seen too. The list
    // is compared at the very end, after the bars have been drawn.
    page.on('request', (r) => {
      if (!r.url().startsWith(HARNESS)) foreign.push(r.url());
    });
    await openGallery(page, code, submit);
    await keepScreenshot(page, testInfo, `ui-gallery-${code}`);
    const cdp = await page.context().newCDPSession(page);
    await showBothBars(page);
    await keepScreenshot(page, testInfo, `ui-gallery-${code}-message-bars`);
    // Read from the toast element's property while the bar is up; the walk below has to find this
    // same text, so it must run before the bar leaves.
    const alert = await page.getByTestId('snack-alert').evaluate((t: HTMLIonToastElement) => t.message);

    const { offenders, familiesSeen, texts } = await textInSystemFonts(cdp);
    // The walk reaches the whole label list, the placeholders and the bars' shadow DOM.
    expect(texts.length).toBeGreaterThan(340);
    const hint = await page.getByTestId('box-password').evaluate((i: HTMLIonInputElement) => i.placeholder);
    expect(texts).toEqual(expect.arrayContaining([alert, hint]));
    expect(offenders).toEqual([]);
    expect(familiesSeen).toContain('Inter');
    // English has no script font of its own and skips this part.
    if (script) {
      expect(familiesSeen).toContain(script);
      // Regular and bold are separate faces, and one can be loaded without the other, so both are
      // asked for, in the order 400, 700.
      const loaded = await page.evaluate(
        (family) => [400, 700].map((w) => document.fonts.check(`${w} 14px "${family}"`)),
        script,
      );
      expect(loaded).toEqual([true, true]);
    }
    expect(foreign).toEqual([]);
  });
}

test.describe('shared elements behaviour', () => {
  test.beforeEach(async ({ page }) => {
    // The counters are compared with absolute values such as 1, so each test needs its own page
    // load.
    await openGallery(page, 'en', 'SUBMIT');
  });

  test('fields: length limit without a counter, filters, masking and both validation modes', async ({
    page,
  }, testInfo) => {
    const mobile = page.getByTestId('box-mobile').locator('input');
    // Letters are dropped before the length limit applies: the 13 digits left, 1234567890123, are
    // cut to 10. Cutting first would leave 12ab345678 and so only eight digits.
    await mobile.fill('12ab34567890123');
    await expect(mobile).toHaveValue('1234567890');
    await expect(page.locator('ion-input .counter')).toHaveCount(0);

    // This field reports its error while it is being filled, with no submit needed.
    await mobile.fill('12');
    await expect(page.getByTestId('box-mobile-error')).toHaveText('Enter valid number');

    await expect(page.getByTestId('box-password').locator('input')).toHaveAttribute('type', 'password');

    // The other validation mode: a field that was filled and emptied again stays quiet until
    // submit is tapped.
    const holder = page.getByTestId('inside-holder').locator('input');
    await holder.fill('x');
    await holder.fill('');
    await expect(page.getByTestId('inside-holder-error')).toHaveCount(0);
    await page.getByTestId('btn-submit').click();
    await expect(page.getByTestId('inside-holder-error')).toHaveText('Please enter account holder name');
    await expect(page.getByTestId('counters')).toContainText('valid false');
    await keepScreenshot(page, testInfo, 'ui-gallery-field-errors');
  });

  test('buttons: a double tap runs the action once; a busy button ignores taps', async ({ page }) => {
    // Both clicks happen in one script run, closer together than any pointer could make them, so
    // the page gets no frame in between to redraw the button.
    await page.getByTestId('btn-submit').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByTestId('counters')).toContainText('taps 1 ');

    const busy = page.getByTestId('btn-busy');
    await expect(busy).toHaveCSS('opacity', '0.5');
    await expect(busy.getByTestId('circular-progress')).toBeVisible();
    await busy.click();
    // The count is already 1 from the double tap, so a late action needs time to show before the
    // count is read again.
    await page.waitForTimeout(200);
    await expect(page.getByTestId('counters')).toContainText('taps 1 ');
  });

  test('header bar: white title on the gradient, and the back arrow runs the page action', async ({
    page,
  }) => {
    await expect(page.getByTestId('header-title')).toHaveText('Bank Details');
    await expect(page.getByTestId('header-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId('header-back').locator('img')).toHaveJSProperty('complete', true);
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('counters')).toContainText('back 1');
  });

  test('message bars: top, stacked, each gone after its own time; an empty one shows nothing', async ({
    page,
  }) => {
    await page.getByTestId('btn-empty-alert').click();
    // Gives a bar time to come up; without the wait a count of 0 would pass at once.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // The bars' own clocks stand still from their taps while they are measured, however busy the machine.
    await page.getByTestId('btn-success').click();
    await page.getByTestId('btn-alert').click();
    // The target is taken from the page's own clock and set 100 ms ahead, because the clock can
    // only be paused at a time it has not passed yet.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await expect(page.getByTestId('snack-success')).toBeVisible();
    await expect(page.getByTestId('snack-alert')).toBeVisible();
    await page.waitForTimeout(600); // slide-in animation
    const success = await page.getByTestId('snack-success').locator('.toast-wrapper').boundingBox();
    const alert = await page.getByTestId('snack-alert').locator('.toast-wrapper').boundingBox();
    expect(success!.y).toBeLessThan(60);
    // Stacked means the alert starts at or below the lower edge of the success bar, without
    // overlap.
    expect(alert!.y).toBeGreaterThanOrEqual(success!.y + success!.height);

    // Success: 2 s, alert: 4 s, both counted from their taps (about 0.7 s ago).
    await page.clock.runFor(1_500);
    await page.clock.resume();
    await expect(page.getByTestId('snack-success')).toHaveCount(0, { timeout: 2500 });
    // Success being gone while the alert still shows proves that the bars keep separate times.
    await expect(page.getByTestId('snack-alert')).toBeVisible();
    await expect(page.getByTestId('snack-alert')).toHaveCount(0, { timeout: 4000 });
  });

  test('message bars: a long message is cut to three lines', async ({ page }) => {
    await page.getByTestId('btn-long-alert').click();
    const message = page.getByTestId('snack-alert').locator('.toast-message');
    await expect(message).toBeVisible();
    // The bar's own styles may land a frame after it shows on a busy machine.
    await expect
      .poll(() =>
        message.evaluate((el) => {
          // With a line height of 20 and a visible height of 60 this gives 3 lines, and a full
          // text height of 100 counts as cut. A line height that is not a number yet matches
          // nothing, so the poll tries again.
          const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
          return { lines: Math.round(el.clientHeight / lineHeight), cut: el.scrollHeight > el.clientHeight };
        }),
      )
      .toEqual({ lines: 3, cut: true });
  });
});
