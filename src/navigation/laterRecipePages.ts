/**
 * What only the recipe pages need, loaded as one piece when the first one opens (see
 * startRegistry.ts): the HTML renderer of their ingredients and method. Their animation player loads
 * on its own, when a page has nothing to show.
 */
export { RecipeHtml } from '../views/recipes/detail/RecipeHtml';
