import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { delimiter, join } from 'node:path';

import { defineConfig, devices, type Project } from '@playwright/test';

import { CHECK_MOMENTS, INDIA_TIMEZONE } from './e2e/clock';
import type { PinnedClock } from './e2e/fixtures';
import { chromiumArgs } from './e2e/testEnv.mjs';

// Debian's Chromium, never a downloaded browser.
function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

// Each worker drives one Chromium against its own stand-in and builds (e2e/global-setup.ts).
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

// The journeys whose pages show or ask for dates; the clock check runs them at several hours.
const DATED = ['histories', 'wallet', 'charts', 'deposit', 'deposit-upi', 'withdrawal'].map(
  (n) => `${n}.spec.ts`,
);

const projects: Array<Project<PinnedClock>> = process.env.E2E_CLOCK_CHECK
  ? CHECK_MOMENTS.map((now) => ({ name: `at ${now}`, testMatch: DATED, use: { now } }))
  : [{ name: 'journeys', testMatch: '*.spec.ts' }];

export default defineConfig<PinnedClock>({
  testDir: './e2e',
  globalSetup: './e2e/global-setup.ts',
  // Tests of a file may run on different workers: each starts from its worker's reset stand-in.
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  projects,
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    timezoneId: INDIA_TIMEZONE,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
