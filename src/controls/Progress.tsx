/**
 * The progress indicator of a pending result, and of a screen whose code is loading: at start
 * with the home screen, as the first screen opened waits for its code; and what that screen shows
 * when its code could not be loaded (see resultViews.tsx for the other views around a screen's
 * content).
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Tappable } from './Tappable';
import { crimson, primaryBlue } from '../theme';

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

/** Code that could not be loaded: says so, and offers to try again. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <Centred>
      <Text style={styles.message}>Sorry, this page could not be loaded.</Text>
      <Tappable onPress={onRetry} style={styles.button}>
        <Text style={styles.label}>Try again</Text>
      </Tappable>
    </Centred>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, color: '#333333', textAlign: 'center', marginHorizontal: 24, marginBottom: 20 },
  button: {
    minHeight: 44,
    paddingHorizontal: 28,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: crimson,
  },
  label: { fontSize: 16, fontWeight: 'bold', color: 'white' },
});
