// The floor app has no node_modules of its own: it uses the app's, so both builds share one set.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { keepCacheIn } = require('../../metroCache');

const modules = path.resolve(__dirname, '../../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
// It inlines none of the app's settings.
keepCacheIn(config, path.dirname(modules), []);

module.exports = config;
