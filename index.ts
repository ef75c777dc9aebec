import { registerRootComponent } from 'expo';

import { MyApp } from './src/main';
import { adoptStaticPage } from './src/platform/staticPage';
import { registerServiceWorker } from './src/platform/serviceWorker';

adoptStaticPage();
registerRootComponent(MyApp);
registerServiceWorker();
