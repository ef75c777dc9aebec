import { StyleSheet, Text, View } from 'react-native';

import type { RecordFace } from '../model/nameSearch';
import { NetworkImage, type PictureFit } from './NetworkImage';
import { Tappable } from './Tappable';

/** How a tile sets its name: size, weight, and the line limit (null: none). */
export type NameText = { readonly size: number; readonly weight: '500' | '700'; readonly lines: number | null };

type Props<T> = {
  item: T;
  face: RecordFace<T>;
  text: NameText;
  onPress: (item: T) => void;
  /** How the picture fills its box; it covers the box unless told otherwise. */
  fit?: PictureFit;
  testID?: string;
};

/**
 * One grid cell: the picture in the upper half, the name in the lower half; a tap hands the
 * record on. A name too long for its half is cut at the half's lower edge (or ends in an
 * ellipsis when the text has a line limit).
 */
export function PictureTile<T>({ item, face, text, onPress, fit = 'cover', testID = 'picture tile' }: Props<T>) {
  const caption = face.name(item) ?? '';
  return (
    <Tappable
      accessibilityLabel={caption === '' ? undefined : caption}
      testID={testID}
      ripple="onLight"
      onPress={() => onPress(item)}
      style={styles.tile}
      pressedStyle={styles.tilePressed}
    >
      <View style={styles.half}>
        <View style={styles.pictureBox}>
          <NetworkImage uri={face.picture(item)} cache="disk" contentFit={fit} style={styles.picture} />
        </View>
      </View>
      <View style={[styles.half, styles.clip]}>
        <Text
          style={[styles.name, { fontSize: text.size, fontWeight: text.weight }]}
          numberOfLines={text.lines ?? undefined}
          ellipsizeMode="tail"
        >
          {caption}
        </Text>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, padding: 3, backgroundColor: 'white' },
  tilePressed: { opacity: 0.7 },
  half: { flex: 1 },
  clip: { overflow: 'hidden' },
  pictureBox: { flex: 1, width: '100%', maxWidth: 150, alignSelf: 'center', padding: 5 },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  name: { margin: 10, textAlign: 'center', color: 'black' },
});
