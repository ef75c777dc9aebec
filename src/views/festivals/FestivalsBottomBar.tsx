import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '../../controls/AssetImage';
import { argb } from '../../theme';

/** The bottom bar's items by index; an icon looks the same selected or not. */
// prettier-ignore
const BOTTOM_BAR_ITEMS = [
  { index: 0, icon: require('../../../assets/festivals_ico.png'),     label: 'FESTIVAL & SEASONS' },
  { index: 1, icon: require('../../../assets/international_day.png'), label: 'INTERNATIONAL DAYS' },
] as const;

/** The bar is black; the selected item is teal, the other white (ARGB). */
const BAR_COLOURS = { bar: 0xff000000, selected: 0xff007c85, other: 0xffffffff } as const;

type Props = { selectedIndex: number; onTap: (index: number) => void };

/** The festivals screen's bottom bar: its two items side by side, the selected one in teal. */
export function FestivalsBottomBar({ selectedIndex, onTap }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} accessibilityRole="tablist" testID="bottom bar">
      {BOTTOM_BAR_ITEMS.map((item) => {
        const selected = item.index === selectedIndex;
        return (
          <Pressable
            key={item.index}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={selected}
            onPress={() => onTap(item.index)}
            style={styles.item}
          >
            <AssetImage source={item.icon} style={styles.icon} />
            <Text
              style={[
                styles.label,
                selected ? styles.labelSelected : styles.labelOther,
                { color: argb(selected ? BAR_COLOURS.selected : BAR_COLOURS.other) },
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: argb(BAR_COLOURS.bar) },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 8, minHeight: 56 },
  icon: { width: 24, height: 24 },
  label: { marginTop: 4, fontWeight: '500' },
  // The selected label stands a little larger, as the toolkit's bars draw it.
  labelSelected: { fontSize: 14 },
  labelOther: { fontSize: 12 },
});
