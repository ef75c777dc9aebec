import { registerRootComponent } from 'expo';

import { MyApp } from './src/main';
import { adoptStaticPage } from './src/platform/staticPage';

adoptStaticPage();
registerRootComponent(MyApp);
// Keeping the app's files for offline use is no part of showing the home screen: its code comes
// as a piece of its own.
void import('./src/platform/serviceWorker').then((worker) => worker.registerServiceWorker());
