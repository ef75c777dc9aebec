/**
 * How long `npm start` takes to stop (the README says a second or two): from SIGINT (a terminal's
 * Ctrl+C) or SIGTERM (a process manager, `kill`) sent to npm, until npm has ended, which it does
 * once the script and both its servers have (tools/start.test.ts). Median of a few runs each.
 *
 * `main()` is called by tools/bench/run.mjs; alone: `node tools/bench/stop.mjs`.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

import { median } from './web.mjs';

const RUNS = 3;

async function freePort() {
  const server = createServer();
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  await new Promise((done) => server.close(done));
  return port;
}

/** Starts `npm start`, waits until the development server listens, signals npm: ms until npm ends. */
async function stopTime(signal) {
  const [contentPort, metroPort] = [await freePort(), await freePort()];
  const child = spawn('npm', ['start', '--', '--port', String(metroPort)], {
    env: { ...process.env, CONTENT_SERVICE_PORT: String(contentPort), CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((done) => child.once('exit', done));
  try {
    let output = '';
    await new Promise((done, fail) => {
      const onData = (chunk) => {
        output += chunk;
        if (output.includes(`Waiting on http://localhost:${metroPort}`)) done();
      };
      child.stdout.on('data', onData);
      child.stderr.on('data', onData);
      exited.then(() => fail(new Error(`npm start ended before it was ready:\n${output}`)));
    });
    const sent = performance.now();
    child.kill(signal);
    await exited;
    return performance.now() - sent;
  } finally {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    child.stdout.destroy();
    child.stderr.destroy();
  }
}

export async function main() {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    const times = [];
    for (let run = 0; run < RUNS; run++) times.push(await stopTime(signal));
    console.log(
      `npm start, ${signal} to npm until it has ended: median ${median(times).toFixed(0)} ms ` +
        `(${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
    );
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
