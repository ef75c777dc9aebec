import { lazyComponent } from '../../../navigation/startLazyComponent';

/**
 * The recipe pages' HTML renderer, whose code loads on demand (navigation/laterRecipePages.ts): the registry
 * loads it with the page's own code, so a page opens with it already there.
 */
export const RecipeHtml = lazyComponent(() =>
  import('../../../navigation/laterRecipePages').then((pages) => pages.RecipeHtml),
);
