/**
 * The progress indicator of a pending result, and of a screen whose code is loading: at start
 * with the home screen, as the first screen opened waits for its code (see resultViews.tsx for
 * the other views around a screen's content).
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { primaryBlue } from '../theme';

/** Holds its content in the middle of the space it is given. */
export function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** The centred circular progress indicator. */
export function Progress({ testID = 'progress' }: { testID?: string }) {
  return (
    <Centred>
      <ActivityIndicator size="large" color={primaryBlue} accessibilityLabel="Loading" testID={testID} />
    </Centred>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
