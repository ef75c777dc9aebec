import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { Platform } from 'react-native';

import { installPieceLoader } from './src/platform/pieceLoader';
import { adoptStaticPage } from './src/platform/staticPage';

/** The app's root; its modules run as it is first asked for (see startOnTheWeb). */
const app = () => (require('./src/main') as typeof import('./src/main')).MyApp;

/**
 * The libraries under the app, heaviest first, whose modules run each in a task of their own
 * before the app's: the static home screen answers taps and keys between them.
 */
const LIBRARIES = [
  () => require('react-dom/client'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
];

/** A task of its own, after what the page has waiting; never slowed down in a hidden tab, as a timer is. */
function nextTask(run: () => void) {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => run();
  channel.port2.postMessage(null);
}

/**
 * On the web the static home screen is on show while the app starts: its modules run in steps,
 * each a task of its own, and its first render is a transition, which yields to the page between
 * components and keeps the static markup until the app's first commit takes its place.
 */
function startOnTheWeb(step = 0) {
  if (step === LIBRARIES.length) {
    const address = require('./src/platform/addressScreen') as typeof import('./src/platform/addressScreen.web');
    const { reportOpenedByAddress } = require('./src/sectionRoutes') as typeof import('./src/sectionRoutes');
    // A section opened at its address sends its tile's event, before the screen's own.
    reportOpenedByAddress(address.addressScreen());
    // A deep address's page shows its screen until the app can draw that screen whole.
    void address.addressScreenReady().then(() => startTransition(() => registerRootComponent(app())));
    return;
  }
  LIBRARIES[step]();
  nextTask(() => startOnTheWeb(step + 1));
}

// Before anything renders (and so before any import() runs), after Expo has set its own loader.
installPieceLoader();
adoptStaticPage();
if (Platform.OS === 'web') nextTask(() => startOnTheWeb());
else registerRootComponent(app());

// Keeping the app's files for offline use is no part of showing the home screen: on the web its
// code comes as a piece of its own once the page has loaded, so that it never holds the load back.
if (Platform.OS === 'web') {
  const register = () => void import('./src/platform/serviceWorker').then((worker) => worker.registerServiceWorker());
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
