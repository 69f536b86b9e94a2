// Lint rules over the layers of src/ (scripts/layers.mjs):
// - layers/allowed-imports: every import (static, re-export, dynamic, type-only)
//   goes only to a layer the importing folder may use;
// - layers/no-circle: no file reaches itself through its imports, type-only ones included.
import path from 'node:path';

import { circlePath, circles, fileEdges, importedFile, importGraph, layerFault, REPO } from './layers.mjs';

const repoPath = (filename) => path.relative(REPO, filename).split(path.sep).join('/');

/** The specifier literals of a file's import forms, with the node to report at. */
function importVisitors(visit) {
  const literal = (node) => (node?.type === 'Literal' && typeof node.value === 'string' ? node : null);
  const take = (node) => {
    const found = literal(node);
    if (found) visit(found);
  };
  return {
    ImportDeclaration: (node) => take(node.source),
    ExportNamedDeclaration: (node) => take(node.source),
    ExportAllDeclaration: (node) => take(node.source),
    ImportExpression: (node) => take(node.source),
    // `typeof import('./x')` in a type.
    // typescript-eslint 8.x names the literal `source`; older ones `argument.literal`.
    TSImportType: (node) => take('source' in node ? node.source : node.argument?.literal),
  };
}

const allowedImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports go only to the layers the importing folder may use (scripts/layers.mjs).' },
    schema: [],
    messages: { fault: '{{why}}.' },
  },
  create(context) {
    const file = repoPath(context.filename);
    if (!file.startsWith('src/')) return {};
    return importVisitors((source) => {
      const why = layerFault(file, source.value);
      if (why) context.report({ node: source, messageId: 'fault', data: { why } });
    });
  },
};

// One graph for the whole run, built at the first file. A file whose text
// differs from what the graph holds (an editor's unsaved change) is read again.
let graph = null;
let circleOf = null;

function circleMembers() {
  if (!circleOf) {
    circleOf = new Map();
    for (const part of circles(graph)) {
      const members = new Set(part);
      for (const file of part) circleOf.set(file, members);
    }
  }
  return circleOf;
}

function refresh(file, text) {
  graph ??= importGraph();
  const edges = fileEdges(file, text);
  const known = graph.get(file);
  const same = known && known.map((e) => e.target).join('\n') === edges.map((e) => e.target).join('\n');
  if (!same) {
    graph.set(file, edges);
    circleOf = null;
  }
}

const noCircle = {
  meta: {
    type: 'problem',
    docs: { description: 'No import circle between files of src/, type-only imports included.' },
    schema: [],
    messages: { circle: 'Import circle: {{path}}.' },
  },
  create(context) {
    const file = repoPath(context.filename);
    if (!file.startsWith('src/')) return {};
    refresh(file, context.sourceCode.text);
    const members = circleMembers().get(file);
    if (!members) return {};
    const reported = new Set();
    return importVisitors((source) => {
      const target = importedFile(file, source.value);
      if (!target || !members.has(target) || reported.has(target)) return;
      reported.add(target);
      const way = circlePath(graph, file, target) ?? [file, target];
      context.report({ node: source, messageId: 'circle', data: { path: way.join(' -> ') } });
    });
  },
};

export const layers = { rules: { 'allowed-imports': allowedImports, 'no-circle': noCircle } };
