/**
 * The code of the five recipe pages, loaded as one piece when the first one opens (see
 * screens.ts): it carries the HTML renderer and the animation player, which the home screen
 * does without.
 */
export { AmbrevoDetail } from '../ambrevo/AmbrevoDetail';
export { DailyActivityRecipeDetail } from '../daily_activities/DailyActivityRecipeDetail';
export { DrinkDetail } from '../drinks/DrinkDetail';
export { FestivalRecipeDetail } from '../festivals/FestivalsRecipeDetail';
export { FoodDetail } from '../foods/FoodDetail';
