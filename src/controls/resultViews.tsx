/**
 * The views a loading screen shows around its content: the progress indicator while it waits,
 * and the one failure view most screens share ("no data", after the log line "no list data").
 */
import { useEffect, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { Centred } from './Progress';

export { Centred, Progress } from './Progress';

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
