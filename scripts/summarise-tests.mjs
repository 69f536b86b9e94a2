// Reads the JSON reports of Vitest and Playwright and prints one line:
// "N passed, N failed". Exits non-zero when anything failed or a report is missing.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const problems = [];

function read(path) {
  if (!existsSync(path)) {
    problems.push(`missing report ${path}`);
    return null;
  }
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    problems.push(`unreadable report ${path}`);
    return null;
  }
}

const vitest = read('reports/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += (vitest.numFailedTests ?? 0) + (vitest.numFailedTestSuites ?? 0);
}

const playwright = read('reports/playwright.json');
if (playwright) {
  const s = playwright.stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
  if ((playwright.errors ?? []).length) failed += playwright.errors.length;
}

for (const p of problems) console.error(p);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || problems.length ? 1 : 0);
