import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { tp_list_layout as TpListLayout } from '../../controls/tp_list_layout';
import type { list_item } from '../../model/list_item';
import { sendAnalyticsEvent } from '../../model/analytics_module/reports';
import type { RootStackParamList, ScreenContext } from '../../navigation/startParamList';
import { pairingIndexes } from './foodCategories';
import { Tappable } from '../../controls/Tappable';

/**
 * The five tea categories; a row's position is its pairing index. Row 3 leads to the flavoured
 * teas, whose pictures it shows; its name is never shown.
 */
// prettier-ignore
export const teaCategories: readonly { item: list_item; color: number }[] = [
  { item: { item_name: 'Black Tea', item_assts: require('../../../assets/Blacktea_01.png'), secondImage: require('../../../assets/Blacktea_02.png') }, color: 0xffdec9c5 },
  { item: { item_name: 'Green Tea', item_assts: require('../../../assets/Greentea_01.png'), secondImage: require('../../../assets/Greentea_02.png') }, color: 0xfff5f7c8 },
  { item: { item_name: 'Oolong Tea', item_assts: require('../../../assets/Oolongtea_01.png'), secondImage: require('../../../assets/Oolongtea_02.png') }, color: 0xfffeebcc },
  { item: { item_name: 'White Tea', item_assts: require('../../../assets/flavoured_1.png'), secondImage: require('../../../assets/flavoured_2.png') }, color: 0xfff1d6c9 },
  { item: { item_name: 'Infusions Tea', item_assts: require('../../../assets/infusiontea_01.png'), secondImage: require('../../../assets/Infusiontea_02.png') }, color: 0xfff4eac9 },
];

/** Every row sends the same event; the next screen sends the tea category's own. */
export function _onNavClick(index: number, context: ScreenContext): void {
  void sendAnalyticsEvent({ event: 'tea_pairinng_item' });
  context.push('tp_sub_list', { index });
}

export function TeaPairingList({ navigation }: NativeStackScreenProps<RootStackParamList, 'TeaPairingList'>) {
  return (
    <ScrollView style={styles.body}>
      {teaCategories.map((row, index) => (
        <Tappable
          key={index}
          // The pictures carry the name; a screen reader hears the name of the list it opens.
          accessibilityLabel={pairingIndexes[index].title}
          ripple="onLight"
          onPress={() => _onNavClick(index, navigation)}
        >
          <TpListLayout item={row.item} color={row.color} />
        </Tappable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
});
