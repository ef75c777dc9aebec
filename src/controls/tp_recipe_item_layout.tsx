import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { tp_recipe_Item } from '../model/tp_recipe_Item';
import { argb } from '../theme';
import { AssetImage } from './AssetImage';

type Props = { item: tp_recipe_Item; icon: ImageSourcePropType | undefined; color: number };

const TEA_TEAL = argb(0xff007c85);

/** One dish and its tea beside the category's icon. It leads nowhere, so it takes no taps. */
export function tp_recipe_item_layout({ item, icon, color }: Props) {
  return (
    <View style={[styles.row, { backgroundColor: argb(color) }]} testID="pairing row">
      <View style={styles.iconBox}>
        <AssetImage source={icon} style={styles.fill} sizes="60px" resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.dish}>{item.title}</Text>
        <Text style={styles.tea}>{item.subTitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 80, height: 80, padding: 10 },
  fill: { width: '100%', height: '100%' },
  // Long dish names wrap inside what is left of the row, keeping the tea line below them.
  texts: { flex: 1, paddingVertical: 5, paddingRight: 10 },
  dish: { fontSize: 16, fontWeight: '700' },
  tea: { fontSize: 13, fontWeight: '700', fontStyle: 'italic', color: TEA_TEAL },
});
