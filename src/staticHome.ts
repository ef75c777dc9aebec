/**
 * The home screen's static page (tools/ssr/entry.tsx): only the export loads this module, so the
 * app's own script carries none of it.
 */
import type { ImageStyle, ViewStyle } from 'react-native';

import { HOME_LAYOUT } from './LandingPage';
import { SCREEN_PATHS } from './navigation/startPaths';
import { tileRoutes } from './sectionRoutes';
import { quenwickSiteAddress } from './settings';
import type { LinkProps, StaticPage } from './staticPage';

const { logoAspect, tileHeight, minLogoHeight, logoMargin, screenPadding, menuGap } = HOME_LAYOUT;

/** Sizes in CSS units, which React Native Web writes through but React Native's types do not know. */
const css = (style: Record<string, string>) => style as ImageStyle & ViewStyle;

/**
 * The app's logo size (LandingPage's logoSize) as CSS: the browser works it out from the
 * viewport, so the app takes over with the logo where it was.
 */
function logoSize() {
  const room = `(100dvh - ${2 * screenPadding + 3 * tileHeight + logoMargin.top + logoMargin.bottom}px)`;
  const width = `min(100vw - ${2 * logoMargin.side}px, max(${room}, ${minLogoHeight}px) * ${logoAspect})`;
  return css({ width, height: `calc(${width} / ${logoAspect})` });
}

/** React Native Web draws a pressable with an href as a link. */
function link(href: string, outside = false) {
  return {
    accessibilityRole: 'link',
    href,
    ...(outside && { hrefAttrs: { target: '_blank', rel: 'noopener' } }),
  } as LinkProps;
}

/**
 * A tap has no script to run, so each tile is a link to its section's own address (which opens
 * the app on that section and sends the tile's event), and the menu button one to the home
 * screen with its menu open. The site's tile opens the site in a new tab and carries its route's
 * event, which the page keeps for the app to send.
 */
export const staticHome: StaticPage = {
  tileLink(icon) {
    const route = tileRoutes.find((entry) => entry.key === icon);
    if (route === undefined) return undefined;
    if (route.opens !== 'quenwick site') return link(`/${SCREEN_PATHS[route.opens]}`);
    // React Native Web writes `staticTap` as STATIC_TAPS.attribute (platform/staticTaps).
    return { ...link(quenwickSiteAddress, true), dataSet: { staticTap: route.event } } as LinkProps;
  },
  menuLink: link('/?menu=open'),
  screen: css({ width: '100vw', height: '100dvh' }),
  content: css({ minHeight: `calc(100dvh - ${2 * screenPadding}px)` }),
  logo: logoSize(),
  menu: css({ maxWidth: `calc(100vw - ${menuGap}px)` }),
};
