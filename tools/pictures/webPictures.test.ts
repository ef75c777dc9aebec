/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

import { SHOWN as SHOWN_ON_THE_WEB } from './shown';
import { generateWebPictures, lighterThanWider, widthsOf } from './webPictures';

/** A small picture of noise (the same for the same seed): its files weigh more the wider they are. */
async function drawing(file: string, width: number, height: number, seed = 1) {
  // Four bytes a pixel, all starting at 255. The loop below skips each fourth byte, so the alpha
  // stays 255 and the picture is opaque.
  const pixels = Buffer.alloc(width * height * 4, 255);
  let state = seed;
  for (let i = 0; i < pixels.length; i++) {
    // The remainder keeps `state` under 2^31, so its top eight bits (`state >> 23`) are a whole
    // byte value, 0 to 255. The sequence depends on the seed alone, so the same call gives the
    // same pixels on each run.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    if (i % 4 !== 3) pixels[i] = state >> 23;
  }
  await sharp(pixels, { raw: { width, height, channels: 4 } })
    .png()
    .toFile(file);
}

let work: string;
let assets: string;
let out: string;
beforeEach(async () => {
  // A fresh folder for each test, so no manifest or WebP from one test can make a picture count as
  // up to date in the next. `out` is only named here: generateWebPictures creates it.
  work = mkdtempSync(join(tmpdir(), 'web-pictures-'));
  assets = join(work, 'assets');
  out = join(assets, 'web');
  mkdirSync(assets);
  await drawing(join(assets, 'wide.png'), 300, 150);
  await drawing(join(assets, 'small.png'), 50, 40);
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/**
 * Stands in for the real table, which is imported under another name. For wide.png it gives 40,
 * 80, 120 and 100, 200, 300; 100 stays beside 120 because it is below 120 * 0.9 = 108. For
 * small.png, 60 and 90 are both cut to the file's 50.
 */
const SHOWN = { 'wide.png': [40, 100], 'small.png': [30] };
const made = (shown: Record<string, number[]> = SHOWN) => generateWebPictures({ assets, out, shown });

// Widths are thinned from the largest down. For [292, 272] in an 816 file, 544 is dropped because
// it is not below 584 * 0.9 = 525.6, and 272 because it is not below 262.8. For 515 in 1080, the
// 2x of 1030 gives way to 1080, the cut 3x.
test.each([
  ['a 60-wide icon of a 180 file', [60], 180, [60, 120, 180]],
  ['a file smaller than 3x', [60], 100, [60, 100]],
  ['a file smaller than the picture is shown', [200], 150, [150]],
  ['two places within a tenth of each other', [292, 272], 816, [292, 584, 816]],
  ['a 3x close to the file', [515], 1080, [515, 1080]],
])('the widths of %s', (_, shown, source, widths) => {
  expect(widthsOf(shown, source)).toEqual(widths);
});

// The comparison runs from the widest down and is strict: with [100, 700, 700] the 180 is kept,
// the 120 is no lighter and goes, and the 60 stays.
test.each([
  ['each lighter than the next', [100, 300, 900], [60, 120, 180]],
  ['the 1x heavier than the 3x (a drawing whose smoothed edges cost more than its pixels)', [800, 900, 700], [180]],
  ['the 2x as heavy as the 3x', [100, 700, 700], [60, 180]],
])('the variants kept when %s', (_, bytes, kept) => {
  const variants = [60, 120, 180].map((width, index) => ({ width, bytes: bytes[index] }));
  expect(lighterThanWider(variants).map(({ width }) => width)).toEqual(kept);
});

test('each picture becomes WebP at 1x, 2x and 3x of where it is shown, in its proportions, never wider than its file', async () => {
  // Pictures are worked on several at once and may finish in any order; the function sorts both
  // lists, so the names can be compared exactly.
  expect(await made()).toEqual({ made: ['small.png', 'wide.png'], kept: [] });
  const files = readdirSync(out).filter((file) => file.endsWith('.webp'));
  expect(files.sort()).toEqual(
    ['small-30', 'small-50', 'wide-40', 'wide-80', 'wide-100', 'wide-120', 'wide-200', 'wide-300']
      .map((name) => `${name}.webp`)
      .sort(),
  );
  // The width in the name must be the real one, since the height is derived from it: small-30 must
  // be 30 * 40 / 50 = 24 high.
  for (const file of files) {
    const { format, width, height } = await sharp(join(out, file)).metadata();
    const [, name, named] = /^(\w+)-(\d+)\.webp$/.exec(file)!;
    const source = name === 'wide' ? { width: 300, height: 150 } : { width: 50, height: 40 };
    expect([file, format, width, height]).toEqual([
      file,
      'webp',
      Number(named),
      Math.round((Number(named) * source.height) / source.width),
    ]);
  }
  // The module Metro bundles in place of the PNG names the files, smallest first, with the PNG's size.
  const module = readFileSync(join(out, 'small.js'), 'utf8');
  // The order matters: the module takes its `uri` from the last entry, so the widest file has to
  // come last.
  expect(module.match(/require\('[^']+'\)/g)).toEqual(["require('./small-30.webp')", "require('./small-50.webp')"]);
  expect(module).toContain('width: 50,\n  height: 40,');
});

test('a second run leaves what is up to date as it is, and makes again only a picture whose file changed', async () => {
  await made();
  // Covers everything in `out`, made.json included: the manifest is rewritten only when its text
  // differs.
  const times = () => Object.fromEntries(readdirSync(out).map((file) => [file, statSync(join(out, file)).mtimeMs]));
  const first = times();
  expect(await made()).toEqual({ made: [], kept: ['small.png', 'wide.png'] });
  expect(times()).toEqual(first);

  // Another seed at the same size changes only the PNG's bytes, and the next call but one changes
  // only the widths. Both are part of the key, so either one alone makes the picture again.
  await drawing(join(assets, 'small.png'), 50, 40, 2);
  expect(await made()).toEqual({ made: ['small.png'], kept: ['wide.png'] });
  expect(await made({ ...SHOWN, 'small.png': [20] })).toEqual({ made: ['small.png'], kept: ['wide.png'] });
  expect(readdirSync(out).filter((file) => file.startsWith('small-'))).toEqual(
    expect.arrayContaining(['small-20.webp', 'small-40.webp', 'small-50.webp']),
  );
});

test('a file of the web copies removed by hand is made again; a picture no longer shown leaves nothing behind', async () => {
  await made();
  // The key in the manifest still matches here; it is the check that each listed file exists that
  // fails, and the whole picture is made again, not just the lost width.
  rmSync(join(out, 'wide-200.webp'));
  expect(await made()).toEqual({ made: ['wide.png'], kept: ['small.png'] });
  expect(await made({ 'small.png': [30] })).toEqual({ made: [], kept: ['small.png'] });
  // The prefix has no hyphen, so it also covers wide.js, the module, and not just the WebP files.
  expect(readdirSync(out).filter((file) => file.startsWith('wide'))).toEqual([]);
});

test('every PNG the app requires is shown on the web from its copies, and the table names no other file', () => {
  const root = join(__dirname, '..', '..');
  const required = new Set<string>();
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      // Test files are passed over, so a PNG that only a test requires needs no entry in the
      // table. The pattern finds single-quoted requires of a PNG directly in `assets`, reached by
      // one or more `../`.
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        for (const [, png] of readFileSync(path, 'utf8').matchAll(/require\('(?:\.\.\/)+assets\/([^'/]+\.png)'\)/g))
          required.add(png);
    }
  };
  visit(join(root, 'src'));
  expect(Object.keys(SHOWN_ON_THE_WEB).sort()).toEqual([...required].sort());
});
