/*
 * Compares package.json with the lockfile's install paths and fails with the name and versions of
 * any direct dependency installed at several paths.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const manifest = JSON.parse(read('package.json'));
const installed: Record<string, { version: string }> = JSON.parse(read('package-lock.json')).packages;

test("each of the app's own dependencies is installed once", () => {
  const copies = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }).flatMap((name) => {
    // The suffix catches nested copies: `node_modules/a/node_modules/b` counts for `b`.
    const paths = Object.keys(installed).filter(
      (path) => path === `node_modules/${name}` || path.endsWith(`/node_modules/${name}`),
    );
    return paths.length > 1 ? [`${name}: ${paths.map((path) => installed[path].version).join(', ')}`] : [];
  });
  expect(copies).toEqual([]);
});
