/*
 * Takes the festivals' filtered recipe grid from the shared `filteredGrid` family and exports its
 * parts under this screen's names.
 */
import { filteredGrid } from '../recipes/filteredGrid';

const family = filteredGrid('FestivalsFilterList');

export const fetchPost = family.fetchPost;
export const getAmbrevoList = family.decode;
export const getRecipeWidgets = family.getRecipeWidgets;
export const _onNavClick = family._onNavClick;
export const _RecipeItem = family._RecipeItem;
export const FestivalsFilterList = family.Screen;
