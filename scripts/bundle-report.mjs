/* global window, document, requestAnimationFrame, MutationObserver -- page.evaluate bodies run in the page */
// Reports the gzip size of the JavaScript the built app fetches until the
// splash page paints, and until the language page after it paints, loading
// dist/ in Chromium, and fails when the splash's is over the budget. Without
// Chromium it falls back to the entry chunk and its static imports.
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_MISSING, launchChromium } from './chromium.mjs';

const BUDGET_KB = 200;
const GOAL_KB = { splash: 130, language: 195 };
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

const SHOWN = {
  splash: '[data-testid="splash-page"], [data-testid="settings-error"]',
  language: '[data-testid="language-page"]',
};

/**
 * Before the app's first script: notes, for each of `selectors`, the start of
 * the frame that first paints it. Seen as the change that brings it lands (not
 * a frame later by polling, nor once the page has loaded): the next frame is
 * the one that paints it, and what starts after that frame began is not counted.
 */
function watchShown(selectors) {
  const shownAt = {};
  window.benchShownAt = shownAt;
  const look = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (name in shownAt || !document.querySelector(selector)) continue;
      shownAt[name] = null;
      requestAnimationFrame((paintedAt) => {
        shownAt[name] = paintedAt;
      });
    }
  };
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

/** In the page: the JS paths fetched before the frame that first painted `name`. */
function fetchedUntilShown(name) {
  const paintedAt = window.benchShownAt[name];
  return performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime < paintedAt && new URL(e.name).pathname.endsWith('.js'))
    .map((e) => new URL(e.name).pathname);
}

const shownIn = (page, name) =>
  page.waitForFunction((n) => typeof window.benchShownAt?.[n] === 'number', name, { timeout: 20_000 });

/** The JS files fetched until the splash page (or the settings page) paints, and until the language page does. */
async function fetchedUntilSplashAndLanguage() {
  const server = await serve();
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
    });
    await page.addInitScript(watchShown, SHOWN);
    await page.goto(origin);
    const entry = await page.evaluate(() =>
      document.querySelector('script[type="module"][src]')?.getAttribute('src'),
    );
    const files = (list) => [...new Set([entry, ...list].filter(Boolean).map((p) => p.replace(/^\//, '')))];
    await shownIn(page, 'splash');
    const splash = await page.evaluate(fetchedUntilShown, 'splash');
    if (await page.evaluate(() => document.querySelector('[data-testid="settings-error"]') !== null)) {
      return { splash: files(splash), language: null };
    }
    await shownIn(page, 'language');
    const language = await page.evaluate(fetchedUntilShown, 'language');
    return { splash: files(splash), language: files(language) };
  } finally {
    await browser.close();
    server.close();
  }
}

function sum(label, files) {
  let total = 0;
  for (const file of files) {
    const kb = gzipKb(file);
    total += kb;
    console.log(`  ${label.padEnd(9)} ${kb.toFixed(1).padStart(7)} kB gzip  ${file}`);
  }
  return total;
}

let found;
let how;
try {
  found = await fetchedUntilSplashAndLanguage();
  how = 'fetched in Chromium';
} catch (error) {
  if (error !== CHROMIUM_MISSING) throw error;
  found = { splash: staticStartFiles(), language: null };
  how = 'entry chunk and its static imports (no Chromium found)';
}
const splash = sum('splash', found.splash);
console.log(
  `Start-up JavaScript until the splash paints, ${how}: ${splash.toFixed(1)} kB gzip in ${found.splash.length} files (goal at most ${GOAL_KB.splash} kB, budget ${BUDGET_KB} kB)`,
);
if (found.language) {
  const later = found.language.filter((f) => !found.splash.includes(f));
  const language = splash + sum('language', later);
  console.log(
    `JavaScript until the language page paints, ${how}: ${language.toFixed(1)} kB gzip in ${found.language.length} files (goal at most ${GOAL_KB.language} kB)`,
  );
}
if (splash > BUDGET_KB) {
  console.error(`Start-up JavaScript is over the ${BUDGET_KB} kB budget`);
  process.exit(1);
}
