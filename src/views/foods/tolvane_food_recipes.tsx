import { collection } from '../recipes/collection';

const family = collection('tolvane_food_recipes');

export const fetchPost = family.fetchPost;
export const getAmbrevoList = family.decode;
export const getRecipeWidgets = family.getRecipeWidgets;
export const _onNavClick = family._onNavClick;
export const _onSelectionclick = family._onSelectionclick;
export const _onFIlterclick = family._onFIlterclick;
export const _RecipeItem = family._RecipeItem;
export const SearchTextField = family.SearchTextField;
export const PopupListItemWidget = family.PopupListItemWidget;
export const tolvane_food_recipes = family.Screen;
