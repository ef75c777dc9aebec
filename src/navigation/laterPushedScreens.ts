/**
 * The code of every screen pushed above the home screen, loaded as one piece when the first one
 * opens (see startRegistry.ts). One piece: the web export moves whatever two pieces share into the
 * page that shows the home screen. It holds the screens' argument readers, the frame each is shown
 * in, and each screen under its registry name.
 */
import type { PushedScreen, ScreenEntry } from './startParamList';

export { detailsOf } from './laterDetails';
export { screenFrame } from './laterFrame';

/**
 * Ties each registry name to a component that accepts that screen's own params. A pushed screen
 * without a getter here, or one whose getter returns a component for other params, fails the type
 * check.
 */
type ScreenComponents = { readonly [K in PushedScreen]: ScreenEntry<K>['component'] };

/**
 * Every screen's code comes with the piece, but a screen's modules run (their style sheets made,
 * their tables built) only when it is first asked for: a page opened at one screen's address
 * shows that one without running all the others first.
 */
export const screenComponents: ScreenComponents = {
  // The require sits inside the getter, so the module runs at the first read and comes from the
  // module cache at later ones. Each read therefore returns the same component, which screenFrame
  // relies on: it keeps its frames by component, and a new one each time would lose the screen's
  // state. Reading all the properties at once, for instance by spreading this object, would run
  // every screen's modules. The cast only adds types, and the path is written out so that the
  // bundler can find the file.
  get AmbrevoDetail() {
    return (require('../views/ambrevo/AmbrevoDetail') as typeof import('../views/ambrevo/AmbrevoDetail')).AmbrevoDetail;
  },
  get AmbrevoFilterView() {
    return (require('../views/ambrevo/AmbrevoFilterView') as typeof import('../views/ambrevo/AmbrevoFilterView'))
      .AmbrevoFilterView;
  },
  get tolvane_ambrevo_recipes() {
    return (
      require('../views/ambrevo/tolvane_ambrevo_recipes') as typeof import('../views/ambrevo/tolvane_ambrevo_recipes')
    ).tolvane_ambrevo_recipes;
  },
  // The module is named after the filter list, but its export carries the registry name. The same
  // holds for the drink and food filter views below.
  get ActivitiesFoodFilterView() {
    return (
      require('../views/daily_activities/DailyActivitiesFilterList') as typeof import('../views/daily_activities/DailyActivitiesFilterList')
    ).ActivitiesFoodFilterView;
  },
  // Opened without arguments, so detailsOf has no entry for it and parsedParams hands it undefined
  // as params. The screen after it does have a reader, for its activity key.
  get DailyActivities() {
    return (
      require('../views/daily_activities/DailyActivities') as typeof import('../views/daily_activities/DailyActivities')
    ).DailyActivities;
  },
  get DailyActivitiesRecipes() {
    return (
      require('../views/daily_activities/DailyActivitiesRecipes') as typeof import('../views/daily_activities/DailyActivitiesRecipes')
    ).DailyActivitiesRecipes;
  },
  get DailyActivityRecipeDetail() {
    return (
      require('../views/daily_activities/DailyActivityRecipeDetail') as typeof import('../views/daily_activities/DailyActivityRecipeDetail')
    ).DailyActivityRecipeDetail;
  },
  get DrinkDetail() {
    return (require('../views/drinks/DrinkDetail') as typeof import('../views/drinks/DrinkDetail')).DrinkDetail;
  },
  get DrinkFilterView() {
    return (require('../views/drinks/DrinkFilterList') as typeof import('../views/drinks/DrinkFilterList'))
      .DrinkFilterView;
  },
  get tolvane_drink_recipes() {
    return (require('../views/drinks/tolvane_drink_recipes') as typeof import('../views/drinks/tolvane_drink_recipes'))
      .tolvane_drink_recipes;
  },
  // The module's name has the plural Festivals, while the export and the registry name have the
  // singular. The route name must stay the singular one, since the readers in laterDetails.ts are
  // looked up by it.
  get FestivalRecipeDetail() {
    return (
      require('../views/festivals/FestivalsRecipeDetail') as typeof import('../views/festivals/FestivalsRecipeDetail')
    ).FestivalRecipeDetail;
  },
  get FestivalsFilterList() {
    return (
      require('../views/festivals/FestivalsFilterList') as typeof import('../views/festivals/FestivalsFilterList')
    ).FestivalsFilterList;
  },
  // The export is plain Festivals although its module is FestivalsList. FestivalsRecipeList, which
  // follows, is a different screen: it shows the recipes of one festival and takes that festival's
  // key.
  get Festivals() {
    return (require('../views/festivals/FestivalsList') as typeof import('../views/festivals/FestivalsList')).Festivals;
  },
  get FestivalsRecipeList() {
    return (
      require('../views/festivals/FestivalsRecipeList') as typeof import('../views/festivals/FestivalsRecipeList')
    ).FestivalsRecipeList;
  },
  get FoodDetail() {
    return (require('../views/foods/FoodDetail') as typeof import('../views/foods/FoodDetail')).FoodDetail;
  },
  get FoodFilterView() {
    return (require('../views/foods/FoodFilterList') as typeof import('../views/foods/FoodFilterList')).FoodFilterView;
  },
  get tolvane_food_recipes() {
    return (require('../views/foods/tolvane_food_recipes') as typeof import('../views/foods/tolvane_food_recipes'))
      .tolvane_food_recipes;
  },
  get TeaPairingList() {
    return (require('../views/tea_pairing/TeaPairingList') as typeof import('../views/tea_pairing/TeaPairingList'))
      .TeaPairingList;
  },
  // The reader gives this screen an empty category name when the address names a category the
  // pairing does not have, so the component must cope with the empty text.
  get TpPairingRecipe() {
    return (require('../views/tea_pairing/TpPairingRecipe') as typeof import('../views/tea_pairing/TpPairingRecipe'))
      .TpPairingRecipe;
  },
  get tp_sub_list() {
    return (require('../views/tea_pairing/tp_sub_list') as typeof import('../views/tea_pairing/tp_sub_list'))
      .tp_sub_list;
  },
  get brewing_guide() {
    return (require('../views/brewing_guide') as typeof import('../views/brewing_guide')).brewing_guide;
  },
  // The guide pushes this timer with its brewing time and tea type. Opened by an address lacking
  // them, it gets 180 and -1 from its reader, not undefined.
  get pct_brewing() {
    return (require('../views/pct_brewing') as typeof import('../views/pct_brewing')).pct_brewing;
  },
  get tolvane_perfect_cup() {
    return (require('../views/tolvane_perfect_cup') as typeof import('../views/tolvane_perfect_cup'))
      .tolvane_perfect_cup;
  },
  get tolvane_about_ambrevo() {
    return (require('../views/tolvane_about_ambrevo') as typeof import('../views/tolvane_about_ambrevo'))
      .tolvane_about_ambrevo;
  },
  get tolvane_about_us() {
    return (require('../views/tolvane_about_us') as typeof import('../views/tolvane_about_us')).tolvane_about_us;
  },
  get tolvane_ambrevo_home() {
    return (require('../views/tolvane_ambrevo_home') as typeof import('../views/tolvane_ambrevo_home'))
      .tolvane_ambrevo_home;
  },
  get tolvane_ambrevo_making() {
    return (require('../views/tolvane_ambrevo_making') as typeof import('../views/tolvane_ambrevo_making'))
      .tolvane_ambrevo_making;
  },
  // The list of videos reaches this component only when it was pushed. Opened by an address it
  // gets undefined for the list, and -1 for a category that is missing or not a whole number, so
  // it has to handle both.
  get CLVideoFilters() {
    return (require('../views/video_page/CLVideoFilters') as typeof import('../views/video_page/CLVideoFilters'))
      .CLVideoFilters;
  },
  // A missing video id arrives as the empty text, never as undefined, because the reader in
  // laterDetails.ts fills it in.
  get CLViewVideo() {
    return (require('../views/video_page/CLViewVideo') as typeof import('../views/video_page/CLViewVideo')).CLViewVideo;
  },
  get CuploreVideos() {
    return (require('../views/video_page/CuploreVideos') as typeof import('../views/video_page/CuploreVideos'))
      .CuploreVideos;
  },
};
