/**
 * The code of the five recipe pages, loaded as one piece when the first one opens (see
 * screens.ts): it carries the HTML renderer and the animation player, which the home screen
 * does without.
 */
export { AmbrevoDetail } from './views/ambrevo/AmbrevoDetail';
export { DailyActivityRecipeDetail } from './views/daily_activities/DailyActivityRecipeDetail';
export { DrinkDetail } from './views/drinks/DrinkDetail';
export { FestivalRecipeDetail } from './views/festivals/FestivalsRecipeDetail';
export { FoodDetail } from './views/foods/FoodDetail';
