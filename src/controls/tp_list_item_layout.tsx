/*
 * Draws one list row from a list_item and a colour given as a number. The row sets no height of
 * its own: its halves split the width equally and both come to 150 high, so the name centres on
 * the icon.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { list_item } from '../model/list_item';
import { argb } from '../theme';
import { AssetImage } from './AssetImage';

type Props = { item: list_item; color: number };

/** One food category on its colour: the icon on the left half, the name on the right. */
export function tp_list_item_layout({ item, color }: Props) {
  return (
    <View style={[styles.row, { backgroundColor: argb(color) }]}>
      <View style={styles.half}>
        <View style={styles.iconBox}>
          <AssetImage source={item.item_assts} style={styles.fill} sizes="100px" resizeMode="contain" />
        </View>
      </View>
      <View style={[styles.half, styles.nameSlot]}>
        <Text style={styles.name}>{item.item_name}</Text>
      </View>
    </View>
  );
}

/**
 * The 150 box less 25 of padding on each side leaves the icon 100 wide, which the 100px given as
 * its sizes must match.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  iconBox: { width: 150, height: 150, padding: 25 },
  fill: { width: '100%', height: '100%' },
  nameSlot: { height: 150, alignItems: 'flex-start', justifyContent: 'center' },
  name: { fontSize: 19, fontWeight: '500', textAlign: 'left' },
});
