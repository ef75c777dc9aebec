/**
 * What the web build's first script would otherwise hold without the app ever running it, and
 * what each request gets instead (how the rules work and are checked: resolverTrims.js).
 * startTrims.test.ts checks against the installed packages that every replacement still holds
 * what its users take from it, and that the app never reaches what a rule left out.
 */
const trims = require('./resolverTrims');

const ours = (file) => require.resolve(`./${file}`);

const RULES = [
  {
    name: 'the style checks of development builds',
    package: 'react-native-web',
    // StyleSheet.create checks each style only when NODE_ENV is not "production"; the checker
    // alone brings a CSS value parser.
    from: /\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/,
    request: './validate',
    to: ours('styleChecksOff.js'),
    release: true,
  },
  {
    name: "the header's search bar",
    package: '@react-navigation/elements',
    // On the web the header draws its search bar only once its search button is pressed, and
    // that button comes only with `headerSearchBarOptions`, which no screen of the app sets. The
    // bar alone brings React Native Web's TextInput.
    from: /\/@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/,
    request: './HeaderSearchBar.js',
    to: ours('headerSearchBarOff.js'),
  },
];

const SOURCE = 'tools/metro/startTrims.js';

/** The replacement for a request on the web, or undefined to resolve it as usual. */
const trimmedRequest = (originModulePath, moduleName, platform, dev) =>
  trims.trimmedRequest(RULES, originModulePath, moduleName, platform, dev);

/** Wraps a Metro resolveRequest (or Metro's own resolution) with the rules above. */
const withTrimmedStart = (upstream) => trims.withTrims(RULES, upstream);

/** Refuses rules that would trim nothing (see resolverTrims.js). `modules`: the project's node_modules. */
const checkTrims = (modules, rules = RULES) => trims.checkTrims(modules, rules, SOURCE);

module.exports = { RULES, checkTrims, trimmedRequest, withTrimmedStart };
