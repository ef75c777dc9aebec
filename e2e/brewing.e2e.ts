/*
 * Walks the tea brewing path in a browser, from the home screen through the tea list and the guide
 * to the countdown, and opens the guide and the timer by address with good and bad parameters. The
 * two countdown tests install a fake clock before the app loads, pause it, then move it by hand,
 * so each reading is exact. The address tests run on real time and check what the screens fall
 * back to when a parameter makes no sense.
 */
import type { Page } from '@playwright/test';

import { eventNames, expect, openAddress, openHome, test } from './fixtures';

const out = process.env.E2E_OUT ?? 'e2e/.out';
/**
 * The fake clock starts here and keeps running until a test pauses it at START plus 60 seconds. A
 * pause can't go back in time, so the steps before it have to fit into that minute.
 */
const START = Date.parse('2026-03-01T08:00:00Z');

/** The topmost screen's elements: the screens below keep theirs in the page. */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const timeText = (page: Page) => page.getByRole('timer').filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.describe('brewing guidance', () => {
  test('home, the perfect cup, black tea, a strong cup, and its countdown from start to end', async ({
    page,
    analytics,
  }) => {
    // Installed before the page loads, so that the app's own timers and dates come from the fake
    // clock.
    await page.clock.install({ time: START });
    await openHome(page);
    await page.getByTestId('tile assets/pct_ico.png').click();
    await expect(page.getByRole('heading', { name: 'THE PERFECT CUP OF TEA' })).toBeVisible();
    // The list is compared whole, and again at the end of the test, so the guide and the timer
    // must add no event of their own.
    expect(eventNames(analytics)).toEqual(['Perfect_Cup_of_Tea']);

    // The five rows share the height below the title bar.
    const rows = page.getByTestId('tea type row');
    await expect(rows).toHaveText(['Black Tea', 'Green Tea', 'Oolong Tea', 'White Tea', 'Herbal Infusions']);
    // A DOMRect doesn't survive the way out of the browser, so toJSON turns it into a plain object
    // first.
    const boxes = await rows.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON()));
    const bar = await page.getByRole('heading', { name: 'THE PERFECT CUP OF TEA' }).boundingBox();
    // With precision 0 a height may be off by less than half a pixel. If the first row began at
    // 94, each row would have to be (844 - 94) / 5 = 150 high.
    for (const box of boxes) expect(box.height).toBeCloseTo((844 - boxes[0].top) / 5, 0);
    expect(boxes[4].bottom).toBeCloseTo(844, 0);
    expect(boxes[0].top).toBeGreaterThan(bar!.y + bar!.height);
    await page.screenshot({ path: `${out}/brewing-perfect-cup.png` });

    await button(page, 'Black Tea').click();
    await expect(page.getByRole('heading', { name: 'BREWING GUIDE' })).toBeVisible();
    await expect(visible(page, 'Normal')).toBeVisible();
    await page.screenshot({ path: `${out}/brewing-guide.png` });
    await button(page, 'Strong').click();
    await page.screenshot({ path: `${out}/brewing-guide-strong.png`, fullPage: true });
    await button(page, 'Start brewing').click();

    await expect(timeText(page)).toHaveText('5:00');
    await expect(visible(page, 'Strong')).toBeVisible();
    await expect(visible(page, 'Black Tea')).toBeVisible();
    // The strong black tea takes 300 seconds, the 5:00 shown above. The string is compared whole,
    // so the order of the parameters counts too.
    expect(new URL(page.url()).search).toBe('?brewingTime=300&teaType=0');

    // From here on, time moves only when the test moves it.
    await page.clock.pauseAt(START + 60_000);
    await button(page, 'Start').click();
    await expect(button(page, 'Pause')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(timeText(page)).toHaveText('4:59');
    // A jump of the clock with no frames in between, as while the phone was locked.
    await page.clock.fastForward(89_000);
    // 299 seconds less 89 leaves 210, which is 3:30. fastForward fires a due timer at most once,
    // so a countdown that merely counted its ticks would still read about 4:58 here.
    await expect(timeText(page)).toHaveText('3:30');
    await expect(button(page, 'Pause')).toBeVisible();
    await page.screenshot({ path: `${out}/brewing-timer-running.png` });

    await button(page, 'Pause').click();
    await expect(button(page, 'Start')).toBeVisible();
    await page.clock.fastForward(60_000);
    // The minute that passed during the pause must not be taken off.
    await expect(timeText(page)).toHaveText('3:30');
    await button(page, 'Start').click();
    await page.clock.fastForward(209_000);
    // Counting resumes from 210 seconds, and 209 of them are gone.
    await expect(timeText(page)).toHaveText('0:01');
    // The extra 100 ms carries the clock past the end. The timer then shows its full time and
    // "Start" again instead of staying at 0:00.
    await page.clock.runFor(1_100);
    await expect(timeText(page)).toHaveText('5:00');
    await expect(button(page, 'Start')).toBeVisible();

    // Back on the guide, the strong cup is still the chosen one.
    await page.goBack();
    await expect(button(page, 'Strong')).toHaveAttribute('aria-pressed', 'true');
    expect(eventNames(analytics)).toEqual(['Perfect_Cup_of_Tea']);
  });

  test('a short countdown opened by its address runs to its end', async ({ page }) => {
    await page.clock.install({ time: START });
    await openAddress(page, '/brewing-timer?brewingTime=10&teaType=4');
    await expect(page.getByRole('heading', { name: 'BREWING GUIDE' })).toBeVisible();
    await expect(visible(page, 'Herbal Infusions')).toBeVisible();
    await expect(timeText(page)).toHaveText('0:10');
    await page.clock.pauseAt(START + 60_000);
    await button(page, 'Start').click();
    await page.clock.runFor(4_000);
    await expect(timeText(page)).toHaveText('0:06');
    // Together with the 4 seconds above this makes 10.1 seconds, just past the end of the 10.
    await page.clock.runFor(6_100);
    await expect(timeText(page)).toHaveText('0:10');
    await expect(button(page, 'Start')).toBeVisible();
  });

  for (const [address, what] of [
    ['/brewing-timer?brewingTime=-5&teaType=9', 'a negative time and an unknown tea'],
    ['/brewing-timer?brewingTime=abc&teaType=x', 'texts that are no numbers'],
    ['/brewing-timer?brewingTime=0', 'a time of 0 and no tea'],
  ]) {
    test(`the timer's address with ${what} gives a 3-minute timer with an empty title line`, async ({ page }) => {
      const errors: string[] = [];
      // Attached before the page opens, so that errors thrown while it loads are caught as well.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(address);
      // This wait also keeps the checks below honest: on a page still blank, a count of 0 would
      // pass at once.
      await expect(timeText(page)).toHaveText('3:00');
      for (const name of [
        'Black Tea',
        'Green Tea',
        'Oolong Tea',
        'White Tea',
        'Herbal Infusions',
        'Normal',
        'Strong',
      ]) {
        await expect(visible(page, name)).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  }

  test("the guide's address with an unknown tea shows an empty type block, none of the link's texts, and starts a 3-minute timer", async ({
    page,
  }) => {
    await page.goto('/brewing-guide?waterTemperature=Boiling&brewingTime=soon&teaType=12&strengthShown=true');
    await expect(page.getByTestId('tea type block')).toBeEmpty();
    await expect(page.getByText(/soon/)).toHaveCount(0);
    await expect(page.getByText(/Boiling/)).toHaveCount(0);
    // The address asks for the strength choice with strengthShown=true, but an unknown tea gets
    // none.
    await expect(button(page, 'Strong')).toHaveCount(0);
    await button(page, 'Start brewing').click();
    await expect(timeText(page)).toHaveText('3:00');
    // The fallback of 180 seconds is written into the timer's address, while the unknown tea
    // number is handed on as it came.
    expect(new URL(page.url()).search).toBe('?brewingTime=180&teaType=12');
  });

  for (const [what, query] of [
    ['an empty tea type', '?teaType='],
    ['a tea type given twice, the first unknown', '?teaType=x&teaType=0'],
    ['a tea type in hexadecimal', '?teaType=0x0'],
  ]) {
    // A loose reading would make black tea, number 0, of these: Number('') and Number('0x0') are
    // both 0, and the repeated parameter has a valid 0 in second place.
    test(`the guide's address with ${what} is no black tea`, async ({ page }) => {
      await page.goto(`/brewing-guide${query}`);
      // Shows that the guide has opened before the next lines look for what is absent.
      await expect(page.getByTestId('brewing guide')).toBeVisible();
      await expect(page.getByTestId('tea type block')).toBeEmpty();
      await expect(button(page, 'Strong')).toHaveCount(0);
    });
  }

  test("the guide's address names its tea type only: the texts are that type's own", async ({ page }) => {
    await page.goto('/brewing-guide?waterTemperature=Lukewarm&brewingTime=an%20hour&teaType=0');
    await expect(page.getByTestId('tea type block').getByText('Black Tea')).toBeVisible();
    // getByText folds whitespace, so the line break in this string matches as a plain space would.
    await expect(page.getByText('WATER TEMPERATURE \nBoiling')).toBeVisible();
    await expect(button(page, 'Strong')).toBeVisible();
    await expect(page.getByText(/Lukewarm|an hour/)).toHaveCount(0);
  });
});
