/*
 * Shows the videos of one category in a searchable grid. The list comes either from the route's
 * parameters or, when they lack it, from the video file filtered by category. Both ways end in the
 * same grid function, which builds the search rows and the tiles from one list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResultView } from '../../controls/AsyncResultView';
import { SearchableGrid } from '../../controls/SearchableGrid';
import type { video_item } from '../../model/video_item';
import type { RootStackParamList, ScreenContext } from '../../navigation/startParamList';
import { PopupListItemWidget, SearchTextField, _onSelectionclick, videoFace, videoTiles, videosOf } from './videoList';
import { fetchPost } from './videoFile';

export { PopupListItemWidget, SearchTextField, _onSelectionclick };

/**
 * These tiles are built with sendsEvent false, while the catalogue screen builds its own with
 * true.
 */
const tiles = videoTiles({ sendsEvent: false });

export const PlayVideo = tiles.PlayVideo;

/** One tile per video, in list order. */
export function getVideoWidgets(list: readonly video_item[], context: ScreenContext) {
  return tiles.getVideoWidgets(list, context);
}

type Props = NativeStackScreenProps<RootStackParamList, 'CLVideoFilters'>;

/**
 * The videos of one category, handed over by the catalogue: no request of its own. Opened by its
 * web address, it has only the category, and reads the video file itself, once.
 */
export function CLVideoFilters({ navigation, route }: Props) {
  const { filterdVideoList, videoCategory } = route.params;
  // The initialiser runs for the first render only, so later renders reuse the same promise. The
  // test is for undefined, not for emptiness: a handed-over empty list shows an empty grid and
  // starts no request.
  const [pending] = useState(() =>
    filterdVideoList === undefined ? fetchPost().then((videos) => videosOf(videoCategory, videos)) : undefined,
  );
  const grid = (videos: readonly video_item[]) => (
    <SearchableGrid
      items={videos}
      face={videoFace}
      renderRow={(item) => <PopupListItemWidget item={item} context={navigation} />}
      renderField={(field) => <SearchTextField field={field} />}
      navigation={navigation}
      tiles={getVideoWidgets(videos, navigation)}
    />
  );
  // A list already at hand is drawn directly, without passing through the promise view; otherwise
  // that view calls grid with the loaded videos.
  return (
    <View style={styles.body}>
      {pending === undefined ? (
        grid(filterdVideoList ?? [])
      ) : (
        <AsyncResultView pending={pending} yielding>
          {grid}
        </AsyncResultView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
});
