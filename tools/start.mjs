/**
 * `npm start`: the demo content service (port 8787, or CONTENT_SERVICE_PORT) together with the
 * app's development server. Extra arguments go to `expo start` (for example `npm start -- --web`).
 * SIGINT or SIGTERM to this process, or to the npm in front of it (package.json's `exec` makes
 * this npm's own child, which npm passes both signals to), stops both; when either ends, the other
 * is stopped and so is this; and when the parent goes without a word, so does all of this.
 */
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { startContentService } from './contentService.mjs';

const port = process.env.CONTENT_SERVICE_PORT || '8787';

// CONTENT_SERVICE_HOST=0.0.0.0 lets a phone in the same network reach the demo service.
const host = process.env.CONTENT_SERVICE_HOST ?? '127.0.0.1';
// Set but empty would listen on every interface: a slip, not a choice.
if (host.trim() === '') {
  console.error('CONTENT_SERVICE_HOST is empty: unset it for 127.0.0.1, or name the address to listen on (0.0.0.0)');
  process.exit(1);
}

let service;
try {
  service = await startContentService({ port, host });
} catch (error) {
  console.error(
    error.inUse
      ? `port ${port} is in use: set CONTENT_SERVICE_PORT to a free port for the demo content service`
      : error.message,
  );
  process.exit(1);
}
console.log(`demo content service: ${service.url}`);

// The CLI itself rather than npx in front of it, so a signal sent here reaches the server.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, 'start', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CONTENT_SERVICE_PORT: port },
});
const expoExited = new Promise((done) => expo.once('exit', (code, signal) => done(code ?? (signal ? 1 : 0))));

/** The processes below pid (the development server starts helpers of its own and leaves them running). */
function descendants(pid) {
  let table;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const children = new Map();
  for (const line of table.trim().split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number);
    children.set(parent, [...(children.get(parent) ?? []), child]);
  }
  const found = [];
  for (let queue = [pid]; queue.length;) {
    const next = children.get(queue.shift()) ?? [];
    found.push(...next);
    queue.push(...next);
  }
  return found;
}

let stopping = false;
async function stopAll(code, signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  const helpers = descendants(expo.pid);
  if (expo.exitCode === null && expo.signalCode === null) expo.kill(signal);
  await Promise.all([service.stop(), expoExited]);
  for (const helper of helpers) {
    try {
      process.kill(helper, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void stopAll(0, signal));
expoExited.then((code) => stopAll(code));
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stopAll(1);
}, 250).unref();
service.exited.then(() => {
  if (!stopping) console.error('the demo content service stopped; stopping the development server');
  void stopAll(1);
});
