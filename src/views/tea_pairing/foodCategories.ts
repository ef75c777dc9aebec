import type { list_item } from '../../model/list_item';
import type { RawParams, RootStackParamList } from '../../navigation/startParamList';
import { openedByAddress, pushed, text, wholeNumber } from '../../navigation/laterArguments';

export type FoodCategory = list_item & { color: number };

/** The ten food categories; the name is also the key into the pairing table. */
// prettier-ignore
export const foodCategories: readonly FoodCategory[] = [
  { item_name: 'Meats & Mains', item_assts: require('../../../assets/tp_meet_icon.png'), color: 0xfffddfdf },
  { item_name: 'Meats', item_assts: require('../../../assets/tp_meet_icon.png'), color: 0xfffddfdf },
  { item_name: 'Seafood & Vegetarian', item_assts: require('../../../assets/tp_sfveg_icon.png'), color: 0xffdff3fe },
  { item_name: 'Seafood', item_assts: require('../../../assets/tp_sf_icon.png'), color: 0xffeaedf4 },
  { item_name: 'Sweets', item_assts: require('../../../assets/tp_sw_icon.png'), color: 0xfff1defe },
  { item_name: 'Appetisers & Snacks', item_assts: require('../../../assets/tp_bf_icon.png'), color: 0xfffdf7df },
  { item_name: 'Breakfast, Snacks & Appetisers', item_assts: require('../../../assets/tp_bf_icon.png'), color: 0xfffdf7df },
  { item_name: 'Vegetarian', item_assts: require('../../../assets/tp_veg_icon.png'), color: 0xffdefce0 },
  { item_name: 'Vegetarian & Snacks', item_assts: require('../../../assets/tp_vegsnk_icon.png'), color: 0xffdefce0 },
  { item_name: 'Smoked Teas', item_assts: require('../../../assets/tp_smk_icon.png'), color: 0xffe1f3fd },
];

export function foodCategory(name: string | undefined): FoodCategory | undefined {
  return foodCategories.find((category) => category.item_name === name);
}

const categories = (...names: string[]): FoodCategory[] => names.map((name) => foodCategory(name)!);

/** Per pairing index: the food categories screen's title, its event and its categories in order. */
// prettier-ignore
export const pairingIndexes: readonly { title: string; event: string; categories: readonly FoodCategory[] }[] = [
  { title: 'BLACK TEA', event: 'Black_Tea',
    categories: categories('Meats & Mains', 'Sweets', 'Breakfast, Snacks & Appetisers', 'Seafood & Vegetarian') },
  { title: 'GREEN TEA', event: 'Green_Tea',
    categories: categories('Breakfast, Snacks & Appetisers', 'Meats', 'Vegetarian', 'Seafood', 'Sweets') },
  { title: 'OOLONG TEA', event: 'Oolong_Tea',
    categories: categories('Appetisers & Snacks', 'Seafood', 'Meats', 'Sweets') },
  { title: 'FLAVOURED TEA', event: 'Flavoured_Tea',
    categories: categories('Seafood', 'Sweets', 'Vegetarian & Snacks', 'Smoked Teas', 'Meats') },
  { title: 'HERBAL, FRUIT & INFUSION TEA', event: 'Herbal_Fruit_infution_Tea',
    categories: categories('Vegetarian', 'Seafood', 'Sweets', 'Meats') },
];

/** The row of a pairing index, or undefined for anything but 0 to 4. */
export function pairingIndex(index: number | undefined) {
  return Number.isInteger(index) ? pairingIndexes[index!] : undefined;
}

/** A pairing index as an argument: a whole number, else -1 (no tea category). */
const pairingIndexOf = (raw: RawParams) => wholeNumber(raw, 'index') ?? -1;

export const foodCategoriesArguments = (raw: RawParams): RootStackParamList['tp_sub_list'] => ({
  index: pairingIndexOf(raw),
});

/**
 * The dishes screen's arguments: the tea category and the food category, with the icon and the
 * colour a push hands over. An address names the food category by one of the ten names or by its
 * place in that tea's list; anything else there is no category (''), and the screen takes the
 * category's own icon and colour.
 */
export function dishesArguments(raw: RawParams): RootStackParamList['TpPairingRecipe'] {
  const index = pairingIndexOf(raw);
  if (!openedByAddress(raw)) {
    const color = pushed(raw, 'color');
    return {
      index,
      categoryName: text(raw, 'categoryName') ?? '',
      icon: pushed(raw, 'icon') as FoodCategory['item_assts'] | undefined,
      color: typeof color === 'number' ? color : undefined,
    };
  }
  const pairing = pairingIndex(index);
  const named = foodCategory(text(raw, 'categoryName'));
  const place = wholeNumber(raw, 'categoryName');
  const category = named ?? (place === undefined ? undefined : pairing?.categories[place]);
  return { index, categoryName: pairing && category ? category.item_name : '' };
}
