/**
 * The tea-pairing guide's tea types and food categories, as the title bars need them at start:
 * names, colours and order, no pictures (each category's icon is in foodCategories.ts, which loads
 * with the screens).
 */
import type { RawParams } from '../../navigation/startParamList';
import { openedByAddress, text, wholeNumber } from '../../navigation/startArguments';

/** The ten food categories (ARGB); the name is also the key into the pairing table. */
// prettier-ignore
export const FOOD_CATEGORY_COLOURS = {
  'Meats & Mains':                  0xfffddfdf,
  'Meats':                          0xfffddfdf,
  'Seafood & Vegetarian':           0xffdff3fe,
  'Seafood':                        0xffeaedf4,
  'Sweets':                         0xfff1defe,
  'Appetisers & Snacks':            0xfffdf7df,
  'Breakfast, Snacks & Appetisers': 0xfffdf7df,
  'Vegetarian':                     0xffdefce0,
  'Vegetarian & Snacks':            0xffdefce0,
  'Smoked Teas':                    0xffe1f3fd,
} as const;

export type FoodCategoryName = keyof typeof FOOD_CATEGORY_COLOURS;

/** Per pairing index: the food categories screen's title, its event and its categories in order. */
// prettier-ignore
export const PAIRING_TYPES: readonly { title: string; event: string; categories: readonly FoodCategoryName[] }[] = [
  { title: 'BLACK TEA', event: 'Black_Tea',
    categories: ['Meats & Mains', 'Sweets', 'Breakfast, Snacks & Appetisers', 'Seafood & Vegetarian'] },
  { title: 'GREEN TEA', event: 'Green_Tea',
    categories: ['Breakfast, Snacks & Appetisers', 'Meats', 'Vegetarian', 'Seafood', 'Sweets'] },
  { title: 'OOLONG TEA', event: 'Oolong_Tea',
    categories: ['Appetisers & Snacks', 'Seafood', 'Meats', 'Sweets'] },
  { title: 'FLAVOURED TEA', event: 'Flavoured_Tea',
    categories: ['Seafood', 'Sweets', 'Vegetarian & Snacks', 'Smoked Teas', 'Meats'] },
  { title: 'HERBAL, FRUIT & INFUSION TEA', event: 'Herbal_Fruit_infution_Tea',
    categories: ['Vegetarian', 'Seafood', 'Sweets', 'Meats'] },
];

/** The row of a pairing index, or undefined for anything but 0 to 4. */
export function pairingType(index: number | undefined) {
  return Number.isInteger(index) ? PAIRING_TYPES[index!] : undefined;
}

/** A pairing index as an argument: a whole number, else -1 (no tea category). */
export const pairingIndexOf = (raw: RawParams) => wholeNumber(raw, 'index') ?? -1;

const isFoodCategory = (name: string | undefined): name is FoodCategoryName =>
  name !== undefined && Object.hasOwn(FOOD_CATEGORY_COLOURS, name);

/**
 * The dishes screen's food category: pushed, as the tap gave it; from an address, one of the ten
 * names or its place in that tea's list, and anything else there is no category ('').
 */
export function dishesCategory(raw: RawParams): string {
  if (!openedByAddress(raw)) return text(raw, 'categoryName') ?? '';
  const pairing = pairingType(pairingIndexOf(raw));
  const named = text(raw, 'categoryName');
  const place = wholeNumber(raw, 'categoryName');
  const category = isFoodCategory(named) ? named : place === undefined ? undefined : pairing?.categories[place];
  return pairing && category ? category : '';
}
