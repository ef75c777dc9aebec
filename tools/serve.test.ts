/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { SCREEN_PATHS } from '../src/navigation/startPaths';

let child: ChildProcess;
let url: string;

/**
 * The folder decides the caching, not the hash: the server looks only at whether a path starts
 * with `/_expo/static/` or `/assets/`.
 */
const CHUNK = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/assets/home_bg.0123456789abcdef0123456789abcdef.png';
const WEB_PICTURE = '/assets/assets/web/home_bg-515.0123456789abcdef0123456789abcdef.webp';

/** A build as the release command writes it, in small. */
const BUILD: Record<string, string> = {
  '/index.html': '<p>app</p>',
  '/sw.js': 'self.worker()',
  '/manifest.json': '{"name":"app"}',
  '/robots.txt': 'User-agent: *',
  '/icons/icon-192.png': 'icon',
  [CHUNK]: 'main()',
  [PICTURE]: 'picture',
  // Pages of the export: a screen's own, and the stand-ins of screen types with arguments.
  '/perfect-cup/index.html': '<p>cup</p>',
  '/food/Soups/index.html': '<p>soups</p>',
  '/food/_/index.html': '<p>a grid</p>',
  '/tea-pairing/_/index.html': '<p>a tea type</p>',
  '/tea-pairing/_/_/index.html': '<p>a pairing</p>',
  '/tea-pairing/4/Meats/index.html': '<p>meats</p>',
  [WEB_PICTURE]: 'picture',
};

// In a process of its own, as the test runner uses it: an uncaught error there ends the server.
beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-'));
  for (const [path, body] of Object.entries(BUILD)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), body);
  }
  // The import is relative to the working directory, so the tests have to run from the folder that
  // holds `tools`. JSON.stringify quotes the root, so backslashes in a path survive inside the
  // script.
  const script = `import('./tools/serve.mjs').then((m) => m.serveStatic(${JSON.stringify(root)})).then((s) => console.log(s.url))`;
  // Only stdout is piped, to read the address from; stderr goes straight to the test run's output,
  // where an error of the server can be seen.
  child = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  // The port defaults to 0, so the system picks a free one and the address is known only once the
  // child prints it. No test can start before that.
  url = await new Promise((done) => child.stdout!.once('data', (chunk) => done(String(chunk).trim())));
});
// A listening server keeps its process alive, so the child has to be ended here.
afterAll(() => child.kill());

/**
 * Type and cache are optional because the 400 and 403 answers send neither header.
 */
interface Answer {
  status: number;
  type?: string;
  cache?: string;
  body: string;
}

/** Status, type, caching and body of a raw request target. */
const get = (target: string) =>
  new Promise<Answer>((done, fail) => {
    // `agent: false` gives each request a connection of its own instead of one from the shared
    // agent.
    http
      .get(`${url}${target}`, { agent: false }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () =>
          done({
            status: res.statusCode!,
            type: res.headers['content-type'],
            cache: res.headers['cache-control'],
            body,
          }),
        );
      })
      .on('error', fail);
  });

/**
 * Expected answers are matched with toMatchObject, so only the fields named are checked: MISSING
 * says nothing of the type or the body.
 */
const PAGE = { status: 200, type: 'text/html; charset=utf-8', cache: 'no-cache', body: '<p>app</p>' };
const MISSING = { status: 404, cache: 'no-cache' };
const YEAR = 'public, max-age=31536000, immutable';

describe('addresses the server refuses', () => {
  // Three of these fail in decodeURIComponent and `//[` in the URL parser, all inside the server's
  // try. The last one decodes well: its `%2f` hides the slashes from the URL parser, so the `..`
  // parts survive until the decoded path is joined to the root and lands outside it.
  test.each([
    ['a cut percent-encoding', '/food/%E0%A4%A', 400],
    ['a lone percent', '/%', 400],
    ['bytes that are not UTF-8', '/food/%C3%28', 400],
    ['an address the URL parser refuses', '//[', 400],
    ['a way out of the build', '/..%2f..%2fetc%2fpasswd', 403],
  ])('%s (%s): %i', async (_, target, status) => {
    // A refusal has an empty body, unlike a 404, which says "not found".
    expect(await get(target)).toMatchObject({ status, body: '' });
    // Still serving afterwards.
    expect(await get('/')).toMatchObject(PAGE);
  });
});

describe('the hosting rules', () => {
  // A dot makes a path a file's only when it stands alone at the top: `/favicon.ico` is a 404,
  // while `/video/ab.cd` has a second part and gets a page. The removed chunk and picture must be
  // `no-cache` although their folders are cached for a year, or a browser could keep the 404.
  test.each<[string, string, Partial<Answer>]>([
    ['the page', '/', PAGE],
    ['the page by its name', '/index.html', PAGE],
    ["a screen's address", '/food-recipe?recipeName=Matcha%20Cr%C3%AApes', PAGE],
    ["a screen's address with a dot in its argument", '/video/ab.cd', PAGE],
    ['the service worker', '/sw.js', { status: 200, type: 'text/javascript; charset=utf-8', cache: 'no-cache' }],
    ['the manifest', '/manifest.json', { status: 200, type: 'application/json; charset=utf-8', cache: 'no-cache' }],
    ['robots.txt', '/robots.txt', { status: 200, type: 'text/plain; charset=utf-8', body: 'User-agent: *' }],
    ['an install icon', '/icons/icon-192.png', { status: 200, type: 'image/png', cache: 'no-cache' }],
    ['a hashed chunk', CHUNK, { status: 200, type: 'text/javascript; charset=utf-8', cache: YEAR, body: 'main()' }],
    ['a hashed picture', PICTURE, { status: 200, type: 'image/png', cache: YEAR }],
    ['a picture made for the web', WEB_PICTURE, { status: 200, type: 'image/webp', cache: YEAR }],
    ['a chunk a deploy removed', '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', MISSING],
    ['a picture a deploy removed', '/assets/assets/home_bg.ffffffffffffffffffffffffffffffff.png', MISSING],
    ['a folder of the build', '/_expo/static/', MISSING],
    ['an icon a deploy removed', '/icons/icon-1024.png', MISSING],
    ['a missing top-level file', '/favicon.ico', MISSING],
  ])('%s (%s)', async (_, target, answer) => {
    expect(await get(target)).toMatchObject(answer);
  });

  // Only the body differs between pages; status, type and `no-cache` are still checked for each.
  const page = (body: string) => ({ ...PAGE, body });

  // Arguments give way to `_` from the last one back. `/tea-pairing/4/Cakes` tries `4/Cakes`, then
  // `4/_`, then finds `_/_`; `_/Meats` is never tried. `/food/Soups%2FStews` is split before it is
  // decoded, so it has two segments, and the one holding a slash is skipped until `_` replaces it.
  test.each([
    ["a screen's own page", '/perfect-cup', '<p>cup</p>'],
    ["a screen's own page, with a query", '/perfect-cup?from=link', '<p>cup</p>'],
    ["a screen's own page, encoded", '/food/%53oups', '<p>soups</p>'],
    ['the stand-in for an argument no page names', '/food/Stews', '<p>a grid</p>'],
    ['the stand-in for an encoded "/" in an argument, which names no folder', '/food/Soups%2FStews', '<p>a grid</p>'],
    ['the stand-in for the last argument', '/tea-pairing/4/Cakes', '<p>a pairing</p>'],
    ['the stand-in for both arguments', '/tea-pairing/9/Meats', '<p>a pairing</p>'],
    ['the stand-in of the shorter path', '/tea-pairing/9', '<p>a tea type</p>'],
    ['index.html where no page and no stand-in is', '/food/Soups/more', '<p>app</p>'],
    ['index.html for an address of no screen', '/nothing-here', '<p>app</p>'],
  ])('%s (%s)', async (_, target, body) => {
    expect(await get(target)).toMatchObject(page(body));
  });

  test("no screen's address has a dot in its first part, which would make it a file's", () => {
    // The table's paths have no leading slash, so the first piece is the one isFileAddress looks
    // at. The server minds a dot only in a path of one part; this asks it of every screen, however
    // long its path.
    const first = Object.values(SCREEN_PATHS).map((path) => path.split('/')[0]);
    expect(first.filter((part) => part.includes('.'))).toEqual([]);
  });
});
