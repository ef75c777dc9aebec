/**
 * What the two video screens share: the categories and their chips, the search rule, the
 * search row and field, and the video tile `PlayVideo` with its picture.
 */
import { Image } from 'expo-image';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RecordFace } from '../../model/nameSearch';
import { AssetImage } from '../../controls/AssetImage';
import { NetworkImage } from '../../controls/NetworkImage';
import { SearchField, SearchRow } from '../../controls/SearchBox';
import type { SearchFieldBinding } from '../../controls/SearchableDropdown';
import { sendAnalyticsEvent } from '../../model/analytics_module/reports';
import { isYoutubeId, type video_item } from '../../model/video_item';
import type { ScreenContext } from '../../navigation/startParamList';
import { builtInPicture, videoPlaceholder } from '../../model/videoPictures';
import { Tappable } from '../../controls/Tappable';

/** The videos of one category, in list order. */
export const videosOf = (category: number, list: readonly video_item[]) =>
  list.filter((video) => video.video_caterogy === category);

const titleOf = (video: video_item) => video.video_title_text;

/** Both screens search the titles (lower-cased title contains the lower-cased text); tiles draw their own pictures. */
export const videoFace: RecordFace<video_item> = { name: titleOf, picture: () => undefined };

/** A search row's text was tapped: the player with the row's video. */
export function _onSelectionclick(video_key: string, context: ScreenContext): void {
  console.log('navigation clicked');
  context.push('CLViewVideo', { videoId: video_key });
}

export function SearchTextField({ field }: { field: SearchFieldBinding }) {
  return <SearchField field={field} hint="Search here..." label="Search videos" />;
}

export function PopupListItemWidget({ item, context }: { item: video_item; context: ScreenContext }) {
  return (
    <SearchRow
      text={titleOf(item) ?? ''}
      textSize={14}
      inset={10}
      onPress={() => _onSelectionclick(item.video_key, context)}
    />
  );
}

/** YouTube's own still of a video; only ever built from a real video id. */
const thumbnailAddress = (key: string) => `https://i.ytimg.com/vi/${key}/hqdefault.jpg`;

/**
 * A tile's picture: the built-in one of its key, else the video's thumbnail (kept on disk),
 * else the placeholder. Centred and scaled down to fit, never enlarged.
 */
function VideoPicture({ videoKey, label }: { videoKey: string; label: string }) {
  const builtIn = builtInPicture(videoKey)?.source;
  if (builtIn !== undefined || !isYoutubeId(videoKey)) {
    // The web picks the file for the screen's density among the build's copies; "center" never enlarges either.
    if (Platform.OS === 'web')
      return (
        <AssetImage
          source={builtIn ?? videoPlaceholder}
          resizeMode="center"
          sizes="50vw"
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel={label}
        />
      );
    return (
      <Image
        source={builtIn ?? videoPlaceholder}
        contentFit="scale-down"
        style={styles.picture}
        accessible
        accessibilityLabel={label}
      />
    );
  }
  return (
    <NetworkImage
      accessibilityLabel={label}
      uri={thumbnailAddress(videoKey)}
      cache="disk"
      contentFit="scale-down"
      fallback={videoPlaceholder}
      style={styles.picture}
    />
  );
}

/**
 * The video tile `PlayVideo` of one screen and its `getVideoWidgets`. Only the catalogue's tile
 * reports the tap ("cuplore_videos : " + key) before the player opens.
 */
export function videoTiles({ sendsEvent }: { sendsEvent: boolean }) {
  function _onVideoClick(video_key: string, context: ScreenContext): void {
    if (sendsEvent) void sendAnalyticsEvent({ event: 'cuplore_videos : ' + video_key });
    context.push('CLViewVideo', { videoId: video_key });
  }

  function PlayVideo({ video, context }: { video: video_item; context: ScreenContext }) {
    const { width } = useWindowDimensions();
    const title = titleOf(video) ?? '';
    return (
      <Tappable
        accessibilityLabel={title === '' ? undefined : title}
        testID="video tile"
        ripple="onLight"
        onPress={() => _onVideoClick(video.video_key, context)}
        style={styles.tile}
        pressedStyle={styles.tilePressed}
      >
        <View style={[styles.pictureArea, { width: width / 2 }]}>
          <VideoPicture videoKey={video.video_key} label={title === '' ? 'Video' : `Video: ${title}`} />
        </View>
        <View style={styles.gap} />
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {title}
        </Text>
      </Tappable>
    );
  }

  /** One tile per video, in list order. */
  function getVideoWidgets(list: readonly video_item[], context: ScreenContext) {
    return list.map((video, index) => <PlayVideo key={index} video={video} context={context} />);
  }

  return { PlayVideo, getVideoWidgets, _onVideoClick };
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: 'white' },
  tilePressed: { opacity: 0.7 },
  pictureArea: { maxWidth: '100%', height: 140 },
  picture: { width: '100%', height: '100%' },
  gap: { height: 5 },
  title: { fontSize: 14, fontWeight: '500', textAlign: 'center', color: 'black', paddingHorizontal: 4 },
});
