/** The one navigation stack: the home screen at its foot and every registered screen above it. */
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { LandingPage } from './LandingPage';
import type { PushedScreen, RootStackParamList } from './navigation';
import { parsedParams, screenFrame } from './screenFrame';
import { screens } from './screens';
import { crimson } from './theme';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and remounting it would lose the navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Object.keys returns plain strings, so the cast is unchecked.
 */
const PUSHED_SCREENS = Object.keys(screens) as PushedScreen[];

/**
 * The header bar depends on title alone: an entry with only pageTitle still gets its title option
 * set, but no bar, while an empty string title shows a bar. Without barColor nothing is spread, so
 * the navigator's crimson stays.
 */
function pushedScreen<K extends PushedScreen>(name: K) {
  const entry = screens[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={screenFrame(name, entry.component)}
      options={({ route }) => ({
        title:
          typeof entry.title === 'function'
            ? entry.title(parsedParams(name, route.params))
            : (entry.title ?? entry.pageTitle?.(parsedParams(name, route.params))),
        headerShown: entry.title !== undefined,
        ...(entry.barColor !== undefined && { headerStyle: { backgroundColor: entry.barColor } }),
      })}
    />
  );
}

/** The back button is announced "Back", never with the name of the screen below. */
const backButton: NativeStackNavigationOptions = Platform.select({
  web: {
    // Replaces the default button, so it must itself render nothing when there is no screen to
    // return to.
    headerLeft: ({ canGoBack, ...props }) =>
      canGoBack ? <HeaderBackButton {...props} accessibilityLabel="Back" /> : undefined,
  },
  default: { headerBackButtonDisplayMode: 'minimal' },
});

/**
 * Calls pushedScreen as a plain function because the navigator accepts only Screen, Group or
 * fragment elements as children, not a wrapping component.
 */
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
      {PUSHED_SCREENS.map(pushedScreen)}
    </Stack.Navigator>
  );
}
