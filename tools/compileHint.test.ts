/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

const CHUNKS = '_expo/static/js/web';
/**
 * Sixteen times "0a" makes the 32 hex digits that the step's script pattern asks for; a shorter
 * name would not match, and the page would seem to name no script.
 */
const OLD = `/${CHUNKS}/index-${'0a'.repeat(16)}.js`;
const HINT = '//# allFunctionsCalledOnLoad\n';

let out: string;
beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'compile-hint-'));
  // The step writes files but creates no folders, so the chunk folder has to exist first.
  mkdirSync(join(out, CHUNKS), { recursive: true });
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

/** An export as Expo writes it: the page, its start script and (optionally) the script's map. */
function exported({ code = 'var a=1;', map = true } = {}) {
  writeFileSync(join(out, 'index.html'), `<body><div id="root"></div>\n<script src="${OLD}" defer></script>\n</body>`);
  writeFileSync(join(out, OLD), map ? `${code}\n//# sourceMappingURL=${OLD}.map` : code);
  // Line 1, column 0 of the script is line 1, column 0 of a.js.
  if (map)
    writeFileSync(
      join(out, `${OLD}.map`),
      JSON.stringify({ version: 3, sources: ['a.js'], names: [], mappings: 'AAAA' }),
    );
}

/** Runs tools/compileHint.mjs's step on the export, in Node as the release does: its answer or its error. */
function hint(): { value?: { from: string; to: string }[]; error?: string } {
  // The import resolves against the working directory the child inherits, so the tests have to run
  // from the project's root. A rejection is printed as JSON too, which lets a test read its
  // message.
  const script = `import('./tools/compileHint.mjs').then((m) => m.hintStartScripts(${JSON.stringify(out)})).then(
    (value) => console.log(JSON.stringify({ value })),
    (error) => console.log(JSON.stringify({ error: error.message })))`;
  // A child that dies before printing leaves nothing to parse, so the test fails here.
  return JSON.parse(spawnSync(process.execPath, ['-e', script], { encoding: 'utf8' }).stdout);
}

const chunks = () => readdirSync(join(out, CHUNKS)).sort();

test('the start script opens with the hint under a new hashed name, the only one the page names; its map moves along', () => {
  exported();
  const [{ from, to }] = hint().value!;
  expect(from).toBe(OLD);
  expect(to).toMatch(new RegExp(`^/${CHUNKS}/index-[0-9a-f]{32}\\.js$`));
  expect(to).not.toBe(OLD);
  const name = to.split('/').pop();
  // The exact list also proves that the old script and its map are gone.
  expect(chunks()).toEqual([name, `${name}.map`]);
  const code = readFileSync(join(out, to), 'utf8');
  expect(code).toBe(`${HINT}var a=1;\n//# sourceMappingURL=${to}.map`);
  expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(
    `<body><div id="root"></div>\n<script src="${to}" defer></script>\n</body>`,
  );
  // The code moved down a line: the map still finds it.
  const map = new TraceMap(readFileSync(join(out, `${to}.map`), 'utf8'));
  expect(originalPositionFor(map, { line: 2, column: 0 })).toMatchObject({ source: 'a.js', line: 1, column: 0 });
});

test('the name follows the content: another script gets another name, the same script the same one', () => {
  // Each round writes the page and script afresh under the same old name, so only the code can
  // make the new names differ.
  const names = ['var a=1;', 'var a=2;', 'var a=1;'].map((code) => {
    exported({ code, map: false });
    const [{ to }] = hint().value!;
    rmSync(join(out, to));
    return to;
  });
  expect(names[0]).not.toBe(names[1]);
  expect(names[2]).toBe(names[0]);
});

// The cases pass functions because the export's folder exists only once beforeEach has run, after
// this table is built.
test.each([
  [
    'a page that names no script',
    () => writeFileSync(join(out, 'index.html'), '<body></body>'),
    'index.html names no script',
  ],
  [
    'a script hinted already',
    () => {
      exported({ code: `${HINT}var a=1;`, map: false });
    },
    'has its compile hint already',
  ],
])('stops the release on %s', (_, make, message) => {
  make();
  expect(hint().error).toContain(message);
});
