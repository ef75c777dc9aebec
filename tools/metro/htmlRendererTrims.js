/**
 * What the HTML renderer (@native-html/render and the parser below it) would drag into the recipe
 * pages' web chunk, and what each request gets instead. Metro does not tree-shake, so a single
 * require of a package's index brings every module it names.
 *
 * Each rule: its name, the package it is for, the requesting files (a path under node_modules),
 * the request, and its replacement (a file of ours, or another request resolved from the same
 * file). htmlRendererTrims.test.ts checks against the installed packages that every replacement
 * still holds what its users take from it, so an upgrade that needs more fails a test instead of
 * a recipe page; an upgrade that moves a file the rules name stops every Metro build (how the
 * rules are applied and checked: resolverTrims.js).
 */
const trims = require('./resolverTrims');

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

const SOURCE = 'tools/metro/htmlRendererTrims.js';

/** The replacement for a request on the web, or undefined to resolve it as usual. */
const trimmedRequest = (originModulePath, moduleName, platform) =>
  trims.trimmedRequest(RULES, originModulePath, moduleName, platform);

/** Wraps a Metro resolveRequest (or Metro's own resolution) with the rules above. */
const withTrimmedHtmlRenderer = (upstream) => trims.withTrims(RULES, upstream);

/** Refuses rules that would trim nothing (see resolverTrims.js). `modules`: the project's node_modules. */
const checkTrims = (modules, rules = RULES) => trims.checkTrims(modules, rules, SOURCE);

const { filesTrimmed } = trims;

module.exports = { RULES, checkTrims, filesTrimmed, trimmedRequest, withTrimmedHtmlRenderer };
