/** The one navigation stack: the home screen at its foot and every registered screen above it. */
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { LandingPage } from '../LandingPage';
import type { PushedScreen, RootStackParamList } from './startParamList';
import { screens } from './startRegistry';
import { screenTitle } from './startTitles';
import { crimson } from '../theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

const PUSHED_SCREENS = Object.keys(screens) as PushedScreen[];

/** The screen's title is at start: its title bar shows it while the screen's code is on its way. */
function pushedScreen<K extends PushedScreen>(name: K) {
  const entry = screens[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={entry.component}
      options={({ route }) => ({
        title: screenTitle(name, route.params),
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
      {PUSHED_SCREENS.map((name) => pushedScreen(name))}
    </Stack.Navigator>
  );
}
