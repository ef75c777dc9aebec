/*
 * Loads the whole video catalogue and shows it as a searchable grid with a button that unfolds
 * category chips. The promise made at opening feeds AsyncResultView, which hands the loaded videos
 * to the grid, the search and the chips alike. A chip does not filter this grid; it opens the
 * category's own screen and hands over the matching videos.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResultView } from '../../controls/AsyncResultView';
import { SearchableGrid } from '../../controls/SearchableGrid';
import type { video_item } from '../../model/video_item';
import type { RootStackParamList, ScreenContext } from '../../navigation/startParamList';
import { PopupListItemWidget, SearchTextField, _onSelectionclick, videoFace, videoTiles, videosOf } from './videoList';
import { VIDEO_CATEGORIES } from './videoCategories';
import { fetchPost, func_format_response } from './videoFile';
import { CategoriesButton, ChipPanel, type ChipPanelRow } from '../../controls/CategoryChips';

export { PopupListItemWidget, SearchTextField, _onSelectionclick, fetchPost, func_format_response };

/**
 * Set apart from the category screen's tiles, which are built with sendsEvent false.
 */
const tiles = videoTiles({ sendsEvent: true });

export const PlayVideo = tiles.PlayVideo;

/** One tile per video of the selection: all of them for 0, else those of that category. */
export function getVideoWidgets(list: readonly video_item[], selection: number, context: ScreenContext) {
  // 0 is free to mean "all" because the chip categories are 1 and 2. A selection of 2 would keep
  // only what videosOf finds for category 2.
  return tiles.getVideoWidgets(selection === 0 ? list : videosOf(selection, list), context);
}

/** A chip's tap: the category's screen with its videos, in catalogue order. */
export function _onFIlterclick(category: number, list: readonly video_item[], context: ScreenContext): void {
  // Handing the list over spares the next screen a request: it reads the file only when
  // filterdVideoList is undefined. For chip 1 it gets the videos of category 1, and the number
  // itself goes along as videoCategory.
  context.push('CLVideoFilters', { filterdVideoList: videosOf(category, list), videoCategory: category });
}

/** The two category chips, in one centred row. */
const CHIP_ROWS: readonly ChipPanelRow<number>[] = [
  { chips: VIDEO_CATEGORIES.map((chip) => ({ key: chip.category, label: chip.label, color: chip.color })) },
];

type Props = NativeStackScreenProps<RootStackParamList, 'CuploreVideos'>;

/** The video catalogue: read once per opening, searched by title, narrowed by two chips. */
export function CuploreVideos({ navigation }: Props) {
  // The function itself is passed, not its result: React calls it for the first render and keeps
  // the promise. Written as fetchPost(), it would start a new request on every render.
  const [pending] = useState(fetchPost);
  const [chipsShown, setChipsShown] = useState(false);
  // Stays 0, so the tiles are made from the full list whichever chip is tapped.
  const selection = 0;
  // The updater form works from the latest value, so two taps handled before a render cancel out
  // instead of both setting the same state.
  const _changeStatus = () => setChipsShown((shown) => !shown);

  // The chips get the full loaded list, not the search's matches, so a category screen is complete
  // whatever has been typed. While chipsShown is false, aboveGrid is false too, which React
  // renders as nothing.
  return (
    <View style={styles.body}>
      <AsyncResultView pending={pending} yielding>
        {(videos) => (
          <SearchableGrid
            items={videos}
            face={videoFace}
            renderRow={(item) => <PopupListItemWidget item={item} context={navigation} />}
            renderField={(field) => <SearchTextField field={field} />}
            navigation={navigation}
            tiles={getVideoWidgets(videos, selection, navigation)}
            besideSearch={<CategoriesButton expanded={chipsShown} onPress={_changeStatus} />}
            aboveGrid={
              chipsShown && (
                <ChipPanel rows={CHIP_ROWS} onChip={(category) => _onFIlterclick(category, videos, navigation)} />
              )
            }
          />
        )}
      </AsyncResultView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
});
