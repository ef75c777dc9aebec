import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** A recipe detail screen's arguments, in the order its openers give them; any may be absent. */
export type RecipeDetailParams = {
  recipeName?: string;
  coverImage?: string;
  /** The tile record's `recipe_variety`: in practice a list of product keys. */
  usedTeaKeys?: unknown;
  subCategoryName?: string;
};

/** Every screen of the stack, keyed by the screen's own name, with the arguments it is opened with. */
export type RootStackParamList = {
  LandingPage: undefined;
  // Recipe collections
  tolvane_ambrevo_recipes: undefined;
  tolvane_food_recipes: undefined;
  tolvane_drink_recipes: undefined;
  DailyActivitiesRecipes: { activityKey?: string };
  FestivalsRecipeList: { festivalKey?: string };
  // Filtered recipe grids, titled by the chip's label
  AmbrevoFilterView: { label: string };
  FoodFilterView: { label: string };
  DrinkFilterView: { label: string };
  ActivitiesFoodFilterView: { label: string; activityKey?: string };
  FestivalsFilterList: { label: string; festivalKey?: string };
  // Recipe details
  AmbrevoDetail: Pick<RecipeDetailParams, 'recipeName' | 'usedTeaKeys' | 'subCategoryName'>;
  FoodDetail: RecipeDetailParams;
  DrinkDetail: RecipeDetailParams;
  DailyActivityRecipeDetail: Pick<RecipeDetailParams, 'recipeName' | 'coverImage'>;
  FestivalRecipeDetail: Pick<RecipeDetailParams, 'recipeName' | 'coverImage'>;
  // Brewing guidance. Opened by a web address, each argument arrives as a text.
  tolvane_perfect_cup: undefined;
  brewing_guide: {
    waterTemperature: string;
    brewingTime: string;
    teaType: number | string;
    strengthShown: boolean | string;
  };
  pct_brewing: { brewingTime: number | string; teaType: number | string };
};

export type ScreenName = keyof RootStackParamList;

/** What a screen hands to the operations that open other screens. */
export type ScreenContext = Pick<NativeStackNavigationProp<RootStackParamList>, 'push' | 'pop' | 'goBack'>;

/** Screens opened without arguments: the section screens of the home screen's routes. */
export type SectionScreen = {
  [K in ScreenName]: RootStackParamList[K] extends undefined ? K : never;
}[ScreenName];
