/** The home screen's measures, shared by the app's layout and the export's static page. */
export const HOME_LAYOUT = {
  /** Width over height of assets/title_logo.png. */
  logoAspect: 1100 / 400,
  tileHeight: 160,
  minLogoHeight: 60,
  /** The logo's margins: 60 at the sides, 50 above, 20 below. */
  logoMargin: { side: 60, top: 50, bottom: 20 },
  /** The screen's padding, around the logo and the tile block. */
  screenPadding: 2,
  drawerWidth: 304,
  /** The screen left uncovered beside the open menu, at least. */
  menuGap: 56,
} as const;
