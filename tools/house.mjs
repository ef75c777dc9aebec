/**
 * `npm run house`: figures on the layout of the code, for reviews of how the house is kept.
 * - files of src/ over 300 lines (tests left out);
 * - import loops between the folders of src/views/ (groups of folders that reach each other);
 * - import loops between the files of content-service/.
 * Type-only imports count: a reader has to follow them too. Tests are left out of both graphs.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const isTest = (file) => /\.(test|e2e)\.tsx?$/.test(file);

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !isTest(name) ? [path] : [];
  });
}

const EXTENSIONS = ['.ts', '.tsx', '.web.tsx', '.native.tsx', '.web.ts', '.native.ts', '/index.ts'];

/** The project files a source file imports (relative imports only). */
function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const targets = [...text.matchAll(/(?:from|import\(|require\()\s*'(\.[^']+)'/g)].map((match) => match[1]);
  return targets.flatMap((target) => {
    const base = resolve(dirname(file), target);
    const found = ['', ...EXTENSIONS]
      .map((ext) => base + ext)
      .find((path) => {
        try {
          return statSync(path).isFile();
        } catch {
          return false;
        }
      });
    return found && /\.tsx?$/.test(found) ? [found] : [];
  });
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

function graphOf(files, nodeOf) {
  const graph = new Map();
  for (const file of files) {
    const from = nodeOf(file);
    if (from === undefined) continue;
    const edges = graph.get(from) ?? new Set();
    for (const target of importsOf(file)) {
      const to = nodeOf(target);
      if (to !== undefined && to !== from) edges.add(to);
    }
    graph.set(from, edges);
  }
  return graph;
}

const src = join(root, 'src');
const views = join(src, 'views');
const long = sourceFiles(src)
  .map((file) => ({ file: relative(root, file), lines: readFileSync(file, 'utf8').split('\n').length - 1 }))
  .filter(({ lines }) => lines > 300)
  .sort((a, b) => b.lines - a.lines);
console.log(`files of src/ over 300 lines: ${long.length}`);
for (const { file, lines } of long) console.log(`  ${lines}  ${file}`);

const folderOf = (file) => {
  const path = relative(views, file);
  return path.startsWith('..') || !path.includes('/') ? undefined : path.split('/')[0];
};
const folderLoops = loops(graphOf(sourceFiles(views), folderOf));
console.log(`import loops between folders of src/views/: ${folderLoops.length}`);
for (const group of folderLoops) console.log(`  ${group.join(' <-> ')}`);

const service = join(root, 'content-service');
const fileLoops = loops(graphOf(sourceFiles(service), (file) => relative(service, file)));
console.log(`import loops between files of content-service/: ${fileLoops.length}`);
for (const group of fileLoops) console.log(`  ${group.join(' <-> ')}`);
