import type { ImageSourcePropType } from 'react-native';

/** A row of the perfect-cup and tea-pairing screens: a name, a picture, and what a screen adds. */
export type list_item = {
  item_name: string;
  item_assts: ImageSourcePropType;
  color?: number;
  secondImage?: ImageSourcePropType;
};
