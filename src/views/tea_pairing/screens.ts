import type { ScreenName } from '../../navigation';
import type { ScreenEntry } from '../../screens';
import { pairingIndex } from './foodCategories';
import { TeaPairingList } from './TeaPairingList';
import { TpPairingRecipe } from './TpPairingRecipe';
import { tp_sub_list } from './tp_sub_list';

/**
 * The tea pairing guide. Its addresses carry the pairing index and the category name; the
 * category's icon and colour stay out of them.
 */
export const pairingScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  TeaPairingList: { component: TeaPairingList, path: 'tea-pairing', title: 'SELECT TEA TYPE' },
  tp_sub_list: {
    component: tp_sub_list,
    path: 'tea-pairing/:index',
    title: (params?: { index?: number }) => pairingIndex(params?.index)?.title ?? '',
    parse: { index: Number },
  },
  TpPairingRecipe: {
    component: TpPairingRecipe,
    path: 'tea-pairing/:index/:categoryName',
    title: (params?: { categoryName?: string }) => params?.categoryName ?? '',
    parse: { index: Number },
    stringify: { icon: () => undefined, color: () => undefined },
  },
};
