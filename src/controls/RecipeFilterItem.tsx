import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../theme';

type Props = { label: string; color: number };

/**
 * A category chip: the label in white on the chip colour (ARGB). It is 125 wide and as tall as
 * its label needs; the screen wraps it in its own tap area.
 */
export function RecipeFilterItem({ label, color }: Props) {
  return (
    <View style={[styles.chip, { backgroundColor: argb(color) }]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { width: 125, margin: 2, padding: 5, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 15, fontWeight: '500', textAlign: 'center' },
});
