/**
 * A built-in picture on the web: an <img> with the srcset of the build's WebP copies
 * (tools/pictures/webPictures.js), so that the browser picks the file for the screen's density
 * and finds it in the static page's markup. React Native Web's Image draws one file, chosen in
 * script by the density, which a page rendered ahead of the app cannot know: the app's first
 * render would then ask for another file than the static page showed.
 */
import type { CSSProperties } from 'react';
import { StyleSheet, View, type ImageResizeMode, type ViewStyle } from 'react-native';

import type { AssetImageBackgroundProps, AssetImageProps } from './AssetImage.types';

/** What the web build's module for a picture holds; a source without a srcset is shown as it is. */
type WebSource = { uri?: string; width?: number; height?: number; srcSet?: string };

const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

function webSource(source: AssetImageProps['source']): WebSource {
  if (typeof source === 'string') return { uri: source };
  if (source && typeof source === 'object' && !Array.isArray(source)) return source as WebSource;
  return {};
}

/** The shown width from the style, when it is a number. */
function sizesOf(style: AssetImageProps['style'], sizes: string | undefined): string | undefined {
  if (sizes !== undefined) return sizes;
  const { width } = StyleSheet.flatten(style) ?? {};
  return typeof width === 'number' ? `${width}px` : undefined;
}

export function AssetImage({
  source,
  style,
  resizeMode,
  sizes,
  priority = false,
  accessibilityLabel,
  'aria-label': ariaLabel,
  ...rest
}: AssetImageProps) {
  const picture = webSource(source);
  const label = ariaLabel ?? accessibilityLabel;
  const fit = FIT[(resizeMode ?? StyleSheet.flatten(style)?.resizeMode ?? 'cover') as ImageResizeMode];
  const srcSet = picture.srcSet;
  return (
    <View
      {...rest}
      aria-label={label}
      style={[styles.root, { width: picture.width, height: picture.height }, style as ViewStyle, UNDO]}
    >
      <img
        alt={label ?? ''}
        draggable={false}
        srcSet={srcSet}
        sizes={srcSet ? sizesOf(style, sizes) : undefined}
        src={picture.uri}
        fetchPriority={priority ? 'high' : undefined}
        style={{ ...FILL, objectFit: fit }}
      />
    </View>
  );
}

export function AssetImageBackground({ children, style, imageStyle, ...rest }: AssetImageBackgroundProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <AssetImage {...rest} style={[{ width, height, zIndex: -1 }, StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  );
}

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  zIndex: -1,
};

const styles = StyleSheet.create({ root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
/** An image's own styles, which the <img> draws and the box has no use for. */
const UNDO = { resizeMode: null, tintColor: null } as unknown as ViewStyle;
