/**
 * The views a loading screen shows around its content: the progress indicator while it waits,
 * and the one failure view most screens share ("no data", after the log line "no list data").
 */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { primaryBlue } from '../theme';

/** Holds its content in the middle of the space it is given. */
export function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** The centred circular progress indicator of a pending result (and of a screen whose code loads). */
export function Progress({ testID = 'progress' }: { testID?: string }) {
  return (
    <Centred>
      <ActivityIndicator size="large" color={primaryBlue} accessibilityLabel="Loading" testID={testID} />
    </Centred>
  );
}

/** A centred text. */
export function CentredText({ text, style }: { text: string; style?: TextStyle }) {
  return (
    <Centred>
      <Text style={style}>{text}</Text>
    </Centred>
  );
}

/** Writes its line to the log when it is shown, then shows its content. */
export function Logged({ line, children }: { line: string; children: ReactNode }) {
  useEffect(() => console.log(line), [line]);
  return <>{children}</>;
}

/** The failure view of a loading screen: "no list data" to the log, "no data" in the middle. */
export function NoData({ style }: { style?: TextStyle }) {
  return (
    <Logged line="no list data">
      <CentredText text="no data" style={style} />
    </Logged>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
