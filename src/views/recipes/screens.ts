/*
 * Registers ten recipe screens under their navigation names, each with its component, its path and
 * its title. A collection's title is a fixed string, looked up in the COLLECTIONS table while this
 * module loads. A filtered grid's title is a function of the params, because its label is known
 * only once the screen is opened; missing params give an empty title. The label is also the
 * variable segment of the grid's path, so 'food/:label' with the label Soups becomes food/Soups,
 * apart from the collection's own 'food-recipes'.
 */
import type { ScreenName } from '../../navigation';
import type { ScreenEntry } from '../../screens';
import { AmbrevoFilterView } from '../ambrevo/AmbrevoFilterView';
import { tolvane_ambrevo_recipes } from '../ambrevo/tolvane_ambrevo_recipes';
import { ActivitiesFoodFilterView } from '../daily_activities/DailyActivitiesFilterList';
import { DailyActivitiesRecipes } from '../daily_activities/DailyActivitiesRecipes';
import { DrinkFilterView } from '../drinks/DrinkFilterList';
import { tolvane_drink_recipes } from '../drinks/tolvane_drink_recipes';
import { FestivalsFilterList } from '../festivals/FestivalsFilterList';
import { FestivalsRecipeList } from '../festivals/FestivalsRecipeList';
import { FoodFilterView } from '../foods/FoodFilterList';
import { tolvane_food_recipes } from '../foods/tolvane_food_recipes';
import { COLLECTIONS } from './collection';

/**
 * Finds the first row for the screen, so titleOf('FestivalsRecipeList') gives that row's title.
 * The non-null assertion relies on every name passed having a row: find would otherwise return
 * undefined, and reading its title would throw while the module loads.
 */
const titleOf = (screen: (typeof COLLECTIONS)[number]['screen']) =>
  COLLECTIONS.find((row) => row.screen === screen)!.title;

/** A filtered grid is titled with the chip's label, exactly as the chip showed it. */
const label = (params: { label?: string } | undefined) => params?.label ?? '';

/**
 * The recipe collections and the filtered grids. Arguments that are not in the path (the
 * activity and festival keys) travel in the web address's query.
 */
export const recipeScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  tolvane_ambrevo_recipes: {
    component: tolvane_ambrevo_recipes,
    path: 'ambrevo-recipes',
    title: titleOf('tolvane_ambrevo_recipes'),
  },
  tolvane_food_recipes: {
    component: tolvane_food_recipes,
    path: 'food-recipes',
    title: titleOf('tolvane_food_recipes'),
  },
  tolvane_drink_recipes: {
    component: tolvane_drink_recipes,
    path: 'drink-recipes',
    title: titleOf('tolvane_drink_recipes'),
  },
  DailyActivitiesRecipes: {
    component: DailyActivitiesRecipes,
    path: 'activity-recipes',
    title: titleOf('DailyActivitiesRecipes'),
  },
  FestivalsRecipeList: {
    component: FestivalsRecipeList,
    path: 'festival-recipes',
    title: titleOf('FestivalsRecipeList'),
  },
  AmbrevoFilterView: { component: AmbrevoFilterView, path: 'ambrevo/:label', title: label },
  FoodFilterView: { component: FoodFilterView, path: 'food/:label', title: label },
  DrinkFilterView: { component: DrinkFilterView, path: 'drink/:label', title: label },
  ActivitiesFoodFilterView: { component: ActivitiesFoodFilterView, path: 'activity/:label', title: label },
  FestivalsFilterList: { component: FestivalsFilterList, path: 'festival/:label', title: label },
};
