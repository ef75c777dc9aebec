/**
 * Every page of the export as HTML: the app's own root (MyApp, in the same AppRegistry wrapper the
 * browser mounts it in) at each address of tools/ssr/addresses.ts, rendered with react-dom/server.
 * Bundled for the web by Metro and run in Node by tools/staticHome.mjs. Each named address's page
 * also names its screen's first content request, for the page to start.
 *
 * The home and the stand-in pages render before any screen's code has loaded, so a screen shows
 * what it shows while its code arrives: its title bar over the progress view. Then every screen's
 * code loads, and each named address renders its screen whole (a content screen as it is before
 * its answer: its progress view).
 */
import { ServerContainer, type ServerContainerRef } from '@react-navigation/native';
import { createRef } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
// @ts-expect-error React Native Web's image cache has no type declarations.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { EARLY_ANSWER_KEY } from '../../src/content/earlyAnswer';
import { contentRequestAt, type ContentRequest } from '../../src/firstContentRequest';
import { MyApp, pageTitle } from '../../src/main';
import { pageDescription } from '../../src/navigation/pageDescriptions';
import type { PushedScreen, ScreenName } from '../../src/navigation/startParamList';
import { loadScreen, screens } from '../../src/navigation/startRegistry';
import { RECIPE_PAGES } from '../../src/navigation/startTitles';
import { contentBaseAddress, contentBaseIsFixed } from '../../src/settings';
import { staticHome } from '../../src/staticHome';
import { STATIC_TAPS } from '../../src/platform/staticTaps.web';
import { StaticPageContext } from '../../src/staticPage';
import { NAMED_SCREENS, STAND_IN_ADDRESSES, addressOf } from './addresses';

// Every picture is drawn as loaded, so that the page names it and the browser fetches it at once.
ImageUriCache.has = () => true;

type Location = { pathname: string; search: string };

let location: Location = { pathname: '/', search: '' };
const container = createRef<ServerContainerRef>();

function StaticApp() {
  return (
    <StaticPageContext.Provider value={staticHome}>
      <ServerContainer ref={container} location={location}>
        <MyApp />
      </ServerContainer>
    </StaticPageContext.Provider>
  );
}

AppRegistry.registerComponent('main', () => StaticApp);

/** One page: where it is, its markup and style sheet, and what it says it is. */
export type RenderedPage = Location & {
  screen: ScreenName;
  /** A stand-in: the screen type's title bar over its progress view, for arguments no table names. */
  standIn: boolean;
  /** A recipe page, whose code comes with the HTML renderer's piece. */
  recipePage: boolean;
  html: string;
  css: string;
  title: string;
  description: string;
  /** The screen's first content request, which its page starts (none for a stand-in: its arguments are unknown). */
  request: ContentRequest | undefined;
};

function render(screen: ScreenName, address: string, standIn: boolean): RenderedPage {
  const url = new URL(address, 'http://page');
  location = { pathname: url.pathname, search: url.search };
  const { element, getStyleElement } = AppRegistry.getApplication('main', {});
  const html = renderToString(element);
  const options = container.current?.getCurrentOptions() as { title?: string } | undefined;
  return {
    ...location,
    screen,
    standIn,
    recipePage: (RECIPE_PAGES as readonly string[]).includes(screen),
    html,
    css: renderToStaticMarkup(getStyleElement()),
    title: pageTitle(options),
    description: pageDescription(screen, options?.title ?? ''),
    request: standIn ? undefined : contentRequestAt(address),
  };
}

/** Loads every pushed screen's code, so that each renders whole. */
const loadEveryScreen = () => Promise.all((Object.keys(screens) as PushedScreen[]).map(loadScreen));

type Rendered = {
  home: RenderedPage;
  pages: RenderedPage[];
  taps: typeof STATIC_TAPS;
  /** Where a content screen's page keeps the answer it asked for, for the app (src/content/earlyAnswer.ts). */
  earlyAnswer: string;
  /** The content service's origin, when the build fixed it (else only the browser knows it). */
  contentOrigin: string | undefined;
};

(globalThis as { renderStaticPages?: () => Promise<Rendered> }).renderStaticPages = async () => {
  const home = render('LandingPage', '/', false);
  const standIns = STAND_IN_ADDRESSES.map(({ name, path }) => render(name, path, true));
  await loadEveryScreen();
  const pages = NAMED_SCREENS.map((named) => render(named.name, addressOf(named), false));
  // The page's inline script keeps the taps the app reports (src/platform/staticTaps.web.ts).
  return {
    home,
    pages: [...standIns, ...pages],
    taps: STATIC_TAPS,
    earlyAnswer: EARLY_ANSWER_KEY,
    contentOrigin: contentBaseIsFixed ? contentBaseAddress : undefined,
  };
};
