/*
 * Takes a recipe collection screen, its search controls and its tap handlers from collection,
 * keyed 'tolvane_food_recipes'.
 */
import { collection } from '../recipes/collection';

export const {
  fetchPost,
  decode: getAmbrevoList,
  getRecipeWidgets,
  _onNavClick,
  _onSelectionclick,
  _onFIlterclick,
  _RecipeItem,
  SearchTextField,
  PopupListItemWidget,
  Screen: tolvane_food_recipes,
} = collection('tolvane_food_recipes');
