// The layers of src/: which folders each folder may import, and the import graph
// the lint rules check against it (eslint-layers.mjs). ARCHITECTURE.md draws the
// same table; change both together.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

export const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Bottom first. A folder may import its own files and the layers it names; an
 * `entries` layer only through its entry module (loaded on demand).
 */
export const LAYERS = [
  { name: 'core', folders: ['src/core'], mayImport: [] },
  { name: 'bidding', folders: ['src/bidding'], mayImport: [] },
  { name: 'platform', folders: ['src/platform'], mayImport: ['core'] },
  { name: 'i18n', folders: ['src/i18n'], mayImport: ['core'] },
  { name: 'api', folders: ['src/api'], mayImport: ['core', 'platform'] },
  { name: 'providers', folders: ['src/providers'], mayImport: ['core', 'platform', 'i18n', 'api'] },
  { name: 'navigation', folders: ['src/navigation'], mayImport: ['core', 'platform'] },
  { name: 'ui', folders: ['src/ui'], mayImport: ['core', 'bidding', 'i18n'] },
  {
    name: 'reader',
    folders: ['src/reader'],
    mayImport: ['core', 'platform', 'api', 'providers', 'navigation', 'ui'],
  },
  {
    name: 'screens',
    folders: ['src/screens'],
    mayImport: ['core', 'bidding', 'platform', 'i18n', 'api', 'providers', 'navigation', 'ui'],
    entries: { reader: 'src/reader/index' },
  },
  { name: 'root', folders: ['src/app', 'src/main.tsx'], mayImport: '*' },
  // Vitest's setup: nothing imports it.
  { name: 'test setup', folders: ['src/test'], mayImport: '*' },
];

/**
 * The screen features, `src/screens/<feature>/`, are siblings inside the screens
 * layer. A feature imports its own files and `src/screens/shared/` (what two
 * features use lives there, or in `src/ui/` when it is a plain element); another
 * feature only where a row here names the pair, and then only through the modules
 * in `through` when the row lists them. `shared` imports no feature. Beside that,
 * a test may import any feature's test kit (`<name>TestKit.ts(x)`), and the tests
 * directly in `src/screens/` (across features) any feature. The route table's
 * composition is the root's (`src/app/routeTable.ts`), not a feature's.
 */
export const SCREENS = 'src/screens';
export const SHARED_FEATURE = 'shared';
export const FEATURE_LINKS = [
  {
    from: 'families',
    to: 'bidding',
    why: "a family's bid pages are the bidding frame pages and confirm dialogs, configured for that family",
  },
  {
    from: 'home',
    to: 'wallet',
    through: ['src/screens/wallet/upi/upiDepositInstance'],
    why: 'home picks up a UPI payment left unfinished when the app was closed (loaded on demand)',
  },
  {
    from: 'pin',
    to: 'home',
    through: ['src/screens/home/homeLoad'],
    why: "a correct M-PIN starts home's first load while home is pushed",
  },
];

const posix = (p) => p.split(path.sep).join('/');
const stripIndex = (p) => p.replace(/\.(tsx?|mjs|js)$/, '').replace(/\/index$/, '');
const isTest = (file) => /\.test\.tsx?$/.test(file);
const isTestKit = (file) => /TestKit(\.tsx?)?$/.test(file);

/** The feature folder of a repo-relative path in src/screens/, '' for a file directly there, null outside. */
export function featureOf(file) {
  const rel = posix(file);
  if (!rel.startsWith(`${SCREENS}/`)) return null;
  const parts = rel.slice(SCREENS.length + 1).split('/');
  return parts.length > 1 ? parts[0] : '';
}

/** Why a file of src/screens/ may not import `target` of src/screens/, or null when it may. */
function featureFault(fromFile, target) {
  const from = featureOf(fromFile);
  const to = featureOf(target);
  if (from === '') {
    return isTest(fromFile) ? null : `${posix(fromFile)} belongs in a feature folder of ${SCREENS}/`;
  }
  if (to === from || to === SHARED_FEATURE) return null;
  if (to === '') return `${from} may not import the tests across features (${target})`;
  if (isTest(fromFile) && isTestKit(target)) return null;
  const link = FEATURE_LINKS.find((l) => l.from === from && l.to === to);
  if (link && !link.through) return null;
  if (link) {
    if (link.through.includes(stripIndex(target))) return null;
    return `screen feature ${from} may import ${to} only through ${link.through.join(', ')}`;
  }
  return (
    `screen feature ${from} may not import ${to}: move what both use to ${SCREENS}/${SHARED_FEATURE}/ ` +
    '(src/ui/ for a plain element) or name the pair in FEATURE_LINKS'
  );
}

/** The layer of a repo-relative path under src/, null outside src/, undefined for a folder not in the table. */
export function layerOf(file) {
  const rel = posix(file);
  if (!rel.startsWith('src/')) return null;
  return LAYERS.find((l) => l.folders.some((f) => rel === f || rel.startsWith(`${f}/`)));
}

/** The repo-relative path a relative specifier names (no extension added), or null for a package. */
export function targetOf(fromFile, specifier) {
  if (!specifier.startsWith('./') && !specifier.startsWith('../')) return null;
  return posix(path.normalize(path.join(path.dirname(fromFile), specifier)));
}

/** Why `fromFile` may not import `specifier` (its layer, or between screen features), or null when it may. */
export function layerFault(fromFile, specifier) {
  const from = layerOf(fromFile);
  if (from === null) return null;
  if (from === undefined) return `${posix(fromFile)} is in no layer: add its folder to scripts/layers.mjs`;
  const target = targetOf(fromFile, specifier);
  if (target === null) return null;
  const to = layerOf(target);
  if (to === null) return null;
  if (to === undefined) return `${target} is in no layer: add its folder to scripts/layers.mjs`;
  if (to === from) return to.name === 'screens' ? featureFault(posix(fromFile), target) : null;
  if (from.mayImport === '*' || from.mayImport.includes(to.name)) return null;
  const entry = from.entries?.[to.name];
  if (entry) {
    if (stripIndex(target) === stripIndex(entry)) return null;
    return `${from.name} may import ${to.name} only through its entry (${entry})`;
  }
  const allowed = from.mayImport.length ? from.mayImport.join(', ') : 'nothing outside itself';
  return `${from.name} may not import ${to.name} (it may import ${allowed})`;
}

const EXTENSIONS = ['', '.ts', '.tsx', '.mts', '.d.ts', '.mjs', '.js', '/index.ts', '/index.tsx'];
const SOURCE = /\.(tsx?|mts|mjs)$/;

function resolveFile(target) {
  for (const ext of EXTENSIONS) {
    const candidate = target + ext;
    const full = path.join(REPO, candidate);
    if (fs.existsSync(full) && fs.statSync(full).isFile()) return candidate;
  }
  return null;
}

function sourceFiles(folder) {
  const found = [];
  for (const entry of fs.readdirSync(path.join(REPO, folder), { withFileTypes: true })) {
    const rel = `${folder}/${entry.name}`;
    if (entry.isDirectory()) found.push(...sourceFiles(rel));
    else if (SOURCE.test(entry.name)) found.push(rel);
  }
  return found;
}

/** The source file a relative specifier of `fromFile` names, or null (a package, a style sheet, nothing there). */
export function importedFile(fromFile, specifier) {
  const target = targetOf(fromFile, specifier);
  const resolved = target && resolveFile(target);
  return resolved && SOURCE.test(resolved) ? resolved : null;
}

/** The imports of one file's text: static, re-exports, dynamic `import()` and type-only alike. */
export function fileEdges(file, text) {
  const edges = [];
  for (const { fileName } of ts.preProcessFile(text, true, true).importedFiles) {
    const target = importedFile(file, fileName);
    if (target) edges.push({ specifier: fileName, target });
  }
  return edges;
}

/** Every import of every source file under `folder`: map of file -> [{ specifier, target file }]. */
export function importGraph(folder = 'src') {
  const graph = new Map();
  for (const file of sourceFiles(folder)) {
    graph.set(file, fileEdges(file, fs.readFileSync(path.join(REPO, file), 'utf8')));
  }
  return graph;
}

/** The circles of the graph: its strongly connected parts of more than one file, or a file importing itself. */
export function circles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  // Iterative Tarjan: the graph is deep enough to matter for recursion.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      if (next === 0) {
        index.set(node, counter);
        low.set(node, counter);
        counter += 1;
        stack.push(node);
        onStack.add(node);
      }
      const edges = graph.get(node) ?? [];
      if (next < edges.length) {
        frame[1] += 1;
        const to = edges[next].target;
        if (!index.has(to)) work.push([to, 0]);
        else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const part = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        if (part.length > 1 || edges.some((e) => e.target === node)) found.push(part.reverse());
      }
    }
  }
  return found;
}

/** One way round a circle through `edge` (from -> to): the files from `from` back to itself. */
export function circlePath(graph, from, to) {
  const previous = new Map([[to, null]]);
  const queue = [to];
  while (queue.length) {
    const node = queue.shift();
    if (node === from) break;
    for (const { target } of graph.get(node) ?? []) {
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  if (!previous.has(from)) return null;
  const back = [];
  for (let node = from; node !== null; node = previous.get(node)) back.push(node);
  return [from, ...back.reverse()];
}
