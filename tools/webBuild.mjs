import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';

import { writeServiceWorker } from './serviceWorker.mjs';
import { writeStaticHome } from './staticHome.mjs';

/**
 * Exports the web build into outDir with the given EXPO_PUBLIC_* values baked in; `cwd` picks
 * another project than this one.
 */
export function exportWeb(outDir, env = {}, { cwd } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd,
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`expo export failed (${code}):\n${output.slice(-4000)}`)),
    );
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
