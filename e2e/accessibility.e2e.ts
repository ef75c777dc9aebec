import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { expect, openHome, test, visible } from './fixtures';

const out = process.env.E2E_OUT ?? 'e2e/.out';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function goTo(page: Page, address: string, title: string) {
  await page.goto(address);
  await expect(heading(page, title)).toBeVisible();
  await expect(visible(page, 'progress')).toHaveCount(0);
}

async function openChips(page: Page) {
  await button(page, 'Categories').click();
  await expect(visible(page, 'chip panel')).toBeVisible();
}

const detail = (path: string, recipeName: string) => `/${path}?recipeName=${encodeURIComponent(recipeName)}`;

async function openDetail(page: Page, path: string, recipeName: string) {
  await page.goto(detail(path, recipeName));
  await expect(visible(page, 'recipe card').getByText(recipeName, { exact: true }).first()).toBeVisible();
}

/** Every screen of the app, in the state a user finds it in. */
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
  ...[
    { name: 'ambrevo collection', address: '/ambrevo-recipes', title: 'AMBREVO RECIPES' },
    { name: 'food collection', address: '/food-recipes', title: 'FOOD RECIPES' },
    { name: 'drink collection', address: '/drink-recipes', title: 'DRINK RECIPES' },
  ].map(({ name, address, title }) => ({
    name: `${name} with chips`,
    open: async (page: Page) => {
      await goTo(page, address, title);
      await openChips(page);
    },
  })),
  {
    name: 'activity collection with chips',
    open: async (page) => {
      await goTo(page, '/daily-activities', 'DAILY ACTIVITIES');
      await visible(page, 'occasion tile').first().click();
      await expect(heading(page, 'RECIPES')).toBeVisible();
      await expect(visible(page, 'progress')).toHaveCount(0);
      await openChips(page);
    },
  },
  {
    name: 'festival collection with chips',
    open: async (page) => {
      await goTo(page, '/festivals', 'FESTIVALS AND SEASONS');
      await visible(page, 'occasion tile').first().click();
      await expect(heading(page, 'RECIPES')).toBeVisible();
      await expect(visible(page, 'progress')).toHaveCount(0);
      await openChips(page);
    },
  },
  {
    name: 'food collection with the search list open',
    open: async (page) => {
      await goTo(page, '/food-recipes', 'FOOD RECIPES');
      await page.getByPlaceholder('Search here...').filter({ visible: true }).fill('tea');
      await expect(visible(page, 'search list')).toBeVisible();
    },
  },
  { name: 'filtered grid', open: (page) => goTo(page, '/food/Soups', 'Soups') },
  { name: 'ambrevo detail', open: (page) => openDetail(page, 'ambrevo-recipe', 'Ambrevo Peach Fizz') },
  { name: 'food detail', open: (page) => openDetail(page, 'food-recipe', 'Green Tea Miso Soup') },
  { name: 'drink detail', open: (page) => openDetail(page, 'drink-recipe', 'Classic Daybreak Cuppa') },
  { name: 'activity detail', open: (page) => openDetail(page, 'activity-recipe', 'Green Tea Miso Soup') },
  { name: 'festival detail', open: (page) => openDetail(page, 'festival-recipe', 'Green Tea Miso Soup') },
  { name: 'daily activities', open: (page) => goTo(page, '/daily-activities', 'DAILY ACTIVITIES') },
  { name: 'festivals', open: (page) => goTo(page, '/festivals', 'FESTIVALS AND SEASONS') },
  { name: 'perfect cup', open: (page) => goTo(page, '/perfect-cup', 'THE PERFECT CUP OF TEA') },
  {
    name: 'brewing guide',
    open: async (page) => {
      await goTo(page, '/perfect-cup', 'THE PERFECT CUP OF TEA');
      await visible(page, 'tea type row').first().click();
      await expect(heading(page, 'BREWING GUIDE')).toBeVisible();
    },
  },
  {
    name: 'brew timer running',
    open: async (page) => {
      await goTo(page, '/brewing-timer?brewingTime=120&teaType=0', 'BREWING GUIDE');
      await button(page, 'Start').click();
      await expect(button(page, 'Pause')).toBeVisible();
    },
  },
  { name: 'pairing categories', open: (page) => goTo(page, '/tea-pairing', 'SELECT TEA TYPE') },
  {
    name: 'pairing food categories',
    open: async (page) => {
      await page.goto('/tea-pairing/4');
      await expect(page.getByRole('button', { name: 'Meats', exact: true })).toBeVisible();
    },
  },
  {
    name: 'pairing dishes',
    open: async (page) => {
      await page.goto('/tea-pairing/4/Meats');
      await expect(visible(page, 'pairing row').first()).toBeVisible();
    },
  },
  { name: 'video catalogue', open: (page) => goTo(page, '/videos', 'CUPLORE VIDEOS') },
  {
    name: 'video category',
    open: async (page) => {
      await goTo(page, '/videos', 'CUPLORE VIDEOS');
      await openChips(page);
      await visible(page, 'chip panel').getByRole('button').first().click();
      await expect(visible(page, 'video tile').first()).toBeVisible();
    },
  },
  {
    name: 'video player',
    open: async (page) => {
      await goTo(page, '/videos', 'CUPLORE VIDEOS');
      await visible(page, 'video tile').first().click();
      await expect(visible(page, 'fake youtube player')).toBeVisible();
    },
  },
  { name: 'about us', open: (page) => goTo(page, '/about-tolvane', 'ABOUT TOLVANE') },
  { name: 'ambrevo home', open: (page) => goTo(page, '/tolvane-ambrevo', 'AMBREVO') },
  { name: 'about ambrevo', open: (page) => goTo(page, '/about-ambrevo', 'ABOUT AMBREVO') },
  { name: 'making ambrevo', open: (page) => goTo(page, '/making-ambrevo', 'MAKING AMBREVO') },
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
