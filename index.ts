import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { Platform } from 'react-native';

import { MyApp } from './src/main';
import { installPieceLoader } from './src/platform/pieceLoader';
import { adoptStaticPage } from './src/platform/staticPage';

// Before anything renders (and so before any import() runs), after Expo has set its own loader.
installPieceLoader();
adoptStaticPage();
// On the web the first render is a transition: it yields to the page between components, so a
// tap or a key on the static home screen is answered while the app renders, and that markup
// stays until the app's first commit replaces it.
if (Platform.OS === 'web') startTransition(() => registerRootComponent(MyApp));
else registerRootComponent(MyApp);

// Keeping the app's files for offline use is no part of showing the home screen: on the web its
// code comes as a piece of its own once the page has loaded, so that it never holds the load back.
if (Platform.OS === 'web') {
  const register = () => void import('./src/platform/serviceWorker').then((worker) => worker.registerServiceWorker());
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
