import type { ImageSourcePropType } from 'react-native';

/** A built-in picture with the pixel size of its file, so that it can be laid out in proportion. */
export type Picture = { name: string; source: ImageSourcePropType; width: number; height: number };

/** The information pages' own pictures, by their asset names. */
export const pictures = {
  ambrevoTitleBackground: {
    name: 'assets/ambrevo_title_bg.png',
    source: require('../../../assets/ambrevo_title_bg.png'),
    width: 1200,
    height: 240,
  },
  ambrevoTitleLogo: {
    name: 'assets/ambrevo_title_logo.png',
    source: require('../../../assets/ambrevo_title_logo.png'),
    width: 390,
    height: 225,
  },
  ambrevoNavAbout: {
    name: 'assets/ambrevo_nav_about.png',
    source: require('../../../assets/ambrevo_nav_about.png'),
    width: 1200,
    height: 620,
  },
  ambrevoNavRecipes: {
    name: 'assets/ambrevo_nav_recipes.png',
    source: require('../../../assets/ambrevo_nav_recipes.png'),
    width: 1200,
    height: 620,
  },
  ambrevoNavMaking: {
    name: 'assets/ambrevo_nav_making.png',
    source: require('../../../assets/ambrevo_nav_making.png'),
    width: 1200,
    height: 620,
  },
  ambrevoAbout: {
    name: 'assets/ambrevo_about_image_01.png',
    source: require('../../../assets/ambrevo_about_image_01.png'),
    width: 1080,
    height: 720,
  },
  ambrevoMake: {
    name: 'assets/ambrevo_make_image_01.png',
    source: require('../../../assets/ambrevo_make_image_01.png'),
    width: 1080,
    height: 480,
  },
  aboutUs: {
    name: 'assets/about_us_01.png',
    source: require('../../../assets/about_us_01.png'),
    width: 1080,
    height: 720,
  },
} satisfies Record<string, Picture>;

/** Width over height of every video picture, and of the stand-in for a video without one. */
export const VIDEO_PICTURE_ASPECT = 16 / 9;

/**
 * The built-in video pictures, by YouTube id: each is named after its video. Written out so that
 * the bundler ships exactly these files.
 */
const videoPictures = new Map<string, Picture>([
  [
    'Ab7rEvo2Mk0',
    { name: 'assets/Ab7rEvo2Mk0.png', source: require('../../../assets/Ab7rEvo2Mk0.png'), width: 1280, height: 720 },
  ],
  [
    'Tv1aNe0uS25',
    { name: 'assets/Tv1aNe0uS25.png', source: require('../../../assets/Tv1aNe0uS25.png'), width: 1280, height: 720 },
  ],
]);

/** The picture of a video, if the app carries one. */
export function videoPictureOf(videoId: string): Picture | undefined {
  return videoPictures.get(videoId);
}
