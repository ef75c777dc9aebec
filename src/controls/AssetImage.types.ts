import type { ImageBackgroundProps, ImageProps } from 'react-native';

export type AssetImageProps = ImageProps & {
  /**
   * The width the picture is shown at, as a CSS length, where its style gives no number: the web
   * picks the file by it. The static page's and the app's must be the same text.
   */
  sizes?: string;
  /** The page's largest picture: asked for first, and named in the static page's head. */
  priority?: boolean;
};

export type AssetImageBackgroundProps = ImageBackgroundProps & Pick<AssetImageProps, 'sizes' | 'priority'>;
