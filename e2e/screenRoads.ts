/**
 * The road a user takes to each registered screen, for the tests that must visit every screen.
 * The type check refuses a screen of the registry without a road here, and `openScreen` fails
 * with the screen's name when its road ends anywhere else.
 */
import type { Page } from '@playwright/test';

import type { PushedScreen } from '../src/navigation/startParamList';
import { SCREEN_PATHS } from '../src/navigation/startPaths';
import { expect, openAddress, visible } from './fixtures';

/**
 * The filter passes over headings of screens that are in the page but hidden; with several
 * matches, the visibility check would fail.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Waits for the title first and then for the progress sign to go. In the other order, the check
 * could pass before the screen has drawn anything.
 */
async function goTo(page: Page, address: string, title: string) {
  await openAddress(page, address);
  await expect(heading(page, title)).toBeVisible();
  await expect(visible(page, 'progress')).toHaveCount(0);
}

/**
 * Opens the detail by its address with the name alone, without the cover that a tapped tile adds.
 * Spaces are encoded: "Green Tea Miso Soup" travels as Green%20Tea%20Miso%20Soup. The name may
 * stand more than once in the card, hence `first`.
 */
async function openDetail(page: Page, path: string, recipeName: string) {
  await page.goto(`/${path}?recipeName=${encodeURIComponent(recipeName)}`);
  await expect(visible(page, 'recipe card').getByText(recipeName, { exact: true }).first()).toBeVisible();
}

/**
 * Takes whichever occasion comes first. Its collection is titled RECIPES for activities and
 * festivals alike, so this heading cannot tell the two apart; the path check in `openScreen` does.
 */
async function openOccasion(page: Page, address: string, title: string) {
  await goTo(page, address, title);
  await visible(page, 'occasion tile').first().click();
  await expect(heading(page, 'RECIPES')).toBeVisible();
  await expect(visible(page, 'progress')).toHaveCount(0);
}

/** An occasion's collection, then its "Soups" chip. */
async function openOccasionChip(page: Page, address: string, title: string) {
  // Returns once the list has loaded, which the chips depend on.
  await openOccasion(page, address, title);
  await button(page, 'Categories').click();
  await visible(page, 'chip panel').getByRole('button', { name: 'Soups', exact: true }).click();
  await expect(heading(page, 'Soups')).toBeVisible();
}

type Road = (page: Page) => Promise<void>;

/**
 * The mapped type demands one road for each key of `PushedScreen` and refuses unknown keys. Each
 * road starts with an address of its own, so the roads can be followed in any order.
 */
export const ROADS: { readonly [K in PushedScreen]: Road } = {
  tolvane_ambrevo_recipes: (page) => goTo(page, '/ambrevo-recipes', 'AMBREVO RECIPES'),
  tolvane_food_recipes: (page) => goTo(page, '/food-recipes', 'FOOD RECIPES'),
  tolvane_drink_recipes: (page) => goTo(page, '/drink-recipes', 'DRINK RECIPES'),
  DailyActivitiesRecipes: (page) => openOccasion(page, '/daily-activities', 'DAILY ACTIVITIES'),
  FestivalsRecipeList: (page) => openOccasion(page, '/festivals', 'FESTIVALS AND SEASONS'),
  AmbrevoFilterView: (page) => goTo(page, '/ambrevo/Hot%20Tea', 'Hot Tea'),
  FoodFilterView: (page) => goTo(page, '/food/Soups', 'Soups'),
  DrinkFilterView: (page) => goTo(page, '/drink/Chai', 'Chai'),
  ActivitiesFoodFilterView: (page) => openOccasionChip(page, '/daily-activities', 'DAILY ACTIVITIES'),
  FestivalsFilterList: (page) => openOccasionChip(page, '/festivals', 'FESTIVALS AND SEASONS'),
  AmbrevoDetail: (page) => openDetail(page, 'ambrevo-recipe', 'Ambrevo Peach Fizz'),
  FoodDetail: (page) => openDetail(page, 'food-recipe', 'Green Tea Miso Soup'),
  DrinkDetail: (page) => openDetail(page, 'drink-recipe', 'Classic Daybreak Cuppa'),
  DailyActivityRecipeDetail: (page) => openDetail(page, 'activity-recipe', 'Green Tea Miso Soup'),
  FestivalRecipeDetail: (page) => openDetail(page, 'festival-recipe', 'Green Tea Miso Soup'),
  DailyActivities: (page) => goTo(page, '/daily-activities', 'DAILY ACTIVITIES'),
  Festivals: (page) => goTo(page, '/festivals', 'FESTIVALS AND SEASONS'),
  tolvane_about_us: (page) => goTo(page, '/about-tolvane', 'ABOUT TOLVANE'),
  tolvane_ambrevo_home: (page) => goTo(page, '/tolvane-ambrevo', 'AMBREVO'),
  tolvane_about_ambrevo: (page) => goTo(page, '/about-ambrevo', 'ABOUT AMBREVO'),
  tolvane_ambrevo_making: (page) => goTo(page, '/making-ambrevo', 'MAKING AMBREVO'),
  TeaPairingList: (page) => goTo(page, '/tea-pairing', 'SELECT TEA TYPE'),
  // No title is checked here: the "Meats" button shows that the list for tea 4 has arrived.
  tp_sub_list: async (page) => {
    await openAddress(page, '/tea-pairing/4');
    await expect(page.getByRole('button', { name: 'Meats', exact: true })).toBeVisible();
  },
  TpPairingRecipe: async (page) => {
    await openAddress(page, '/tea-pairing/4/Meats');
    await expect(visible(page, 'pairing row').first()).toBeVisible();
  },
  tolvane_perfect_cup: (page) => goTo(page, '/perfect-cup', 'THE PERFECT CUP OF TEA'),
  // Reached by tapping a row, so the tea and its time come from the list and are not written out
  // here.
  brewing_guide: async (page) => {
    await goTo(page, '/perfect-cup', 'THE PERFECT CUP OF TEA');
    await visible(page, 'tea type row').first().click();
    await expect(heading(page, 'BREWING GUIDE')).toBeVisible();
  },
  // The address carries the time and the tea. The road goes on to press Start, and the Pause
  // button shows that the timer is running.
  pct_brewing: async (page) => {
    await goTo(page, '/brewing-timer?brewingTime=120&teaType=0', 'BREWING GUIDE');
    await button(page, 'Start').click();
    await expect(button(page, 'Pause')).toBeVisible();
  },
  CuploreVideos: (page) => goTo(page, '/videos', 'CUPLORE VIDEOS'),
  CLVideoFilters: async (page) => {
    await goTo(page, '/videos', 'CUPLORE VIDEOS');
    await button(page, 'Categories').click();
    await visible(page, 'chip panel').getByRole('button').first().click();
    await expect(visible(page, 'video tile').first()).toBeVisible();
  },
  CLViewVideo: async (page) => {
    await goTo(page, '/videos', 'CUPLORE VIDEOS');
    await visible(page, 'video tile').first().click();
    await expect(visible(page, 'fake youtube player')).toBeVisible();
  },
};

/** The page's address as a pattern of its screen's path: `:name` parts match one segment. */
const pathPattern = (path: string) =>
  new RegExp(
    `^/${path
      .split('/')
      .map((part) => (part.startsWith(':') ? '[^/]+' : part))
      .join('/')}$`,
  );

/** Follows a screen's road and checks that it ends on that screen. */
export async function openScreen(page: Page, name: PushedScreen) {
  // The road must have waited for its last screen by the time it returns, because the address is
  // read once, without polling.
  await ROADS[name](page);
  // `pathname` leaves out the query, so /brewing-timer?brewingTime=120&teaType=0 is compared as
  // /brewing-timer. It stays percent-encoded, so a label with a slash, as %2F, still counts as one
  // segment.
  const where = new URL(page.url()).pathname;
  expect(pathPattern(SCREEN_PATHS[name]).test(where), `the road to ${name} ends at ${where}`).toBe(true);
}

/** Every registered screen, in the registry's order. */
export const EVERY_SCREEN = Object.keys(SCREEN_PATHS) as PushedScreen[];
