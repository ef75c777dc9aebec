import { eventNames, expect, openHome, quenwickSiteAddress, test } from './fixtures';

test.describe('home screen', () => {
  for (const width of [390, 800]) {
    test(`fills a ${width}-wide screen with three equal tiles per row`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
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
      expect(boxes[8].bottom).toBeCloseTo(844 - 2, 0);
      const background = await page.locator('[data-testid="home background"]').boundingBox();
      expect(background).toEqual({ x: 0, y: 0, width, height: 844 });
      await page.screenshot({ path: `e2e/.out/home-${width}.png` });
    });
  }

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
    await expect(rows.first()).toBeInViewport();
    await page.screenshot({ path: 'e2e/.out/home-menu.png' });
    expect(analytics.filter((line) => line.startsWith('[analytics] screen'))).toEqual([
      '[analytics] screen Main Menu Main Menu',
    ]);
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

  test('a tile without a route sends and opens nothing', async ({ page, analytics }) => {
    await openHome(page);
    let opened = false;
    page.context().on('page', () => (opened = true));
    await page.getByRole('button', { name: 'CUPLORE VIDEOS' }).click();
    await page.waitForTimeout(300);
    expect(eventNames(analytics)).toEqual([]);
    expect(opened).toBe(false);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
