import { StyleSheet, Text, View } from 'react-native';

import type { list_item } from '../model/list_item';
import { argb } from '../theme';
import { AssetImage } from './AssetImage';

type Props = { item: list_item; shaded: boolean };

const PICTURE_BOX = 150;
const PICTURE_MARGIN = 25;

/**
 * One perfect-cup row in two equal halves: the picture in a 150 box with a margin of 25, and the
 * name. The row takes the height it is given; on a short screen the picture box shrinks with it.
 */
export function pct_list_layout({ item, shaded }: Props) {
  return (
    <View style={[styles.row, shaded && styles.shaded]}>
      <View style={styles.half}>
        <View style={styles.pictureBox}>
          <AssetImage
            source={item.item_assts}
            style={styles.picture}
            sizes={`${PICTURE_BOX - 2 * PICTURE_MARGIN}px`}
            resizeMode="contain"
          />
        </View>
      </View>
      <View style={[styles.half, styles.nameBox]}>
        <Text style={styles.name}>{item.item_name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xfff5f5f5), overflow: 'hidden' },
  shaded: { backgroundColor: argb(0xffe0e0e0) },
  half: { flex: 1, height: '100%', maxHeight: PICTURE_BOX, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { height: '100%', aspectRatio: 1, padding: PICTURE_MARGIN },
  picture: { width: '100%', height: '100%' },
  nameBox: { alignItems: 'flex-start' },
  name: { fontSize: 18, fontWeight: '500', textAlign: 'left', color: 'black' },
});
