import { filteredGrid } from '../recipes/filteredGrid';

const family = filteredGrid('FoodFilterView');

export const fetchPost = family.fetchPost;
export const getAmbrevoList = family.decode;
export const getRecipeWidgets = family.getRecipeWidgets;
export const _onNavClick = family._onNavClick;
export const _RecipeItem = family._RecipeItem;
export const FoodFilterView = family.Screen;
