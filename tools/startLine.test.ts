/*
 * Holds the web build's first script to a written list. The list comes from startLine.txt,
 * startFiles walks the imports from index.ts, and the two must agree in both directions. The last
 * group hands short sources straight to staticRequests, so the rules for each kind of import are
 * checked without files on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startFiles, staticRequests } from './startLine';

/**
 * Lines starting with # are notes. Paths must be written from the project's root with forward
 * slashes, as startFiles names them.
 */
const listed = readFileSync(join(__dirname, 'startLine.txt'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line !== '' && !line.startsWith('#'));

test('the first script holds exactly the listed files', () => {
  const found = startFiles();
  const joined = [...found.keys()]
    .filter((file) => !listed.includes(file))
    .map((file) => `${file} joined the start, by ${found.get(file)!.join(' -> ')}`);
  const left = listed.filter((file) => !found.has(file)).map((file) => `${file} left the start`);
  // Both differences go into one array, so a failure shows them together, each joined file with
  // its road of imports.
  expect([...joined, ...left]).toEqual([]);
});

test("the navigation files' names say which side of the start line they are on", () => {
  const found = startFiles();
  const navigation = listed.filter((file) => file.startsWith('src/navigation/'));
  // An empty selection would let the next check pass on nothing.
  expect(navigation.length).toBeGreaterThan(0);
  expect(navigation.filter((file) => !/^src\/navigation\/start[A-Z]/.test(file))).toEqual([]);
  expect([...found.keys()].filter((file) => /^src\/navigation\/later/.test(file))).toEqual([]);
});

describe('what counts as loading with a file', () => {
  test.each([
    ['a value import', "import { a } from './a';\nconsole.log(a);", ['./a']],
    ['an import used only as a type', "import { A } from './a';\nexport let x: A;", []],
    ['an import type', "import type { A } from './a';\nexport let x: A;", []],
    ['inline type specifiers only', "import { type A, type B } from './a';\nexport let x: A | B;", []],
    ['an import for its effects', "import './a';", ['./a']],
    ['a re-export', "export { a } from './a';", ['./a']],
    ['an export type', "export type { A } from './a';", []],
    ['a require', "const a = require('./a.png');", ['./a.png']],
    ['an import()', "export const load = () => import('./a');", []],
    ['a type of an import()', "type A = typeof import('./a');\nexport let x: A;", []],
  ])('%s', (_, source, requests) => {
    expect(staticRequests('file.tsx', source)).toEqual(requests);
  });
});
