/*
 * Mounts the whole app at a deep address while the home screen throws, then presses the root error
 * boundary's button and checks that a working app opens at "/".
 */
import { MyApp } from './main';
import { captureLog } from './testing/log';
import { click, findByRole, queryAllByRole, renderPage } from './testing/page';

captureLog();

// A failure outside every screen: the home screen's build throws while `mockHomeFails` is set.
let mockHomeFails = false;
// Jest lifts this call above the imports, and its factory may use an outside variable like this
// flag because the name begins with "mock".
jest.mock('./staticPage', () => {
  const actual = jest.requireActual<typeof import('./staticPage')>('./staticPage');
  return {
    ...actual,
    useStaticPage: () => {
      if (mockHomeFails) throw new Error('the home screen failed');
      return actual.useStaticPage();
    },
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  mockHomeFails = false;
  window.history.replaceState(null, '', '/');
});

test("after a failure outside every screen, the way home starts the app again at the home screen's address", async () => {
  window.history.replaceState(
    null,
    '',
    '/brewing-guide?waterTemperature=100&brewingTime=3&teaType=0&strengthShown=true',
  );
  mockHomeFails = true;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderPage(<MyApp />);
  const home = await findByRole('button', 'Back to the home screen');
  // Cleared before the click: the restart remounts the app under a new key, and the hook would
  // throw again.
  mockHomeFails = false;

  await click(home);
  await findByRole('button', 'Open menu');
  expect(window.location.pathname + window.location.search).toBe('/');
  expect(queryAllByRole('button', 'Strong')).toEqual([]);
  expect(queryAllByRole('button', 'Back')).toEqual([]);
});
