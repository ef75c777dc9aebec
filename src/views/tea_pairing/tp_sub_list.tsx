/*
 * Shows the food categories of one tea category as a scrolling column of tappable rows. The
 * route's index picks the tea category, whose event goes to the layout report and whose categories
 * become the rows. A tap reports itself, then opens the dishes screen with that same index and the
 * row's name, picture and colour.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { NoData } from '../../controls/resultViews';
import { tp_list_item_layout as TpListItemLayout } from '../../controls/tp_list_item_layout';
import { useWindowLayoutEvent } from '../useWindowLayoutEvent';
import { sendAnalyticsEvent } from '../../model/analytics_module/reports';
import type { RootStackParamList, ScreenContext } from '../../navigation/startParamList';
import { pairingIndex, type FoodCategory } from './foodCategories';
import { Tappable } from '../../controls/Tappable';

export function _onNavClick(
  index: number,
  categoryName: string,
  icon: ImageSourcePropType,
  color: number,
  context: ScreenContext,
): void {
  void sendAnalyticsEvent({ event: 'View_Pairing_Item' });
  // The icon and colour travel as parameters only: the route's stringify in screens.ts keeps them
  // out of the address.
  context.push('TpPairingRecipe', { index, categoryName, icon, color });
}

export function getPairingItems(categories: readonly FoodCategory[], context: ScreenContext, index: number) {
  // The name is the React key, so it must be unique within one tea category.
  return categories.map((category) => (
    <Tappable
      key={category.item_name}
      accessibilityLabel={category.item_name}
      ripple="onLight"
      onPress={() => _onNavClick(index, category.item_name, category.item_assts, category.color, context)}
    >
      <TpListItemLayout item={category} color={category.color} />
    </Tappable>
  ));
}

/** The food categories of one tea category. An index outside the guide shows "no data". */
function FoodCategories({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'tp_sub_list'>) {
  const { index } = route.params;
  const pairing = pairingIndex(index);
  // Stays above the early return because hooks must run on every render; an unknown index gives
  // undefined, which sends nothing.
  useWindowLayoutEvent(pairing?.event);
  if (pairing === undefined) return <NoData />;
  return <ScrollView style={styles.body}>{getPairingItems(pairing.categories, navigation, index)}</ScrollView>;
}

// The stack wants a component's own name to begin with a capital.
export const tp_sub_list = FoodCategories;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
});
