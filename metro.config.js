// Expo's defaults, plus WebAssembly as an asset: the web Lottie player's runtime is served by the
// app itself, never fetched from a CDN.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { bundleSettings, contentAddresses, demoServicePort } = require('./plugins/contentAddress');
const { keepCacheIn } = require('./tools/metroCache');

// Every bundle, whatever the cache holds, is made only from settings that pass the build's checks.
contentAddresses(process.env);
// Where a bundle built without a content address looks for the demo service (src/settings.ts):
// set here, before Metro starts the workers that inline it.
process.env.EXPO_PUBLIC_DEMO_SERVICE_PORT = String(demoServicePort(process.env));

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
keepCacheIn(config, __dirname, bundleSettings(process.env));

// The HTML renderer on the web: requests that would bring whole package indexes into the recipe
// pages' chunk get the few modules they use (the rules and why: tools/metro/htmlRendererTrims.js).
// A rule that no installed file meets any more stops the build here.
const htmlRenderer = require('./tools/metro/htmlRendererTrims');
htmlRenderer.checkTrims(path.join(__dirname, 'node_modules'));
// The first script: what the app never runs stays out of it (tools/metro/startTrims.js).
const start = require('./tools/metro/startTrims');
start.checkTrims(path.join(__dirname, 'node_modules'));
// The built-in pictures on the web: WebP at the sizes shown (tools/metro/webPictures.js).
const { withWebPictures } = require('./tools/metro/webPictures');
config.resolver.resolveRequest = withWebPictures(
  start.withTrimmedStart(htmlRenderer.withTrimmedHtmlRenderer(config.resolver.resolveRequest)),
  path.join(__dirname, 'assets'),
);

module.exports = config;
