/**
 * The home screen and five deep addresses, each opened cold on a slow phone (web.mjs), five times:
 * FCP, LCP, total blocking time (figures.js: from the first paint until the app has drawn the
 * address's screen and the page is quiet) and the worst layout shift; then, where a first tap is
 * simple, five more cold loads with a tap as soon as its target is painted, timed from the first
 * paint until the title of what it opens shows ("lost" when nothing opened in 30 s: a static
 * page's control with no link, before the app runs). Prints one table.
 *
 * Where the time goes: 45 loads one after another, at 4 s to 8 s each (the throttled load, 2 s of
 * quiet to end each); they are never run side by side, which would share the machine's CPU
 * between pages that are each meant to have a slow phone's.
 *
 * `main(webUrl, browser, recipeAddress)` is called by tools/bench/run.mjs with a compressing
 * server of the web build and the recipe page's address as the app wrote it on a tap; alone:
 * `node tools/bench/addresses.mjs http://127.0.0.1:PORT` against a web build being served (it
 * finds the recipe's address itself).
 */
import { median } from './figures.js';
import { recipePageChunks, runAlone, slowPhoneLoads, tapAtFirstPaint } from './web.mjs';

const heading = (text) => ({ selector: '[role="heading"]', text });

/** The home screen as the app draws it (its static page has the same tiles, not drawn by the app). */
export const HOME_SCREEN = [{ selector: '[data-testid="home tiles"]' }, { selector: '[aria-label="Open menu"]' }];

/**
 * Each address: what the app draws there once it has started (`screen`, marks as web.mjs's
 * drawnByApp takes them) and, where there is one, the first tap: what is tapped and the title it opens.
 */
function addresses(recipeAddress) {
  const recipeName = new URLSearchParams(recipeAddress.split('?')[1]).get('recipeName');
  return [
    {
      path: '/',
      screen: HOME_SCREEN,
      tap: { target: (page) => page.getByTestId('tile assets/food_recipes_ico.png'), title: 'FOOD RECIPES' },
    },
    {
      path: '/perfect-cup',
      screen: [heading('THE PERFECT CUP OF TEA'), { selector: '[data-testid="tea type row"]' }],
      tap: {
        target: (page) => page.getByTestId('tea type row').filter({ visible: true }).first(),
        title: 'BREWING GUIDE',
      },
    },
    {
      path: '/tea-pairing/0',
      screen: [heading('BLACK TEA'), { selector: '[aria-label="Meats & Mains"]' }],
      tap: {
        target: (page) => page.getByLabel('Meats & Mains', { exact: true }).filter({ visible: true }),
        title: 'Meats & Mains',
      },
    },
    // The collections' screens count as drawn once their content's tiles are.
    { path: '/food-recipes', screen: [heading('FOOD RECIPES'), { selector: '[data-testid="recipe tile"]' }] },
    { path: '/food/Soups', screen: [heading('Soups'), { selector: '[data-testid="recipe tile"]' }] },
    {
      path: recipeAddress,
      screen: [heading(recipeName), { selector: '[data-testid="recipe card"]' }, heading('Methods and Directions')],
    },
  ];
}

/** The median of the values there are, then each value, `missing` in place of one there is not. */
function figure(values, missing = 'lost') {
  const found = values.filter((value) => value !== undefined && !Number.isNaN(value));
  const middle = found.length ? median(found).toFixed(0) : missing;
  return `${middle} (${values.map((value) => (found.includes(value) ? value.toFixed(0) : missing)).join(' ')})`;
}

/** Rows of texts as columns, each as wide as its widest cell. */
function columns(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

export async function main(webUrl, browser, recipeAddress) {
  recipeAddress ??= (await recipePageChunks(browser, `${webUrl}/`)).address;
  const rows = [];
  for (const { path, screen, tap } of addresses(recipeAddress)) {
    const loads = await slowPhoneLoads(browser, `${webUrl}${path}`, screen);
    const taps = tap ? await tapAtFirstPaint(browser, `${webUrl}${path}`, tap.target, tap.title) : undefined;
    rows.push({ path, loads, taps, tapTitle: tap?.title });
  }
  console.log(
    'addresses opened cold on a slow phone (4× CPU, 1.6 Mbit/s, 150 ms; gzip server), in ms: median (the 5 values)',
  );
  console.log(
    columns([
      ['address', 'FCP', 'LCP', 'TBT', 'tap at first paint to title', 'CLS worst'],
      ...rows.map(({ path, loads, taps, tapTitle }) => {
        const of = (name) => loads.map((load) => load[name]);
        return [
          // A recipe's address is long: its start names it well enough.
          path.length > 40 ? `${path.slice(0, 37)}...` : path,
          // TBT counts from the first paint: an early one (a static page) leaves all of the start in it.
          figure(of('fcp'), 'none'),
          figure(of('lcp')),
          figure(of('tbt')),
          taps ? `${figure(taps)} ${tapTitle}` : '-',
          Math.max(...of('layoutShift')).toFixed(4),
        ];
      }),
    ]),
  );
  console.log(`  (aim for the home: LCP 1,000 or less; the recipe page: ${recipeAddress})`);
  return rows;
}

await runAlone(import.meta.url, main);
