/*
 * Takes a recipe detail screen and its parts from detailFamily, keyed 'FoodDetail'.
 */
import { detailFamily } from '../recipes/detail/family';

export const {
  fetchPost,
  decoder: getFoodList,
  getProductList,
  gethProducts,
  getRecipeWidgets,
  _launchURL,
  productListWidget,
  Screen: FoodDetail,
} = detailFamily('FoodDetail');
