/** The one navigation stack: the home screen at its foot and every registered screen above it. */
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { LandingPage } from '../LandingPage';
import type { PushedScreen, RootStackParamList } from './startParamList';
import { loadedScreenCode, screens } from './startRegistry';
import { crimson } from '../theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

const PUSHED_SCREENS = Object.keys(screens) as PushedScreen[];

type ScreenCode = ReturnType<typeof loadedScreenCode.current>;

/**
 * The screen's title comes with its code: until that has loaded (the screen shows its progress
 * indicator meanwhile), its title bar is blank.
 */
function pushedScreen<K extends PushedScreen>(name: K, code: ScreenCode) {
  const entry = screens[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={entry.component}
      options={({ route }) => ({
        title: code ? code.screenTitle(code.screenDetails[name], route.params) : '',
        headerShown: entry.ownTop !== true,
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

export function AppStack() {
  // Rendered again when the screens' code arrives, so that every title bar gets its title. (The
  // export's static page is drawn before any has loaded.)
  const code = useSyncExternalStore(loadedScreenCode.listen, loadedScreenCode.current, loadedScreenCode.current);
  return (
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
      {PUSHED_SCREENS.map((name) => pushedScreen(name, code))}
    </Stack.Navigator>
  );
}
