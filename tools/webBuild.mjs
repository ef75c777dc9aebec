/**
 * The web release: `npm run build:web [-- --output-dir DIR]` (this file run by node) writes the
 * export, its static home screen and its service worker, with the settings of the environment.
 * The browser tests and the bench build through that same command (`buildWebRelease`).
 */
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { hintStartScripts } from './compileHint.mjs';
import { runExpo } from './expoCli.mjs';
import webPictures from './pictures/webPictures.js';
import { writeServiceWorker } from './serviceWorker.mjs';
import { writeStaticPages } from './staticHome.mjs';

const PROJECT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const USAGE = 'usage: npm run build:web [-- --output-dir DIR]   (DIR: dist/ when not given)';

/**
 * Exports the web build into outDir with the given EXPO_PUBLIC_* values baked in; `cwd` picks
 * another project than this one.
 */
export async function exportWeb(outDir, env = {}, { cwd } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  // The app's pictures as the web shows them, which its bundle names in place of the PNGs.
  if (cwd === undefined) await webPictures.generateWebPictures();
  return runExpo(['export', '--platform', 'web', '--output-dir', outDir], {
    env,
    cwd,
    failure: 'expo export failed',
  }).then(async (output) => {
    // The app's own build (not another project's, such as the bench's floor app) paints its home
    // screen before its script has run, and works offline; the worker keeps that index.html.
    if (cwd === undefined) {
      hintStartScripts(outDir);
      await writeStaticPages(outDir, env);
      await writeServiceWorker(outDir);
    }
    return output;
  });
}

/**
 * The output folder the release command's arguments name, or an error saying what is wrong. The
 * folder is emptied first, so it may be neither the project nor a folder around it.
 */
export function releaseFolder(args, cwd = process.cwd()) {
  let dir = 'dist';
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    const inline = /^--output-dir=(.*)$/.exec(arg);
    if (inline) dir = inline[1];
    else if (arg === '--output-dir') dir = args[++i] ?? '';
    else throw new Error(`unknown argument: ${arg}\n${USAGE}`);
    if (dir === '' || dir.startsWith('-')) throw new Error(`--output-dir needs a folder\n${USAGE}`);
  }
  const folder = resolve(cwd, dir);
  if (folder === PROJECT || PROJECT.startsWith(folder + sep) || folder === sep)
    throw new Error(`--output-dir ${dir}: the folder is emptied first, and it holds the project`);
  return folder;
}

/**
 * Runs the README's release command (`npm run build:web -- --output-dir outDir`) with these
 * settings on top of the environment's; resolves once the release is written.
 */
export function buildWebRelease(outDir, env = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npm', ['run', '--silent', 'build:web', '--', '--output-dir', outDir], {
      cwd: PROJECT,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolvePromise() : reject(new Error(`npm run build:web failed (${code ?? 'killed'})`)),
    );
  });
}

async function main() {
  let outDir;
  try {
    outDir = releaseFolder(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  // Expo and the static home's render read the project from the working folder.
  process.chdir(PROJECT);
  console.log(`Building the web release into ${outDir} ...`);
  try {
    await exportWeb(outDir);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  console.log(`The web release is in ${outDir}: index.html with the home screen, sw.js, manifest.json.`);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await main();
