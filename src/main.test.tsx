/*
 * Tests the app at two levels. The first tests render MyApp, press its tiles and buttons, and read
 * the screen, the native title bar and the captured log. The section route tests render nothing:
 * they call the tap handlers with a fake navigation and compare the log with the pushes. All share
 * the Linking stubs set before each test and the mockHomeFails switch cleared after it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Linking } from 'react-native';

import { MyApp } from './main';
import { _launchURL, _onDrawerClick, _onNavClick, menuRoutes, tileRoutes } from './sectionRoutes';
import { screens } from './navigation/startRegistry';
import { captureLog } from './testing/log';
import { fakeNavigation } from './testing/navigation';

// A failure outside every screen: the home screen's build throws while `mockHomeFails` is set.
let mockHomeFails = false;
// Jest lifts this call above the imports, and lets the factory use an outer variable only if its
// name starts with "mock".
jest.mock('./staticPage', () => {
  const actual = jest.requireActual<typeof import('./staticPage')>('./staticPage');
  return {
    ...actual,
    // The switch is read when the hook runs, not when the mock is made, so a test can turn it on
    // and off between renders.
    useStaticPage: () => {
      if (mockHomeFails) throw new Error('the home screen failed');
      return actual.useStaticPage();
    },
  };
});

const { lines } = captureLog();
beforeEach(() => {
  // With both stubs answering true a launch succeeds without leaving the test; a test for a
  // failing launch overrides the first.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// This also undoes the spies that single tests put on console.error and the announcements. The
// switch is cleared here too, because a test that fails halfway would leave it on and break the
// home screen for the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  mockHomeFails = false;
});

const fakeContext = fakeNavigation;

describe('home screen', () => {
  test('shows the nine tiles in reading order, each keyed by its icon', async () => {
    render(<MyApp />);
    const tiles = await screen.findAllByTestId(/^tile /);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'tile assets/food_recipes_ico.png',
      'tile assets/drink_recipes_ico.png',
      'tile assets/tolvane_ambrevo_ico.png',
      'tile assets/tea_pairing_ico.png',
      'tile assets/daily_activities_ico.png',
      'tile assets/festivals_ico.png',
      'tile assets/pct_ico.png',
      'tile assets/qwk_ico.png',
      'tile assets/video_icon.png',
    ]);
    // Each tile must hold just one text with a word character, or getByText throws. The raw
    // children are compared, so the line break and blanks in 'TEA \n PAIRING' count.
    expect(tiles.map((tile) => within(tile).getByText(/\w/).props.children)).toEqual([
      'FOOD RECIPES',
      'DRINK RECIPES',
      'TOLVANE AMBREVO',
      'TEA \n PAIRING',
      'DAILY ACTIVITIES',
      'FESTIVALS AND SEASONS',
      'PERFECT CUP OF TEA',
      'QUENWICK',
      'CUPLORE VIDEOS',
    ]);
  });

  test('lists the eight menu rows in order, each with its menu index', async () => {
    render(<MyApp />);
    const rows = await screen.findAllByTestId(/^menu row /);
    // Place and index differ: the second row has index 3. The index is what _onDrawerClick takes,
    // so moving a row must not renumber it.
    expect(rows.map((row) => [within(row).getByText(/\w/).props.children, row.props.testID])).toEqual([
      ['ABOUT TOLVANE', 'menu row 0'],
      ['FOOD RECIPES', 'menu row 3'],
      ['DRINK RECIPES', 'menu row 4'],
      ['TEA PAIRING', 'menu row 7'],
      ['TOLVANE AMBREVO', 'menu row 1'],
      ['DAILY ACTIVITIES', 'menu row 5'],
      ['PERFECT CUP OF TEA', 'menu row 2'],
      ['FESTIVALS AND SEASONS', 'menu row 6'],
    ]);
  });

  test('reports the screen once, not on re-renders', async () => {
    const { rerender } = render(<MyApp />);
    await screen.findAllByTestId(/^tile /);
    // The second render and the menu press both give the home screen occasion to render again; the
    // count is taken after them.
    rerender(<MyApp />);
    fireEvent.press(screen.getByLabelText('Open menu'));
    await waitFor(() => expect(lines()).toContain('[analytics] screen Main Menu Main Menu'));
    expect(lines().filter((line) => line.startsWith('[analytics] screen'))).toHaveLength(1);
  });
});

test('a screen reader hears the title of each screen pushed on the stack', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  render(<MyApp />);
  fireEvent.press(await screen.findByTestId('tile assets/pct_ico.png'));
  await waitFor(() => expect(announce).toHaveBeenLastCalledWith('THE PERFECT CUP OF TEA'));
  fireEvent.press(await screen.findByRole('button', { name: 'Black Tea' }));
  await waitFor(() => expect(announce).toHaveBeenLastCalledWith('BREWING GUIDE'));
  // Two pushes make two calls, so the home screen is not announced and neither title is repeated.
  expect(announce).toHaveBeenCalledTimes(2);
});

/** Whether a native title bar shows a title beside its back arrow (iOS 14 and later take a display mode). */
const backTitleShown = (bar: { backButtonDisplayMode?: string; backTitleVisible?: boolean }) =>
  bar.backButtonDisplayMode === undefined ? bar.backTitleVisible !== false : bar.backButtonDisplayMode !== 'minimal';

test("a pushed screen's title bar has its title and the phone's own back arrow, with no title beside it", async () => {
  render(<MyApp />);
  fireEvent.press(await screen.findByTestId('tile assets/pct_ico.png'));
  await screen.findByRole('button', { name: 'Black Tea' });
  // A native component's type is its name as a text, hence the cast. Hidden title bars are left
  // out, so the single entry expected below belongs to the pushed screen.
  const bars = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && !node.props.hidden,
  );
  expect(bars.map((bar) => [bar.props.title, backTitleShown(bar.props)])).toEqual([['THE PERFECT CUP OF TEA', false]]);
  // The system draws and announces the back button ("Back"); the app adds none of its own.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

test('after a failure outside every screen, the way home shows the home screen again', async () => {
  // Set before the render, so that the very first build of the home screen throws. React also
  // reports the error to console.error, which is silenced to keep the test output readable.
  mockHomeFails = true;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<MyApp />);
  expect(await screen.findByText('Sorry, this page could not be shown.')).toBeOnTheScreen();
  expect(lines()).toContain('error :: the home screen failed');
  // Cleared before the press: otherwise the home screen would throw again and the failure view
  // would stay.
  mockHomeFails = false;

  fireEvent.press(screen.getByRole('button', { name: 'Back to the home screen' }));
  expect(await screen.findByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
  expect(screen.queryByText('Sorry, this page could not be shown.')).toBeNull();
});

// The routes with a screen, as the app's tables give them: key, event, screen.
const TILE_ROUTES = [
  ['assets/about_tolvane_ico.png', 'About_Tolvane_Page', 'tolvane_about_us'],
  ['assets/tolvane_ambrevo_ico.png', 'Ambrevo_Page', 'tolvane_ambrevo_home'],
  ['assets/pct_ico.png', 'Perfect_Cup_of_Tea', 'tolvane_perfect_cup'],
  ['assets/food_recipes_ico.png', 'Food_Recipes', 'tolvane_food_recipes'],
  ['assets/drink_recipes_ico.png', 'Drink_Recipes', 'tolvane_drink_recipes'],
  ['assets/daily_activities_ico.png', 'Daily_Activities_Page', 'DailyActivities'],
  ['assets/festivals_ico.png', 'Festivals_and_Seasons', 'Festivals'],
  ['assets/tea_pairing_ico.png', 'Tea_Pairing', 'TeaPairingList'],
  ['assets/video_icon.png', 'Cuplore_videos', 'CuploreVideos'],
] as const;
const MENU_ROUTES = [
  [0, 'About_Tolvane_Page', 'tolvane_about_us'],
  [1, 'Ambrevo_Page', 'tolvane_ambrevo_home'],
  [2, 'Perfect_Cup_of_Tea', 'tolvane_perfect_cup'],
  [3, 'Food_Recipes', 'tolvane_food_recipes'],
  [4, 'Drink_Recipes', 'tolvane_drink_recipes'],
  [5, 'Daily_Activities_Page', 'DailyActivities'],
  [6, 'Festivals_and_Seasons', 'Festivals'],
  [7, 'Tea_Pairing', 'TeaPairingList'],
] as const;

describe('section routes', () => {
  // Nine tile rows and eight menu rows make seventeen cases. The QUENWICK tile pushes no screen
  // and has its own test.
  test.each([...TILE_ROUTES.map((row) => ['tile', ...row]), ...MENU_ROUTES.map((row) => ['menu row', ...row])])(
    '%s %p sends %s, then pushes %s once a tap',
    async (_kind, key, event, screenName) => {
      const context = fakeContext();
      const sentBeforePush: boolean[] = [];
      // Jest records a call before running its implementation, so the first push sees one call and
      // needs one log line, the second two and two. An event sent after its push would give 0
      // against 1, hence false.
      context.push.mockImplementation(() => sentBeforePush.push(lines().length === context.push.mock.calls.length));
      // The key's type picks the handler: menu rows go by number, tiles by their icon's path.
      const tap = () => (typeof key === 'number' ? _onDrawerClick(key, context) : _onNavClick(key, context));
      tap();
      tap();
      expect(context.push.mock.calls).toEqual([[screenName], [screenName]]);
      expect(lines()).toEqual(Array(2).fill(`[analytics] event ${event} {"action":"click","bool":true}`));
      // Each tap's event has gone out when its screen is pushed.
      expect(sentBeforePush).toEqual([true, true]);
    },
  );

  test('every route leads to a screen of the stack', () => {
    const destinations = [...tileRoutes, ...menuRoutes].map((route) => route.opens);
    for (const destination of destinations.filter((opens) => opens !== 'quenwick site')) {
      expect(screens).toHaveProperty(destination);
    }
  });

  test('the QUENWICK tile sends its event and opens the e-learning site', async () => {
    const context = fakeContext();
    _onNavClick('assets/qwk_ico.png', context);
    // Opening hangs on the answer of canOpenURL, a promise, so it has to be waited for.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://quenwick.tolvane.example/'));
    expect(lines()).toEqual(['[analytics] event Quenwick {"action":"click","bool":true}']);
    expect(context.push).not.toHaveBeenCalled();
  });

  // Keys must match exactly: a route is found neither by trimming the key nor by ignoring its
  // letter case.
  test.each([
    ['a trailing space', 'assets/qwk_ico.png '],
    ['another letter case', 'assets/QWK_ico.png'],
    ['a trailing space, on a screen route', 'assets/tolvane_ambrevo_ico.png '],
    ['another letter case, on a screen route', 'assets/About_tolvane_ico.png'],
    ['a trailing space on the perfect cup', 'assets/pct_ico.png '],
    ['the perfect cup in another letter case', 'assets/PCT_ico.png'],
    ['an unknown key', 'assets/nothing.png'],
  ])('a tile key with %s does nothing', async (_what, key) => {
    const context = fakeContext();
    _onNavClick(key, context);
    // Lets work already queued as a promise run, so that a late event or push would still be
    // caught.
    await Promise.resolve();
    expect(lines()).toEqual([]);
    expect(context.push).not.toHaveBeenCalled();
  });

  // The valid indexes run from 0 to 7: -1 and 8 lie just outside, and 2.5 falls between two rows.
  test.each([-1, 8, 2.5])('menu index %p does nothing', (index) => {
    const context = fakeContext();
    _onDrawerClick(index, context);
    expect(lines()).toEqual([]);
    expect(context.push).not.toHaveBeenCalled();
  });

  test('a site the launcher cannot open fails into the log only', async () => {
    // Holds for both launches in this test, the tap and the direct call.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    _onNavClick('assets/qwk_ico.png', fakeContext());
    await waitFor(() => expect(lines()).toContain('Could not launch https://quenwick.tolvane.example/'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Called directly, the launch rejects with the text that the tap only writes to the log, so
    // another caller has to handle the rejection itself.
    await expect(_launchURL()).rejects.toThrow('Could not launch https://quenwick.tolvane.example/');
  });
});
