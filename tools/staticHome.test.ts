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
  // The call is pasted in as source text, so callers write its arguments as literals with
  // JSON.stringify. The import path is relative to the working directory, which must be the
  // project's root. Success and failure both come back as one JSON object on stdout, so anything
  // else printed there would break the parse below.
  const script = `import('./tools/staticHome.mjs').then((m) => ${call}).then(
    (value) => console.log(JSON.stringify({ value })),
    (error) => console.log(JSON.stringify({ error: error.message })))`;
  const run = spawnSync(process.execPath, [...flags, '-e', script], { encoding: 'utf8' });
  // A child that dies before printing leaves stdout empty, and the parse throws here instead of
  // returning an error.
  return JSON.parse(run.stdout);
}

/**
 * Written exactly as insertStaticPage's pattern expects it, src and then defer; with the
 * attributes in another order the page would count as naming no script.
 */
const SCRIPT_TAG = '<script src="/_expo/static/js/web/index-0a.js" defer></script>';
const PAGE =
  `<head><title>Tolvane Cuplore</title><style id="expo-reset">x</style></head>` +
  `<body><div id="root"></div>\n  ${SCRIPT_TAG}\n</body>`;
const SCRIPT = '/_expo/static/js/web/index-0a.js';
const PIECE = '/_expo/static/js/web/laterPushedScreens-0b.js';
const TAPS = { attribute: 'data-static-tap', key: 'cuplore.staticTaps' };
const CSS = '<style id="react-native-stylesheet">$1</style>';

type Page = { pathname: string; search: string; standIn: boolean; html: string; title: string };

/**
 * The markup doubles as the title and part of the description, so the tests can derive the
 * expected text from it. The "&" in the description shows whether escaping happens.
 */
const page = (pathname: string, search: string, html: string, standIn = false) => ({
  pathname,
  search,
  standIn,
  html,
  css: CSS,
  title: `${html} – Tolvane Cuplore`,
  description: `About ${html} & more`,
  screen: 'brewing_guide',
  recipePage: false,
});

/** The export's page for `pages` (one path), put into PAGE. */
function written(pages: Page[], pieces: string[] = []) {
  // pageFiles groups by path, so the first file holds all the pages as long as they share one
  // path.
  const call = `m.insertStaticPage(${JSON.stringify(PAGE)}, m.pageFiles(${JSON.stringify(pages)})[0], ${JSON.stringify({ screens: PIECE, taps: TAPS, pieces })})`;
  return step(call).value as string;
}

/**
 * "$&" in a replacement string stands for the matched text. It survives here because
 * insertStaticPage gives replace a function; with a plain string, the empty root would be pasted
 * into the tiles.
 */
const HOME = page('/', '', '<div data-testid="home tiles">$&</div>');

test('the home goes into index.html: style sheet before the page reset, markup in the root, its title and description', () => {
  const html = written([HOME]);
  const [head, body] = html.split('</head>');
  // Escaping takes "&" first, so "$&" becomes "$&amp;" and the entities made for "<", ">" and
  // quotes are not escaped a second time.
  expect(head).toBe(
    '<head><title>&lt;div data-testid=&quot;home tiles&quot;&gt;$&amp;&lt;/div&gt; – Tolvane Cuplore</title>\n    ' +
      '<meta name="description" content="About &lt;div data-testid=&quot;home tiles&quot;&gt;$&amp;&lt;/div&gt; &amp; more" />' +
      '<link rel="expect" href="#static-home-end" blocking="render" />\n    ' +
      `${CSS}\n    <style id="expo-reset">x</style>`,
  );
  // The lookahead splits before each script or link without consuming it, so the array fixes the
  // order as well as the content, and one extra script would fail the test.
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
    `<link rel="preload" as="script" href="${SCRIPT}" />`,
    expect.stringMatching(
      new RegExp(
        `^<script>\\(function startAfterPictures\\(.*\\)\\(\\["${SCRIPT}"\\],true,window\\)</script>\\s*</body>$`,
      ),
    ),
  ]);
  // A deferred tag left in the page would run the app's script after parsing, without waiting for
  // the pictures.
  expect(html).not.toContain(SCRIPT_TAG);
});

test("a deep page fetches its screen's pieces with the app's script and keeps its markup whatever the address", () => {
  const html = written([page('/perfect-cup', '', 'CUP')], [PIECE]);
  expect(html).toContain('<div id="root">CUP</div><span id="static-home-end"></span>');
  // The app's script comes before the screen's pieces in the preloads.
  expect(html).toContain(
    `<link rel="preload" as="script" href="${SCRIPT}" /><link rel="preload" as="script" href="${PIECE}" /><script>`,
  );
  // One screen for the path means no templates and no choice to make, and the script that clears
  // the screen belongs to "/" alone.
  expect(html).not.toMatch(/otherAddress|chooseScreen|<template/);
});

describe('a path whose screens differ by their query', () => {
  const guides = [page('/brewing-guide', '?teaType=0', 'BLACK'), page('/brewing-guide', '?teaType=1', 'GREEN')];
  const standIn = page('/brewing-guide', '', 'WAITING', true);

  test.each([
    [
      'with a stand-in: the root holds it, and any other query gets it',
      [...guides, standIn],
      'WAITING',
      { byQuery: { '?teaType=0': 'screen-0', '?teaType=1': 'screen-1' }, otherwise: '' },
      ['BLACK', 'GREEN'],
    ],
    [
      'with a page of no query: the root holds it, and any other query gets it',
      [page('/activity/Soups', '?activityKey=k', 'KEYED'), page('/activity/Soups', '', 'SOUPS')],
      'SOUPS',
      { byQuery: { '?activityKey=k': 'screen-0', '': '' }, otherwise: '' },
      ['KEYED'],
    ],
    [
      'with neither: the first query is in the root, and any other query gets it',
      guides,
      'BLACK',
      { byQuery: { '?teaType=0': '', '?teaType=1': 'screen-0' }, otherwise: '' },
      ['GREEN'],
    ],
  ])('%s', (_, pages, inRoot, choices, templated) => {
    const html = written(pages);
    const templates = templated.map(
      (html, i) => `<template id="screen-${i}" data-title="${html} – Tolvane Cuplore">${html}</template>`,
    );
    // The templates stand before the root and the choosing script right after it, so the script
    // finds both already parsed when it runs.
    expect(html).toContain(`${templates.join('')}<div id="root">${inRoot}</div><script>(function chooseScreen(`);
    expect(html).toContain(`)(${JSON.stringify(choices.byQuery)},"${choices.otherwise}",window)</script>`);
  });
});

test('each page keeps only the class rules its markup uses, and every other rule', () => {
  // One rule per line, because styleFor matches only rules that begin a line with a class. The
  // keyframes and media lines start with "@" and stay whole, even with an unused class inside. The
  // last rule shares its line with the closing style tag, which must survive.
  const sheet = [
    '<style id="react-native-stylesheet">[stylesheet-group="0"]{}',
    '.css-view-175oi2r{display:flex;}',
    '.r-unused{color:red;}',
    '.r-used:focus{outline:0;}',
    '@keyframes r-spin{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
    '@media (max-width:10px){.r-unused{color:blue;}}',
    '.r-other{color:green;}</style>',
  ].join('\n');
  // Two markups, as for a page with templates: a class used in either keeps its rule, so r-other
  // stays although only the second names it.
  const markup = ['<div class="css-view-175oi2r r-used"></div>', '<p class="r-other"></p>'];
  expect(step(`m.styleFor(${JSON.stringify(sheet)}, ${JSON.stringify(markup)})`).value).toBe(
    [
      '<style id="react-native-stylesheet">[stylesheet-group="0"]{}',
      '.css-view-175oi2r{display:flex;}',
      '.r-used:focus{outline:0;}',
      '@keyframes r-spin{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
      '@media (max-width:10px){.r-unused{color:blue;}}',
      '.r-other{color:green;}</style>',
    ].join('\n'),
  );
});

describe("a content screen's page", () => {
  const REQUEST = { url: 'http://content.example:8787/api/v1/recipes-data/get?api_key=k&q=%3C%2Fscript%3E' };
  // The query holds a raw closing script tag, and it ends up inside an inline script as part of
  // the request's address.
  const RECIPE = { ...page('/food-recipe', '?recipeName=</script><b>', 'RECIPE'), request: REQUEST };
  const withStart = (pages: object[], options: object) =>
    step(
      `m.insertStaticPage(${JSON.stringify(PAGE.replace('<head>', '<head><meta charset="utf-8" />'))}, ` +
        `m.pageFiles(${JSON.stringify(pages)})[0], ${JSON.stringify({ screens: PIECE, taps: TAPS, ...options })})`,
    ).value as string;

  test('starts its first request and the connection to the content service first thing in its head', () => {
    const html = withStart([RECIPE], { earlyAnswer: '__early', preconnect: 'http://content.example:8787' });
    const head = html.split('</head>')[0];
    // Only the first four pieces are named; the rest of the head, from the style sheet on, is not
    // looked at here.
    const [charset, preconnect, script, rest] = head.split(/(?=<link|<script>|<title>)/);
    expect(charset).toBe('<head><meta charset="utf-8" />');
    // The content client's fetch sends no credentials to another origin: its connection is an anonymous one.
    expect(preconnect).toBe('<link rel="preconnect" href="http://content.example:8787" crossorigin />');
    expect(script).toMatch(/^<script>\(function startContentRequest\(.*\)\((.*),window\)<\/script>$/);
    // Nothing in the values ends the script early.
    const values = /\)\((\{.*\}),window\)<\/script>$/.exec(script)![1];
    // An HTML parser ends a script at its closing tag even inside a string literal. The values
    // must therefore be written without "</", yet in a form that JSON.parse turns back into the
    // original text, as the next check shows.
    expect(values).not.toMatch(/<\//);
    // Started only at the page's own address, path and query.
    expect(JSON.parse(values)).toEqual({ key: '__early', ...REQUEST, address: '/food-recipe?recipeName=</script><b>' });
    expect(rest).toMatch(/^<title>/);
  });

  test('a page that asks for nothing carries neither', () => {
    // The early answer's key is passed all the same: it is the missing request on the page that
    // keeps the script out.
    const html = withStart([page('/perfect-cup', '', 'CUP')], { earlyAnswer: '__early' });
    expect(html).not.toMatch(/preconnect|startContentRequest/);
  });
});

/**
 * Built by hand in the shape pageFiles returns, so the failures below come from the page's text
 * and not from the grouping.
 */
const FILE = JSON.stringify({ pathname: '/', shown: HOME, templates: '', choices: false, css: CSS });
const OPTIONS = JSON.stringify({ screens: PIECE, taps: TAPS });
const rendered = { home: HOME, pages: [], taps: TAPS };

// insertStaticPage checks the root and reset style first, then the title, then the scripts. Each
// faulty page therefore has whatever the earlier checks look for; the first one's empty title is
// enough to pass.
test.each([
  [
    'a page that names no script',
    `m.insertStaticPage('<head><title></title><style id="expo-reset"></style></head><body><div id="root"></div></body>', ${FILE}, ${OPTIONS})`,
    'index.html names no script of the app',
  ],
  [
    'a page without the root',
    `m.insertStaticPage('<head><title></title><style id="expo-reset"></style></head>', ${FILE}, ${OPTIONS})`,
    'has no <div id="root"></div>',
  ],
  [
    'a page without a title',
    `m.insertStaticPage(${JSON.stringify(PAGE.replace('<title>Tolvane Cuplore</title>', ''))}, ${FILE}, ${OPTIONS})`,
    'index.html has no <title>',
  ],
  [
    'a render that throws',
    `m.renderBundle('globalThis.renderStaticPages = async () => { throw new Error("no window") }')`,
    'no window',
  ],
  ['a bundle that fails as it loads', `m.renderBundle('window.location')`, 'window is not defined'],
  [
    'a render with no tiles',
    `m.renderBundle('globalThis.renderStaticPages = async () => ({ home: { html: "<main></main>", css: "" }, pages: [] })')`,
    'the static home screen has no tiles',
  ],
])('the export stops on %s', (_, call, message) => {
  // A part of the message is enough, since some errors go on to quote the markup or name a second
  // place.
  expect(step(call).error).toContain(message);
});

// The outer array holds the rows, each row the arguments, and the one argument is itself an array
// of flags: none, then one.
test.each([[[]], [['--input-type=module']]])('the render runs in its worker under the node flags %j', (flags) => {
  // A worker that took the export's flags would refuse to start from a file under --input-type.
  const dir = mkdtempSync(join(tmpdir(), 'static-pages-test-'));
  try {
    const bundle = join(dir, 'static-pages.js');
    // A plain script that sets the global renderBundle calls. Its home needs the tiles marker, or
    // the render would be refused before it answered.
    writeFileSync(bundle, `globalThis.renderStaticPages = async () => (${JSON.stringify(rendered)})`);
    expect(step(`m.renderInWorker(${JSON.stringify(bundle)})`, flags)).toEqual({ value: rendered });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
