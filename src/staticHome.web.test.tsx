import { ServerContainer } from '@react-navigation/native';

import { compiledStartGate } from '../tools/ssr/startGateScript';
import { MyApp } from './main';
import { STATIC_TAPS } from './platform/staticTaps.web';
import { quenwickSiteAddress } from './settings';
import { staticHome } from './staticHome';
import { StaticPageContext } from './staticPage';
import { captureLog } from './testing/log';

// react-dom comes without type declarations here: the one call the export makes, from its Node
// build (the browser's needs a MessageChannel, which jsdom has not).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed just here
const { renderToString } = require('react-dom/server.node') as { renderToString(element: React.ReactElement): string };

const { lines } = captureLog();

/** The export's static home page (tools/ssr/entry.tsx) with its inline script that keeps taps. */
function exportedHome() {
  const html = renderToString(
    <StaticPageContext.Provider value={staticHome}>
      <ServerContainer location={{ pathname: '/', search: '' }}>
        <MyApp />
      </ServerContainer>
    </StaticPageContext.Provider>,
  );
  document.body.innerHTML = `<div id="root">${html}</div>`;
  new Function(`return ${compiledStartGate().keepTaps}`)()(STATIC_TAPS, window);
}

/** A tap on one of the static page's links; what the browser then does is not jsdom's to do. */
function tap(name: string) {
  const link = document.querySelector<HTMLAnchorElement>(`#root a[aria-label="${name}"]`)!;
  link.addEventListener('click', (event) => event.preventDefault(), { once: true });
  link.click();
  return link;
}

/** The app starting on a page of this tab: it reports the home screen, which loads the analytics code. */
async function appStarts() {
  let reports!: typeof import('./model/analytics_module/reports');
  jest.isolateModules(() => {
    reports = require('./model/analytics_module/reports');
  });
  await reports.testSetCurrentScreen({ screenName: 'Main View', classOD: 'Main' });
}

const HOME = '[analytics] screen Main Menu Main Menu';

beforeEach(() => sessionStorage.clear());

test("the static home's QUENWICK tile opens the site in a new tab, and the app sends each tap's event once", async () => {
  exportedHome();
  const quenwick = tap('QUENWICK');
  expect([quenwick.href, quenwick.target]).toEqual([quenwickSiteAddress, '_blank']);
  tap('QUENWICK');
  expect(lines()).toEqual([]);

  await appStarts();
  const sent = '[analytics] event Quenwick {"action":"click","bool":true}';
  expect(lines()).toEqual([sent, sent, HOME]);
  // Another page of the tab (a reload) sends them no more.
  await appStarts();
  expect(lines().slice(3)).toEqual([HOME]);
});

test("the static home's section tiles leave their events to the section they open", async () => {
  exportedHome();
  for (const name of ['FOOD RECIPES', 'TEA PAIRING', 'CUPLORE VIDEOS']) tap(name);
  await appStarts();
  expect(lines()).toEqual([HOME]);
});
