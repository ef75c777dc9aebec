/**
 * A built-in picture of assets/. On the phones it is React Native's Image as it always was; the
 * web's version (AssetImage.web.tsx) draws the build's WebP copies by the screen's density.
 */
import { Image, ImageBackground } from 'react-native';

import type { AssetImageBackgroundProps, AssetImageProps } from './AssetImage.types';

export function AssetImage({ sizes, priority, ...props }: AssetImageProps) {
  return <Image {...props} />;
}

export function AssetImageBackground({ sizes, priority, ...props }: AssetImageBackgroundProps) {
  return <ImageBackground {...props} />;
}
