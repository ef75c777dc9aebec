/*
 * Walks through the app with key presses alone and checks after each step where the focus is. Most
 * steps use `tabTo`, which presses Tab and compares the focused element's name until the wanted
 * control is reached, then a key acts on it. Each walk continues from wherever the previous step
 * left the focus, so the order of steps matters and an extra click or key press would shift what
 * follows. Opening a screen must put the focus on its heading, and going back must return it to
 * the control that opened the screen.
 */
import type { Page } from '@playwright/test';

import { expect, openAddress, openHome, test, visible } from './fixtures';

/** The focused element's accessible name as the page gives it (label, else text). */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    // With nothing focused the browser reports `body` as the active element, so this case becomes
    // null instead of the text of the whole page.
    if (!focused || focused === document.body) return null;
    return (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim();
  });

/** Presses Tab until the control named `name` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 40) {
  // The name is compared before the press, so a control that already has the focus is accepted
  // without moving on.
  for (let i = 0; i < limit; i++) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

/**
 * Limited to visible headings, so one kept in the page by a covered screen cannot be taken for the
 * current title.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

test('keyboard only: home, "FOOD RECIPES", the chips, "Soups", a recipe, and back twice', async ({ page }) => {
  await openHome(page);
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Open menu');

  await tabTo(page, 'FOOD RECIPES');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'FOOD RECIPES')).toBeFocused();
  await expect(page).toHaveTitle('FOOD RECIPES – Tolvane Cuplore');
  await expect(visible(page, 'recipe tile').first()).toBeVisible();

  // The search list opens with the field and closes with Escape, the focus staying in the field.
  await tabTo(page, 'Search recipes');
  await expect(visible(page, 'search list')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(visible(page, 'search list')).toHaveCount(0);
  // Escape must close only the list: had the field lost the focus as well, the next walk would
  // start somewhere else.
  expect(await focusedName(page)).toBe('Search recipes');

  await tabTo(page, 'Categories');
  await page.keyboard.press('Enter');
  await expect(visible(page, 'chip panel')).toBeVisible();
  await tabTo(page, 'Soups');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Soups')).toBeFocused();
  await expect(page).toHaveTitle('Soups – Tolvane Cuplore');

  const tile = visible(page, 'recipe tile').first();
  await expect(tile).toBeVisible();
  // The name is read before the tile is opened, because the recipe's heading and the page title
  // are checked against it.
  const recipe = (await tile.getAttribute('aria-label'))!;
  await tabTo(page, recipe);
  await page.keyboard.press('Enter');
  await expect(heading(page, recipe)).toBeFocused();
  await expect(page).toHaveTitle(`${recipe} – Tolvane Cuplore`);

  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Soups')).toBeVisible();
  // A locator is looked up afresh on each use, so this checks the first tile of the list as it
  // stands after going back, not a stored element.
  await expect(tile).toBeFocused();

  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'FOOD RECIPES')).toBeVisible();
  // Finding the chip focused also shows that its panel is still open on the way back.
  await expect(visible(page, 'chip panel').getByRole('button', { name: 'Soups', exact: true })).toBeFocused();
});

test('keyboard only: the side menu keeps the focus until Escape, which gives it back to the menu button', async ({
  page,
}) => {
  await openHome(page);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await page.screenshot({ path: `${process.env.E2E_OUT ?? 'e2e/.out'}/keyboard-menu.png` });
  const names: (string | null)[] = [];
  // Each name is recorded before Tab is pressed, so the first entry is where opening the menu put
  // the focus. Twenty readings go past the eight rows and round again, which is what shows whether
  // the focus escapes to the tiles.
  for (let i = 0; i < 20; i++) {
    names.push(await focusedName(page));
    await page.keyboard.press('Tab');
  }
  const rows = [
    'ABOUT TOLVANE',
    'FOOD RECIPES',
    'DRINK RECIPES',
    'TEA PAIRING',
    'TOLVANE AMBREVO',
    'DAILY ACTIVITIES',
    'PERFECT CUP OF TEA',
    'FESTIVALS AND SEASONS',
  ];
  // The first eight readings must be the rows in their order; the check after it covers the rest,
  // where null stands for focus outside the page's controls.
  expect(names.slice(0, 8)).toEqual(rows);
  // Past the last row the focus leaves the page and comes back to the first row, never to the tiles.
  expect(names.filter((name) => name !== null && !rows.includes(name))).toEqual([]);

  await page.keyboard.press('Escape');
  // Checks the position rather than absence, so it also holds when the closed menu stays in the
  // page off screen.
  await expect(page.getByRole('button', { name: 'ABOUT TOLVANE' })).not.toBeInViewport();
  expect(await focusedName(page)).toBe('Open menu');
  // The closed menu is out of the tab order: the tiles follow the menu button.
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('FOOD RECIPES');
});

test('keyboard only: a search suggestion picked with the arrow keys opens as a tap on its text does', async ({
  page,
}) => {
  await page.goto('/food-recipes');
  await expect(visible(page, 'recipe tile').first()).toBeVisible();
  await tabTo(page, 'Search recipes');
  const field = page.getByRole('combobox', { name: 'Search recipes' });
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.type('soup');
  const list = page.getByRole('listbox');
  const options = list.getByRole('option');
  await expect(options.first()).toBeVisible();
  const names = await options.allInnerTexts();
  // The second suggestion is the one chosen below, so at least two are needed.
  expect(names.length).toBeGreaterThan(1);
  // The field names the list it controls.
  await expect(page.locator(`[id="${await field.getAttribute('aria-controls')}"]`).getByRole('listbox')).toBeVisible();

  // From no selection the four keys go to row 0, row 1, back to row 0 and to row 1 again, which is
  // why `names[1]` is expected.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowDown');
  const chosen = list.getByRole('option', { selected: true });
  await expect(chosen).toHaveText(names[1]);
  // The real focus stays in the field while the arrows move, so the selected row is made known
  // only through its id in this attribute.
  await expect(field).toHaveAttribute('aria-activedescendant', (await chosen.getAttribute('id'))!);
  await expect(field).toBeFocused();
  await page.screenshot({ path: `${process.env.E2E_OUT ?? 'e2e/.out'}/keyboard-search.png` });

  await page.keyboard.press('Enter');
  await expect(visible(page, 'recipe page')).toBeVisible();
  await expect(heading(page, names[1])).toBeFocused();
  expect(new URL(page.url()).searchParams.get('recipeName')).toBe(names[1]);

  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'FOOD RECIPES')).toBeVisible();
});

test('keyboard only: the pairing dishes, which hold no control, are reached by their name and scroll with the arrows', async ({
  page,
}) => {
  // Short enough that the dishes do not fit.
  await page.setViewportSize({ width: 390, height: 420 });
  await openAddress(page, '/tea-pairing/4/Meats');
  await expect(visible(page, 'pairing row').first()).toBeVisible();
  await tabTo(page, 'Meats: dishes and teas');
  const dishes = page.getByRole('region', { name: 'Meats: dishes and teas' }).filter({ visible: true });
  await expect(dishes).toBeFocused();
  // Chromium would reach a scroller without it; other browsers need the list in the tab order.
  await expect(dishes).toHaveAttribute('tabindex', '0');
  const scrolled = () => dishes.evaluate((list) => list.scrollTop);
  // A start at 0 makes any later positive value proof that the keys scrolled the list.
  expect(await scrolled()).toBe(0);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('PageDown');
  // Scrolling may run on after the key press returns, so the position is polled.
  await expect.poll(scrolled).toBeGreaterThan(0);
});
