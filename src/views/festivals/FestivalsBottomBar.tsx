/*
 * Draws a row of tabs from a shared item list and reports the index of the one pressed. It holds
 * no selection itself: a press changes its look only when the parent passes a new `selectedIndex`
 * back.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '../../theme';
import { BAR_COLOURS, BOTTOM_BAR_ITEMS } from '../occasions/festivalTypes';

type Props = { selectedIndex: number; onTap: (index: number) => void };

/** The festivals screen's bottom bar: its two items side by side, the selected one in teal. */
export function FestivalsBottomBar({ selectedIndex, onTap }: Props) {
  // Pads the bar below its tabs, so its background reaches the screen's edge while the tabs stay
  // clear of the system's own area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} accessibilityRole="tablist" testID="bottom bar">
      {BOTTOM_BAR_ITEMS.map((item) => {
        // Compares the item's own index, not its place in the array. `onTap` reports that same
        // number, so the parent's `selectedIndex` has to use the same numbering.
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
            <Image source={item.icon} style={styles.icon} />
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
