/**
 * The import graph of the project's own files, for `npm run house` and the lint rule against
 * import loops that type imports close (tools/eslint/importLoops.js). Relative imports only.
 */
const { readFileSync, readdirSync, statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const isTest = (file) => /\.(test|e2e)\.tsx?$/.test(file);

/** The TypeScript files under a folder, tests left out. */
function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !isTest(name) ? [path] : [];
  });
}

const ENDINGS = ['.ts', '.tsx', '.web.tsx', '.native.tsx', '.web.ts', '.native.ts', '/index.ts'];
const STATIC = /(?:\bfrom|^\s*import|\brequire\()\s*'(\.[^']+)'/gm;
const ANY = /(?:\bfrom|^\s*import|\bimport\(|\brequire\()\s*'(\.[^']+)'/gm;

const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/**
 * The project files a source file imports. Type imports count: a reader has to follow them too.
 * `dynamic` also counts `import()`, which loads its target later, as a piece of its own.
 */
function importsOf(file, { dynamic = true } = {}) {
  const text = readFileSync(file, 'utf8');
  const targets = [...text.matchAll(dynamic ? ANY : STATIC)].map((match) => match[1]);
  return targets.flatMap((target) => resolveImport(file, target) ?? []);
}

/** The TypeScript file a relative request names, if it is one. */
function resolveImport(file, request) {
  const base = resolve(dirname(file), request);
  const found = ['', ...ENDINGS].map((ending) => base + ending).find(isFile);
  return found && /\.tsx?$/.test(found) ? found : undefined;
}

/** The graph of the given files; `nodeOf` names a file's node (undefined leaves it out). */
function graphOf(files, nodeOf, options) {
  const graph = new Map();
  for (const file of files) {
    const from = nodeOf(file);
    if (from === undefined) continue;
    const edges = graph.get(from) ?? new Set();
    for (const target of importsOf(file, options)) {
      const to = nodeOf(target);
      if (to !== undefined && to !== from) edges.add(to);
    }
    graph.set(from, edges);
  }
  return graph;
}

/** Strongly connected groups of more than one node (Tarjan), each sorted. */
function loops(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  function visit(node) {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group.sort());
  }
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

module.exports = { graphOf, importsOf, loops, resolveImport, sourceFiles };
