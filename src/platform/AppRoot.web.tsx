import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Nothing on the web uses the gesture runtime, so the page doesn't load it. */
export function AppRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
