/*
 * Holds the trim rules against the packages really installed, so that a rule that no longer fits
 * them fails here. For each rule it finds the requesting files by path, reads from their text
 * which names they take, and compares these with the names the replacement gives. Other tests keep
 * the app's sources away from the helper that needs stringify-entities, pin which platform, file
 * and request get a replacement, and make checkTrims refuse a stale rule by name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const { RULES, checkTrims, filesTrimmed, trimmedRequest } = require('./htmlRendererTrims');
const { packageFiles }: { packageFiles: (dir: string, ending?: RegExp) => string[] } = require('./resolverTrims');

type Rule = { name: string; package: string; from: RegExp; request: string | string[]; to: string };

const MODULES = join(__dirname, '../../node_modules');

/**
 * What a CommonJS file takes from a request, as Babel leaves it: `_x.name` and `(0, _x.name)`
 * after `var _x = require("<request>")`.
 */
function namesTaken(file: string, request: string): string[] | undefined {
  const text = readFileSync(file, 'utf8');
  // Slashes and dots are escaped so that the request matches literally: `ramda/src/index` becomes
  // `ramda\/src\/index`.
  const quoted = request.replace(/[/.]/g, '\\$&');
  const binding = new RegExp(`var (\\w+) = (?:_interop\\w+\\()?require\\("${quoted}"\\)`).exec(text)?.[1];
  // Undefined means that no variable is bound to the request, which the tests below read as not
  // asking; an empty list means the file asks but takes no name.
  if (!binding) return undefined;
  return [...text.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((match) => match[1]);
}

/** The names a replacement of ours exports (`name: require(...)` rows) or, for a package path, its exports. */
function namesGiven(rule: Rule, user: string): string[] {
  if (rule.to.startsWith('/')) {
    const text = readFileSync(rule.to, 'utf8');
    if (/module\.exports = function/.test(text)) return ['default'];
    // The file is read, not loaded, so an export counts only as a row indented by two spaces:
    // ramdaPickOmit.js gives `pick` and `omit`.
    return [...text.matchAll(/^ {2}(\w+): require\(/gm)].map((match) => match[1]);
  }
  // Resolved from the requesting file's folder, so that a copy of the package nested nearer to
  // that file is the one checked.
  return Object.keys(require(require.resolve(rule.to, { paths: [dirname(user)] })));
}

describe.each(RULES as Rule[])('the rule for $name', (rule) => {
  const users = packageFiles(join(MODULES, rule.package)).filter((file) => rule.from.test(file));
  const requests = [rule.request].flat();

  test('still has the files it was written for, and they still ask for it', () => {
    const asking = users.filter((file) => requests.some((request) => namesTaken(file, request) !== undefined));
    expect(asking.length).toBeGreaterThan(0);
    // filesTrimmed searches the text in its own way, so equal lists show that both searches see
    // the same files. Sorting leaves the order of the walk out of it.
    expect(filesTrimmed(MODULES, rule).sort()).toEqual(asking.sort());
  });

  test('covers every file of its folders that asks for the request', () => {
    // Metro resolves a request once per requesting folder: the first file to ask decides for the others.
    const folders = new Set(users.map((file) => dirname(file)));
    const others = [...folders]
      .flatMap((folder) => readdirSync(folder).map((name) => join(folder, name)))
      .filter((file) => file.endsWith('.js') && !rule.from.test(file))
      .filter((file) => requests.some((request) => namesTaken(file, request) !== undefined));
    expect(others).toEqual([]);
  });

  test('its replacement holds everything those files take', () => {
    for (const file of users)
      for (const request of requests) {
        // A rule may list several requests; a file that does not ask for this one takes nothing
        // from it.
        const taken = namesTaken(file, request) ?? [];
        const given = namesGiven(rule, file);
        expect({ file, missing: taken.filter((name) => !given.includes(name)) }).toEqual({ file, missing: [] });
      }
  });
});

test('the debugging helper is the only way stringify-entities gets in, and the app never calls it', () => {
  const requiring = packageFiles(join(MODULES, '@native-html')).filter((file) =>
    readFileSync(file, 'utf8').includes('require("stringify-entities")'),
  );
  expect(requiring.map((file) => file.slice(MODULES.length))).toEqual([
    '/@native-html/render/lib/commonjs/helpers/domNodeToHTMLString.js',
  ]);
  // The lookbehind leaves tests out: `Page.tsx` matches, `Page.test.tsx` does not.
  const app = packageFiles(join(__dirname, '../../src'), /(?<!\.test)\.tsx?$/);
  expect(app.filter((file) => readFileSync(file, 'utf8').includes('domNodeToHTMLString'))).toEqual([]);
});

test.each([
  ['web', '/p/node_modules/@native-html/render/lib/commonjs/RenderHTMLSource.js', 'react-native-web/dist/index', true],
  ['web', '/p/node_modules/dom-serializer/lib/index.js', 'entities', true],
  ['ios', '/p/node_modules/dom-serializer/lib/index.js', 'entities', false],
  ['web', '/p/node_modules/htmlparser2/dist/commonjs/Tokenizer.js', 'entities', false],
  ['web', '/p/src/views/recipes/detail/RecipeHtml.tsx', 'react-native', false],
])('on %s, %s asking for %s is trimmed: %s', (platform, origin, request, trimmed) => {
  expect(trimmedRequest(origin, request, platform) !== undefined).toBe(trimmed);
});

describe('a build with the installed packages', () => {
  const rule = (RULES as Rule[])[0];

  test('meets every rule', () => {
    expect(() => checkTrims(MODULES)).not.toThrow();
  });

  // Each case spoils one field of a rule that otherwise holds: the files, the request or the
  // package.
  test.each([
    ['names no installed file', { ...rule, from: /\/@native-html\/render\/lib\/commonjs\/helpers\/moved\.js$/ }],
    ['names files that ask for another request', { ...rule, request: 'ramda/src/index' }],
    ['is for a package that is not installed', { ...rule, package: '@native-html/renderer' }],
  ])('stops on a rule that %s, and names it', (_, stale) => {
    const named = { ...stale, name: 'the moved rule' };
    expect(() => checkTrims(MODULES, [RULES[1], named])).toThrow(/rule "the moved rule" \(/);
    // Given a pattern, `not.toThrow` accepts an error whose message does not match it: the rule
    // that still holds must not be blamed beside the stale one.
    expect(() => checkTrims(MODULES, [RULES[1], named])).not.toThrow(new RegExp(RULES[1].name));
  });
});
