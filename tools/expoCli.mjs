import { spawn } from 'node:child_process';

/**
 * Runs an `npx expo` command with these extra environment values, without telemetry; resolves
 * with its output, or rejects with `failure`, the exit code and the output's end.
 */
export function runExpo(args, { env = {}, cwd, failure }) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], {
      cwd,
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${failure} (${code}):\n${output.slice(-4000)}`)),
    );
  });
}
