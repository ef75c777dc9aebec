/**
 * Metro keeps its transform cache in the system's temporary folder and keys it on the source
 * alone, not on the EXPO_PUBLIC_* values that Babel inlines: a warm cache would hand one build's
 * settings to the next. Here the cache lives in the project and is keyed on those settings too.
 */
const { createHash } = require('node:crypto');
const { mkdirSync } = require('node:fs');
const path = require('node:path');

/** settings: the [name, value] pairs a bundle carries. */
function keepCacheIn(config, projectRoot, settings) {
  const cache = path.join(projectRoot, 'node_modules', '.cache');
  // Expo's own store class, which reads the form its transform worker writes.
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: path.join(cache, 'metro') })];
  config.fileMapCacheDirectory = path.join(cache, 'metro-file-map');
  mkdirSync(config.fileMapCacheDirectory, { recursive: true });
  config.cacheVersion = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
  return config;
}

module.exports = { keepCacheIn };
