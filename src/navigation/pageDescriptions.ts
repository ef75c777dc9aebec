/**
 * What each web page says it is, for search engines and link previews: one sentence per screen,
 * the screen's title woven in where it names what the page shows. Read by the export alone
 * (tools/ssr/entry.tsx), which writes it into each page's head.
 */
import type { ScreenName } from './startParamList';

/**
 * Either a fixed sentence, or a function for the screens whose title says what the page shows.
 */
type Description = string | ((title: string) => string);

/**
 * Called twice: with the kind when the table is built, then with the title when a page is
 * described. So grid('food') given 'Soups' makes "Soups: food recipes made with tea, from Tolvane
 * Cuplore."
 */
const grid = (kind: string) => (title: string) => `${title}: ${kind} recipes made with tea, from Tolvane Cuplore.`;

// prettier-ignore
export const PAGE_DESCRIPTIONS: { readonly [K in ScreenName]: Description } = {
  LandingPage: 'Cook and drink with tea: recipes, a brewing guide with a timer, tea pairings and videos from Tolvane.',
  // Recipe collections
  tolvane_ambrevo_recipes: 'Drinks made with Ambrevo, our tea concentrate: hot teas, iced teas, shakes, cocktails and more.',
  tolvane_food_recipes: 'Dishes cooked with tea, from soups and savoury plates to sweets and desserts.',
  tolvane_drink_recipes: 'Tea drinks for every hour: hot teas, chai, smoothies, mocktails and cocktails.',
  DailyActivitiesRecipes: 'Recipes with tea for a moment of your day.',
  FestivalsRecipeList: 'Recipes with tea for a festival or an international day.',
  // Filtered recipe grids
  AmbrevoFilterView: grid('Ambrevo'),
  FoodFilterView: grid('food'),
  DrinkFilterView: grid('drink'),
  ActivitiesFoodFilterView: grid('everyday'),
  FestivalsFilterList: grid('festive'),
  // Recipe pages
  AmbrevoDetail: (title) => `${title || 'An Ambrevo recipe'}: what you need, how to make it, and the teas it uses.`,
  // The fallback uses || and not ??, so that an empty title is replaced as well as a missing one:
  // '' gives "A food recipe: what you need, how to cook it, and the teas it uses." Without it the
  // sentence would start with a colon.
  FoodDetail: (title) => `${title || 'A food recipe'}: what you need, how to cook it, and the teas it uses.`,
  DrinkDetail: (title) => `${title || 'A drink recipe'}: what you need, how to make it, and the teas it uses.`,
  // The recipe pages of a day or a festival say nothing of the teas used, since those two screens
  // are opened with a name and a cover only and get no product keys.
  DailyActivityRecipeDetail: (title) => `${title || 'A recipe for your day'}: what you need and how to make it.`,
  FestivalRecipeDetail: (title) => `${title || 'A festive recipe'}: what you need and how to make it.`,
  // Occasions
  DailyActivities: 'Recipes with tea for each part of the day, from the morning cup to winding down at night.',
  Festivals: 'Recipes with tea for festivals and international days through the year.',
  // Information pages
  tolvane_about_us: 'Who Tolvane are, and how we grow, blend and share our teas.',
  tolvane_ambrevo_home: 'Ambrevo, our tea concentrate: what it is, how it is made and what to make with it.',
  tolvane_about_ambrevo: 'What Ambrevo is, and why a tea concentrate makes a good drink quick to mix.',
  tolvane_ambrevo_making: 'How Ambrevo is made, from the tea leaf to the concentrate in your glass.',
  // Tea pairing
  TeaPairingList: 'Which food goes with which tea: choose a tea type and find its pairings.',
  // The title stands in the middle of the sentence here, so it is lower-cased: 'Green Tea' would
  // read "Food to enjoy with green tea: choose a kind of dish."
  tp_sub_list: (title) => `Food to enjoy with ${title.toLowerCase()}: choose a kind of dish.`,
  // Here the title opens the sentence and keeps its capitals, as in "Seafood: dishes that pair
  // well with tea, and the teas to pour with them."
  TpPairingRecipe: (title) => `${title}: dishes that pair well with tea, and the teas to pour with them.`,
  // Brewing guidance
  tolvane_perfect_cup: 'How to brew the perfect cup: choose your tea for its water, time and strength.',
  brewing_guide: 'Water temperature, brewing time and how much tea to use, with a timer for your cup.',
  pct_brewing: 'A brewing timer that tells you when your cup of tea is ready.',
  // Videos
  CuploreVideos: 'Videos on cooking and mixing with tea.',
  // The title is the category's, so each category page gets its own sentence, while the page of a
  // single video has one fixed sentence for all videos.
  CLVideoFilters: (title) => `${title}: videos on cooking and mixing with tea.`,
  CLViewVideo: 'A video on cooking and mixing with tea.',
};

/**
 * Gives the sentence for one page. The title is put in only where the screen's entry is a
 * function, and is ignored for a fixed text. The lookup needs no check for a missing entry,
 * because the table's type demands one for every screen name, the home screen included.
 */
export function pageDescription(name: ScreenName, title: string): string {
  const description = PAGE_DESCRIPTIONS[name];
  return typeof description === 'string' ? description : description(title);
}
