import type { RecipeDetailParams, ScreenName } from '../../../navigation/startParamList';

/** Every point where one recipe detail screen differs from the others. */
export interface DetailMember {
  /** The screen's arguments, in the order its openers give them; the others are not read. */
  readonly arguments: readonly (keyof RecipeDetailParams)[];
  /** Sent once, when the screen is first shown. */
  readonly event: 'the recipe name' | 'none';
  readonly picture: 'recipe_cover_image of the answer' | 'argument coverImage';
  readonly lineUnderTitle: 'sub-category name' | 'none';
  readonly usedTeas: boolean;
  readonly titleSize: 22 | 25;
  /** The decoder (content/decoders.ts) that turns the `RecipeData` answer into the recipe; nothing when it holds no record. */
  readonly decoder: 'getAmbrevoRecipeData' | 'getRecipeData';
  /** Shown after a failure, or when the answer holds no recipe. */
  readonly noRecord: 'no data' | 'empty-state animation';
}

// prettier-ignore
export const DETAIL_MEMBERS = {
  AmbrevoDetail:             { arguments: ['recipeName', 'usedTeaKeys', 'subCategoryName'], event: 'the recipe name', picture: 'recipe_cover_image of the answer', lineUnderTitle: 'none', usedTeas: true, titleSize: 22, decoder: 'getAmbrevoRecipeData', noRecord: 'no data' },
  FoodDetail:                { arguments: ['recipeName', 'coverImage', 'usedTeaKeys', 'subCategoryName'], event: 'the recipe name', picture: 'argument coverImage', lineUnderTitle: 'sub-category name', usedTeas: true, titleSize: 22, decoder: 'getRecipeData', noRecord: 'no data' },
  DrinkDetail:               { arguments: ['recipeName', 'coverImage', 'usedTeaKeys', 'subCategoryName'], event: 'the recipe name', picture: 'argument coverImage', lineUnderTitle: 'none', usedTeas: true, titleSize: 22, decoder: 'getRecipeData', noRecord: 'empty-state animation' },
  DailyActivityRecipeDetail: { arguments: ['recipeName', 'coverImage'], event: 'none', picture: 'argument coverImage', lineUnderTitle: 'none', usedTeas: false, titleSize: 25, decoder: 'getRecipeData', noRecord: 'no data' },
  FestivalRecipeDetail:      { arguments: ['recipeName', 'coverImage'], event: 'none', picture: 'argument coverImage', lineUnderTitle: 'none', usedTeas: false, titleSize: 22, decoder: 'getRecipeData', noRecord: 'no data' },
} as const satisfies { readonly [S in ScreenName]?: DetailMember };

/** The recipe detail screens, in the order of their table. */
export type DetailScreenName = keyof typeof DETAIL_MEMBERS;
