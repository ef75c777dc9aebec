import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'web-export-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** Runs a command with only these settings: its exit code and output. */
function run(command: string, args: string[], env: Record<string, string>) {
  // Without the machine's own settings, and without Jest's variables: Expo refuses to run inside a
  // test. NODE_ENV only where given: the release command runs without one, as from a shell.
  const outside = { ...process.env };
  for (const name of Object.keys(outside))
    if (/^(EXPO_PUBLIC_|CUPLORE_|JEST_WORKER_ID$|NODE_ENV$)/.test(name)) delete outside[name];
  const child = spawn(command, args, {
    env: { ...outside, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise<{ code: number | null; output: string }>((done) =>
    child.once('exit', (code) => done({ code, output })),
  );
}

/** `expo export --platform web` as tools/webBuild.mjs runs it (no --clear), with only these settings. */
const exportWeb = (env: Record<string, string>) =>
  run(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out], {
    NODE_ENV: 'production',
    ...env,
  });

/** The README's web release command, `npm run build:web -- <args>`, with only these settings. */
const releaseCommand = (args: string[], env: Record<string, string> = {}) =>
  run('npm', ['run', '--silent', 'build:web', '--', ...args], env);

/** The exported JavaScript, every chunk. */
function bundleText() {
  const dir = join(out, '_expo/static/js/web');
  return readdirSync(dir)
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

/** The content service addresses written into the exported JavaScript. */
function addressesInBundle() {
  const code = bundleText();
  return [...new Set(code.match(/http:\/\/content-[a-z]\.tolvane\.example:\d+/g))];
}

test('exports in a row each carry their own settings, and the release check runs whatever the cache holds', async () => {
  for (const address of ['http://content-a.tolvane.example:8101', 'http://content-b.tolvane.example:8102']) {
    const run = await exportWeb({ EXPO_PUBLIC_CONTENT_BASE_ADDRESS: address, CUPLORE_DEMO_CONTENT: '1' });
    expect(run.code).toBe(0);
    expect(addressesInBundle()).toEqual([address]);
  }
  // The cache now holds every module of a release bundle.
  const run = await exportWeb({});
  expect(run.code).not.toBe(0);
  expect(run.output).toContain('EXPO_PUBLIC_CONTENT_BASE_ADDRESS is not set');
}, 300_000);

test('a build without a content address looks for the demo service on CONTENT_SERVICE_PORT', async () => {
  const run = await exportWeb({ CUPLORE_DEMO_CONTENT: '1', CONTENT_SERVICE_PORT: '8790' });
  expect(run.code).toBe(0);
  const code = bundleText();
  // Written into the demo service's address, whatever form the minifier gives it.
  expect(code).toContain(':8790');
  expect(code).not.toContain(':8787');
}, 300_000);

describe('the web release command', () => {
  const usage = '\nusage: npm run build:web [-- --output-dir DIR]';
  test.each([
    ['an argument it does not know', ['--clear'], `unknown argument: --clear${usage}`],
    ['no folder after --output-dir', ['--output-dir'], `--output-dir needs a folder${usage}`],
    ['another option for the folder', ['--output-dir', '--clear'], `--output-dir needs a folder${usage}`],
    ['the project itself, which it would empty', ['--output-dir', '.'], '--output-dir .: the folder is emptied'],
    ['a folder around the project', ['--output-dir=..'], '--output-dir ..: the folder is emptied'],
  ])('refuses %s before building anything', async (_, args, message) => {
    const run = await releaseCommand(args);
    expect(run.code).toBe(2);
    expect(run.output).toContain(message);
  });

  test('stops a release without its settings, naming each of them', async () => {
    const run = await releaseCommand(['--output-dir', out]);
    expect(run.code).toBe(1);
    for (const name of [
      'EXPO_PUBLIC_CONTENT_BASE_ADDRESS is not set',
      'EXPO_PUBLIC_CONTENT_API_KEY is not set',
      'EXPO_PUBLIC_QUENWICK_SITE_ADDRESS is not set',
    ])
      expect(run.output).toContain(name);
  }, 120_000);
});
