import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { NoData } from '../../controls/resultViews';
import { tp_recipe_item_layout as TpRecipeItemLayout } from '../../controls/tp_recipe_item_layout';
import { useWindowLayoutEvent } from '../useWindowLayoutEvent';
import { collapseUnderscores, underscoreWords } from '../../model/analytics_module/reports';
import type { tp_recipe_Item } from '../../model/tp_recipe_Item';
import type { RootStackParamList } from '../../navigation/startParamList';
import { foodCategory } from './foodCategories';
import { pairingGroup } from './pairingTable';

const WHITE = 0xffffffff;

/** The category's event: blanks become "_", "&" goes, "," becomes "_", then "__" pairs collapse. */
export function categoryEventName(categoryName: string): string {
  return collapseUnderscores(underscoreWords(categoryName));
}

/** One row per dish, in order: the first on the category's colour, then white, and so on. */
export function getPairingItems(rows: readonly tp_recipe_Item[], icon: ImageSourcePropType | undefined, color: number) {
  return rows.map((item, row) => (
    <TpRecipeItemLayout key={row} item={item} icon={icon} color={row % 2 === 0 ? color : WHITE} />
  ));
}

/** An address's query brings only texts: those are never taken for an icon or a colour. */
const isAppIcon = (icon: unknown): icon is ImageSourcePropType =>
  typeof icon === 'number' || (typeof icon === 'object' && icon !== null && !Array.isArray(icon));

/**
 * The dishes of one tea category and food category. Opened from its web address it has only the
 * index and the name: the icon and colour then come from the food category of that name.
 */
export function TpPairingRecipe({ route }: NativeStackScreenProps<RootStackParamList, 'TpPairingRecipe'>) {
  const { index, categoryName, icon, color } = route.params;
  const category = foodCategory(categoryName);
  // An address that names no known category gets none: no event, and "no data".
  useWindowLayoutEvent(categoryName === '' ? undefined : categoryEventName(categoryName));
  if (categoryName === '') return <NoData />;
  return (
    // The rows take no focus, so the list does: the keyboard can then scroll it.
    <ScrollView
      style={styles.body}
      role="region"
      aria-label={category ? `${category.item_name}: dishes and teas` : 'Dishes and teas'}
      {...Platform.select({ web: { tabIndex: 0 as const } })}
    >
      {getPairingItems(
        pairingGroup(index, categoryName),
        isAppIcon(icon) ? icon : category?.item_assts,
        typeof color === 'number' ? color : (category?.color ?? WHITE),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
});
