import { createContext, useContext } from 'react';
import type { ImageStyle, ViewStyle } from 'react-native';

/** What a pressable is given to be drawn as a link. */
export type LinkProps = { accessibilityRole: 'link' };

/**
 * How the web export draws the home screen into index.html (tools/ssr/, with src/staticHome.ts),
 * where the window's size is unknown and no script runs: sizes are CSS, taps are links.
 */
export type StaticPage = {
  /** The link a tile is drawn as, by its icon's asset name (none for a tile that opens nothing). */
  tileLink: (icon: string) => LinkProps | undefined;
  menuLink: LinkProps;
  screen: ViewStyle;
  content: ViewStyle;
  logo: ImageStyle;
  menu: ViewStyle;
};

/** Set only while the export renders the static page; never in the app. */
export const StaticPageContext = createContext<StaticPage | undefined>(undefined);

export const useStaticPage = () => useContext(StaticPageContext);
