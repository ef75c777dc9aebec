import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

type Props = {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  /** Tiles keep their pictures on disk; the detail cover is loaded plainly each time. */
  cache: 'disk' | 'none';
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
};

/**
 * A picture from the network. One that is absent or fails to load leaves its box empty; the
 * failure goes to the log only.
 */
export function NetworkImage({ uri, style, cache, contentFit = 'cover', accessibilityLabel }: Props) {
  if (!uri) return <View style={style as StyleProp<ViewStyle>} />;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy={cache === 'disk' ? 'memory-disk' : 'none'}
      accessibilityLabel={accessibilityLabel}
      onError={(event) => console.log(`image failed: ${event.error}`)}
    />
  );
}
