import { StyleSheet, Text, View } from 'react-native';

type Props = { title: string; color: string };

/** A full-width coloured bar with its title centred in white. It has no actions. */
export function title_bar_controller({ title, color }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: color }]} accessibilityRole="header">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with a larger system font instead of cutting its title.
  bar: { width: '100%', minHeight: 70, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 21, fontWeight: '500', textAlign: 'center' },
});
