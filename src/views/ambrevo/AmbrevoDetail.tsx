/*
 * Builds the recipe detail page for 'AmbrevoDetail' from the shared family and exports its parts
 * under this page's names.
 */
import { detailFamily } from '../recipes/detail/family';

export const {
  fetchPost,
  decoder: getAmbrevoList,
  getProductList,
  gethProducts,
  getRecipeWidgets,
  _launchURL,
  productListWidget,
  Screen: AmbrevoDetail,
} = detailFamily('AmbrevoDetail');
