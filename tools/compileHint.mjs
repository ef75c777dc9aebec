/**
 * The web export's start script opens with V8's compile hint: every function in it is compiled
 * with the script, off the main thread as it streams in, rather than one at a time on the main
 * thread when first called, which the start does for nearly all of them. The hint changes the
 * file, so its hashed name changes too, and index.html names the new one; the release writes the
 * static page and the service worker from that page afterwards (tools/webBuild.mjs).
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The page's own script tags, as Expo writes them (see tools/staticHome.mjs). */
const SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+-)([0-9a-f]{32})(\.js)" defer><\/script>/g;

const hash = (text) => createHash('md5').update(text).digest('hex');

/**
 * Puts the hint at the top of each script that the export's index.html starts, under a name with
 * the new content's hash. Its source map, when the export wrote one, moves along and is shifted by
 * the added line. Returns the renames, old address to new.
 */
export function hintStartScripts(outDir) {
  const index = join(outDir, 'index.html');
  let page = readFileSync(index, 'utf8');
  const renames = [...page.matchAll(SCRIPT)].map(([, stem, oldHash, ext]) => {
    const from = `${stem}${oldHash}${ext}`;
    let code = readFileSync(join(outDir, from), 'utf8');
    if (code.startsWith(COMPILE_HINT)) throw new Error(`${from} has its compile hint already`);
    code = COMPILE_HINT + code;
    const mapFrom = join(outDir, `${from}.map`);
    let map;
    if (existsSync(mapFrom)) {
      map = JSON.parse(readFileSync(mapFrom, 'utf8'));
      map.mappings = `;${map.mappings}`;
    }
    // Named by what it holds before its map's address, which follows from the name.
    const to = `${stem}${hash(code)}${ext}`;
    code = code.replace(`//# sourceMappingURL=${from}.map`, `//# sourceMappingURL=${to}.map`);
    writeFileSync(join(outDir, to), code);
    rmSync(join(outDir, from));
    if (map) {
      if (map.file) map.file = to.split('/').pop();
      writeFileSync(join(outDir, `${to}.map`), JSON.stringify(map));
      rmSync(mapFrom);
    }
    return { from, to };
  });
  if (renames.length === 0) throw new Error('index.html names no script of the app');
  for (const { from, to } of renames) page = page.replaceAll(from, to);
  writeFileSync(index, page);
  return renames;
}
