/*
 * Takes the activities' filtered recipe grid from the shared `filteredGrid` family and exports its
 * parts under this screen's names.
 */
import { filteredGrid } from '../recipes/filteredGrid';

const family = filteredGrid('ActivitiesFoodFilterView');

export const fetchPost = family.fetchPost;
export const getAmbrevoList = family.decode;
export const getRecipeWidgets = family.getRecipeWidgets;
export const _onNavClick = family._onNavClick;
export const _RecipeItem = family._RecipeItem;
export const ActivitiesFoodFilterView = family.Screen;
