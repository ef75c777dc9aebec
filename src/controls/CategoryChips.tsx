/**
 * The "Categories" button beside a list's search box, and the panel of category chips it shows
 * and hides above the grid. The screen owns whether the panel is open and what a chip opens.
 */
import { StyleSheet, View } from 'react-native';

import { AssetImage } from './AssetImage';
import { RecipeFilterItem } from './RecipeFilterItem';
import { Tappable } from './Tappable';

const filterIcon = require('../../assets/preset_icon.png');

export function CategoriesButton({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  return (
    <Tappable
      accessibilityLabel="Categories"
      accessibilityState={{ expanded }}
      onPress={onPress}
      style={styles.filterButton}
      pressedStyle={null}
    >
      <AssetImage source={filterIcon} style={styles.filterIcon} />
    </Tappable>
  );
}

export type Chip<K> = { readonly key: K; readonly label: string; readonly color: number };
/** A row of chips, centred unless it starts at the left edge. */
export type ChipPanelRow<K> = { readonly chips: readonly Chip<K>[]; readonly align?: 'left' | 'center' };

export function ChipPanel<K extends string | number>({
  rows,
  onChip,
}: {
  rows: readonly ChipPanelRow<K>[];
  onChip: (key: K) => void;
}) {
  return (
    <View style={styles.chipPanel} testID="chip panel">
      {rows.map((row, index) => (
        <View key={index} style={[styles.chipRow, row.align === 'left' && styles.chipRowLeft]}>
          {row.chips.map((chip) => (
            <Tappable key={chip.key} accessibilityLabel={chip.label} onPress={() => onChip(chip.key)}>
              <RecipeFilterItem label={chip.label} color={chip.color} />
            </Tappable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  filterButton: { marginLeft: 10, marginTop: 15, width: 40, height: 40 },
  filterIcon: { width: 40, height: 40 },
  chipPanel: { paddingVertical: 6 },
  chipRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  chipRowLeft: { justifyContent: 'flex-start' },
});
