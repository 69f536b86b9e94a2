// Reports the gzip size of the JavaScript loaded at start (the entry chunk and
// its static imports) and fails when it passes the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 200;
const GOAL_KB = 150;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const entry = Object.values(manifest).find((c) => c.isEntry);
if (!entry) throw new Error('no entry chunk in the build manifest');

const seen = new Set();
const walk = (chunk) => {
  if (seen.has(chunk.file)) return;
  seen.add(chunk.file);
  for (const key of chunk.imports ?? []) walk(manifest[key]);
};
walk(entry);

let total = 0;
const rows = [...seen].map((file) => {
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  return { file, kb: (size / 1024).toFixed(1) };
});
const lazy = Object.values(manifest).filter((c) => c.file.endsWith('.js') && !seen.has(c.file)).length;
for (const r of rows) console.log(`  start-up  ${r.kb.padStart(7)} kB gzip  ${r.file}`);
const totalKb = total / 1024;
console.log(
  `Start-up JavaScript: ${totalKb.toFixed(1)} kB gzip (budget ${BUDGET_KB} kB, goal ${GOAL_KB} kB); ${lazy} lazy chunks`,
);
if (totalKb > BUDGET_KB) {
  console.error(`Start-up JavaScript is over the ${BUDGET_KB} kB budget`);
  process.exit(1);
}
