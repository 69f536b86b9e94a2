import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { transitionsEnded } from './support';

/**
 * The critical and serious faults axe finds on the page with all its default
 * rules (WCAG 2.1 A and AA and its best practices, such as a dialog's name),
 * one line per element, once the page's transitions have ended (axe reads
 * colours as drawn at that moment: text half faded in reads as too faint).
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  await transitionsEnded(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}
