/**
 * The member table of the recipe collection screens (collection.tsx): every point where one
 * collection differs from the others. The registry reads the titles from here without loading
 * the screens.
 */
import type { NameText } from '../../controls/PictureTile';
import type { RecipeListRequest } from '../../content/decoders';
import type { ScreenName } from '../../navigation/startParamList';
import { ACTIVITY_CHIPS, DRINK_CHIPS, FOOD_CHIPS, type ChipRow } from './chips';
import type { FilterScreen } from './filteredGridMembers';
import type { Opens } from './recipeRecord';

export type CollectionMember = {
  readonly title: string;
  readonly request: RecipeListRequest;
  /** The screen's argument, handed to the request and to the filtered grids. */
  readonly key: null | 'activityKey' | 'festivalKey';
  /** "once": when the screen is first shown, after its request has started; "every build": also at each chip-panel toggle. */
  readonly openingEvent: null | { readonly name: string; readonly when: 'once' | 'every build' };
  readonly chips: readonly ChipRow[];
  /** A chip tap: the "item clicked :: " line, the label as event, and the grid it opens. */
  readonly chipTap: { readonly logLine: boolean; readonly event: boolean; readonly opens: FilterScreen };
  readonly tile: { readonly name: NameText } & Opens;
  /** A search-list row: text size, inset, the "navigation clicked" line, and what its text opens. */
  readonly row: { readonly textSize: number; readonly inset: number; readonly logLine: boolean } & Opens;
  readonly hint: string;
  /** Writes "selected item is : " + name whenever the drop-down builds its selected-item view. */
  readonly logsSelected: boolean;
  /** Writes "has list data count  >> " + count at each build of the loaded view. */
  readonly logsCount: boolean;
};

const NAME_AND_COVER = ['recipeName', 'coverImage'] as const;
const AMBREVO_ARGUMENTS = ['recipeName', 'usedTeaKeys', 'subCategoryName'] as const;
const ALL_FOUR = ['recipeName', 'coverImage', 'usedTeaKeys', 'subCategoryName'] as const;

// prettier-ignore
export const COLLECTIONS = {
  tolvane_ambrevo_recipes: {
    title: 'AMBREVO RECIPES', request: 'AmbrevoRecipes', key: null,
    openingEvent: { name: 'Ambrevo_Recipe_Listing', when: 'once' },
    chips: DRINK_CHIPS,
    chipTap: { logLine: true, event: true, opens: 'AmbrevoFilterView' },
    tile: { name: { size: 14, weight: '700', lines: 3 }, screen: 'AmbrevoDetail', passes: AMBREVO_ARGUMENTS },
    row: { textSize: 14, inset: 12, logLine: true, screen: 'AmbrevoDetail', passes: AMBREVO_ARGUMENTS },
    hint: 'Search',
    logsSelected: false,
    logsCount: true,
  },
  tolvane_food_recipes: {
    title: 'FOOD RECIPES', request: 'FoodRecipes', key: null,
    openingEvent: { name: 'Food_Recipe_Listing', when: 'every build' },
    chips: FOOD_CHIPS,
    chipTap: { logLine: false, event: true, opens: 'FoodFilterView' },
    tile: { name: { size: 15, weight: '500', lines: 3 }, screen: 'FoodDetail', passes: ALL_FOUR },
    row: { textSize: 14, inset: 10, logLine: true, screen: 'FoodDetail', passes: NAME_AND_COVER },
    hint: 'Search here...',
    logsSelected: false,
    logsCount: false,
  },
  tolvane_drink_recipes: {
    title: 'DRINK RECIPES', request: 'DrinkRecipes', key: null,
    openingEvent: { name: 'Drink_Recipe_Listing', when: 'once' },
    chips: DRINK_CHIPS,
    chipTap: { logLine: false, event: true, opens: 'DrinkFilterView' },
    tile: { name: { size: 15, weight: '700', lines: 3 }, screen: 'DrinkDetail', passes: ALL_FOUR },
    row: { textSize: 14, inset: 10, logLine: true, screen: 'DrinkDetail', passes: NAME_AND_COVER },
    hint: 'Search here...',
    logsSelected: true,
    logsCount: false,
  },
  DailyActivitiesRecipes: {
    title: 'RECIPES', request: 'ActivityRecipes', key: 'activityKey',
    openingEvent: null,
    chips: ACTIVITY_CHIPS,
    chipTap: { logLine: true, event: false, opens: 'ActivitiesFoodFilterView' },
    tile: { name: { size: 14, weight: '700', lines: null }, screen: 'DailyActivityRecipeDetail', passes: NAME_AND_COVER },
    row: { textSize: 18, inset: 12, logLine: false, screen: 'DailyActivityRecipeDetail', passes: NAME_AND_COVER },
    hint: 'Search here...',
    logsSelected: true,
    logsCount: false,
  },
  FestivalsRecipeList: {
    title: 'RECIPES', request: 'FestivalRecipes', key: 'festivalKey',
    openingEvent: null,
    chips: ACTIVITY_CHIPS,
    chipTap: { logLine: true, event: false, opens: 'FestivalsFilterList' },
    tile: { name: { size: 14, weight: '700', lines: null }, screen: 'FestivalRecipeDetail', passes: NAME_AND_COVER },
    row: { textSize: 14, inset: 12, logLine: true, screen: 'FestivalRecipeDetail', passes: NAME_AND_COVER },
    hint: 'Search here...',
    logsSelected: true,
    logsCount: false,
  },
} as const satisfies { readonly [S in ScreenName]?: CollectionMember };

/** The collection screens, in the order of their table. */
export type CollectionScreen = keyof typeof COLLECTIONS;
