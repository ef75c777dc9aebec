// Expo's defaults, plus WebAssembly as an asset: the web Lottie player's runtime is served by the
// app itself, never fetched from a CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
