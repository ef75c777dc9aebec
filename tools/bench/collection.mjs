/**
 * Figures for a recipe collection screen with a long list: the food collection is opened with
 * its request answered by a synthetic answer of 50 and of 5,000 recipes.
 *
 * - from the answer's arrival to the first tiles on screen, 5,000 against 50 (the grid mounts
 *   only the cells near the screen, so the ratio should stay under 2);
 * - from a keystroke in the search field to the search list showing its matches (aim: one frame,
 *   16 ms);
 * - the JavaScript heap after loading.
 *
 * `main(webUrl, browser)` is called by tools/bench/run.mjs with the served web build; alone:
 * `node tools/bench/collection.mjs http://127.0.0.1:PORT` against a web build being served.
 */

import { median, runAlone } from './web.mjs';

const RUNS = 5;

function field(value) {
  return { datavalue: value };
}

const WORDS = ['Chai', 'Matcha', 'Sencha', 'Oolong', 'Rooibos', 'Jasmine', 'Earl Grey', 'Lapsang'];
const DISHES = ['Cake', 'Soup', 'Noodles', 'Scones', 'Salad', 'Curry', 'Tart', 'Dumplings'];
const nameOf = (i) => `${WORDS[i % WORDS.length]} ${DISHES[(i >> 3) % DISHES.length]} No. ${i}`;

/** An answer of the recipe-list request in the content service's envelope. */
export function syntheticAnswer(count) {
  const dataSets = [];
  for (let i = 0; i < count; i++) {
    dataSets.push({
      key: field(`k${i}`),
      name: field(nameOf(i)),
      recipe_category: field([{ id: '1', name: 'Food', parent_id: '0' }]),
      recipe_sub_category: field([{ id: '102', name: 'Soups', parent_id: '1' }]),
      recipe_items: field(['1 cup of tea']),
      // No picture: the figures are about the tiles, not about image downloads.
      cover_image: field({ fileUrl: '' }),
      recipes_tea_range: field(['Black Tea']),
      recipes_variety: field(['p1']),
    });
  }
  return JSON.stringify({ count, dataSets });
}

/**
 * Texts typed before the measured keystroke, and its key. Each keystroke changes the first row
 * of the list (or empties it), so the moment the list has caught up can be seen.
 */
const KEYSTROKES = [
  ['', 'm'],
  ['', 'L'],
  ['oolong ', 't'],
  ['no. 1', '2'],
  ['no. 12', '3'],
  ['chai', 'x'],
];

/** What the list shows first for a text: the first matching name, or the no-match view. */
export function firstRow(text, count) {
  const wanted = text.toLowerCase();
  for (let i = 0; i < count; i++) if (nameOf(i).toLowerCase().includes(wanted)) return nameOf(i);
  return 'No data found';
}

/** In the page: when the list's answer arrived, and when the first tile was laid out. */
const probe = ({ answerPath, tileSelector }) => {
  window.__bench = { answerAt: undefined, tilesAt: undefined, parse: 0 };
  const parse = JSON.parse;
  JSON.parse = (...args) => {
    const start = performance.now();
    try {
      return parse(...args);
    } finally {
      if (args[0]?.length > 10_000) window.__bench.parse += performance.now() - start;
    }
  };
  const fetch = window.fetch;
  window.fetch = async (...args) => {
    const response = await fetch(...args);
    if (String(args[0]).includes(answerPath)) window.__bench.answerAt = performance.now();
    return response;
  };
  const check = () => {
    const tile = document.querySelector(tileSelector);
    if (tile && tile.getBoundingClientRect().height > 0) {
      window.__bench.tilesAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

/**
 * Opens a list screen by its address with its one request answered by `body`; resolves when
 * the first tile is laid out, with the time from the answer's arrival to then.
 */
export async function openListScreen(browser, address, { request, answerPath, tileSelector, body }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.route(request, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
  );
  await page.addInitScript(probe, { answerPath, tileSelector });
  await page.goto(address);
  await page.waitForFunction(() => window.__bench.tilesAt !== undefined, undefined, { timeout: 60_000 });
  const { answerAt, tilesAt, parse } = await page.evaluate(() => window.__bench);
  return { context, page, answerToTiles: tilesAt - answerAt, parse };
}

function openCollection(browser, webUrl, body) {
  return openListScreen(browser, `${webUrl}/food-recipes`, {
    request: /\/api\/v1\/recipes\/get\?/,
    answerPath: '/api/v1/recipes/get',
    tileSelector: '[data-testid="recipe tile"]',
    body,
  });
}

/**
 * Milliseconds from each keystroke to the search list showing the rows of the new text:
 * `cases` are [text typed before, key], `firstRow` what the list shows first for a text.
 */
export async function keystrokes(page, cases, firstRow, field = 'Search recipes') {
  const input = page.getByRole('combobox', { name: field });
  await input.click();
  await page.getByTestId('search list').waitFor();
  const times = [];
  for (const [before, key] of cases) {
    await input.fill(before);
    await page.waitForTimeout(100);
    await page.evaluate(
      (wanted) => {
        window.__key = new Promise((done) => {
          let pressedAt;
          addEventListener('keydown', (event) => (pressedAt = event.timeStamp), { once: true, capture: true });
          const shows = () => {
            const list = document.querySelector('[data-testid="search list"]');
            const first = list?.querySelector('[role="option"]');
            return first ? first.textContent === wanted : (list?.textContent ?? '').includes(wanted);
          };
          const observer = new MutationObserver(() => {
            if (pressedAt === undefined || !shows()) return;
            observer.disconnect();
            done(performance.now() - pressedAt);
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
          // A list that never catches up shows as a missing figure rather than a hung run.
          setTimeout(() => done(Number.NaN), 5000);
        });
      },
      firstRow(before + key),
    );
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    times.push(await page.evaluate(() => window.__key));
  }
  return times;
}

export async function heapAfterLoading(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function main(webUrl, browser) {
  const figures = {};
  for (const count of [50, 5000]) {
    const body = syntheticAnswer(count);
    const times = [];
    const parses = [];
    let search = [];
    let heap = 0;
    for (let run = 0; run < RUNS; run++) {
      const { context, page, answerToTiles, parse } = await openCollection(browser, webUrl, body);
      times.push(answerToTiles);
      parses.push(parse);
      if (run === 0) {
        heap = await heapAfterLoading(page);
        search = await keystrokes(page, KEYSTROKES, (text) => firstRow(text, count));
      }
      await context.close();
    }
    figures[count] = { times, search, heap };
    console.log(
      `food collection, ${count} recipes: answer to first tiles median ${median(times).toFixed(0)} ms ` +
        `(${times.map((time) => time.toFixed(0)).join(', ')}; of which JSON parsing ${median(parses).toFixed(0)} ms); keystroke to search list median ` +
        `${median(search).toFixed(1)} ms, worst ${Math.max(...search).toFixed(1)} ms ` +
        `(${search.map((time) => time.toFixed(1)).join(', ')}); JS heap after loading ${(heap / 1024 / 1024).toFixed(2)} MB`,
    );
  }
  const ratio = median(figures[5000].times) / median(figures[50].times);
  console.log(`food collection: 5000 against 50 recipes, answer to first tiles ${ratio.toFixed(2)}x (aim: under 2)`);
  return figures;
}

await runAlone(import.meta.url, main);
