/*
 * Checks the start rules from two sides: that they still fit the installed packages, and that the
 * code they leave out is not needed. The first side compares the names imported by each rule's
 * files with the exports of its replacement. The second reads the packages' own text for the
 * conditions that guard the style checker and the search bar, and searches the app's sources for
 * the option that would bring the bar back. The last tests cover the choice by platform and build
 * kind, and the error for a rule whose file has moved.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const { RULES, checkTrims, trimmedRequest } = require('./startTrims');
const { filesTrimmed } = require('./resolverTrims');
const { packageFiles }: { packageFiles: (dir: string, ending?: RegExp) => string[] } = require('./resolverTrims');

type Rule = { name: string; package: string; from: RegExp; request: string; to: string; release?: boolean };

const MODULES = join(__dirname, '../../node_modules');

/** What an ES module takes from a request: the names in its `import { a, b as c } from '<request>'`. */
function namesTaken(file: string, request: string): string[] | undefined {
  const text = readFileSync(file, 'utf8');
  const quoted = request.replace(/[/.]/g, '\\$&');
  // Only imports in braces are found, though the list may run over several lines. A default or
  // namespace import gives no match, so such a file counts as not asking.
  const imports = [...text.matchAll(new RegExp(`import \\{([^}]*)\\} from ['"]${quoted}['"]`, 'g'))];
  if (imports.length === 0) return undefined;
  // The exported name is what the replacement must have, so `b as c` gives `b`; the local name
  // does not matter.
  return imports.flatMap((match) => match[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]));
}

describe.each(RULES as Rule[])('the rule for $name', (rule) => {
  const users = packageFiles(join(MODULES, rule.package)).filter((file) => rule.from.test(file));

  test('still has the files it was written for, and they still ask for it', () => {
    const asking = users.filter((file) => namesTaken(file, rule.request) !== undefined);
    expect(asking.length).toBeGreaterThan(0);
    // filesTrimmed also accepts `require` calls and other import forms, so this fails if a file
    // asks in a form that namesTaken cannot read.
    expect(filesTrimmed(MODULES, rule).sort()).toEqual(asking.sort());
  });

  test('covers every file of its folders that asks for the request', () => {
    // Metro resolves a request once per requesting folder: the first file to ask decides for the others.
    const folders = new Set(users.map((file) => dirname(file)));
    const others = [...folders]
      .flatMap((folder) => readdirSync(folder).map((name) => join(folder, name)))
      .filter((file) => file.endsWith('.js') && !rule.from.test(file))
      .filter((file) => namesTaken(file, rule.request) !== undefined);
    expect(others).toEqual([]);
  });

  test('its replacement holds everything those files take', () => {
    // The replacement is loaded for real here: styleChecksOff.js gives `validate`, the name its
    // users must find.
    const given = Object.keys(require(rule.to));
    for (const file of users) {
      const taken = namesTaken(file, rule.request) ?? [];
      expect({ file, missing: taken.filter((name) => !given.includes(name)) }).toEqual({ file, missing: [] });
    }
  });
});

describe('what the rules leave out is never run', () => {
  test('StyleSheet.create checks a style only outside release builds', () => {
    const text = readFileSync(join(MODULES, 'react-native-web/dist/exports/StyleSheet/index.js'), 'utf8');
    // Keeps the text before each call, so that its end shows what the call stands in. The import
    // of `validate` has no parenthesis after the name and is not counted.
    const calls = [...text.matchAll(/\bvalidate\(/g)].map((match) => text.slice(0, match.index));
    expect(calls).toHaveLength(1);
    // The guard must open right before the call, with nothing but white space between; together
    // with the count of one, this rules out an unguarded call.
    expect(calls[0]).toMatch(/if \(process\.env\.NODE_ENV !== 'production'\) \{\s*$/);
  });

  test('the web header draws its search bar only once asked to by the options, which no screen sets', () => {
    const header = readFileSync(join(MODULES, '@react-navigation/elements/lib/module/Header/Header.js'), 'utf8');
    // On the web the first half of this condition is false, so `searchBarVisible` alone decides.
    // The text is compared exactly, so a package that words it differently fails here and has to
    // be read again.
    expect(header).toContain("Platform.OS === 'ios' || searchBarVisible ? /*#__PURE__*/_jsx(HeaderSearchBar,");
    // The only way the bar becomes visible is the search button, drawn for headerSearchBarOptions.
    expect([...header.matchAll(/setSearchBarVisible\(true\)/g)]).toHaveLength(1);
    expect(header).toMatch(
      /headerSearchBarOptions \? \/\*#__PURE__\*\/_jsx\(HeaderButton, \{[^]*?setSearchBarVisible\(true\)/,
    );
    const app = packageFiles(join(__dirname, '../../src'), /(?<!\.test)\.tsx?$/);
    // A plain text search: even a comment that mentions the option fails the test.
    expect(app.filter((file) => readFileSync(file, 'utf8').includes('headerSearchBar'))).toEqual([]);
  });
});

const STYLE_SHEET = '/p/node_modules/react-native-web/dist/exports/StyleSheet/index.js';
const HEADER = '/p/node_modules/@react-navigation/elements/lib/module/Header/Header.js';

// The first two rows differ only in the build kind: the style rule has `release: true` and gives
// way in development. The header rule has no such flag and holds in both.
test.each([
  ['web', false, STYLE_SHEET, './validate', true],
  ['web', true, STYLE_SHEET, './validate', false],
  ['ios', false, STYLE_SHEET, './validate', false],
  ['web', false, HEADER, './HeaderSearchBar.js', true],
  ['web', true, HEADER, './HeaderSearchBar.js', true],
  ['android', false, HEADER, './HeaderSearchBar.js', false],
  ['web', false, HEADER, './HeaderTitle.js', false],
])('on %s (development build: %s), %s asking for %s is trimmed: %s', (platform, dev, origin, request, trimmed) => {
  expect(trimmedRequest(origin, request, platform, dev) !== undefined).toBe(trimmed);
});

describe('a build with the installed packages', () => {
  test('meets every rule', () => {
    expect(() => checkTrims(MODULES)).not.toThrow();
  });

  test('stops on a rule whose file has moved, naming the rule and where it is written', () => {
    const moved = { ...RULES[1], name: 'the moved rule', from: /\/Header\/Moved\.js$/ };
    // The anchor pins the rules' file at the start of the message. RULES[0] still finds its file,
    // so the moved rule is the first one listed.
    expect(() => checkTrims(MODULES, [RULES[0], moved])).toThrow(
      /^tools\/metro\/startTrims\.js: .* the rule "the moved rule" \(/,
    );
  });
});
