/** The home screen: the brand logo over nine section tiles, and the side menu of eight sections. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { APP_TITLE } from './appTitle';
import { testSetCurrentScreen } from './model/analytics_module/reports';
import type { RootStackParamList, ScreenContext } from './navigation/startParamList';
import { useDrawnBeneath } from './platform/drawnBeneath';
import { SideMenuFrame } from './platform/SideMenuFrame';
import { _onDrawerClick, _onNavClick } from './sectionRoutes';
import { useStaticPage } from './staticPage';
import { argb, raisedButton } from './theme';
import { AssetImage, AssetImageBackground } from './controls/AssetImage';
import { Tappable } from './controls/Tappable';

/** The home screen's measures, which the export's static page (staticHome.ts) follows too. */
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

const { logoAspect, tileHeight, minLogoHeight, logoMargin, screenPadding, drawerWidth, menuGap } = HOME_LAYOUT;

type Tile = { label: string; icon: string; image: ImageSourcePropType; color: number };

/** The nine tiles in reading order; each icon's asset name is also its route key. */
const homeTiles: readonly Tile[] = [
  {
    label: 'FOOD RECIPES',
    icon: 'assets/food_recipes_ico.png',
    image: require('../assets/food_recipes_ico.png'),
    color: 0xb38e1b1b,
  },
  {
    label: 'DRINK RECIPES',
    icon: 'assets/drink_recipes_ico.png',
    image: require('../assets/drink_recipes_ico.png'),
    color: 0xb3b0003e,
  },
  {
    label: 'TOLVANE AMBREVO',
    icon: 'assets/tolvane_ambrevo_ico.png',
    image: require('../assets/tolvane_ambrevo_ico.png'),
    color: 0xb35d2a12,
  },
  {
    label: 'TEA \n PAIRING',
    icon: 'assets/tea_pairing_ico.png',
    image: require('../assets/tea_pairing_ico.png'),
    color: 0xb32e5e3a,
  },
  {
    label: 'DAILY ACTIVITIES',
    icon: 'assets/daily_activities_ico.png',
    image: require('../assets/daily_activities_ico.png'),
    color: 0xb3c2185b,
  },
  {
    label: 'FESTIVALS AND SEASONS',
    icon: 'assets/festivals_ico.png',
    image: require('../assets/festivals_ico.png'),
    color: 0xb3b8860b,
  },
  {
    label: 'PERFECT CUP OF TEA',
    icon: 'assets/pct_ico.png',
    image: require('../assets/pct_ico.png'),
    color: 0xb36a1b9a,
  },
  { label: 'QUENWICK', icon: 'assets/qwk_ico.png', image: require('../assets/qwk_ico.png'), color: 0xb300695c },
  {
    label: 'CUPLORE VIDEOS',
    icon: 'assets/video_icon.png',
    image: require('../assets/video_icon.png'),
    color: 0xb3283593,
  },
];

/** The side menu's rows, top to bottom, with the menu index each hands to its route. */
const menuRows: readonly { label: string; index: number }[] = [
  { label: 'ABOUT TOLVANE', index: 0 },
  { label: 'FOOD RECIPES', index: 3 },
  { label: 'DRINK RECIPES', index: 4 },
  { label: 'TEA PAIRING', index: 7 },
  { label: 'TOLVANE AMBREVO', index: 1 },
  { label: 'DAILY ACTIVITIES', index: 5 },
  { label: 'PERFECT CUP OF TEA', index: 2 },
  { label: 'FESTIVALS AND SEASONS', index: 6 },
];

const TILES_PER_ROW = 3;
const tileRows = [0, 1, 2].map((row) => homeTiles.slice(row * TILES_PER_ROW, (row + 1) * TILES_PER_ROW));

const homeBackground = require('../assets/home_bg.png');
/** Width over height of assets/home_bg.png, which is stretched over the screen. */
const HOME_BACKGROUND_ASPECT = 1080 / 1920;
/** The crimson in the middle of assets/home_bg.png, shown until the picture has arrived. */
const HOME_BACKGROUND_COLOR = '#8A0032';
const titleLogo = require('../assets/title_logo.png');
const drawerIcon = require('../assets/drawer_icon.png');

/**
 * The widths the web picks the pictures' files by, as CSS (the same text in the static page and
 * in the app): the background is stretched, so a tall screen needs it wider than the screen.
 */
const SHOWN_WIDTH = {
  background: `max(100vw, ${100 * HOME_BACKGROUND_ASPECT}vh)`,
  logo: `min(100vw - ${2 * logoMargin.side}px, max(100dvh - ${2 * screenPadding + 3 * tileHeight + logoMargin.top + logoMargin.bottom}px, ${minLogoHeight}px) * ${logoAspect})`,
  menuLogo: `min(${drawerWidth - 32}px, 100vw - ${menuGap + 32}px)`,
};

/**
 * The logo spans the width between its side margins, but on a wide, low screen it shrinks so
 * that it never runs under the tile block. A screen too low even for the tiles (a phone turned
 * sideways) keeps a small logo and scrolls. (The static page has the same rule in CSS.)
 */
function logoSize(width: number, height: number) {
  const room = height - 2 * screenPadding - 3 * tileHeight - logoMargin.top - logoMargin.bottom;
  const logoWidth = Math.min(width - 2 * logoMargin.side, Math.max(room, minLogoHeight) * logoAspect);
  return { width: logoWidth, height: logoWidth / logoAspect };
}

function HomeTile({ tile, context }: { tile: Tile; context: ScreenContext }) {
  const staticPage = useStaticPage();
  return (
    <Tappable
      {...staticPage?.tileLink(tile.icon)}
      accessibilityLabel={tile.label.replace(/\s*\n\s*/g, ' ')}
      testID={`tile ${tile.icon}`}
      ripple="onDark"
      onPress={() => _onNavClick(tile.icon, context)}
      style={[styles.tile, { backgroundColor: argb(tile.color) }]}
    >
      <AssetImage source={tile.image} style={styles.tileIcon} accessibilityIgnoresInvertColors />
      <Text style={styles.tileLabel}>{tile.label}</Text>
    </Tappable>
  );
}

function SideMenu({ context }: { context: ScreenContext }) {
  return (
    <FlatList
      data={menuRows}
      keyExtractor={(row) => row.label}
      style={styles.menu}
      testID="side menu"
      ListHeaderComponent={
        <View style={styles.menuHeader}>
          <AssetImage
            source={titleLogo}
            style={styles.menuLogo}
            sizes={SHOWN_WIDTH.menuLogo}
            resizeMode="contain"
            accessibilityLabel={APP_TITLE}
          />
        </View>
      }
      ItemSeparatorComponent={MenuSeparator}
      renderItem={({ item }) => (
        <Tappable
          ripple="onDark"
          onPress={() => _onDrawerClick(item.index, context)}
          testID={`menu row ${item.index}`}
          style={styles.menuRow}
        >
          <Text style={styles.menuLabel}>{item.label}</Text>
        </Tappable>
      )}
    />
  );
}

function MenuSeparator() {
  return <View style={styles.menuSeparator} />;
}

type HomeProps = NativeStackScreenProps<RootStackParamList, 'LandingPage'>;

/**
 * The home screen reports itself as it is first inserted, even beneath a screen opened at its web
 * address, where it is drawn only later (platform/drawnBeneath).
 */
export function LandingPage(props: HomeProps) {
  useEffect(() => {
    void testSetCurrentScreen({ screenName: 'Main View', classOD: 'Main' });
  }, []);
  return useDrawnBeneath(props.navigation) ? <Home {...props} /> : null;
}

function Home({ navigation, route }: HomeProps) {
  const { width, height } = useWindowDimensions();
  const staticPage = useStaticPage();
  // The static page's menu button leads here with ?menu=open.
  const [menuOpen, setMenuOpen] = useState(route.params?.menu === 'open');
  const closeMenu = () => {
    setMenuOpen(false);
    if (route.params?.menu !== undefined) navigation.setParams({ menu: undefined });
  };

  return (
    <SideMenuFrame
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={closeMenu}
      menuStyle={[styles.drawer, staticPage?.menu]}
      menuWidth={staticPage ? drawerWidth : Math.min(drawerWidth, width - menuGap)}
      renderMenu={() => <SideMenu context={navigation} />}
    >
      {/* First in the tab order, as it is first to the eye; drawn above the tiles. */}
      <View style={styles.menuButtonSlot}>
        <Tappable
          {...staticPage?.menuLink}
          accessibilityLabel="Open menu"
          onPress={() => setMenuOpen(true)}
          style={styles.menuButton}
          pressedStyle={styles.menuButtonPressed}
        >
          <AssetImage source={drawerIcon} style={styles.menuButtonIcon} resizeMode="contain" />
        </Tappable>
      </View>
      <AssetImageBackground
        source={homeBackground}
        sizes={SHOWN_WIDTH.background}
        priority
        resizeMode="stretch"
        style={[styles.background, staticPage ? staticPage.screen : { width, height }]}
        imageStyle={styles.backgroundPicture}
        testID="home background"
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[
            styles.homeContent,
            staticPage ? staticPage.content : { minHeight: height - 2 * screenPadding },
          ]}
        >
          <AssetImage
            source={titleLogo}
            style={[styles.logo, staticPage ? staticPage.logo : logoSize(width, height)]}
            sizes={SHOWN_WIDTH.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={APP_TITLE}
            testID="home logo"
          />
          <View style={styles.tileBlock} testID="home tiles">
            {tileRows.map((row, index) => (
              <View key={index} style={styles.tileRow}>
                {row.map((tile) => (
                  <HomeTile key={tile.icon} tile={tile} context={navigation} />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </AssetImageBackground>
    </SideMenuFrame>
  );
}

const styles = StyleSheet.create({
  background: { padding: screenPadding, overflow: 'hidden' },
  backgroundPicture: { backgroundColor: HOME_BACKGROUND_COLOR },
  fill: { flex: 1 },
  homeContent: { justifyContent: 'space-between' },
  logo: {
    alignSelf: 'center',
    marginLeft: logoMargin.side,
    marginRight: logoMargin.side,
    marginTop: logoMargin.top,
    marginBottom: logoMargin.bottom,
  },
  tileBlock: { justifyContent: 'flex-end' },
  tileRow: { flexDirection: 'row' },
  tile: {
    flex: 1,
    // Grows with a larger system font instead of cutting its label.
    minHeight: tileHeight,
    padding: 20,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileIcon: { width: 60, height: 60 },
  tileLabel: {
    marginTop: 10,
    color: 'white',
    fontWeight: '600',
    textAlign: 'center',
    // A word wider than its tile (large system fonts) breaks, as it does on the phones.
    ...Platform.select({ web: { wordBreak: 'break-word' } as TextStyle, default: {} }),
  },
  menuButtonSlot: { position: 'absolute', zIndex: 1, top: 160, left: 0, width: 45, alignItems: 'center' },
  menuButton: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...raisedButton,
  },
  menuButtonPressed: { backgroundColor: '#e6e6e6' },
  menuButtonIcon: { width: 30, height: 30 },
  drawer: {
    backgroundColor: '#121212',
    elevation: 16,
    shadowColor: 'black',
    shadowOpacity: 0.5,
    shadowRadius: 16,
    shadowOffset: { width: 4, height: 0 },
  },
  menu: { backgroundColor: '#121212' },
  menuHeader: { backgroundColor: '#121212', alignItems: 'center', justifyContent: 'center', padding: 16, height: 164 },
  menuLogo: { width: '100%', height: '100%' },
  menuRow: { padding: 20 },
  menuLabel: { color: 'white', fontWeight: '600', textAlign: 'left' },
  menuSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: '#9e9e9e' },
});
