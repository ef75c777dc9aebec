/**
 * `npm run house`: figures on the layout of the code, for reviews of how the house is kept.
 * - files of src/ over 300 lines (tests left out);
 * - import loops between the files of src/ (lint refuses them too: tools/eslint/importLoops.js);
 * - import loops between the folders of src/views/ (groups of folders that reach each other);
 * - import loops between the files of content-service/.
 * Type-only imports count: a reader has to follow them too. Tests are left out of every graph.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import importGraph from './importGraph.js';

const { graphOf, loops, sourceFiles } = importGraph;
const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

const src = join(root, 'src');
const views = join(src, 'views');
const long = sourceFiles(src)
  .map((file) => ({ file: relative(root, file), lines: readFileSync(file, 'utf8').split('\n').length - 1 }))
  .filter(({ lines }) => lines > 300)
  .sort((a, b) => b.lines - a.lines);
console.log(`files of src/ over 300 lines: ${long.length}`);
for (const { file, lines } of long) console.log(`  ${lines}  ${file}`);

const srcLoops = loops(graphOf(sourceFiles(src), (file) => relative(root, file)));
console.log(`import loops between files of src/: ${srcLoops.length}`);
for (const group of srcLoops) console.log(`  ${group.join(' <-> ')}`);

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
