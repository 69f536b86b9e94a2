import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Waits for the page's running transitions to end (a page sliding and fading
 * in, a sheet rising); endless ones, such as a loader, are left running. axe
 * reads colours as they are drawn at that moment, and text half faded in reads
 * as too faint.
 */
async function transitionsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * The critical and serious faults axe finds on the page with all its default
 * rules (WCAG 2.1 A and AA and its best practices, such as a dialog's name),
 * one line per element, once the page's transitions have ended.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  await transitionsEnded(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}
