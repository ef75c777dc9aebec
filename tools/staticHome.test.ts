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

describe("a content screen's page", () => {
  const REQUEST = {
    url: 'http://content.example:8787/api/v1/recipes-data/get?api_key=k&q=%3C%2Fscript%3E',
    address: '/food-recipe?recipeName=</script><b>',
  };
  const withStart = (page: string, start: object) =>
    step(
      `m.insertStaticHome(${JSON.stringify(page)}, ${JSON.stringify({ ...rendered, earlyAnswer: '__early' })}, ${JSON.stringify({ ...SCREENS, ...start })})`,
    );

  test('starts its first request and the connection to the content service first thing in its head', () => {
    const page = withStart(PAGE.replace('<head>', '<head><meta charset="utf-8" />'), {
      request: REQUEST,
      preconnect: 'http://content.example:8787',
    }).value as string;
    const head = page.split('</head>')[0];
    const [charset, preconnect, script, rest] = head.split(/(?=<link|<script>|<link rel="expect")/);
    expect(charset).toBe('<head><meta charset="utf-8" />');
    // The content client's fetch sends no credentials to another origin: its connection is an anonymous one.
    expect(preconnect).toBe('<link rel="preconnect" href="http://content.example:8787" crossorigin />');
    expect(script).toMatch(/^<script>\(function startContentRequest\(.*\)\((.*),window\)<\/script>$/);
    // Nothing in the values ends the script early.
    const values = /\)\((\{.*\}),window\)<\/script>$/.exec(script)![1];
    expect(values).not.toMatch(/<\//);
    expect(JSON.parse(values)).toEqual({ key: '__early', ...REQUEST });
    expect(rest).toMatch(/^<link rel="expect"/);
  });

  test('a page without them is as before', () => {
    expect(withStart(PAGE, {}).value).toBe(insert(PAGE).value);
  });

  test('the export stops on a page without a head to take them', () => {
    expect(withStart(PAGE.replace('<head>', ''), { request: REQUEST }).error).toContain('no <head>');
  });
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
    expect(step(`m.renderInWorker(${JSON.stringify(bundle)})`, flags)).toEqual({
      value: { ...rendered, requests: {} },
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test("the render names each address's first content request", () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-home-test-'));
  try {
    const bundle = join(dir, 'static-home.js');
    writeFileSync(
      bundle,
      `globalThis.renderStaticHome = () => (${JSON.stringify(rendered)});\n` +
        `globalThis.contentRequestAt = (address) => address === '/food-recipes' ? { url: 'http://c/recipes' } : undefined;`,
    );
    const value = step(`m.renderInWorker(${JSON.stringify(bundle)}, ['/food-recipes', '/perfect-cup'])`).value;
    expect(value).toEqual({
      ...rendered,
      requests: { '/food-recipes': { url: 'http://c/recipes' }, '/perfect-cup': null },
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
