/*
 * Checks two things about a pushed screen: that a component which throws leaves the user a message
 * and a way home, and that arguments of any odd shape are read into usable ones. The second part
 * renders nothing: detailsOf finds the screen's reader and parsedParams runs it on a raw object,
 * as the frame does with a route's params. The byAddress mark in that object tells the readers
 * whether the arguments came from a web address or from a push, and several of them answer
 * differently for the two.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { detailsOf } from './laterDetails';
import { parsedParams } from './laterFrame';
import { captureLog } from '../testing/log';
import { fakeNavigation, renderScreen } from '../testing/navigation';

const { lines } = captureLog();

describe('a screen that fails to render', () => {
  // React reports the caught error on the console's error channel; the app's own line is in the log.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  // Puts the real console.error back after each test, so that the silenced channel does not hide
  // errors in the tests that follow.
  afterEach(() => jest.mocked(console.error).mockRestore());

  // The return type never fits a component that always throws, and still passes where a component
  // returning an element is wanted.
  function Broken(): never {
    throw new Error('the page broke');
  }

  test('shows a short message and a way home, and logs the error', () => {
    // Broken stands in for the video screen's own component, so the id 'x' is never used. The fake
    // navigation records its calls, which lets the test see that the button goes all the way home
    // with popToTop, and does so once for one press.
    const navigation = fakeNavigation();
    renderScreen('CLViewVideo', { videoId: 'x' }, { navigation, component: Broken });
    expect(screen.getByText('Sorry, this page could not be shown.')).toBeTruthy();
    expect(lines()).toEqual(['error :: the page broke']);
    fireEvent.press(screen.getByRole('button', { name: 'Back to the home screen' }));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});

// Every screen's parse over what a hostile link can hold: each gives arguments of the right
// shape (a missing one as the screen shows a missing argument), and never throws.
const HOSTILE: readonly unknown[] = [
  undefined,
  ['a', 'b'],
  [],
  '',
  '   ',
  'x'.repeat(100_000),
  '%E0%A4%A',
  '__proto__',
  'constructor',
  '[[]]',
  '1e309',
  '-1',
  '0x10',
  String(2 ** 53),
  { nested: { deeper: ['a'] } },
  Infinity,
  NaN,
];

/**
 * Each screen with the names of the arguments its reader is checked for. The names do double duty:
 * the test fills every one of them with the hostile value, then looks up the shape expected of
 * each result.
 */
const SCREENS = [
  ['DailyActivitiesRecipes', ['activityKey']],
  ['FestivalsRecipeList', ['festivalKey']],
  ['AmbrevoFilterView', ['label']],
  ['FoodFilterView', ['label']],
  ['ActivitiesFoodFilterView', ['label', 'activityKey']],
  ['FestivalsFilterList', ['label', 'festivalKey']],
  ['AmbrevoDetail', ['recipeName', 'usedTeaKeys', 'subCategoryName']],
  ['FoodDetail', ['recipeName', 'coverImage', 'usedTeaKeys', 'subCategoryName']],
  ['DailyActivityRecipeDetail', ['recipeName', 'coverImage']],
  ['tp_sub_list', ['index']],
  ['TpPairingRecipe', ['index', 'categoryName', 'icon', 'color']],
  ['brewing_guide', ['waterTemperature', 'brewingTimeText', 'teaType', 'strengthShown']],
  ['pct_brewing', ['brewingTime', 'teaType']],
  ['CLVideoFilters', ['videoCategory', 'filterdVideoList']],
  ['CLViewVideo', ['videoId']],
] as const;

/** What each argument may be once read. */
const SHAPES: Record<string, (value: unknown) => boolean> = {
  // A text may be missing, but a number may not: the reader has to put a fallback in its place,
  // such as -1 for a tea type or 180 for a brewing time. Number.isSafeInteger turns down NaN,
  // Infinity, fractions and 2^53.
  text: (value) => value === undefined || typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isSafeInteger(value),
};
/**
 * Arguments that are not listed here are checked as texts.
 */
const SHAPE_OF: Record<string, keyof typeof SHAPES> = {
  index: 'number',
  teaType: 'number',
  brewingTime: 'number',
  videoCategory: 'number',
};

test.each(SCREENS)('%s reads any hostile value safely', (name, keys) => {
  // Seventeen values, each tried as coming from an address and as pushed, make 34 readings per
  // screen. A reader that throws fails the test at once.
  for (const value of HOSTILE) {
    for (const byAddress of [true, false]) {
      // All the screen's arguments get the same value together. The byAddress mark is a real
      // boolean here, because the readers take only the value true for it.
      const raw = Object.fromEntries([...keys.map((key) => [key, value]), ['byAddress', byAddress]]);
      const params = parsedParams(detailsOf(name), raw) as Record<string, unknown>;
      for (const key of keys) {
        // These arguments are neither plain texts nor whole numbers, so no shape is checked for
        // them. Their reading is still covered, since parsedParams has already run without
        // throwing.
        if (['usedTeaKeys', 'icon', 'color', 'filterdVideoList', 'strengthShown'].includes(key)) continue;
        // Shortens the 100,000-character text for the failure message. The argument's name and
        // value are part of the comparison below only so that a failure shows which pair caused
        // it.
        const shown = typeof value === 'string' ? value.slice(0, 20) : value;
        expect([key, shown, SHAPES[SHAPE_OF[key] ?? 'text'](params[key])]).toEqual([key, shown, true]);
      }
      // A cover picture is accepted from a push alone, so no address may produce one, whatever its
      // query holds. For screens without a cover this holds trivially.
      if (byAddress) expect(params.coverImage).toBeUndefined();
    }
  }
});

// Single readings with their exact results. For example, index '1' with category '3' finds the
// category by its place and gives 'Seafood', while index '9' matches no pairing, so even the real
// name 'Meats' becomes the empty text.
test.each([
  ['a text given twice takes the first', 'FoodDetail', { recipeName: ['Chai', 'Other'] }, { recipeName: 'Chai' }],
  ['a number in the address', 'pct_brewing', { brewingTime: '300', teaType: '0' }, { brewingTime: 300, teaType: 0 }],
  [
    'a time of 2^53 seconds is no time',
    'pct_brewing',
    { brewingTime: String(2 ** 53) },
    { brewingTime: 180, teaType: -1 },
  ],
  [
    'an empty tea type is none',
    'brewing_guide',
    { teaType: '', byAddress: true },
    { teaType: -1, waterTemperature: '' },
  ],
  ['a label the collection has no chip for', 'FoodFilterView', { label: 'Hot Tea', byAddress: true }, { label: '' }],
  ['a chip label', 'FoodFilterView', { label: ['Soups', 'x'], byAddress: true }, { label: 'Soups' }],
  ['a pushed label is kept', 'FoodFilterView', { label: 'Hot Tea' }, { label: 'Hot Tea' }],
  [
    'an address cover is never read',
    'FoodDetail',
    { coverImage: 'http://x/y.png', byAddress: true },
    { byAddress: true },
  ],
  ['a pushed cover is', 'FoodDetail', { coverImage: 'http://x/y.png' }, { coverImage: 'http://x/y.png' }],
  ['the mark needs the value true', 'FoodDetail', { coverImage: 'c', byAddress: 'true' }, { coverImage: 'c' }],
  [
    'a repeated used-tea key',
    'AmbrevoDetail',
    { usedTeaKeys: ['p1', 'p2'], byAddress: true },
    { usedTeaKeys: ['p1', 'p2'] },
  ],
  [
    'a pairing category by its place',
    'TpPairingRecipe',
    { index: '1', categoryName: '3', byAddress: true },
    { categoryName: 'Seafood' },
  ],
  [
    'a pairing category of another tea',
    'TpPairingRecipe',
    { index: '9', categoryName: 'Meats', byAddress: true },
    { categoryName: '' },
  ],
  [
    'an address gives no video list',
    'CLVideoFilters',
    { videoCategory: '1', filterdVideoList: [], byAddress: true },
    { videoCategory: 1, filterdVideoList: undefined },
  ],
] as const)('%s', (_case, name, raw, expected) => {
  // toMatchObject looks only at the keys a case lists, so a case can name just the arguments it is
  // about and leave the reader's other results out.
  expect(parsedParams(detailsOf(name), raw)).toMatchObject(expected);
});
