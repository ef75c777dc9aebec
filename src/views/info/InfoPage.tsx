/** The building blocks of the information pages: a scrolling body of headings, texts and pictures. */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RootStackParamList, ScreenContext } from '../../navigation/startParamList';
import { crimson } from '../../theme';
import { AssetImage } from '../../controls/AssetImage';
import { Tappable } from '../../controls/Tappable';
import { useWindowLayoutEvent } from '../useWindowLayoutEvent';
import { VIDEO_PICTURE_ASPECT, builtInPicture, type Picture as PictureFile } from '../../model/videoPictures';

/** What a page needs of its navigation: opening the player, and hearing that it is shown again. */
const PADDING = 16;

export type PageNavigation = ScreenContext & Pick<NativeStackNavigationProp<RootStackParamList>, 'addListener'>;

/** Pushes the video player with a video id; the player reports an id it cannot play. */
export function openVideo(videoId: string, context: ScreenContext): void {
  context.push('CLViewVideo', { videoId });
}

/**
 * Puts the page back where it was scrolled when it is shown again. The web stack hides the
 * screens below the top one, and not every browser remembers a hidden view's scroll position.
 */
function useKeptScroll(navigation: PageNavigation) {
  const view = useRef<ScrollView>(null);
  const offset = useRef(0);
  useEffect(
    () => navigation.addListener('focus', () => view.current?.scrollTo({ y: offset.current, animated: false })),
    [navigation],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  return { ref: view, onScroll, scrollEventThrottle: 16 };
}

type PageProps = {
  navigation: PageNavigation;
  /** The page's own analytics event, if it has one. */
  layoutEvent?: string;
  testID: string;
  children: ReactNode;
};

export function InfoPage({ navigation, layoutEvent, testID, children }: PageProps) {
  useWindowLayoutEvent(layoutEvent);
  const scroll = useKeptScroll(navigation);
  return (
    <ScrollView {...scroll} style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  );
}

export function Heading({ children, sub = false }: { children: string; sub?: boolean }) {
  return (
    <Text accessibilityRole="header" style={sub ? styles.subheading : styles.heading}>
      {children}
    </Text>
  );
}

export function Paragraph({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

/** A titled line: the title in medium weight, then on the next line its description in light weight. */
export function TitledLine({ title, children }: { title: string; children: string }) {
  return (
    <Text style={styles.paragraph}>
      <Text style={styles.medium}>{title}</Text>
      {'\n'}
      <Text style={styles.light}>{children}</Text>
    </Text>
  );
}

/** A labelled step: the label in the app's red, the instruction after it on the same line. */
export function Step({ label, children }: { label: string; children: string }) {
  return (
    <Text style={styles.paragraph}>
      <Text style={styles.stepLabel}>{label}</Text>
      <Text style={styles.light}>{children}</Text>
    </Text>
  );
}

/**
 * A picture in a box across the content width, as high as the picture's proportions give. The box
 * holds the proportions: a picture's own size would win over them on the web.
 */
function Proportioned({ aspect, testID, children }: { aspect: number; testID: string; children: ReactNode }) {
  return (
    <View style={[styles.fullWidth, { aspectRatio: aspect }]} testID={testID}>
      {children}
    </View>
  );
}

/** The pictures' width on the web: the page's, less its padding. */
const SHOWN_WIDTH = `calc(100vw - ${2 * PADDING}px)`;

/** A picture across the page's content width, as high as its proportions give; `first`: the page's top one. */
export function Picture({ picture, first = false }: { picture: PictureFile; first?: boolean }) {
  return (
    <View style={styles.spaced}>
      <Proportioned aspect={picture.width / picture.height} testID={picture.name}>
        <AssetImage
          source={picture.source}
          style={styles.fill}
          sizes={SHOWN_WIDTH}
          priority={first}
          accessibilityIgnoresInvertColors
        />
      </Proportioned>
    </View>
  );
}

/**
 * The picture of a video across the content width; a tap plays the video. A video the app carries
 * no picture for shows a stand-in of the same proportions.
 */
export function VideoPicture({ videoId, label, onPress }: { videoId: string; label: string; onPress: () => void }) {
  const picture = builtInPicture(videoId);
  return (
    <Tappable accessibilityLabel={label} onPress={onPress} style={styles.spaced} pressedStyle={styles.pressed}>
      {picture ? (
        <Proportioned aspect={picture.width / picture.height} testID={picture.name}>
          <AssetImage
            source={picture.source}
            style={styles.fill}
            sizes={SHOWN_WIDTH}
            accessibilityIgnoresInvertColors
          />
        </Proportioned>
      ) : (
        <Proportioned aspect={VIDEO_PICTURE_ASPECT} testID="video placeholder">
          <View style={[styles.fill, styles.placeholder]}>
            <View style={styles.playBadge}>
              <View style={styles.playArrow} />
            </View>
          </View>
        </Proportioned>
      )}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: PADDING, paddingBottom: 32 },
  heading: { fontSize: 21, fontWeight: '700', color: 'black', marginTop: 8, marginBottom: 10 },
  subheading: { fontSize: 17, fontWeight: '500', color: 'black', marginBottom: 12 },
  paragraph: { fontSize: 15, lineHeight: 22, color: 'black', textAlign: 'left', marginBottom: 12 },
  medium: { fontWeight: '500' },
  light: { fontWeight: '300' },
  stepLabel: { color: crimson, fontWeight: '500' },
  fullWidth: { width: '100%' },
  spaced: { marginVertical: 8 },
  pressed: { opacity: 0.8 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  placeholder: {
    backgroundColor: '#3a2a24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playBadge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: crimson,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playArrow: {
    marginLeft: 6,
    width: 0,
    height: 0,
    borderTopWidth: 12,
    borderBottomWidth: 12,
    borderLeftWidth: 20,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'white',
  },
});
