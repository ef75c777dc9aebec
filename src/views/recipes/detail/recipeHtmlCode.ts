import { lazyScreen } from '../../../controls/lazyScreen';

/**
 * The recipe pages' HTML renderer, whose code loads on demand (recipePages.ts): the registry
 * loads it with the page's own code, so a page opens with it already there.
 */
export const RecipeHtml = lazyScreen(() => import('../../../recipePages').then((pages) => pages.RecipeHtml));
