/**
 * What the HTML renderer (@native-html/render and the parser below it) would drag into the recipe
 * pages' web chunk, and what each request gets instead. Metro does not tree-shake, so a single
 * require of a package's index brings every module it names.
 *
 * Each rule: its name, the package it is for, the requesting files (a path under node_modules),
 * the request, and its replacement (a file of ours, or another request resolved from the same
 * file). htmlRendererTrims.test.ts checks against the installed packages that every replacement
 * still holds what its users take from it, so an upgrade that needs more fails a test instead of
 * a recipe page; an upgrade that moves a file the rules name stops every Metro build
 * (checkTrims, called by metro.config.js), so that the code a rule kept out never silently comes back.
 */
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ours = (file) => require.resolve(`./${file}`);

const RULES = [
  {
    name: "ramda's pick and omit",
    package: '@native-html/render',
    // One `require("ramda")` brings all of ramda's modules; these two files use pick and omit.
    from: /\/@native-html\/render\/lib\/commonjs\/(helpers\/splitBoxModelStyle|elements\/extractImageStyleProps)\.js$/,
    request: 'ramda',
    to: ours('ramdaPickOmit.js'),
  },
  {
    name: "entities' escape",
    package: 'dom-serializer',
    // entities' index brings its decode and encode tables; dom-serializer only escapes.
    from: /\/dom-serializer\/lib\/index\.js$/,
    request: 'entities',
    to: 'entities/lib/escape.js',
  },
  {
    name: 'the debugging helper',
    package: '@native-html/render',
    // A debugging helper the app never calls; it alone brings stringify-entities.
    from: /\/@native-html\/render\/lib\/commonjs\/index\.js$/,
    request: './helpers/domNodeToHTMLString',
    to: ours('domNodeToHTMLString.js'),
  },
  {
    name: "React Native Web's parts",
    package: '@native-html/render',
    // CommonJS `require("react-native")` (which Expo's Babel preset turns into a require of React
    // Native Web's index) brings the whole index: Modal, Picker, PanResponder, ... The renderer
    // uses ten of its parts.
    from: /\/@native-html\/render\/lib\/commonjs\//,
    request: ['react-native', 'react-native-web/dist/index'],
    to: ours('reactNativeWebParts.js'),
  },
];

/** The replacement for a request on the web, or undefined to resolve it as usual. */
function trimmedRequest(originModulePath, moduleName, platform) {
  if (platform !== 'web') return undefined;
  const origin = originModulePath.split(path.sep).join('/');
  return RULES.find((rule) => [rule.request].flat().includes(moduleName) && rule.from.test(origin))?.to;
}

/** Wraps a Metro resolveRequest (or Metro's own resolution) with the rules above. */
function withTrimmedHtmlRenderer(upstream) {
  return (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const to = trimmedRequest(context.originModulePath, moduleName, platform);
    if (to === undefined) return resolve(context, moduleName, platform);
    if (path.isAbsolute(to)) return { type: 'sourceFile', filePath: to };
    return resolve(context, to, platform);
  };
}

/** The JavaScript files of an installed package, without the packages it holds itself. */
function packageFiles(dir) {
  let names;
  try {
    names = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return names.flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : packageFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** The installed files a rule applies to that still ask for its request. */
function filesTrimmed(modules, rule) {
  const asks = [rule.request].flat().map((request) => `require("${request}")`);
  return packageFiles(path.join(modules, rule.package)).filter(
    (file) =>
      rule.from.test(file.split(path.sep).join('/')) && asks.some((ask) => readFileSync(file, 'utf8').includes(ask)),
  );
}

/**
 * Refuses rules that would trim nothing. Read from the installed files, not from what the resolver
 * is asked: Metro asks it once per requesting folder in a process, and a build that never reaches
 * the renderer (the static home's bundle) never asks, so no one build shows every rule at work.
 * `modules`: the project's node_modules.
 */
function checkTrims(modules, rules = RULES) {
  const idle = rules.filter((rule) => filesTrimmed(modules, rule).length === 0);
  if (idle.length === 0) return;
  const names = idle.map((rule) => `"${rule.name}" (${rule.from} asking for ${[rule.request].flat().join(' or ')})`);
  throw new Error(
    `tools/metro/htmlRendererTrims.js: no installed file of ${idle.map((rule) => rule.package).join(', ')} ` +
      `meets the rule ${names.join(', the rule ')}; the package has changed: update the rule.`,
  );
}

module.exports = { RULES, checkTrims, filesTrimmed, trimmedRequest, withTrimmedHtmlRenderer };
