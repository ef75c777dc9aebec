import { getRecipeData } from '../../content/decoders';
import { detailFamily } from '../recipes/detail/family';

const family = detailFamily('DailyActivityRecipeDetail');

export const { fetchPost, gethProducts, getRecipeWidgets, _launchURL, productListWidget } = family;
/** The recipe of a `RecipeData` answer, or nothing when it holds none. */
export const getDrinkList = getRecipeData;
export const DailyActivityRecipeDetail = family.screen;
