import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'web-export-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** `expo export --platform web` as tools/webBuild.mjs runs it (no --clear), with only these settings. */
function exportWeb(env: Record<string, string>) {
  // Without the machine's own settings, and without Jest's variables: Expo refuses to run inside a test.
  const outside = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(EXPO_PUBLIC_|CUPLORE_|JEST_WORKER_ID$|NODE_ENV$)/.test(name)),
  );
  const child = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
    {
      env: { ...outside, NODE_ENV: 'production', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise<{ code: number | null; output: string }>((done) =>
    child.once('exit', (code) => done({ code, output })),
  );
}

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
