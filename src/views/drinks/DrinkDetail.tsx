import { getProductList, getRecipeData } from '../../content/decoders';
import { detailFamily } from '../recipes/detail/family';

const family = detailFamily('DrinkDetail');

export const { fetchPost, gethProducts, getRecipeWidgets, _launchURL, productListWidget } = family;
export { getProductList };
/** The recipe of a `RecipeData` answer, or nothing when it holds none. */
export const getDrinkList = getRecipeData;
export const DrinkDetail = family.screen;
