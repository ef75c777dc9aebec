import type { list_item } from '../../model/list_item';
import type { RawParams, RootStackParamList } from '../../navigation/startParamList';
import { openedByAddress, pushed } from '../../navigation/startArguments';
import {
  dishesCategory,
  FOOD_CATEGORY_COLOURS,
  PAIRING_TYPES,
  pairingIndexOf,
  type FoodCategoryName,
} from './pairingTypes';

export type FoodCategory = list_item & { color: number };

/** Each food category's icon. */
// prettier-ignore
const ICONS: { readonly [N in FoodCategoryName]: FoodCategory['item_assts'] } = {
  'Meats & Mains':                  require('../../../assets/tp_meet_icon.png'),
  'Meats':                          require('../../../assets/tp_meet_icon.png'),
  'Seafood & Vegetarian':           require('../../../assets/tp_sfveg_icon.png'),
  'Seafood':                        require('../../../assets/tp_sf_icon.png'),
  'Sweets':                         require('../../../assets/tp_sw_icon.png'),
  'Appetisers & Snacks':            require('../../../assets/tp_bf_icon.png'),
  'Breakfast, Snacks & Appetisers': require('../../../assets/tp_bf_icon.png'),
  'Vegetarian':                     require('../../../assets/tp_veg_icon.png'),
  'Vegetarian & Snacks':            require('../../../assets/tp_vegsnk_icon.png'),
  'Smoked Teas':                    require('../../../assets/tp_smk_icon.png'),
};

/** The ten food categories, in the order of their table, each with its icon and colour. */
export const foodCategories: readonly FoodCategory[] = (Object.keys(ICONS) as FoodCategoryName[]).map((name) => ({
  item_name: name,
  item_assts: ICONS[name],
  color: FOOD_CATEGORY_COLOURS[name],
}));

export function foodCategory(name: string | undefined): FoodCategory | undefined {
  return foodCategories.find((category) => category.item_name === name);
}

/** Per pairing index: its title, its event and its food categories, with their icons. */
export const pairingIndexes = PAIRING_TYPES.map((type) => ({
  ...type,
  categories: type.categories.map((name) => foodCategory(name)!),
}));

/** The row of a pairing index, or undefined for anything but 0 to 4. */
export function pairingIndex(index: number | undefined) {
  return Number.isInteger(index) ? pairingIndexes[index!] : undefined;
}

export const foodCategoriesArguments = (raw: RawParams): RootStackParamList['tp_sub_list'] => ({
  index: pairingIndexOf(raw),
});

/**
 * The dishes screen's arguments: the tea category and the food category (see dishesCategory),
 * with the icon and the colour a push hands over; opened by its address, the screen takes the
 * category's own icon and colour.
 */
export function dishesArguments(raw: RawParams): RootStackParamList['TpPairingRecipe'] {
  const index = pairingIndexOf(raw);
  const categoryName = dishesCategory(raw);
  if (openedByAddress(raw)) return { index, categoryName };
  const color = pushed(raw, 'color');
  return {
    index,
    categoryName,
    icon: pushed(raw, 'icon') as FoodCategory['item_assts'] | undefined,
    color: typeof color === 'number' ? color : undefined,
  };
}
