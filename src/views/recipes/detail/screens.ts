/** The five detail screens, loaded together as one piece of code (see detailScreens). */
export { AmbrevoDetail } from '../../ambrevo/AmbrevoDetail';
export { DailyActivityRecipeDetail } from '../../daily_activities/DailyActivityRecipeDetail';
export { DrinkDetail } from '../../drinks/DrinkDetail';
export { FestivalRecipeDetail } from '../../festivals/FestivalsRecipeDetail';
export { FoodDetail } from '../../foods/FoodDetail';
