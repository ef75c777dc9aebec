import { rmSync } from 'node:fs';

import { runExpo } from './expoCli.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { writeStaticHome } from './staticHome.mjs';

/**
 * Exports the web build into outDir with the given EXPO_PUBLIC_* values baked in; `cwd` picks
 * another project than this one.
 */
export function exportWeb(outDir, env = {}, { cwd } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  return runExpo(['export', '--platform', 'web', '--output-dir', outDir], {
    env,
    cwd,
    failure: 'expo export failed',
  }).then(async (output) => {
    // The app's own build (not another project's, such as the bench's floor app) paints its home
    // screen before its script has run, and works offline; the worker keeps that index.html.
    if (cwd === undefined) {
      await writeStaticHome(outDir, env);
      await writeServiceWorker(outDir);
    }
    return output;
  });
}
