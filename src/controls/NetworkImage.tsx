import { Image, type ImageContentFit, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { createContext, useContext, useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { isWebAddress } from '../platform/webAddress';

/**
 * How a picture fills its box: as the image view does it, or 'width': scaled to the box's width,
 * upright proportions kept, centred top to bottom and cut where it is taller than the box.
 */
export type PictureFit = ImageContentFit | 'width';

type Props = {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  /** Tiles keep their pictures on disk; the detail cover is loaded plainly each time. */
  cache: 'disk' | 'none';
  contentFit?: PictureFit;
  /** What the picture shows; without one it is decorative (its name is beside it). */
  accessibilityLabel?: string;
  /** A built-in picture shown in place of one that is absent or fails to load. */
  fallback?: ImageSourcePropType;
};

/**
 * Where a grid's cell stands (PictureGrid): its first row is on screen as the grid opens, and its
 * first cover is the largest thing the screen paints. Outside a grid a picture has no place.
 */
export type GridPlace = 'first' | 'first row' | 'further';
export const GridPlaceContext = createContext<GridPlace | undefined>(undefined);

/**
 * On the web the image view loads lazily, once the picture's box is laid out near the screen: the
 * first row is asked for at once, its first cover ahead of everything else. The phones load as before.
 */
function webLoading(place: GridPlace | undefined): Pick<ImageProps, 'loading' | 'priority'> {
  if (Platform.OS !== 'web' || place === undefined || place === 'further') return {};
  return place === 'first' ? { loading: 'eager', priority: 'high' } : { loading: 'eager' };
}

/**
 * A picture from the network. One that is absent, fails to load or is not a web address (a
 * file: address would be read from the device) leaves its box empty (or shows the fallback); a
 * failure goes to the log only.
 */
export function NetworkImage({ uri, style, cache, contentFit = 'cover', accessibilityLabel, fallback }: Props) {
  const [failed, setFailed] = useState<string>();
  const loading = webLoading(useContext(GridPlaceContext));
  const fit = contentFit === 'width' ? 'cover' : contentFit;
  const described = describe(accessibilityLabel);
  if (!isWebAddress(uri) || failed === uri) {
    if (fallback === undefined) return <View style={style as StyleProp<ViewStyle>} />;
    return <Image source={fallback} style={style} contentFit={fit} {...described} />;
  }
  const shared = {
    source: { uri },
    cachePolicy: cache === 'disk' ? ('memory-disk' as const) : ('none' as const),
    ...loading,
    ...described,
    onError: (event: { error: string }) => {
      console.log(`image failed: ${event.error}`);
      if (fallback !== undefined) setFailed(uri);
    },
  };
  if (contentFit === 'width') return <WidthFitImage style={style} {...shared} />;
  return <Image {...shared} style={style} contentFit={fit} />;
}

/** A labelled picture is an image to screen readers (its alt on the web); an unlabelled one is skipped. */
function describe(label: string | undefined) {
  if (label === undefined) return { accessible: false, accessibilityLabel: '' } as const;
  return { accessible: true, accessibilityLabel: label } as const;
}

type WidthFitProps = Omit<ImageProps, 'style'> & { style: StyleProp<ImageStyle> };

/**
 * The image view has no fit to the width alone, so the picture takes the box's width and its
 * own proportions (known once it has loaded) inside a frame that centres and clips it.
 */
function WidthFitImage({ style, ...image }: WidthFitProps) {
  // Square until the picture tells its size; a zero-sized view would never load on Android.
  const [aspectRatio, setAspectRatio] = useState(1);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
  };
  return (
    <View style={[style as StyleProp<ViewStyle>, styles.widthFrame]}>
      <Image {...image} onLoad={onLoad} contentFit="fill" style={[styles.fullWidth, { aspectRatio }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  widthFrame: { overflow: 'hidden', justifyContent: 'center' },
  fullWidth: { width: '100%' },
});
