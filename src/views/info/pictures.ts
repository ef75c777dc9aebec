import type { Picture } from '../../model/videoPictures';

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
