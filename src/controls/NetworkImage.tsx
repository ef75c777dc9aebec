import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

type Props = {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  /** Tiles keep their pictures on disk; the detail cover is loaded plainly each time. */
  cache: 'disk' | 'none';
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
  /** A built-in picture shown in place of one that is absent or fails to load. */
  fallback?: ImageSourcePropType;
};

/**
 * A picture from the network. One that is absent or fails to load leaves its box empty (or
 * shows the fallback); the failure goes to the log only.
 */
export function NetworkImage({ uri, style, cache, contentFit = 'cover', accessibilityLabel, fallback }: Props) {
  const [failed, setFailed] = useState<string>();
  if (!uri || failed === uri) {
    if (fallback === undefined) return <View style={style as StyleProp<ViewStyle>} />;
    return <Image source={fallback} style={style} contentFit={contentFit} accessibilityLabel={accessibilityLabel} />;
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy={cache === 'disk' ? 'memory-disk' : 'none'}
      accessibilityLabel={accessibilityLabel}
      onError={(event) => {
        console.log(`image failed: ${event.error}`);
        if (fallback !== undefined) setFailed(uri);
      }}
    />
  );
}
