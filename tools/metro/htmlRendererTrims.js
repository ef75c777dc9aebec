/**
 * What the HTML renderer (@native-html/render and the parser below it) would drag into the recipe
 * pages' web chunk, and what each request gets instead. Metro does not tree-shake, so a single
 * require of a package's index brings every module it names.
 *
 * Each rule: the requesting files (a path under node_modules), the request, and its replacement
 * (a file of ours, or another request resolved from the same file). htmlRendererTrims.test.ts
 * checks against the installed packages that every replacement still holds what its users take
 * from it, so an upgrade that needs more fails a test instead of a recipe page.
 */
const path = require('node:path');

const ours = (file) => require.resolve(`./${file}`);

const RULES = [
  {
    // One `require("ramda")` brings all of ramda's modules; these two files use pick and omit.
    from: /\/@native-html\/render\/lib\/commonjs\/(helpers\/splitBoxModelStyle|elements\/extractImageStyleProps)\.js$/,
    request: 'ramda',
    to: ours('ramdaPickOmit.js'),
  },
  {
    // entities' index brings its decode and encode tables; dom-serializer only escapes.
    from: /\/dom-serializer\/lib\/index\.js$/,
    request: 'entities',
    to: 'entities/lib/escape.js',
  },
  {
    // A debugging helper the app never calls; it alone brings stringify-entities.
    from: /\/@native-html\/render\/lib\/commonjs\/index\.js$/,
    request: './helpers/domNodeToHTMLString',
    to: ours('domNodeToHTMLString.js'),
  },
  {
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

module.exports = { RULES, trimmedRequest, withTrimmedHtmlRenderer };
