/**
 * Figures for a recipe page with hostile content, from the arrival of the recipe's answer:
 *
 * - the deepest and the largest recipe texts (HTML nested 200,000 levels, 5 MB of paragraphs and
 *   5 MB of one paragraph), and 5 MB shapes that make careless scanners slow (unclosed tag starts,
 *   blanks, "</" pairs, paragraphs after an unclosed script): the longest main-thread task until
 *   the page shows them (aim: no task over 200 ms);
 * - a page whose used teas match 10,000 products: the longest task until the first product tile
 *   shows, and the JavaScript heap then (aims: no task over 200 ms, under 60 MB).
 *
 * `main(webUrl, browser)` is called by tools/bench/run.mjs with the served web build.
 */
import { runAlone } from './web.mjs';

const field = (value) => ({ datavalue: value });

function recipeData(ingredients) {
  return JSON.stringify({
    count: 1,
    dataSets: [
      {
        key: field('r1'),
        name: field('Bench Broth'),
        cover_image: field({ fileUrl: '' }),
        ingredients: field(ingredients),
        method: field('<p>Simmer gently.</p>'),
      },
    ],
  });
}

function productsAnswer(count) {
  const dataSets = [];
  for (let i = 0; i < count; i++) {
    dataSets.push({
      key: field(`k${i}`),
      product_name: field(`Tea No. ${i}`),
      online_shop: field(`https://shop.tolvane.example/k${i}`),
      product_images: field([{ fileUrl: '' }]),
    });
  }
  return JSON.stringify({ count, dataSets });
}

function recipesAnswer(keys) {
  return JSON.stringify({
    count: 1,
    dataSets: [
      {
        key: field('r1'),
        name: field('Bench Broth'),
        recipe_category: field([{ id: '3', name: 'Ambrevo', parent_id: '0' }]),
        recipe_sub_category: field([{ id: '301', name: 'Hot Tea', parent_id: '3' }]),
        recipe_items: field(['1 cup of tea']),
        recipes_tea_range: field(['Black Tea']),
        cover_image: field({ fileUrl: '' }),
        recipes_variety: field(keys),
      },
    ],
  });
}

/** In the page: when the watched answer arrived, the long tasks after it, and when the selector showed. */
const probe = ({ answerPath, selector }) => {
  window.__bench = { answerAt: undefined, shownAt: undefined, tasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const fetch = window.fetch;
  window.fetch = async (...args) => {
    const response = await fetch(...args);
    if (String(args[0]).includes(answerPath)) window.__bench.answerAt = performance.now();
    return response;
  };
  const check = () => {
    const element = window.__bench.answerAt !== undefined && document.querySelector(selector);
    if (element && element.getBoundingClientRect().height > 0) {
      window.__bench.shownAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

async function settle(page) {
  await page.waitForFunction(() => window.__bench.shownAt !== undefined, undefined, { timeout: 120_000 });
  // Tasks that run on after the first paint of the content count too.
  await page.waitForTimeout(1500);
  const { answerAt, shownAt, tasks } = await page.evaluate(() => window.__bench);
  const after = tasks.filter(([start, duration]) => start + duration >= answerAt);
  const longest = after.reduce((most, [, duration]) => Math.max(most, duration), 0);
  return { longest, shown: shownAt - answerAt };
}

async function heap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function newPage(browser, answerPath, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(probe, { answerPath, selector });
  return { context, page };
}

/** The longest task from the recipe's answer to its text on screen. */
async function htmlPage(browser, webUrl, ingredients) {
  const { context, page } = await newPage(browser, '/api/v1/recipes-data/get', '[data-testid="recipe card"]');
  try {
    const body = recipeData(ingredients);
    await page.route(/\/api\/v1\/recipes-data\/get\?/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
    );
    await page.goto(`${webUrl}/food-recipe?recipeName=Bench%20Broth`);
    return await settle(page);
  } finally {
    await context.close();
  }
}

/** The Ambrevo page of a recipe whose used teas match `count` products, opened from its tile. */
async function productsPage(browser, webUrl, count) {
  const { context, page } = await newPage(browser, '/api/v1/products/getAll', '[data-testid="product tile"]');
  try {
    const keys = Array.from({ length: count }, (_, i) => `k${i}`);
    const recipes = recipesAnswer(keys);
    const products = productsAnswer(count);
    const json = (body) => (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body });
    await page.route(/\/api\/v1\/recipes\/get\?/, json(recipes));
    await page.route(/\/api\/v1\/recipes-data\/get\?/, json(recipeData('<p>One cup.</p>')));
    await page.route(/\/api\/v1\/products\/getAll\?/, json(products));
    await page.goto(`${webUrl}/ambrevo-recipes`);
    await page.getByTestId('recipe tile').first().click();
    const figures = await settle(page);
    return { ...figures, heap: await heap(page) };
  } finally {
    await context.close();
  }
}

const ms = (value) => (value === 0 ? 'none over 50 ms' : `${value.toFixed(0)} ms`);

export async function main(webUrl, browser) {
  const deep = '<div>'.repeat(200_000) + 'deep text' + '</div>'.repeat(200_000);
  const paragraphs = '<p>one cup of tea</p>'.repeat(Math.ceil(5_000_000 / 20));
  const oneParagraph = `<p>${'steep '.repeat(Math.ceil(5_000_000 / 6))}</p>`;
  for (const [name, html] of [
    ['HTML nested 200,000 deep', deep],
    ['5 MB of paragraphs', paragraphs],
    ['5 MB of one paragraph', oneParagraph],
    ['5 MB of unclosed tag starts', '<a'.repeat(2_500_000)],
    ['5 MB of blanks', ' '.repeat(5_000_000)],
    ['5 MB of "</"', '</'.repeat(2_500_000)],
    ['an unclosed script, then 5 MB', '<script>' + '<p>x</p>'.repeat(600_000)],
  ]) {
    const { longest, shown } = await htmlPage(browser, webUrl, html);
    console.log(
      `recipe page, ${name} (${(html.length / 1e6).toFixed(1)} MB): longest task ${ms(longest)} (aim: under 200), ` +
        `answer to page ${shown.toFixed(0)} ms`,
    );
  }
  const products = await productsPage(browser, webUrl, 10_000);
  console.log(
    `recipe page, 10,000 used teas: longest task ${ms(products.longest)} (aim: under 200), ` +
      `answer to first tile ${products.shown.toFixed(0)} ms, JS heap ${(products.heap / 1024 / 1024).toFixed(1)} MB (aim: under 60)`,
  );
}

await runAlone(import.meta.url, main);
