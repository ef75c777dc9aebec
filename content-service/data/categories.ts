import { ref, type Ref } from './model';

/** `recipe_category[]` filters by these ids: 1 = Food, 2 = Drink. */
export const FOOD = ref('1', 'Food');
export const DRINK = ref('2', 'Drink');
export const AMBREVO = ref('3', 'Ambrevo');

/** The sub-category names the app's chips carry, character for character. */
export const FOOD_SUB_CATEGORIES = [
  'Savory',
  'Soups',
  'Sweets',
  'Main Courses',
  'Desserts',
  'Salads & Dressings',
  'Appetisers',
] as const;

export const DRINK_SUB_CATEGORIES = [
  'Hot Tea',
  'Mocktails/Iced Tea',
  'Cocktails',
  'Tea Shakes',
  'Hot Tea Cocktails',
  't-Shots',
  'Chai',
  'Smoothies',
  'Tea Digestives',
] as const;

export type FoodSubCategory = (typeof FOOD_SUB_CATEGORIES)[number];
export type DrinkSubCategory = (typeof DRINK_SUB_CATEGORIES)[number];

/** Each category numbers its own sub-categories: Food 101.., Drink 201.., Ambrevo 301... */
function subCategories<Name extends string>(parent: Ref, names: readonly Name[]): Record<Name, Ref> {
  const table = {} as Record<Name, Ref>;
  names.forEach((name, i) => {
    table[name] = ref(String(Number(parent.id) * 100 + i + 1), name, parent.id);
  });
  return table;
}

export const FOOD_SUB = subCategories(FOOD, FOOD_SUB_CATEGORIES);
export const DRINK_SUB = subCategories(DRINK, DRINK_SUB_CATEGORIES);
export const AMBREVO_SUB = subCategories(AMBREVO, DRINK_SUB_CATEGORIES);
