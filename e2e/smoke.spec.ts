import { expect, test } from './fixtures';

import { gotoApp, serverControl } from './support';

test.beforeEach(async () => {
  await serverControl.reset();
});

test('the built app starts without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await gotoApp(page);
  await expect(page.locator('ion-app')).toBeVisible();
  await page.waitForTimeout(500);
  expect(errors).toEqual([]);
});
