/**
 * The build every browser test runs is the web release as the README makes it (`npm run
 * build:web`, from e2e/run.mjs), served by the README's hosting rules (tools/serve.mjs). Here: it
 * is the whole release, and each of its files is served as what it is.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

const build = resolve(process.env.E2E_OUT ?? 'e2e/.out', 'web');
const CHUNKS = '_expo/static/js/web';
const text = (name: string) => readFileSync(join(build, name), 'utf8');

test('the release holds index.html with the static home screen, sw.js with every chunk, the manifest', () => {
  expect(text('index.html')).toContain('data-testid="home tiles"');
  const worker = text('sw.js');
  for (const chunk of readdirSync(join(build, CHUNKS))) expect(worker).toContain(`"${CHUNKS}/${chunk}"`);
  expect(worker).toContain('"index.html"');
  expect(JSON.parse(text('manifest.json'))).toMatchObject({ name: 'Tolvane Cuplore', start_url: '/' });
  expect(text('robots.txt')).toMatch(/^User-agent: \*$/m);
});

test('the start script the page names is in the release and in sw.js, opening with the compile hint', () => {
  const named = new Set(
    [...text('index.html').matchAll(/\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)/g)].map((match) => match[1]),
  );
  expect(named.size).toBe(1);
  const [start] = named;
  expect(text(`${CHUNKS}/${start}`).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  expect(text('sw.js')).toContain(`"${CHUNKS}/${start}"`);
});

test('its files are served as what they are, with the caching the README gives them', async ({ request }) => {
  const page = text('index.html');
  const script = /<link rel="preload" as="script" href="([^"]+)"/.exec(page)![1];
  const picture = /<img [^>]*src="(\/assets\/[^"]+)"/.exec(page)![1];
  const YEAR = 'public, max-age=31536000, immutable';
  const cases: [string, number, string, string][] = [
    ['/', 200, 'text/html', 'no-cache'],
    ['/food-recipes', 200, 'text/html', 'no-cache'],
    ['/sw.js', 200, 'text/javascript', 'no-cache'],
    ['/manifest.json', 200, 'application/json', 'no-cache'],
    ['/robots.txt', 200, 'text/plain', 'no-cache'],
    [script, 200, 'text/javascript', YEAR],
    [picture, 200, 'image/webp', YEAR],
    // A chunk of an older release, which a deploy removed: an error, never the page.
    [script.replace(/-[0-9a-f]{32}\.js$/, `-${'0'.repeat(32)}.js`), 404, 'text/plain', 'no-cache'],
  ];
  for (const [path, status, type, cache] of cases) {
    const answer = await request.get(path);
    expect
      .soft({
        path,
        status: answer.status(),
        type: answer.headers()['content-type']?.split(';')[0],
        cache: answer.headers()['cache-control'],
      })
      .toEqual({ path, status, type, cache });
  }
});
