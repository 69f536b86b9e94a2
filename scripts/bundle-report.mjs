/* global document, requestAnimationFrame -- page.evaluate bodies run in the page */
// Reports the gzip size of the JavaScript the built app fetches until the
// splash page paints, loading dist/ in Chromium, and fails over the budget.
// Without Chromium it falls back to the entry chunk and its static imports.
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_MISSING, launchChromium } from './chromium.mjs';

const BUDGET_KB = 200;
const GOAL_KB = 150;
const dist = 'dist';
const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;

function staticStartFiles() {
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
  return [...seen];
}

const TYPES = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.svg': 'image/svg+xml' };

/** Serves dist/ on a free loopback port (pages fall back to index.html). */
function serve() {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let body;
    let file = join(dist, path);
    try {
      body = readFileSync(file);
    } catch {
      file = join(dist, 'index.html');
      body = readFileSync(file);
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** The JS files fetched before the frame that first shows the splash logo (or the settings page). */
async function fetchedUntilSplash() {
  const server = await serve();
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
    });
    await page.goto(origin);
    const files = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const started = performance.now();
          const shown = () =>
            document.querySelector('[data-testid="splash-logo"], [data-testid="settings-error"]');
          const check = () => {
            if (performance.now() - started > 20_000) reject(new Error('the splash did not show in 20 s'));
            else if (!shown()) requestAnimationFrame(check);
            // The frame after the one that rendered it is the one that paints it.
            else
              requestAnimationFrame((paintedAt) =>
                resolve(
                  performance
                    .getEntriesByType('resource')
                    .filter((e) => e.startTime < paintedAt && new URL(e.name).pathname.endsWith('.js'))
                    .map((e) => new URL(e.name).pathname),
                ),
              );
          };
          requestAnimationFrame(check);
        }),
    );
    const entry = await page.evaluate(() =>
      document.querySelector('script[type="module"][src]')?.getAttribute('src'),
    );
    return [...new Set([entry, ...files].filter(Boolean).map((p) => p.replace(/^\//, '')))];
  } finally {
    await browser.close();
    server.close();
  }
}

let files;
let how;
try {
  files = await fetchedUntilSplash();
  how = 'fetched until the splash paints (Chromium)';
} catch (error) {
  if (error !== CHROMIUM_MISSING) throw error;
  files = staticStartFiles();
  how = 'entry chunk and its static imports (no Chromium found)';
}
let total = 0;
for (const file of files) {
  const kb = gzipKb(file);
  total += kb;
  console.log(`  start-up  ${kb.toFixed(1).padStart(7)} kB gzip  ${file}`);
}
console.log(
  `Start-up JavaScript, ${how}: ${total.toFixed(1)} kB gzip (goal ${GOAL_KB} kB, budget ${BUDGET_KB} kB)`,
);
if (total > BUDGET_KB) {
  console.error(`Start-up JavaScript is over the ${BUDGET_KB} kB budget`);
  process.exit(1);
}
