import { spawn } from 'node:child_process';

/**
 * Starts the demo content service (by default on a free loopback port) and resolves once it
 * listens. If it cannot start, the promise rejects with the service's own message; `inUse` tells
 * that the port was taken.
 */
export function startContentService({ port = 0, host = '127.0.0.1' } = {}) {
  const args = ['content-service/server.ts', '--port', String(port), '--host', host];
  // One process (no tsx wrapper in front), so stopping it by its pid always reaches the server.
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((done) => child.once('exit', (code, signal) => done(code ?? signal)));
  return new Promise((resolve, reject) => {
    let buffered = '';
    let errors = '';
    const onError = (chunk) => (errors += chunk);
    const onData = (chunk) => {
      buffered += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(buffered);
      if (!match) return;
      child.stdout.off('data', onData);
      child.stdout.resume();
      child.stderr.off('data', onError);
      child.stderr.pipe(process.stderr);
      const stop = () => {
        if (child.exitCode === null && child.signalCode === null) child.kill();
        return exited;
      };
      resolve({ url: match[1], pid: child.pid, stop, exited });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onError);
    child.on('error', reject);
    exited.then((code) => {
      const error = new Error(`the demo content service exited (${code}): ${errors.trim() || buffered.trim()}`);
      error.inUse = /EADDRINUSE/.test(errors);
      reject(error);
    });
  });
}
