/*
 * Builds the 'tolvane_ambrevo_recipes' list from the shared recipe collection and exports its
 * parts, with decode and Screen renamed.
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
  Screen: tolvane_ambrevo_recipes,
} = collection('tolvane_ambrevo_recipes');
