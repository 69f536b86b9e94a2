/*
 * Checks what the app does between its first paint and the moment its startup services have run,
 * online and offline. The tests attach their collectors or frame sampler before gotoApp loads the
 * page, because messages and frames that came earlier could not be recovered. The collectors
 * return live arrays that keep filling, so a test can poll them and compare them at its end.
 * Offline tests plant a storage entry under OFFLINE_KEY, and the Retry tests either remove it or
 * leave it before tapping.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { gotoApp, serverControl } from './support';

// The web build's connectivity adapter reads this entry (see src/platform/network/web.ts).
const OFFLINE_KEY = 'e2e.offline';

/**
 * Uncaught exceptions and console errors land in one list. The console entries carry their source
 * URL, so a failed request can be told from a script's own error.
 */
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
  // The services run side by side: either may finish first.
  await expect
    .poll(() => logs)
    .toEqual(
      expect.arrayContaining([
        'Device identity recorded',
        'Push notifications skipped: Push messaging is not available in the web build.',
      ]),
    );
  // Checked only after both service lines are logged; earlier, a count of 0 could just mean the
  // dialog had not come up yet.
  await expect(page.getByTestId('network-issue-dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the splash drawn by the page before any script is taken over in place: one logo, never moved, still centred, never fading back, the largest paint the page's own", async ({
  page,
}) => {
  // Every frame from the first: how many logos there are, where the logo's centre is, how opaque it is.
  await page.addInitScript(() => {
    // Init scripts run anew on each load, so these arrays start empty again and the ones read
    // later belong to gotoApp's last load.
    const frames: Array<{ logos: number; x: number; y: number; opacity: number; taken: boolean }> = [];
    const largest: string[] = [];
    Object.assign(window, { splashFrames: frames, largestPaints: largest });
    // Buffered delivery also hands over paints recorded before the observer was attached. An entry
    // whose element has since left the document has a null element and is listed as "none".
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Array<PerformanceEntry & { element: Element | null }>)
        largest.push(e.element?.closest('#boot-splash') ? 'boot splash' : (e.element?.outerHTML ?? 'none'));
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    let first: Element | undefined;
    const sample = () => {
      const logos = [...document.querySelectorAll('#boot-splash img, [data-testid="splash-logo"]')];
      const logo = logos[0];
      if (logo) {
        first ??= logo;
        const box = logo.getBoundingClientRect();
        // A logo element that replaces the first one is recorded as -1, so a swap fails the later
        // check for exactly 1 even when just one logo is on screen.
        frames.push({
          logos: logo === first ? logos.length : -1,
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
          opacity: Number(getComputedStyle(logo).opacity),
          taken: logo.getAttribute('data-testid') === 'splash-logo',
        });
      }
      // Frames without a logo add no entry, so sampling goes on until 400 frames with a logo are
      // held.
      if (frames.length < 400) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await gotoApp(page);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await page.waitForTimeout(500);
  const { frames, largest } = await page.evaluate(() => {
    const w = window as unknown as {
      splashFrames: Array<Record<string, number | boolean>>;
      largestPaints: string[];
    };
    return { frames: w.splashFrames, largest: w.largestPaints };
  });
  const taken = frames.findIndex((f) => f.taken);
  // Index 0 would mean the page's own logo was never sampled before the takeover, and -1 that no
  // takeover happened; both fail.
  expect(taken).toBeGreaterThan(0);
  for (const [i, f] of frames.entries()) {
    // The frame index sits in both objects so that a failure names the frame it happened in.
    expect({ frame: i, logos: f.logos }).toEqual({ frame: i, logos: 1 });
    expect(Math.abs((f.x as number) - (frames[0]!.x as number))).toBeLessThan(1);
    expect(Math.abs((f.y as number) - (frames[0]!.y as number))).toBeLessThan(1);
    // Opacity may stay level or rise from frame to frame; the 0.001 absorbs rounding in the
    // computed values.
    if (i > 0) expect(f.opacity).toBeGreaterThanOrEqual((frames[i - 1]!.opacity as number) - 0.001);
  }
  // The HTML's own logo is the largest paint, and no later one outgrows it while the splash shows.
  expect(largest).toEqual(['boot splash']);
  // The splash leaves with it: the next page covers it, and it is gone once the splash page is.
  await page.clock.fastForward(5_000);
  await expect(page.getByTestId('language-page')).toBeVisible();
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
});

/**
 * gotoApp clears storage between its two loads, so setting the entry once would not last. The init
 * script writes it again before the app's scripts run on each load.
 */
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
  // The count below is already 1 at this point; the wait gives a second dialog time to appear and
  // break it.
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

    // This lasts because the init script would only write the entry back on another page load.
    await page.evaluate((key) => localStorage.removeItem(key), OFFLINE_KEY);
    await page.getByTestId('network-issue-retry').click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => logs.some((l) => l === 'Device identity recorded')).toBe(true);
    // Still the one run from startup: the retry found a connection and logged no further offline
    // line.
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
    // One run from startup plus one from the retry. Waiting for the second matters, since the
    // first dialog alone would satisfy the count of 1 below before the retry had done anything.
    await expect.poll(() => offlineRuns(logs)).toBe(2);
    await page.waitForTimeout(1_000); // the closed dialog's exit animation
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toBeVisible();
    expect(errors).toEqual([]);
  });
});
