/*
 * Checks the home screen's layout at several window sizes, its menu, its events, and how it is
 * drawn beneath a section opened at its own address. For the last of these, idle callbacks are
 * held before the page opens, and a tap on Back is recorded frame by frame. Code handed to the
 * page shares no variables with the test, so the helpers leave their records and functions on the
 * window, where later calls pick them up.
 */
import type { Page } from '@playwright/test';

import { eventNames, expect, openHome, quenwickSiteAddress, test } from './fixtures';

/**
 * Taps Back on a section opened at its address and records each frame from the tap until the home
 * screen shows: whether the section's list and the home screen are shown in it, and how many of
 * the home screen's pictures it draws.
 */
async function framesOnBack(page: Page) {
  await page.evaluate(() => {
    const frames: { list: boolean; home: boolean; pictures: number }[] = [];
    (window as unknown as { frames: typeof frames }).frames = frames;
    document.addEventListener(
      'click',
      () => {
        // Each run records one frame and asks for the next until the home screen shows, so that
        // frame is the last one. The limit of 120, about two seconds at 60 frames a second, ends
        // the recording if it never shows.
        const frame = () => {
          const home = document.querySelector('[data-testid="home tiles"]');
          // Home may be in the page but hidden beneath the section; that counts as not shown, just
          // as when it is absent.
          const shown = !!home?.checkVisibility();
          frames.push({
            list: Array.from(document.querySelectorAll('[role="heading"]')).some(
              (heading) => heading.textContent === 'FOOD RECIPES' && heading.checkVisibility(),
            ),
            home: shown,
            pictures: home ? Array.from(home.querySelectorAll('img')).filter((image) => image.complete).length : 0,
          });
          if (!shown && frames.length < 120) requestAnimationFrame(frame);
        };
        // The listener is on the document in the capture phase, so recording is set up before
        // handlers further down respond to the tap; once keeps later taps from starting another
        // recording.
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('home tiles')).toBeVisible();
  const frames = await page.evaluate(
    () => (window as unknown as { frames: { list: boolean; home: boolean; pictures: number }[] }).frames,
  );
  // No frame between the two shows neither.
  expect(frames.filter((frame) => !frame.list && !frame.home)).toEqual([]);
  return frames.find((frame) => frame.home)!;
}

/** Holds the page's idle callbacks until the returned function lets them run. */
const holdIdle = (page: Page) =>
  page.addInitScript(() => {
    const held: IdleRequestCallback[] = [];
    // push returns the new length, which serves as the numeric handle the caller expects. As an
    // init script this runs before the page's own scripts, so holdIdle must come before the page
    // is opened.
    window.requestIdleCallback = (run) => held.push(run);
    // splice(0) empties the list before anything runs, so a callback that asks for idle time again
    // is held for the next call.
    (window as unknown as { idle: () => void }).idle = () =>
      held.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 50 } as IdleDeadline));
  });

test.describe('home screen', () => {
  for (const [width, height] of [
    [390, 844],
    [800, 844],
  ]) {
    test(`fills a ${width} by ${height} screen with three equal tiles per row`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openHome(page);
      const tiles = page.getByTestId(/^tile /);
      await expect(tiles).toHaveCount(9);
      // All boxes are read in one call, hence from one layout, and toJSON turns them into plain
      // objects that can be passed back to the test.
      const boxes = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON()));
      for (let row = 0; row < 3; row++) {
        // The tiles come row by row: row 1 takes boxes 3 to 5. With a margin of 2 at each side, a
        // width of 390 gives tiles of 386 / 3, about 128.7; a precision of 0 allows a difference
        // below 0.5.
        const cells = boxes.slice(row * 3, row * 3 + 3);
        expect(cells[0].left).toBeCloseTo(2, 0);
        expect(cells[2].right).toBeCloseTo(width - 2, 0);
        for (const cell of cells) {
          expect(cell.width).toBeCloseTo((width - 4) / 3, 0);
          expect(cell.height).toBeCloseTo(160, 0);
          expect(cell.top).toBeCloseTo(cells[0].top, 0);
        }
      }
      expect(boxes[8].bottom).toBeCloseTo(height - 2, 0);
      const background = await page.locator('[data-testid="home background"]').boundingBox();
      expect(background).toEqual({ x: 0, y: 0, width, height });
      const logo = await page.getByTestId('home logo').boundingBox();
      expect(logo!.y + logo!.height).toBeLessThanOrEqual(boxes[0].top);
      await page.screenshot({ path: `e2e/.out/home-${width}x${height}.png` });
    });
  }

  test('a screen too low for the tiles keeps them across the width and scrolls to them', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openHome(page);
    const tiles = page.getByTestId(/^tile /);
    const widths = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
    // Here (844 - 4) / 3 is 280 for each tile.
    for (const cell of widths) expect(cell).toBeCloseTo((844 - 4) / 3, 0);
    await tiles.last().scrollIntoViewIfNeeded();
    await expect(tiles.last()).toBeInViewport();
    // Measured after the scroll: the background still covers just the screen and has not moved
    // with the tiles.
    expect(await page.getByTestId('home background').boundingBox()).toEqual({ x: 0, y: 0, width: 844, height: 390 });
    await page.screenshot({ path: 'e2e/.out/home-844x390.png' });
  });

  test('is crimson before its background picture arrives', async ({ page }) => {
    // The picture never comes.
    await page.route(/home_bg[^/]*\.webp/, () => {});
    // The unanswered picture would keep the page's load event from coming; openHome waits only for
    // the parsed document and then for the app's elements.
    await openHome(page);
    await expect(page.getByTestId('home background')).toHaveCSS('background-color', 'rgb(138, 0, 50)');
    await page.screenshot({ path: 'e2e/.out/home-without-picture.png' });
  });

  test('reports the screen once and opens the menu from its button', async ({ page, analytics }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    const rows = page.getByTestId(/^menu row /);
    await expect(rows).toHaveText([
      'ABOUT TOLVANE',
      'FOOD RECIPES',
      'DRINK RECIPES',
      'TEA PAIRING',
      'TOLVANE AMBREVO',
      'DAILY ACTIVITIES',
      'PERFECT CUP OF TEA',
      'FESTIVALS AND SEASONS',
    ]);
    // The panel has slid fully in.
    await expect.poll(async () => (await page.getByTestId('side menu').boundingBox())?.x).toBe(0);
    await page.screenshot({ path: 'e2e/.out/home-menu.png' });
    // Read after the menu has opened, so the single line also shows that opening it reports no
    // screen of its own.
    expect(analytics.filter((line) => line.startsWith('[analytics] screen'))).toEqual([
      '[analytics] screen Main Menu Main Menu',
    ]);
  });

  test('a menu row opens its section above the menu, which is still open on the way back', async ({
    page,
    analytics,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    // The number is not the row's place in the menu: DRINK RECIPES is third in the list above.
    await page.getByTestId('menu row 4').click();
    await expect(page.getByRole('heading', { name: 'DRINK RECIPES' })).toBeVisible();
    // The title bar shows at once; the screen (and its opening event) once its code has arrived.
    await expect(page.getByTestId('recipe tile').filter({ visible: true }).first()).toBeVisible();
    // This reads the events once, without polling, so it relies on the wait for a tile just
    // before.
    expect(eventNames(analytics)).toEqual(['Drink_Recipes', 'Drink_Recipe_Listing']);
    await page.goBack();
    await expect(page.getByTestId('menu row 4')).toBeInViewport();
    await expect.poll(async () => (await page.getByTestId('side menu').boundingBox())?.x).toBe(0);
  });

  test('beneath a section opened at its address it is drawn only once the page is idle, and reported at once', async ({
    page,
    analytics,
  }) => {
    await holdIdle(page);
    await page.goto('/food-recipes');
    await expect(page.getByTestId('recipe tile').first()).toBeVisible();
    await expect
      .poll(() => analytics.filter((line) => line.startsWith('[analytics] screen')))
      .toEqual(['[analytics] screen Main Menu Main Menu']);
    // Absent, not merely hidden, although its screen event has already been sent: reporting does
    // not wait for the drawing.
    await expect(page.getByTestId('home background')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as { idle: () => void }).idle());
    // Drawn beneath the list, unseen, with its pictures.
    await expect(page.getByTestId('home tiles').locator('img')).toHaveCount(9);
    await expect(page.getByTestId('home tiles')).toBeHidden();
    // Being drawn ahead of time pays off here: all nine pictures are complete in the first frame
    // that shows home.
    expect((await framesOnBack(page)).pictures).toBe(9);
  });

  test('beneath a section opened at its address it shows in the first frame of a Back that comes before the page is idle', async ({
    page,
  }) => {
    await holdIdle(page);
    await page.goto('/food-recipes');
    await expect(page.getByTestId('recipe tile').first()).toBeVisible();
    await expect(page.getByTestId('home background')).toHaveCount(0);
    // The idle callbacks are never released in this test, so Back itself has to bring the home
    // screen. Its pictures may still be loading, so their number is not checked for that frame;
    // framesOnBack checks that no blank frame came between.
    expect((await framesOnBack(page)).home).toBe(true);
    await expect(page.getByTestId('home tiles').locator('img')).toHaveCount(9);
  });

  test('the QUENWICK tile sends its event once and opens the site in a new page', async ({ page, analytics }) => {
    await openHome(page);
    const [site] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'QUENWICK' }).click(),
    ]);
    // A new page can be handed over before its address has loaded, so its url is read only after
    // this.
    await site.waitForLoadState();
    expect(site.url()).toBe(quenwickSiteAddress);
    expect(analytics.filter((line) => line.startsWith('[analytics] event'))).toEqual([
      '[analytics] event Quenwick {"action":"click","bool":true}',
    ]);
  });
});
