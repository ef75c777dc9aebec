import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { video_item } from '../model/video_item';

/** A recipe detail screen's arguments, in the order its openers give them; any may be absent. */
export type RecipeDetailParams = {
  recipeName?: string;
  coverImage?: string;
  /** The tile record's `recipe_variety`: in practice a list of product keys. */
  usedTeaKeys?: unknown;
  subCategoryName?: string;
  /** Set by the web address reader only: the page was opened by its address, not pushed. */
  byAddress?: boolean;
};

/**
 * Set (to true) by the web address reader on every screen it opens, and never by a push: an
 * address cannot forge it, since an address holds only texts.
 */
export const BY_ADDRESS = 'byAddress';

/** A screen's arguments as they arrive, pushed or from its web address, before its parse has read them. */
export type RawParams = Readonly<Record<string, unknown>> | undefined;

/** Every screen of the stack, keyed by the screen's own name, with the arguments it is opened with. */
export type RootStackParamList = {
  /** `menu: 'open'` opens the side menu (the static page's menu button links to it). */
  LandingPage: { menu?: string } | undefined;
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
  // Brewing guidance: the guide shows its tea type's texts; the timer counts whole seconds.
  tolvane_perfect_cup: undefined;
  brewing_guide: { waterTemperature: string; brewingTimeText: string; teaType: number; strengthShown: boolean };
  pct_brewing: { brewingTime: number; teaType: number };
  CuploreVideos: undefined;
  /** The catalogue hands over the category's videos; opened by its address, the screen reads them itself. */
  CLVideoFilters: { filterdVideoList?: readonly video_item[]; videoCategory: number };
};

export type ScreenName = keyof RootStackParamList;

/** What a screen hands to the operations that open other screens. */
export type ScreenContext = Pick<NativeStackNavigationProp<RootStackParamList>, 'push' | 'pop' | 'goBack'>;

/** Screens opened without arguments: the section screens of the home screen's routes. */
export type SectionScreen = {
  [K in ScreenName]: RootStackParamList[K] extends undefined ? K : never;
}[ScreenName];

/** The screens pushed above the home screen (which startStack.tsx shows itself). */
export type PushedScreen = Exclude<ScreenName, 'LandingPage'>;

/**
 * What the stack needs of a screen before its code has loaded: the component (the loader of its
 * code), its web address (linking) and how its top is drawn.
 */
export type ScreenEntry<K extends ScreenName> = {
  readonly component: ComponentType<NativeStackScreenProps<RootStackParamList, K>>;
  readonly path: string;
  /** The screen draws its own top (picture and back button) in place of the title bar. */
  readonly ownTop?: true;
  /** The title bar's colour where it is not the app's crimson. */
  readonly barColor?: string;
  /** Params written into the address; one whose stringify gives undefined stays out of it. */
  readonly stringify?: {
    readonly [P in keyof RootStackParamList[K]]?: (value: RootStackParamList[K][P]) => string | undefined;
  };
};

/** One entry for every pushed screen: a screen added to the param list without one fails the type check. */
export type ScreenRegistry = { readonly [K in PushedScreen]: ScreenEntry<K> };

/** The screens opened with arguments: each has a parse. */
export type ScreenWithArguments = {
  [K in PushedScreen]: RootStackParamList[K] extends undefined ? never : K;
}[PushedScreen];

/** What loads with a screen's code: how it reads its arguments. */
export type ScreenDetails<K extends ScreenWithArguments> = {
  /**
   * Reads the screen's arguments, pushed or from its web address (see startArguments.ts): the
   * one place a screen's arguments are read. Whatever it is given, it returns arguments the screen
   * can show, a missing one as the screen shows a missing argument.
   */
  readonly parse: (raw: RawParams) => RootStackParamList[K];
};

/** Details for every screen with arguments; a screen without has none. */
export type ScreenDetailsRegistry = { readonly [K in ScreenWithArguments]: ScreenDetails<K> };
