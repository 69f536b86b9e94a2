// Debian's Chromium for the scripts: found on PATH or through CHROMIUM_PATH.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromiumArgs } from '../e2e/testEnv.mjs';

export const CHROMIUM_MISSING = new Error('Chromium not found: install it or set CHROMIUM_PATH');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw CHROMIUM_MISSING;
}

/** Chromium as the journeys start it, with `extraArgs` added (e.g. --disable-http2). */
export async function launchChromium(extraArgs = []) {
  const executablePath = findChromium();
  const { chromium } = await import('@playwright/test');
  return chromium.launch({ executablePath, args: [...chromiumArgs, ...extraArgs] });
}
