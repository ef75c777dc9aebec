/*
 * Takes a recipe detail screen and its parts from detailFamily, keyed 'FestivalRecipeDetail'.
 */
import { detailFamily } from '../recipes/detail/family';

export const {
  fetchPost,
  decoder: getDrinkList,
  gethProducts,
  getRecipeWidgets,
  _launchURL,
  productListWidget,
  Screen: FestivalRecipeDetail,
} = detailFamily('FestivalRecipeDetail');
