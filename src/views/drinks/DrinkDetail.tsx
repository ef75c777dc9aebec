/*
 * Takes the drink detail screen and its helpers from the shared `detailFamily`.
 */
import { detailFamily } from '../recipes/detail/family';

export const {
  fetchPost,
  decoder: getDrinkList,
  getProductList,
  gethProducts,
  getRecipeWidgets,
  _launchURL,
  productListWidget,
  Screen: DrinkDetail,
} = detailFamily('DrinkDetail');
