import { HeaderBackButton } from '@react-navigation/elements';
import { DefaultTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from './linking';
import { sendAnalyticsEvent, testSetCurrentScreen } from './model/analytics_module/firebase_analytics';
import type { PushedScreen, RootStackParamList, ScreenContext, SectionScreen } from './navigation';
import { AppRoot } from './platform/AppRoot';
import { createScreenFocus } from './platform/screenFocus';
import { SideMenuFrame } from './platform/SideMenuFrame';
import { launchInBackground, launchWebAddress } from './platform/urlLauncher';
import { screens } from './screens';
import { quenwickSiteAddress } from './settings';
import { argb, crimson, primaryBlue, raisedButton } from './theme';

export const APP_TITLE = 'Tolvane Cuplore';

// ---------------------------------------------------------------------------------------------
// Section routes

/** Where a route leads: a section screen, or the e-learning site outside the app. */
type Destination = SectionScreen | 'quenwick site';

type Route<K> = { key: K; event: string; opens: Destination };

/** Tile routes, by the tile's icon asset name; looked up in this order by exact text. */
export const tileRoutes: readonly Route<string>[] = [
  { key: 'assets/about_tolvane_ico.png', event: 'About_Tolvane_Page', opens: 'tolvane_about_us' },
  { key: 'assets/tolvane_ambrevo_ico.png', event: 'Ambrevo_Page', opens: 'tolvane_ambrevo_home' },
  { key: 'assets/pct_ico.png', event: 'Perfect_Cup_of_Tea', opens: 'tolvane_perfect_cup' },
  { key: 'assets/food_recipes_ico.png', event: 'Food_Recipes', opens: 'tolvane_food_recipes' },
  { key: 'assets/drink_recipes_ico.png', event: 'Drink_Recipes', opens: 'tolvane_drink_recipes' },
  { key: 'assets/daily_activities_ico.png', event: 'Daily_Activities_Page', opens: 'DailyActivities' },
  { key: 'assets/festivals_ico.png', event: 'Festivals_and_Seasons', opens: 'Festivals' },
  { key: 'assets/tea_pairing_ico.png', event: 'Tea_Pairing', opens: 'TeaPairingList' },
  { key: 'assets/qwk_ico.png', event: 'Quenwick', opens: 'quenwick site' },
  { key: 'assets/video_icon.png', event: 'Cuplore videos', opens: 'CuploreVideos' },
];

/** Side-menu routes, by menu index. */
export const menuRoutes: readonly Route<number>[] = [
  { key: 0, event: 'About_Tolvane_Page', opens: 'tolvane_about_us' },
  { key: 1, event: 'Ambrevo_Page', opens: 'tolvane_ambrevo_home' },
  { key: 2, event: 'Perfect_Cup_of_Tea', opens: 'tolvane_perfect_cup' },
  { key: 3, event: 'Food_Recipes', opens: 'tolvane_food_recipes' },
  { key: 4, event: 'Drink_Recipes', opens: 'tolvane_drink_recipes' },
  { key: 5, event: 'Daily_Activities_Page', opens: 'DailyActivities' },
  { key: 6, event: 'Festivals_and_Seasons', opens: 'Festivals' },
  { key: 7, event: 'Tea_Pairing', opens: 'TeaPairingList' },
];

function openRoute<K>(routes: readonly Route<K>[], key: K, context: ScreenContext): void {
  const route = routes.find((entry) => entry.key === key);
  if (!route) return;
  void sendAnalyticsEvent({ event: route.event });
  if (route.opens === 'quenwick site') {
    launchInBackground(_launchURL);
  } else {
    context.push(route.opens);
  }
}

/** A home tile was tapped: its icon asset name picks the section. */
export function _onNavClick(key: string, context: ScreenContext): void {
  openRoute(tileRoutes, key, context);
}

/** A side-menu row was tapped; the menu stays open beneath the pushed screen. */
export function _onDrawerClick(index: number, context: ScreenContext): void {
  openRoute(menuRoutes, index, context);
}

/** The event of the first route that opens each section screen, from the two tables above. */
const SECTION_EVENTS = new Map<string, string>(
  [...tileRoutes, ...menuRoutes].reverse().map((route) => [route.opens, route.event]),
);

/**
 * A section screen opened from its web address skipped the route that sends its event; it sends
 * that event once, as its tile would have.
 */
export function reportOpenedByAddress(screenName: string | undefined): void {
  const event = screenName === undefined ? undefined : SECTION_EVENTS.get(screenName);
  if (event !== undefined) void sendAnalyticsEvent({ event });
}

/** Opens the e-learning site in the platform's browser. */
export function _launchURL(): Promise<void> {
  return launchWebAddress(quenwickSiteAddress);
}

// ---------------------------------------------------------------------------------------------
// Home screen

type Tile = { label: string; icon: string; image: ImageSourcePropType; color: number };

/** The nine tiles in reading order; each icon's asset name is also its route key. */
export const homeTiles: readonly Tile[] = [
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
export const menuRows: readonly { label: string; index: number }[] = [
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
/** The crimson in the middle of assets/home_bg.png, shown until the picture has arrived. */
const HOME_BACKGROUND_COLOR = '#8A0032';
const titleLogo = require('../assets/title_logo.png');
const drawerIcon = require('../assets/drawer_icon.png');

/** Width over height of assets/title_logo.png. */
const LOGO_ASPECT = 1100 / 400;
const TILE_HEIGHT = 160;
const MIN_LOGO_HEIGHT = 60;
/** The logo's margins: 60 at the sides, 50 above, 20 below. */
const LOGO_MARGIN = { side: 60, top: 50, bottom: 20 };
const DRAWER_WIDTH = 304;
const rippleOnDark = { color: 'rgba(255, 255, 255, 0.32)', foreground: true };

/**
 * The logo spans the width between its side margins, but on a wide, low screen it shrinks so
 * that it never runs under the tile block. A screen too low even for the tiles (a phone turned
 * sideways) keeps a small logo and scrolls.
 */
function logoSize(width: number, height: number) {
  const room = height - 2 * 2 - 3 * TILE_HEIGHT - LOGO_MARGIN.top - LOGO_MARGIN.bottom;
  const logoWidth = Math.min(width - 2 * LOGO_MARGIN.side, Math.max(room, MIN_LOGO_HEIGHT) * LOGO_ASPECT);
  return { width: logoWidth, height: logoWidth / LOGO_ASPECT };
}

function HomeTile({ tile, context }: { tile: Tile; context: ScreenContext }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label.replace(/\s*\n\s*/g, ' ')}
      testID={`tile ${tile.icon}`}
      android_ripple={rippleOnDark}
      onPress={() => _onNavClick(tile.icon, context)}
      style={({ pressed }) => [styles.tile, { backgroundColor: argb(tile.color) }, pressed && styles.pressed]}
    >
      <Image source={tile.image} style={styles.tileIcon} accessibilityIgnoresInvertColors />
      <Text style={styles.tileLabel}>{tile.label}</Text>
    </Pressable>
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
          <Image source={titleLogo} style={styles.menuLogo} resizeMode="contain" accessibilityLabel={APP_TITLE} />
        </View>
      }
      ItemSeparatorComponent={MenuSeparator}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          android_ripple={rippleOnDark}
          onPress={() => _onDrawerClick(item.index, context)}
          testID={`menu row ${item.index}`}
          style={({ pressed }) => [styles.menuRow, pressed && styles.pressed]}
        >
          <Text style={styles.menuLabel}>{item.label}</Text>
        </Pressable>
      )}
    />
  );
}

function MenuSeparator() {
  return <View style={styles.menuSeparator} />;
}

export function LandingPage({ navigation }: NativeStackScreenProps<RootStackParamList, 'LandingPage'>) {
  const { width, height } = useWindowDimensions();
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => {
    void testSetCurrentScreen({ screenName: 'Main View', classOD: 'Main' });
  }, []);

  return (
    <SideMenuFrame
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={() => setMenuOpen(false)}
      menuStyle={styles.drawer}
      menuWidth={Math.min(DRAWER_WIDTH, width - 56)}
      renderMenu={() => <SideMenu context={navigation} />}
    >
      {/* First in the tab order, as it is first to the eye; drawn above the tiles. */}
      <View style={styles.menuButtonSlot}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          onPress={() => setMenuOpen(true)}
          style={({ pressed }) => [styles.menuButton, pressed && styles.menuButtonPressed]}
        >
          <Image source={drawerIcon} style={styles.menuButtonIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <ImageBackground
        source={homeBackground}
        resizeMode="stretch"
        style={[styles.background, { width, height }]}
        imageStyle={styles.backgroundPicture}
        testID="home background"
      >
        <ScrollView style={styles.fill} contentContainerStyle={[styles.homeContent, { minHeight: height - 4 }]}>
          <Image
            source={titleLogo}
            style={[styles.logo, logoSize(width, height)]}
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
      </ImageBackground>
    </SideMenuFrame>
  );
}

// ---------------------------------------------------------------------------------------------
// The application

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The light theme only, whatever the system asks for: the app has no dark theme. */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: primaryBlue } };

const navigationRef = createNavigationContainerRef<RootStackParamList>();

const PUSHED_SCREENS = Object.keys(screens) as PushedScreen[];

function pushedScreen<K extends PushedScreen>(name: K) {
  const entry = screens[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={entry.component}
      options={({ route }) => ({
        title:
          typeof entry.title === 'function'
            ? entry.title(route.params)
            : (entry.title ?? entry.pageTitle?.(route.params)),
        headerShown: entry.title !== undefined,
        ...(entry.barColor !== undefined && { headerStyle: { backgroundColor: entry.barColor } }),
      })}
    />
  );
}

/** The back button is announced "Back", never with the name of the screen below. */
const backButton: NativeStackNavigationOptions = Platform.select({
  web: {
    headerLeft: ({ canGoBack, ...props }) =>
      canGoBack ? <HeaderBackButton {...props} accessibilityLabel="Back" /> : undefined,
  },
  default: { headerBackButtonDisplayMode: 'minimal' },
});

/** Each web page is titled with its screen's title and the app's name. */
const pageTitle = (options: { title?: string } | undefined) =>
  options?.title ? `${options.title} – ${APP_TITLE}` : APP_TITLE;

const followScreen = createScreenFocus();

function onScreenChange() {
  const state = navigationRef.getRootState();
  if (!state) return;
  const keys = state.routes.slice(0, state.index + 1).map((route) => route.key);
  followScreen(keys, (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title);
}

export function MyApp() {
  return (
    <AppRoot>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          linking={linking}
          documentTitle={{ formatter: pageTitle }}
          onReady={() => {
            reportOpenedByAddress(navigationRef.getCurrentRoute()?.name);
            onScreenChange();
          }}
          onStateChange={onScreenChange}
        >
          <StatusBar style="light" />
          <Stack.Navigator
            initialRouteName="LandingPage"
            screenOptions={{
              headerStyle: { backgroundColor: crimson },
              headerTintColor: 'white',
              headerTitleAlign: 'center',
              animation: 'default',
              ...backButton,
            }}
          >
            <Stack.Screen name="LandingPage" component={LandingPage} options={{ headerShown: false }} />
            {PUSHED_SCREENS.map(pushedScreen)}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </AppRoot>
  );
}

const styles = StyleSheet.create({
  background: { padding: 2, overflow: 'hidden' },
  backgroundPicture: { backgroundColor: HOME_BACKGROUND_COLOR },
  fill: { flex: 1 },
  homeContent: { justifyContent: 'space-between' },
  logo: {
    alignSelf: 'center',
    marginLeft: LOGO_MARGIN.side,
    marginRight: LOGO_MARGIN.side,
    marginTop: LOGO_MARGIN.top,
    marginBottom: LOGO_MARGIN.bottom,
  },
  tileBlock: { justifyContent: 'flex-end' },
  tileRow: { flexDirection: 'row' },
  tile: {
    flex: 1,
    // Grows with a larger system font instead of cutting its label.
    minHeight: TILE_HEIGHT,
    padding: 20,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: Platform.select({ android: {}, default: { opacity: 0.75 } }),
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
