/*
 * Takes a recipe grid screen and its parts from filteredGrid, keyed 'FoodFilterView'.
 */
import { filteredGrid } from '../recipes/filteredGrid';

export const {
  fetchPost,
  decode: getAmbrevoList,
  getRecipeWidgets,
  _onNavClick,
  _RecipeItem,
  Screen: FoodFilterView,
} = filteredGrid('FoodFilterView');
