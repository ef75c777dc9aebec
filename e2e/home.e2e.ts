import { eventNames, expect, openHome, quenwickSiteAddress, test } from './fixtures';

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
      const boxes = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON()));
      for (let row = 0; row < 3; row++) {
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
    for (const cell of widths) expect(cell).toBeCloseTo((844 - 4) / 3, 0);
    await tiles.last().scrollIntoViewIfNeeded();
    await expect(tiles.last()).toBeInViewport();
    expect(await page.getByTestId('home background').boundingBox()).toEqual({ x: 0, y: 0, width: 844, height: 390 });
    await page.screenshot({ path: 'e2e/.out/home-844x390.png' });
  });

  test('is crimson before its background picture arrives', async ({ page }) => {
    // The picture never comes.
    await page.route(/home_bg[^/]*\.webp/, () => {});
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
    await page.getByTestId('menu row 4').click();
    await expect(page.getByRole('heading', { name: 'DRINK RECIPES' })).toBeVisible();
    // The title bar shows at once; the screen (and its opening event) once its code has arrived.
    await expect(page.getByTestId('recipe tile').filter({ visible: true }).first()).toBeVisible();
    expect(eventNames(analytics)).toEqual(['Drink_Recipes', 'Drink_Recipe_Listing']);
    await page.goBack();
    await expect(page.getByTestId('menu row 4')).toBeInViewport();
    await expect.poll(async () => (await page.getByTestId('side menu').boundingBox())?.x).toBe(0);
  });

  test('the QUENWICK tile sends its event once and opens the site in a new page', async ({ page, analytics }) => {
    await openHome(page);
    const [site] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'QUENWICK' }).click(),
    ]);
    await site.waitForLoadState();
    expect(site.url()).toBe(quenwickSiteAddress);
    expect(analytics.filter((line) => line.startsWith('[analytics] event'))).toEqual([
      '[analytics] event Quenwick {"action":"click","bool":true}',
    ]);
  });
});
