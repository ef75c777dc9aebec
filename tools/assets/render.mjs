// Renders the app's built-in pictures from their vector drawings into assets/,
// and writes the empty-state animation next to them.
//
//   node tools/assets/render.mjs            every asset
//   node tools/assets/render.mjs pct_ tp_   only files whose name contains a filter
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

import { svgDoc } from './svg.mjs';
import icons from './drawings/icons.mjs';
import brand from './drawings/brand.mjs';
import backgrounds from './drawings/backgrounds.mjs';
import ambrevo from './drawings/ambrevo.mjs';
import brewing from './drawings/brewing.mjs';
import pairing from './drawings/pairing.mjs';
import videos from './drawings/videos.mjs';
import { emptyStatus } from './lottie.mjs';
import { SLOT_DENSITY, slotWidths } from './slots.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = path.join(root, 'assets');

const drawings = [...icons, ...brand, ...backgrounds, ...ambrevo, ...brewing, ...pairing, ...videos];

// Labels are set in DejaVu; naming the files keeps the output the same on
// every machine that has them and skips the slow scan of all system fonts.
function fontOptions() {
  const dirs = ['/usr/share/fonts/truetype/dejavu', '/usr/share/fonts/dejavu', '/usr/share/fonts/TTF', '/usr/local/share/fonts'];
  const wanted = /^DejaVu(Sans|Serif)(-Bold)?\.ttf$/;
  const files = dirs.filter((d) => fs.existsSync(d)).flatMap((d) => fs.readdirSync(d).filter((f) => wanted.test(f)).map((f) => path.join(d, f)));
  if (files.length === 0) {
    console.warn('DejaVu fonts not found: labels fall back to the system fonts and may differ from the committed pictures.');
    return { loadSystemFonts: true };
  }
  return { loadSystemFonts: false, fontFiles: files, defaultFontFamily: 'DejaVu Sans', sansSerifFamily: 'DejaVu Sans', serifFamily: 'DejaVu Serif' };
}

function checkNames() {
  const seen = new Set();
  for (const d of drawings) {
    if (seen.has(d.file)) throw new Error(`two drawings write ${d.file}`);
    seen.add(d.file);
  }
}

/** Pixels wide: 3× the picture's slot, or the drawing's own width when it has no slot. */
function renderWidth(d) {
  const slot = slotWidths[d.file];
  return slot ? Math.min(d.width, slot * SLOT_DENSITY) : d.width;
}

// A 256-colour palette looks the same on these flat drawings at a fraction of the size; a
// picture whose palette version comes out larger stays in full colour.
function compress(image) {
  const pixels = image.pixels.buffer.slice(image.pixels.byteOffset, image.pixels.byteOffset + image.pixels.byteLength);
  const full = Buffer.from(UPNG.encode([pixels], image.width, image.height, 0));
  const palette = Buffer.from(UPNG.encode([pixels], image.width, image.height, 256));
  return palette.length < full.length ? palette : full;
}

function main() {
  checkNames();
  const filters = process.argv.slice(2);
  const chosen = filters.length ? drawings.filter((d) => filters.some((f) => d.file.includes(f))) : drawings;
  fs.mkdirSync(outDir, { recursive: true });
  const font = fontOptions();
  let total = 0;
  for (const d of chosen) {
    const [vw, vh] = d.view ?? [d.width, d.height];
    const svg = svgDoc({ width: d.width, height: d.height, viewBox: [0, 0, vw, vh], defs: d.defs, body: d.body });
    const image = new Resvg(svg, { font, fitTo: { mode: 'width', value: renderWidth(d) } }).render();
    const png = compress(image);
    // Most pictures go into assets/; a drawing's `out` names another folder of the project.
    const dir = d.out ? path.join(root, d.out) : outDir;
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, d.file), png);
    total += png.length;
    console.log(`${d.file.padEnd(40)} ${image.width}x${image.height}  ${(png.length / 1024).toFixed(1)} KiB`);
  }
  if (!filters.length || filters.some((f) => 'empty_status.json'.includes(f))) {
    const json = JSON.stringify(emptyStatus());
    fs.writeFileSync(path.join(outDir, 'empty_status.json'), json + '\n');
    total += json.length;
    console.log(`${'empty_status.json'.padEnd(40)} ${(json.length / 1024).toFixed(1)} KiB`);
  }
  console.log(`${chosen.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MiB`);
}

main();
