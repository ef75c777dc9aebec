import { spawn } from 'node:child_process';

/** Starts the demo content service (by default on a free loopback port) and resolves once it listens. */
export function startContentService({ port = 0, host = '127.0.0.1' } = {}) {
  const args = ['content-service/server.ts', '--port', String(port), '--host', host];
  // One process (no tsx wrapper in front), so stopping it by its pid always reaches the server.
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let buffered = '';
    const onData = (chunk) => {
      buffered += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(buffered);
      if (!match) return;
      child.stdout.off('data', onData);
      child.stdout.resume();
      const stop = () =>
        new Promise((done) => {
          if (child.exitCode !== null) return done();
          child.once('exit', () => done());
          child.kill();
        });
      resolve({ url: match[1], stop });
    };
    child.stdout.on('data', onData);
    child.on('error', reject);
    child.once('exit', (code) => reject(new Error(`the demo content service exited (${code}): ${buffered}`)));
  });
}
