/**
 * Keystroke figures of the search box: the food collection with 5,000 recipes, 50 keystrokes typed
 * one by one from a blank field (the first one included), each timed from its keydown to the
 * search list showing the rows of the new text. Prints the median, 95th percentile and worst
 * (aim: 95th percentile under 16 ms).
 *
 * `main(webUrl, browser)` is called by tools/bench/run.mjs with the served web build.
 */
import { syntheticAnswer, firstRow } from './collection.mjs';
import { median, runAlone } from './web.mjs';

const COUNT = 5000;

/** Words typed and rubbed out again: every keystroke changes what the list shows. */
const TYPED = ['chai', 'no. 12', 'matcha cake', 'oolong', 'x'];

function keySequence() {
  const keys = [];
  for (const word of TYPED) {
    for (const char of word) keys.push(char);
    for (let i = 0; i < word.length; i++) keys.push('Backspace');
  }
  return keys.slice(0, 50);
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function typeAndTime(page, keys) {
  const input = page.getByRole('combobox', { name: 'Search recipes' });
  await input.click();
  await page.getByTestId('search list').waitFor();
  const times = [];
  let text = '';
  for (const key of keys) {
    text = key === 'Backspace' ? text.slice(0, -1) : text + key;
    const wanted = text.trim() === '' ? firstRow('', COUNT) : firstRow(text, COUNT);
    await page.evaluate((shown) => {
      window.__key = new Promise((done) => {
        let pressedAt;
        const shows = () => {
          const list = document.querySelector('[data-testid="search list"]');
          const first = list?.querySelector('[role="option"]');
          return first ? first.textContent === shown : (list?.textContent ?? '').includes(shown);
        };
        const finish = () => {
          if (!shows()) return false;
          done(performance.now() - pressedAt);
          return true;
        };
        addEventListener('keydown', (event) => (pressedAt = event.timeStamp), { once: true, capture: true });
        // After the page's own handling of the keystroke (its update runs at the end of the event);
        // a list that only catches up later is waited for.
        addEventListener(
          'input',
          () =>
            queueMicrotask(() =>
              queueMicrotask(() => {
                if (finish()) return;
                const observer = new MutationObserver(() => finish() && observer.disconnect());
                observer.observe(document.body, { subtree: true, childList: true, characterData: true });
              }),
            ),
          { once: true },
        );
        setTimeout(() => done(Number.NaN), 5000);
      });
    }, wanted);
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    times.push(await page.evaluate(() => window.__key));
    await page.waitForTimeout(30);
  }
  return times;
}

export async function main(webUrl, browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const body = syntheticAnswer(COUNT);
    await page.route(/\/api\/v1\/recipes\/get\?/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
    );
    await page.goto(`${webUrl}/food-recipes`);
    await page.getByTestId('recipe tile').first().waitFor();
    const times = await typeAndTime(page, keySequence());
    const caught = times.filter((time) => !Number.isNaN(time));
    console.log(
      `search box, ${COUNT} recipes, ${times.length} keystrokes from a blank field: median ${median(caught).toFixed(1)} ms, ` +
        `95th percentile ${percentile(caught, 95).toFixed(1)} ms (aim: under 16), worst ${Math.max(...caught).toFixed(1)} ms, ` +
        `first ${times[0].toFixed(1)} ms` +
        (caught.length < times.length ? `; ${times.length - caught.length} never caught up` : ''),
    );
  } finally {
    await context.close();
  }
}

await runAlone(import.meta.url, main);
