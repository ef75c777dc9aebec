import { StyleSheet, View } from 'react-native';

import type { list_item } from '../model/list_item';
import { argb } from '../theme';
import { AssetImage } from './AssetImage';

/** Width over height of the tea-tin pictures drawn on the right. */
const TIN_ASPECT = 396 / 495;

type Props = { item: list_item; color: number };

/** One tea category on its colour: the leaves on the left, the tin on the right; the pictures carry the name. */
export function tp_list_layout({ item, color }: Props) {
  return (
    <View style={[styles.row, { backgroundColor: argb(color) }]}>
      <View style={styles.half}>
        <View style={styles.firstBox}>
          <AssetImage source={item.item_assts} style={styles.fill} sizes="115px" resizeMode="contain" />
        </View>
      </View>
      <View style={styles.half}>
        <View style={styles.secondSlot}>
          <AssetImage source={item.secondImage} style={styles.second} resizeMode="contain" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  firstBox: { width: 125, height: 125, padding: 5, marginLeft: 50 },
  fill: { width: '100%', height: '100%' },
  // Scaled to its height and anchored top right; on a narrow half its left edge is clipped.
  secondSlot: { height: 165, marginRight: 70, alignItems: 'flex-end', overflow: 'hidden' },
  second: { width: 165 * TIN_ASPECT, height: 165 },
});
