/**
 * The application: the light theme, the web addresses, the page titles and screen-reader focus
 * that follow the stack, and the stack itself (navigation/startStack.tsx).
 */
import { DefaultTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppStack } from './navigation/startStack';
import { ErrorBoundary } from './controls/ErrorBoundary';
import { APP_TITLE } from './appTitle';
import { linking } from './navigation/startLinking';
import type { RootStackParamList } from './navigation/startParamList';
import { AppRoot } from './platform/AppRoot';
import { createScreenFocus } from './platform/screenFocus';
import { primaryBlue } from './theme';

/** The light theme only, whatever the system asks for: the app has no dark theme. */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: primaryBlue } };

const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Each web page is titled with its screen's title and the app's name. */
export const pageTitle = (options: { title?: string } | undefined) =>
  options?.title ? `${options.title} – ${APP_TITLE}` : APP_TITLE;

const followScreen = createScreenFocus();

function onScreenChange() {
  const state = navigationRef.getRootState();
  if (!state) return;
  const keys = state.routes.slice(0, state.index + 1).map((route) => route.key);
  followScreen(keys, (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title);
}

/**
 * A web page that does not ask for the notch area has no safe-area insets, so the first render
 * need not wait for them to be measured: the app's first frame takes the place of the export's
 * static home screen, with no blank frame between.
 */
function webSafeArea(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The root's way home, after an error outside every screen: the app starts again at the home screen. */
function useRestart() {
  const [generation, setGeneration] = useState(0);
  const restart = () => {
    if (Platform.OS === 'web') window.history.replaceState(null, '', '/');
    setGeneration((value) => value + 1);
  };
  return { generation, restart };
}

export function MyApp() {
  const { generation, restart } = useRestart();
  return (
    <ErrorBoundary key={generation} onHome={restart}>
      <App />
    </ErrorBoundary>
  );
}

function App() {
  return (
    <AppRoot>
      <SafeAreaProvider initialMetrics={webSafeArea()}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          linking={linking}
          documentTitle={{ formatter: pageTitle }}
          onReady={onScreenChange}
          onStateChange={onScreenChange}
        >
          <AppStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </AppRoot>
  );
}
