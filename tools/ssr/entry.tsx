/**
 * The home screen as HTML, for index.html: the app's own root (MyApp, in the same AppRegistry
 * wrapper the browser mounts it in) at the address "/", rendered with react-dom/server; and the
 * first content request of the screen at an address, for that screen's page to start.
 * Bundled for the web by Metro and run in Node by tools/staticHome.mjs.
 */
import { ServerContainer } from '@react-navigation/native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
// @ts-expect-error React Native Web's image cache has no type declarations.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { EARLY_ANSWER_KEY } from '../../src/content/earlyAnswer';
import { contentRequestAt, type ContentRequest } from '../../src/firstContentRequest';
import { MyApp } from '../../src/main';
import { contentBaseAddress, contentBaseIsFixed } from '../../src/settings';
import { staticHome } from '../../src/staticHome';
import { STATIC_TAPS } from '../../src/platform/staticTaps.web';
import { StaticPageContext } from '../../src/staticPage';

// Every picture is drawn as loaded, so that the page names it and the browser fetches it at once.
ImageUriCache.has = () => true;

function StaticHome() {
  return (
    <StaticPageContext.Provider value={staticHome}>
      <ServerContainer location={{ pathname: '/', search: '' }}>
        <MyApp />
      </ServerContainer>
    </StaticPageContext.Provider>
  );
}

AppRegistry.registerComponent('main', () => StaticHome);

type Rendered = {
  html: string;
  css: string;
  taps: typeof STATIC_TAPS;
  /** Where a content screen's page keeps the answer it asked for, for the app (src/content/earlyAnswer.ts). */
  earlyAnswer: string;
  /** The content service's origin, when the build fixed it (else only the browser knows it). */
  contentOrigin: string | undefined;
};

const exported = globalThis as {
  renderStaticHome?: () => Rendered;
  contentRequestAt?: (address: string) => ContentRequest | undefined;
};

exported.renderStaticHome = () => {
  const { element, getStyleElement } = AppRegistry.getApplication('main', {});
  const html = renderToString(element);
  // The page's inline script keeps the taps the app reports (src/platform/staticTaps.web.ts).
  return {
    html,
    css: renderToStaticMarkup(getStyleElement()),
    taps: STATIC_TAPS,
    earlyAnswer: EARLY_ANSWER_KEY,
    contentOrigin: contentBaseIsFixed ? contentBaseAddress : undefined,
  };
};

exported.contentRequestAt = contentRequestAt;
