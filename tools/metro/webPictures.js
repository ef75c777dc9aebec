/**
 * The web build shows the built-in pictures as WebP at the sizes they are shown at: a PNG of
 * assets/ that tools/pictures/webPictures.js has made copies of resolves, on the web only, to the
 * module it wrote beside them (an image source with a srcset). Native builds keep the PNG, and so
 * does a picture with no copies yet (a development server started before any web build).
 */
const { existsSync } = require('node:fs');
const path = require('node:path');

/** The web's module for a resolved asset file, or undefined to keep the file. */
function webPicture(assetFile, assets) {
  if (path.dirname(assetFile) !== assets || path.extname(assetFile) !== '.png') return undefined;
  const module = path.join(assets, 'web', `${path.basename(assetFile, '.png')}.js`);
  return existsSync(module) ? module : undefined;
}

/** Wraps a Metro resolveRequest (or Metro's own resolution) with the web's pictures of `assets`. */
function withWebPictures(upstream, assets) {
  return (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolved.type !== 'assetFiles' || resolved.filePaths.length !== 1) return resolved;
    const module = webPicture(resolved.filePaths[0], assets);
    return module === undefined ? resolved : { type: 'sourceFile', filePath: module };
  };
}

module.exports = { webPicture, withWebPictures };
