/**
 * The web's copies of the built-in pictures: each picture of tools/pictures/shown.js as WebP at
 * 1x, 2x and 3x of the widths it is shown at, never wider than its PNG (and none that weighs as
 * much as a wider one: flat drawings often weigh less at their own size), with a module that names
 * them for Metro (`assets/web/<name>.js`, which tools/metro/webPictures.js gives the web build in
 * place of the PNG). Generated, never committed; a picture whose PNG, widths and encoder are
 * those of its last run is left as it is.
 *
 * WebP over AVIF: these flat drawings come out about a quarter smaller as AVIF, but AVIF takes
 * several times as long to encode (seconds for the home's background) and to decode on a phone,
 * and older Safari cannot show it.
 */
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');

const { SHOWN } = require('./shown');

const ROOT = dirname(require.resolve('../../package.json'));
const DENSITIES = [1, 2, 3];
/** Lossy at these qualities (of the colours, of the transparency), unless the exact (lossless) file is at most a quarter larger. */
const QUALITY = 80;
const ALPHA_QUALITY = 70;
const EXACT_ALLOWANCE = 1.25;
const MANIFEST = 'made.json';

/** The widths to make of a picture `sourceWidth` wide, shown at `shownWidths`: ascending, none above the source. */
function widthsOf(shownWidths, sourceWidth) {
  const wanted = shownWidths.flatMap((width) =>
    DENSITIES.map((density) => Math.min(Math.round(width * density), sourceWidth)),
  );
  // Two widths within a tenth of each other: the larger serves both.
  const kept = [];
  for (const width of [...new Set(wanted)].sort((a, b) => b - a))
    if (kept.length === 0 || width < kept[kept.length - 1] * 0.9) kept.push(width);
  return kept.reverse();
}

async function encode(sharp, source, width) {
  const resized = () => sharp(source).resize({ width });
  const [lossy, exact] = await Promise.all([
    resized().webp({ quality: QUALITY, alphaQuality: ALPHA_QUALITY, effort: 4 }).toBuffer(),
    resized().webp({ lossless: true, effort: 4 }).toBuffer(),
  ]);
  return exact.length <= lossy.length * EXACT_ALLOWANCE ? exact : lossy;
}

/**
 * The variants worth shipping, of those made (ascending widths): one that weighs as much as a
 * wider one or more is left out, and the wider file serves its screens too.
 */
function lighterThanWider(variants) {
  const kept = [];
  let lightest = Infinity;
  for (const variant of [...variants].reverse())
    if (variant.bytes < lightest) {
      kept.unshift(variant);
      lightest = variant.bytes;
    }
  return kept;
}

/** The module Metro bundles for a picture: an image source with the variants as a srcset. */
function moduleText(png, files, width, height) {
  const requires = files.map((file) => `  require('./${file}'),`).join('\n');
  return `// Made by tools/pictures/webPictures.js from assets/${png}; not committed.
const variants = [
${requires}
];
module.exports = {
  uri: variants[variants.length - 1].uri,
  width: ${width},
  height: ${height},
  srcSet: variants.map((variant) => variant.uri + ' ' + variant.width + 'w').join(', '),
  toString() {
    return this.uri;
  },
};
`;
}

const readManifest = (out) => {
  try {
    return JSON.parse(readFileSync(join(out, MANIFEST), 'utf8'));
  } catch {
    return {};
  }
};

/** Runs `work` over `items`, a few at a time (sharp spreads each one over threads already). */
async function inTurns(items, work, atOnce = 4) {
  const queue = [...items];
  await Promise.all(
    Array.from({ length: atOnce }, async () => {
      while (queue.length > 0) await work(queue.shift());
    }),
  );
}

/**
 * Makes what is missing or out of date in `out` and removes what no picture names any more.
 * Resolves with the names of the pictures made and of those left as they were.
 * @param {{ assets?: string; out?: string; shown?: Record<string, number[]> }} [options]
 */
async function generateWebPictures({
  assets = join(ROOT, 'assets'),
  out = join(ROOT, 'assets', 'web'),
  shown = SHOWN,
} = {}) {
  const sharp = require('sharp');
  mkdirSync(out, { recursive: true });
  const settings = `${sharp.versions.sharp} ${sharp.versions.vips} q${QUALITY}/${ALPHA_QUALITY} x${EXACT_ALLOWANCE} ${DENSITIES}`;
  const before = readManifest(out);
  const after = {};
  const made = [];
  const kept = [];
  await inTurns(Object.entries(shown), async ([png, shownWidths]) => {
    const path = join(assets, png);
    const source = readFileSync(path);
    const name = basename(png, '.png');
    const key = createHash('sha1').update(source).update(`${settings} ${shownWidths}`).digest('hex');
    const last = before[png];
    if (last?.key === key && [...last.files, `${name}.js`].every((file) => existsSync(join(out, file)))) {
      after[png] = last;
      kept.push(png);
      return;
    }
    const { width, height } = await sharp(source).metadata();
    const variants = [];
    for (const variantWidth of widthsOf(shownWidths, width)) {
      const webp = await encode(sharp, source, variantWidth);
      variants.push({ width: variantWidth, bytes: webp.length, webp });
    }
    const files = [];
    for (const variant of lighterThanWider(variants)) {
      const file = `${name}-${variant.width}.webp`;
      writeFileSync(join(out, file), variant.webp);
      files.push(file);
    }
    writeFileSync(join(out, `${name}.js`), moduleText(png, files, width, height));
    after[png] = { key, files };
    made.push(png);
  });
  const current = new Set([
    MANIFEST,
    ...Object.entries(after).flatMap(([png, { files }]) => [...files, `${basename(png, '.png')}.js`]),
  ]);
  for (const file of readdirSync(out))
    if (!current.has(file)) rmSync(join(out, file), { recursive: true, force: true });
  // Written last and whole: a run stopped half-way makes its pictures again next time.
  const manifest = JSON.stringify(Object.fromEntries(Object.entries(after).sort()), null, 1);
  if (manifest !== JSON.stringify(before, null, 1)) {
    writeFileSync(join(out, `${MANIFEST}.new`), manifest);
    renameSync(join(out, `${MANIFEST}.new`), join(out, MANIFEST));
  }
  return { made: made.sort(), kept: kept.sort() };
}

module.exports = { generateWebPictures, lighterThanWider, widthsOf };

if (require.main === module)
  generateWebPictures().then(
    ({ made, kept }) => console.log(`web pictures: ${made.length} made, ${kept.length} up to date`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
