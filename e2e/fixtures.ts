import { expect, test as base } from '@playwright/test';

import { DEFAULT_NOW } from './clock';
import { serverControl } from './support';

export { expect };

export interface PinnedClock {
  /** The moment (ISO with offset) the browser and the worker's stand-in show when the test starts. */
  now: string;
}

/**
 * Every journey runs at one pinned moment: the worker's stand-in clock is set to
 * it and the browser context's clock installed at it (both then run on in real
 * time), so a test that advances the clock skips waits instead of sitting them out.
 */
export const test = base.extend<PinnedClock & { serverClock: void }>({
  now: [DEFAULT_NOW, { option: true }],
  serverClock: [
    async ({ now }, run) => {
      await serverControl.clock(now);
      await run();
    },
    { auto: true },
  ],
  context: async ({ context, now }, run) => {
    await context.clock.install({ time: Date.parse(now) });
    await run(context);
  },
});
