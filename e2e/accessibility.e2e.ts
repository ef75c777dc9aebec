import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { expect, openHome, test, visible } from './fixtures';
import { EVERY_SCREEN, openScreen } from './screenRoads';

const out = process.env.E2E_OUT ?? 'e2e/.out';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openChips(page: Page) {
  await button(page, 'Categories').click();
  await expect(visible(page, 'chip panel')).toBeVisible();
}

/**
 * Every screen of the app: each registered screen as its road leaves it, and the home screen and
 * the states a user opens on top of a screen (menu, chips, search list).
 */
const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'home', open: openHome },
  {
    name: 'side menu open',
    open: async (page) => {
      await openHome(page);
      await button(page, 'Open menu').click();
      await expect(button(page, 'FESTIVALS AND SEASONS').last()).toBeInViewport();
    },
  },
  ...(
    [
      'tolvane_ambrevo_recipes',
      'tolvane_food_recipes',
      'tolvane_drink_recipes',
      'DailyActivitiesRecipes',
      'FestivalsRecipeList',
    ] as const
  ).map((name) => ({
    name: `${name} with chips`,
    open: async (page: Page) => {
      await openScreen(page, name);
      await openChips(page);
    },
  })),
  {
    name: 'food collection with the search list open',
    open: async (page) => {
      await openScreen(page, 'tolvane_food_recipes');
      await page.getByPlaceholder('Search here...').filter({ visible: true }).fill('tea');
      await expect(visible(page, 'search list')).toBeVisible();
    },
  },
  ...EVERY_SCREEN.map((name) => ({ name, open: (page: Page) => openScreen(page, name) })),
];

const RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Colour pairs the app keeps as its brand gives them, though they fall below 4.5:1 for their
 * text size: white on the category chips, and the few other pairs listed here.
 */
const KNOWN_CONTRAST: readonly { fg: string; bg: string; where: string }[] = [
  { fg: '#007c85', bg: '#fddfdf', where: 'pairing dishes: the tea names on the pink rows' },
  { fg: '#007c85', bg: '#000000', where: 'festivals: the chosen tab of the bottom bar' },
  { fg: '#757575', bg: '#f0f0f0', where: 'search field: the typed text on the grey panel' },
];

type Finding = { rule: string; impact: string; count: number };
type Node = { target: unknown[]; any: { data?: unknown }[] };

/** Which known contrast exception a finding is, if it is one. */
async function knownContrast(page: Page, rule: string, node: Node): Promise<string | undefined> {
  if (rule !== 'color-contrast') return undefined;
  const onChip = await page.evaluate(
    (selector) => !!document.querySelector(selector)?.closest('[data-testid="chip panel"]'),
    String(node.target[0]),
  );
  if (onChip) return 'category chips';
  const colours = node.any.map((check) => check.data as { fgColor?: string; bgColor?: string } | undefined);
  return KNOWN_CONTRAST.find(({ fg, bg }) => colours.some((pair) => pair?.fgColor === fg && pair?.bgColor === bg))
    ?.where;
}

async function audit(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(RULES).analyze();
  const all: Finding[] = [];
  const excused: string[] = [];
  const failing: (Finding & { nodes: string[] })[] = [];
  for (const violation of violations) {
    const impact = violation.impact ?? 'unknown';
    all.push({ rule: violation.id, impact, count: violation.nodes.length });
    if (impact !== 'serious' && impact !== 'critical') continue;
    const nodes: string[] = [];
    for (const node of violation.nodes) {
      const known = await knownContrast(page, violation.id, node);
      if (known === undefined) nodes.push(`${node.html} ${node.failureSummary ?? ''}`);
      else if (!excused.includes(known)) excused.push(known);
    }
    if (nodes.length > 0) failing.push({ rule: violation.id, impact, count: nodes.length, nodes });
  }
  return { all, excused, failing };
}

test.describe('every screen passes the automated accessibility check', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      const { all, excused, failing } = await audit(page);
      const file = `${out}/axe-${screen.name.replace(/\W+/g, '-')}.json`;
      writeFileSync(file, JSON.stringify({ screen: screen.name, all, excused, failing }, null, 1));
      expect(failing).toEqual([]);
    });
  }
});

type Stop = { name: string; top: number; left: number; bottom: number; right: number };

/** Where the focused control sits in its page's content, whatever the scrolling, and its name. */
async function focusedStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return null;
    const rect = focused.getBoundingClientRect();
    let scrolledY = 0;
    let scrolledX = 0;
    for (let node = focused.parentElement; node; node = node.parentElement) {
      scrolledY += node.scrollTop;
      scrolledX += node.scrollLeft;
    }
    const name = focused.getAttribute('aria-label') ?? focused.getAttribute('placeholder') ?? focused.textContent ?? '';
    return {
      name,
      top: rect.top + scrolledY,
      left: rect.left + scrolledX,
      bottom: rect.bottom + scrolledY,
      right: rect.right + scrolledX,
    };
  });
}

/** The first tab stops of the page, in the order Tab visits them. */
async function tabStops(page: Page, count: number): Promise<Stop[]> {
  // Tab starts again from the top of the page.
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
  });
  const stops: Stop[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    // Past the last control the focus leaves the page once, then starts again at the top.
    if (stop === null) continue;
    if (stops.some((seen) => seen.name === stop.name && seen.top === stop.top)) break;
    stops.push(stop);
  }
  return stops;
}

/** Reading order: each stop lies lower than the one before, beside it to the right, or in a column to its right. */
function outOfReadingOrder(stops: Stop[]): string[] {
  return stops.slice(1).flatMap((stop, i) => {
    const before = stops[i];
    const sameRow = stop.top < before.bottom && before.top < stop.bottom;
    const inOrder = sameRow ? stop.left > before.left : stop.top >= before.top || stop.left >= before.right;
    return inOrder ? [] : [`${before.name} -> ${stop.name}`];
  });
}

test.describe('Tab follows the reading order', () => {
  for (const screen of SCREENS.filter(({ name }) => !name.includes('search list'))) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      const stops = await tabStops(page, 24);
      expect(stops.length).toBeGreaterThan(0);
      expect(outOfReadingOrder(stops)).toEqual([]);
    });
  }
});
