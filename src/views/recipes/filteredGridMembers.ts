/**
 * The member table of the filtered recipe grids (filteredGrid.tsx): every point where one grid
 * differs from the others. The registry reads the grids' arguments from here without loading
 * the screens.
 */
import type { NameText } from '../../controls/PictureTile';
import type { RecipeListRequest } from '../../content/decoders';
import type { ScreenName } from '../../navigation/startParamList';
import type { Opens } from './recipeRecord';

/** A waiting or failure view: the progress indicator, a text, or the no-recipes text in its waiting style. */
export type ResultView = 'progress indicator' | 'no data' | 'no recipes, black 16 normal' | 'no recipes, default style';

export type FilteredGridMember = {
  readonly request: RecipeListRequest;
  /** The second argument, handed to the request with the label. */
  readonly key: null | 'activityKey' | 'festivalKey';
  readonly waiting: ResultView;
  readonly failure: ResultView;
  /** A tile's tap: the event named by one of the record's fields (or none), then the detail screen. */
  readonly tile: { readonly name: NameText; readonly event: null | 'recipe_category_name' } & Opens;
};

const NAME_18_BOLD: NameText = { size: 18, weight: '700', lines: null };
const NAME_AND_COVER = ['recipeName', 'coverImage'] as const;

// prettier-ignore
export const FILTERED_GRIDS = {
  AmbrevoFilterView: {
    request: 'AmbrevoCategoryRecipes', key: null,
    waiting: 'progress indicator', failure: 'no data',
    tile: { name: NAME_18_BOLD, event: 'recipe_category_name', screen: 'AmbrevoDetail', passes: ['recipeName'] },
  },
  FoodFilterView: {
    request: 'FoodCategoryRecipes', key: null,
    waiting: 'progress indicator', failure: 'no data',
    tile: { name: NAME_18_BOLD, event: null, screen: 'FoodDetail', passes: NAME_AND_COVER },
  },
  DrinkFilterView: {
    request: 'DrinkCategoryRecipes', key: null,
    waiting: 'progress indicator', failure: 'no data',
    tile: { name: NAME_18_BOLD, event: null, screen: 'DrinkDetail', passes: NAME_AND_COVER },
  },
  ActivitiesFoodFilterView: {
    request: 'ActivityCategoryRecipes', key: 'activityKey',
    waiting: 'no recipes, black 16 normal', failure: 'no recipes, default style',
    tile: { name: NAME_18_BOLD, event: null, screen: 'DailyActivityRecipeDetail', passes: NAME_AND_COVER },
  },
  FestivalsFilterList: {
    request: 'FestivalCategoryRecipes', key: 'festivalKey',
    waiting: 'no recipes, black 16 normal', failure: 'no data',
    tile: { name: NAME_18_BOLD, event: null, screen: 'FestivalRecipeDetail', passes: NAME_AND_COVER },
  },
} as const satisfies { readonly [S in ScreenName]?: FilteredGridMember };

/** The filtered grids, in the order of their table. */
export type FilterScreen = keyof typeof FILTERED_GRIDS;
