import { getAmbrevoRecipeData, getProductList } from '../../content/decoders';
import { detailFamily } from '../recipes/detail/family';

const family = detailFamily('AmbrevoDetail');

export const { fetchPost, gethProducts, getRecipeWidgets, _launchURL, productListWidget } = family;
export { getProductList };
/** The recipe of a `RecipeData` answer; an answer without one is an error. */
export const getAmbrevoList = getAmbrevoRecipeData;
export const AmbrevoDetail = family.screen;
