import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { video_item } from './model/video_item';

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
  // Occasions
  DailyActivities: undefined;
  Festivals: undefined;
  // Information pages
  tolvane_about_us: undefined;
  tolvane_ambrevo_home: undefined;
  tolvane_about_ambrevo: undefined;
  tolvane_ambrevo_making: undefined;
  // Videos
  CLViewVideo: { videoId: string };
  // Tea pairing, by pairing index (0 to 4) and food category name; icon and colour are the category's
  TeaPairingList: undefined;
  tp_sub_list: { index: number };
  TpPairingRecipe: { index: number; categoryName: string; icon?: ImageSourcePropType; color?: number };
  // Brewing guidance. Opened by a web address, each argument arrives as a text.
  tolvane_perfect_cup: undefined;
  brewing_guide: {
    waterTemperature: string;
    brewingTime: string;
    teaType: number | string;
    strengthShown: boolean | string;
  };
  pct_brewing: { brewingTime: number | string; teaType: number | string };
  CuploreVideos: undefined;
  CLVideoFilters: { filterdVideoList: readonly video_item[]; videoCategory: number };
};

export type ScreenName = keyof RootStackParamList;

/** What a screen hands to the operations that open other screens. */
export type ScreenContext = Pick<NativeStackNavigationProp<RootStackParamList>, 'push' | 'pop' | 'goBack'>;

/** Screens opened without arguments: the section screens of the home screen's routes. */
export type SectionScreen = {
  [K in ScreenName]: RootStackParamList[K] extends undefined ? K : never;
}[ScreenName];

/** The screens pushed above the home screen (which appStack.tsx shows itself). */
export type PushedScreen = Exclude<ScreenName, 'LandingPage'>;

/**
 * How the stack shows one screen: its component, its web address (linking) and, when the
 * stack's header is its title bar, the header's title (a fixed text, or one taken from the params)
 * and, where it is not the app's crimson, the bar's colour.
 */
export type ScreenEntry<K extends ScreenName> = {
  readonly component: ComponentType<NativeStackScreenProps<RootStackParamList, K>>;
  readonly path: string | ScreenPath<K>;
  readonly title?: string | ((params: Readonly<RootStackParamList[K]> | undefined) => string);
  /** The title of a screen that draws its own top, for the page title and screen readers. */
  readonly pageTitle?: (params: Readonly<RootStackParamList[K]> | undefined) => string;
  /** The title bar's colour where it is not the app's crimson. */
  readonly barColor?: string;
  /** Params that are not texts, read from the address. */
  readonly parse?: { readonly [P in keyof RootStackParamList[K]]?: (value: string) => RootStackParamList[K][P] };
  /** Params written into the address; one whose stringify gives undefined stays out of it. */
  readonly stringify?: {
    readonly [P in keyof RootStackParamList[K]]?: (value: RootStackParamList[K][P]) => string | undefined;
  };
};

/**
 * A web address whose params need more than their text: `parse` turns a path part back into
 * its value, and a param whose `stringify` gives undefined stays out of the address.
 */
export type ScreenPath<K extends ScreenName> = {
  readonly path: string;
  readonly parse?: { readonly [P in keyof RootStackParamList[K]]?: (text: string) => RootStackParamList[K][P] };
  readonly stringify?: { readonly [P in keyof RootStackParamList[K]]?: (value: RootStackParamList[K][P]) => string };
};

/** One entry for every pushed screen: a screen added to the param list without one fails the type check. */
export type ScreenRegistry = { readonly [K in PushedScreen]: ScreenEntry<K> };
