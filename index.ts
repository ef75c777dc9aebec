import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { MyApp } from './src/main';
import { installPieceLoader } from './src/platform/pieceLoader';
import { addressScreen, addressScreenReady, adoptStaticPage } from './src/platform/staticPage';
import { reportOpenedByAddress } from './src/sectionRoutes';

// Before anything renders (and so before any import() runs), after Expo has set its own loader.
installPieceLoader();
adoptStaticPage();
// A section opened at its address sends its tile's event, before the screen's own.
reportOpenedByAddress(addressScreen());
// A deep address's page shows its screen until the app can draw that screen whole.
void addressScreenReady().then(() => registerRootComponent(MyApp));

// Keeping the app's files for offline use is no part of showing the home screen: on the web its
// code comes as a piece of its own once the page has loaded, so that it never holds the load back.
if (Platform.OS === 'web') {
  const register = () => void import('./src/platform/serviceWorker').then((worker) => worker.registerServiceWorker());
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
