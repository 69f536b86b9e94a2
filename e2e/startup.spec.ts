import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { gotoApp, serverControl } from './support';

// The web build's connectivity adapter reads this entry (see src/platform/network/web.ts).
const OFFLINE_KEY = 'e2e.offline';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} (${m.location().url})`);
  });
  return errors;
}

function collectLogs(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

test.beforeEach(async () => {
  await serverControl.reset();
});

test('the web build starts its services without a dialog or a console error', async ({ page }) => {
  const errors = collectErrors(page);
  const logs = collectLogs(page);
  await gotoApp(page);
  await expect.poll(() => logs.some((l) => l === 'Device identity recorded')).toBe(true);
  expect(logs).toContain('Push notifications skipped: Push messaging is not available in the web build.');
  await expect(page.getByTestId('network-issue-dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

async function startOffline(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, '1'), OFFLINE_KEY);
  await gotoApp(page);
}

// gotoApp loads the app twice (to start from empty storage); count the last load only.
const offlineRuns = (logs: string[]) =>
  logs.slice(logs.lastIndexOf('Main Screen')).filter((l) => l === 'No internet connection at startup.')
    .length;

test('offline at start: "Network Issue" shows once', async ({ page }) => {
  const errors = collectErrors(page);
  const logs = collectLogs(page);
  await startOffline(page);

  const dialog = page.getByTestId('network-issue-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Network Issue');
  await expect(dialog).toContainText(
    'Your internet connection seems slow or unavailable. Please check your connection and try again.',
  );
  await page.waitForTimeout(1_000);
  await expect(dialog).toHaveCount(1);
  expect(offlineRuns(logs)).toBe(1);
  expect(errors).toEqual([]);
});

test.describe('"Retry"', () => {
  test('once online closes the dialog and runs the services', async ({ page }) => {
    const errors = collectErrors(page);
    const logs = collectLogs(page);
    await startOffline(page);
    const dialog = page.getByTestId('network-issue-dialog');
    await expect(dialog).toBeVisible();

    await page.evaluate((key) => localStorage.removeItem(key), OFFLINE_KEY);
    await page.getByTestId('network-issue-retry').click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => logs.some((l) => l === 'Device identity recorded')).toBe(true);
    expect(offlineRuns(logs)).toBe(1);
    expect(errors).toEqual([]);
  });

  test('while still offline shows the dialog again, once', async ({ page }) => {
    const errors = collectErrors(page);
    const logs = collectLogs(page);
    await startOffline(page);
    const dialog = page.getByTestId('network-issue-dialog');
    await expect(dialog).toBeVisible();

    await page.getByTestId('network-issue-retry').click();
    await expect.poll(() => offlineRuns(logs)).toBe(2);
    await page.waitForTimeout(1_000); // the closed dialog's exit animation
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toBeVisible();
    expect(errors).toEqual([]);
  });
});
