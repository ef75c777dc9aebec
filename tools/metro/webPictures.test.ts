/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withWebPictures } from './webPictures';

/**
 * Set only in beforeAll, after the table below has been built, so the table holds relative paths
 * and the test completes them.
 */
let assets: string;
beforeAll(() => {
  assets = join(mkdtempSync(join(tmpdir(), 'metro-pictures-')), 'assets');
  mkdirSync(join(assets, 'web'), { recursive: true });
  // The only copy there is; `icon.png` stays a PNG for want of one. The PNGs themselves are not
  // written, since webPicture looks only for the module.
  writeFileSync(join(assets, 'web', 'home_bg.js'), 'module.exports = {};');
});
// Removes the temporary folder that holds `assets`, not just `assets` itself.
afterAll(() => rmSync(join(assets, '..'), { recursive: true, force: true }));

/** What Metro's own resolution gives each request: the file it names, as an asset or as code. */
function resolveAs(context: unknown, request: string) {
  const file = join(assets, '..', request);
  return file.endsWith('.png') ? { type: 'assetFiles', filePaths: [file] } : { type: 'sourceFile', filePath: file };
}

test.each([
  [
    'the web, a picture with copies',
    'web',
    'assets/home_bg.png',
    { type: 'sourceFile', filePath: 'assets/web/home_bg.js' },
  ],
  ['a phone, the same picture', 'ios', 'assets/home_bg.png', { type: 'assetFiles', filePaths: ['assets/home_bg.png'] }],
  [
    'the web, a picture with no copies',
    'web',
    'assets/icon.png',
    { type: 'assetFiles', filePaths: ['assets/icon.png'] },
  ],
  [
    'the web, a PNG of another folder',
    'web',
    'node_modules/x/home_bg.png',
    { type: 'assetFiles', filePaths: ['node_modules/x/home_bg.png'] },
  ],
  ['the web, code', 'web', 'src/main.tsx', { type: 'sourceFile', filePath: 'src/main.tsx' }],
])('%s resolves to %s', (_, platform, request, expected) => {
  // resolveAs is passed as the upstream resolver, so the empty context below is never asked for
  // its own `resolveRequest`.
  const resolve = withWebPictures(resolveAs, assets);
  const inProject = (path: string) => join(assets, '..', path);
  const resolved = resolve({}, request, platform);
  // Code results carry one `filePath` and assets a list, so the key present tells which to
  // complete.
  expect(resolved).toEqual(
    'filePath' in expected
      ? { ...expected, filePath: inProject(expected.filePath as string) }
      : { ...expected, filePaths: (expected.filePaths as string[]).map(inProject) },
  );
});
