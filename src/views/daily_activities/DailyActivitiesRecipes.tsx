/*
 * Builds this recipe list through `collection` and exports its parts, two of them renamed.
 */
import { collection } from '../recipes/collection';

export const {
  fetchPost,
  decode: getActivityRecipeList,
  getRecipeWidgets,
  _onNavClick,
  _onSelectionclick,
  _onFIlterclick,
  _RecipeItem,
  SearchTextField,
  PopupListItemWidget,
  Screen: DailyActivitiesRecipes,
} = collection('DailyActivitiesRecipes');
