import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchableGrid } from '../../controls/SearchableGrid';
import type { video_item } from '../../model/video_item';
import type { RootStackParamList, ScreenContext } from '../../navigation';
import { PopupListItemWidget, SearchTextField, _onSelectionclick, videoFace, videoTiles } from './videoList';

export { PopupListItemWidget, SearchTextField, _onSelectionclick };

const tiles = videoTiles({ sendsEvent: false });

export const PlayVideo = tiles.PlayVideo;

/** One tile per video, in list order. */
export function getVideoWidgets(list: readonly video_item[], context: ScreenContext) {
  return tiles.getVideoWidgets(list, context);
}

type Props = NativeStackScreenProps<RootStackParamList, 'CLVideoFilters'>;

/** The videos of one category, handed over by the catalogue: no request of its own. */
export function CLVideoFilters({ navigation, route }: Props) {
  // Opened by its web address alone, the screen has the category but no videos.
  const [filterdVideoList] = useState(() => route.params?.filterdVideoList ?? []);
  return (
    <View style={styles.body}>
      <SearchableGrid
        items={filterdVideoList}
        face={videoFace}
        renderRow={(item) => <PopupListItemWidget item={item} context={navigation} />}
        renderField={(field) => <SearchTextField field={field} />}
        navigation={navigation}
        tiles={getVideoWidgets(filterdVideoList, navigation)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
});
