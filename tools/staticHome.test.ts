/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Runs one of tools/staticHome.mjs's steps in Node, as the export does (under these node flags):
 * its answer, or its error.
 */
function step(call: string, flags: string[] = []): { value?: unknown; error?: string } {
  const script = `import('./tools/staticHome.mjs').then((m) => ${call}).then(
    (value) => console.log(JSON.stringify({ value })),
    (error) => console.log(JSON.stringify({ error: error.message })))`;
  const run = spawnSync(process.execPath, [...flags, '-e', script], { encoding: 'utf8' });
  return JSON.parse(run.stdout);
}

const SCRIPT_TAG = '<script src="/_expo/static/js/web/index-0a.js" defer></script>';
const PAGE = `<head><style id="expo-reset">x</style></head><body><div id="root"></div>\n  ${SCRIPT_TAG}\n</body>`;
const rendered = {
  html: '<div data-testid="home tiles">$&</div>',
  css: '<style id="react-native-stylesheet">$1</style>',
  taps: { attribute: 'data-static-tap', key: 'cuplore.staticTaps' },
};

const SCREENS = { screens: '/_expo/static/js/web/laterPushedScreens-0b.js' };
const insert = (page: string) =>
  step(`m.insertStaticHome(${JSON.stringify(page)}, ${JSON.stringify(rendered)}, ${JSON.stringify(SCREENS)})`);

test('the home screen goes into the page: its style sheet before the page reset, its markup in the root', () => {
  const page = insert(PAGE).value as string;
  const [head, body] = page.split('</head>');
  expect(head).toBe(
    '<head><link rel="expect" href="#static-home-end" blocking="render" />\n    ' +
      '<style id="react-native-stylesheet">$1</style>\n    <style id="expo-reset">x</style>',
  );
  const script = '/_expo/static/js/web/index-0a.js';
  expect(body.split(/(?=<script>|<link)/)).toEqual([
    '<body><div id="root"><div data-testid="home tiles">$&</div></div><span id="static-home-end"></span>',
    // A tap that leaves the page before the app runs is kept for the app (ssr/startGate.ts).
    expect.stringMatching(
      /^<script>\(function keepTaps\(.*\)\(\{"attribute":"data-static-tap","key":"cuplore.staticTaps"\},window\)<\/script>$/,
    ),
    // Another address clears the home screen and fetches the pushed screens' piece at once (ssr/startGate.ts).
    expect.stringMatching(
      /^<script>\(function otherAddress\(.*\)\("\/_expo\/static\/js\/web\/laterPushedScreens-0b.js",window\)<\/script>$/,
    ),
    // The app's script: fetched after the pictures, started by the last one, never by a tag of its own.
    `<link rel="preload" as="script" href="${script}" />`,
    expect.stringMatching(
      new RegExp(`^<script>\\(function startAfterPictures\\(.*\\)\\(\\["${script}"\\],window\\)</script>\\s*</body>$`),
    ),
  ]);
  expect(page).not.toContain(SCRIPT_TAG);
});

test.each([
  [
    'a page that names no script',
    `m.insertStaticHome('<head><style id="expo-reset"></style></head><body><div id="root"></div></body>', ${JSON.stringify(rendered)}, ${JSON.stringify(SCREENS)})`,
    'index.html names no script of the app',
  ],
  [
    'a page without the root',
    `m.insertStaticHome('<head><style id="expo-reset"></style></head>', ${JSON.stringify(rendered)}, ${JSON.stringify(SCREENS)})`,
    'has no <div id="root"></div>',
  ],
  [
    'a render that throws',
    `m.renderBundle('globalThis.renderStaticHome = () => { throw new Error("no window") }')`,
    'no window',
  ],
  ['a bundle that fails as it loads', `m.renderBundle('window.location')`, 'window is not defined'],
  [
    'a render with no tiles',
    `m.renderBundle('globalThis.renderStaticHome = () => ({ html: "<main></main>", css: "" })')`,
    'the static home screen has no tiles',
  ],
])('the export stops on %s', (_, call, message) => {
  expect(step(call).error).toContain(message);
});

test.each([[[]], [['--input-type=module']]])('the render runs in its worker under the node flags %j', (flags) => {
  // A worker that took the export's flags would refuse to start from a file under --input-type.
  const dir = mkdtempSync(join(tmpdir(), 'static-home-test-'));
  try {
    const bundle = join(dir, 'static-home.js');
    writeFileSync(bundle, `globalThis.renderStaticHome = () => (${JSON.stringify(rendered)})`);
    expect(step(`m.renderInWorker(${JSON.stringify(bundle)})`, flags)).toEqual({ value: rendered });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
