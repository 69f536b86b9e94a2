// Which modules fill the start-up chunk: builds unminified into a temp folder
// and sums the bytes under each module comment. Run on demand.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const out = '/tmp/bundle-breakdown';
execSync(`npx vite build --minify false --outDir ${out} --emptyOutDir --logLevel warn`, { stdio: 'inherit' });
const dir = join(out, 'assets');
const entry = readdirSync(dir) // the entry chunk: the largest index-*.js
  .filter((f) => /^index-.*\.js$/.test(f))
  .sort((a, b) => statSync(join(dir, b)).size - statSync(join(dir, a)).size)[0];
const text = readFileSync(join(dir, entry), 'utf8');
const marker = /^\/\/ (\S+)$/gm;
const sizes = {};
let last = null;
let lastIndex = 0;
for (let m; (m = marker.exec(text));) {
  if (last) sizes[last] = (sizes[last] ?? 0) + (m.index - lastIndex);
  last = m[1];
  lastIndex = m.index;
}
if (last) sizes[last] = (sizes[last] ?? 0) + (text.length - lastIndex);
const groups = {};
for (const [file, size] of Object.entries(sizes)) {
  const key = file
    .replace(/.*node_modules\/(@[^/]+\/[^/]+|[^/]+)\/.*/, 'npm:$1')
    .replace(/^src\/([^/]+\/[^/]+).*/, 'src/$1');
  groups[key] = (groups[key] ?? 0) + size;
}
for (const [key, size] of Object.entries(groups)
  .sort((a, b) => b[1] - a[1])
  .slice(0, 40)) {
  console.log(`${(size / 1024).toFixed(0).padStart(6)} kB  ${key}`);
}
