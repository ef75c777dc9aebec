/*
 * Renders the three tea pairing screens with a stubbed navigation object and checks what they
 * send, what they list and where a press leads. Analytics events are read back from the console: a
 * spy on console.log collects the lines, and events() picks the event names out of them in the
 * order they were sent. Some tests also change the window size, which is shared by the whole file,
 * so both the size and the spy are reset after each test. Colours are compared as the rgb strings
 * that the 0xffrrggbb numbers turn into.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { foodCategory } from './foodCategories';
import { TeaPairingList } from './TeaPairingList';
import { TpPairingRecipe } from './TpPairingRecipe';
import { tp_sub_list } from './tp_sub_list';

let log: jest.SpyInstance;
/**
 * Read once at load, before a test swaps width and height, so that afterEach has the real size to
 * go back to.
 */
const window = Dimensions.get('window');
beforeEach(() => {
  // A new spy for each test starts with no calls, so events() never sees those of an earlier test.
  // The empty implementation also keeps the lines out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // A screen that is still mounted may re-render on the size change, hence act. Without the reset,
  // the next test would start with the swapped window.
  act(() => Dimensions.set({ window }));
  jest.restoreAllMocks();
});

/** The analytics events sent so far, by name. */
const events = () => log.mock.calls.flatMap(([line]) => /^\[analytics\] event (\S+)/.exec(String(line))?.[1] ?? []);

function show(Screen: ComponentType<any>, params?: object) {
  // The stubs record calls and do nothing, so a press leaves the same screen mounted and the tests
  // look at the arguments of push instead.
  const navigation = { push: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
  const view = render(<Screen navigation={navigation} route={{ key: 'r', name: 'screen', params }} />);
  return { navigation, view };
}

// What each screen sends when it appears; none for the first screen, whose route sent "Tea_Pairing".
// prettier-ignore
const OPENING: [string, object | undefined, string[], ComponentType<any>][] = [
  ['TeaPairingList', undefined, [], TeaPairingList],
  ['tp_sub_list', { index: 0 }, ['Black_Tea'], tp_sub_list],
  ['tp_sub_list', { index: 1 }, ['Green_Tea'], tp_sub_list],
  ['tp_sub_list', { index: 2 }, ['Oolong_Tea'], tp_sub_list],
  ['tp_sub_list', { index: 3 }, ['Flavoured_Tea'], tp_sub_list],
  ['tp_sub_list', { index: 4 }, ['Herbal_Fruit_infution_Tea'], tp_sub_list],
  ['tp_sub_list', { index: 5 }, [], tp_sub_list],
  ['TpPairingRecipe', { index: 0, categoryName: 'Meats & Mains' }, ['Meats_Mains'], TpPairingRecipe],
  ['TpPairingRecipe', { index: 1, categoryName: 'Meats' }, ['Meats'], TpPairingRecipe],
  ['TpPairingRecipe', { index: 0, categoryName: 'Seafood & Vegetarian' }, ['Seafood_Vegetarian'], TpPairingRecipe],
  ['TpPairingRecipe', { index: 1, categoryName: 'Seafood' }, ['Seafood'], TpPairingRecipe],
  ['TpPairingRecipe', { index: 0, categoryName: 'Sweets' }, ['Sweets'], TpPairingRecipe],
  ['TpPairingRecipe', { index: 2, categoryName: 'Appetisers & Snacks' }, ['Appetisers_Snacks'], TpPairingRecipe],
  ['TpPairingRecipe', { index: 0, categoryName: 'Breakfast, Snacks & Appetisers' }, ['Breakfast_Snacks_Appetisers'], TpPairingRecipe],
  ['TpPairingRecipe', { index: 4, categoryName: 'Vegetarian' }, ['Vegetarian'], TpPairingRecipe],
  ['TpPairingRecipe', { index: 3, categoryName: 'Vegetarian & Snacks' }, ['Vegetarian_Snacks'], TpPairingRecipe],
  ['TpPairingRecipe', { index: 3, categoryName: 'Smoked Teas' }, ['Smoked_Teas'], TpPairingRecipe],
  // Cleaned on the screen, then again by the analytics module, which also cuts it to 40 characters.
  ['TpPairingRecipe', { index: 9, categoryName: 'Tea ,  Cakes &&& Scones, Jam, Clotted Cream and Butter' }, ['Tea_Cakes_Scones_Jam_Clotted_Cream_and_B'], TpPairingRecipe],
  ['TpPairingRecipe', { index: 0, categoryName: 'Soup___Stew __ Bread' }, ['Soup_Stew_Bread'], TpPairingRecipe],
];

describe('events', () => {
  // The title uses the first three columns; the fourth is the component to render. Where no event
  // is expected, as for index 5, the doubled list at the end is still empty, so the layout change
  // must send nothing either.
  test.each(OPENING)(
    '%s %j sends %j when it appears, and again for a new layout only',
    (_name, params, sent, Screen) => {
      const { view } = show(Screen, params);
      expect(events()).toEqual(sent);
      // The navigation and route objects are new but hold the same values. An event sent on every
      // render, or whenever the route object changes, would appear twice here.
      view.rerender(<Screen navigation={{ push: jest.fn() }} route={{ key: 'r', name: 'screen', params }} />);
      expect(events()).toEqual(sent);
      // Swapping the two sides stands for turning the device, which counts as a new layout and
      // sends the screen's event once more.
      act(() => Dimensions.set({ window: { ...window, width: window.height, height: window.width } }));
      expect(events()).toEqual([...sent, ...sent]);
    },
  );

  test.each([
    ['BLACK TEA', 0],
    ['GREEN TEA', 1],
    ['OOLONG TEA', 2],
    ['FLAVOURED TEA', 3],
    ['HERBAL, FRUIT & INFUSION TEA', 4],
  ])('the tea category row %s sends tea_pairinng_item and opens pairing index %i', (label, index) => {
    const { navigation } = show(TeaPairingList);
    // Rows are found by the title from pairingIndexes, which is the row's accessibility label. Row
    // 3 therefore answers to 'FLAVOURED TEA', although its item is named 'White Tea'.
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The list sends nothing when it appears, so the press accounts for the only event.
    expect(events()).toEqual(['tea_pairinng_item']);
    expect(navigation.push).toHaveBeenCalledWith('tp_sub_list', { index });
  });

  test('a food category row sends View_Pairing_Item and opens its dishes with the four values', () => {
    const { navigation } = show(tp_sub_list, { index: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Smoked Teas' }));
    // The first event comes from the screen appearing with index 3, the second from the press.
    expect(events()).toEqual(['Flavoured_Tea', 'View_Pairing_Item']);
    const smoked = foodCategory('Smoked Teas')!;
    expect(navigation.push).toHaveBeenCalledWith('TpPairingRecipe', {
      index: 3,
      categoryName: 'Smoked Teas',
      icon: smoked.item_assts,
      color: 0xffe1f3fd,
    });
  });
});

describe('food categories screen', () => {
  test.each([
    [0, ['Meats & Mains', 'Sweets', 'Breakfast, Snacks & Appetisers', 'Seafood & Vegetarian']],
    [3, ['Seafood', 'Sweets', 'Vegetarian & Snacks', 'Smoked Teas', 'Meats']],
    [4, ['Vegetarian', 'Seafood', 'Sweets', 'Meats']],
  ])('index %i lists its categories in order', (index, names) => {
    show(tp_sub_list, { index });
    const rows = screen.getAllByRole('button');
    // getByText throws unless exactly one text matches, so this also checks that each row shows a
    // single text with a word character in it.
    expect(rows.map((row) => within(row).getByText(/\w/).props.children)).toEqual(names);
  });

  // pairingIndex gives undefined for all four: 1.5 and NaN fail its integer check, while 5 and -1
  // pass it but have no element in the array.
  test.each([5, -1, 1.5, NaN])('index %p shows an empty list', (index) => {
    show(tp_sub_list, { index });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

/**
 * 0xfffddfdf without its leading ff for opacity: fd is 253 and df is 223.
 */
const PINK = 'rgb(253, 223, 223)';
const WHITE = 'rgb(255, 255, 255)';

describe('pairing screen', () => {
  test.each([
    [{ index: 4, categoryName: 'Meats' }, 'Meats: dishes and teas'],
    [{ index: 0, categoryName: 'Call 555-0100 now' }, 'Dishes and teas'],
  ])('%j: the list of dishes is named %j, from the app and not from the address', (params, name) => {
    // 'Call 555-0100 now' matches no food category, so the label falls back to fixed words and a
    // screen reader does not read out text that came from the address.
    show(TpPairingRecipe, params);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  test('lists the dishes of its group in order, each with its tea, on alternating backgrounds', () => {
    show(TpPairingRecipe, { index: 0, categoryName: 'Meats & Mains', color: 0xfffddfdf });
    const rows = screen.getAllByTestId('pairing row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['French Beef Stew', 'Marrowdene Estate Malty Black'],
      ['Hamburger', 'Tolvane Hearthside Breakfast Blend, iced'],
      ['Bangers, Mash and Marmalade', 'Tolvane Hearthside Breakfast Blend with milk'],
      ['Satay Skewers', 'Velloran Valley Golden Tips'],
      ['Peking Duck', 'Tolvane Dusk Ember Black'],
      ['German Veal Sausage', 'Kessgrove Estate High-Grown Black'],
      ['Roast Beef and Roast Lamb', 'Tolvane Cellar Reserve Black'],
      ['Roast Goose', 'Ashvane Ridge Second Flush'],
      ['Beef Sausages', 'Tolvane Hearthside Breakfast Blend'],
      ['Roast Chicken in Butter, Bay Leaves and Thyme', 'Tolvane Afternoon Blend'],
      ['Teriyaki Chicken Burger', 'Kessgrove Estate High-Grown Black, iced'],
    ]);
    // With eleven dishes, rows 0, 2, 4, 6, 8 and 10 are pink and the five between them white.
    rows.forEach((row, index) => expect(row).toHaveStyle({ backgroundColor: index % 2 === 0 ? PINK : WHITE }));
    // The rows lead nowhere.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test.each([
    [2, 'Meats', 'Steak Frites', 'rgb(253, 223, 223)'],
    [4, 'Sweets', 'Apple Pie', 'rgb(241, 222, 254)'],
  ])('index %i, %s shows its one dish on the category colour', (index, categoryName, dish, colour) => {
    // The only row is row 0, an even one, so it takes the colour passed in and not white.
    show(TpPairingRecipe, { index, categoryName, color: foodCategory(categoryName)!.color });
    const rows = screen.getAllByTestId('pairing row');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText(dish)).toBeTruthy();
    expect(rows[0]).toHaveStyle({ backgroundColor: colour });
  });

  test.each([
    ['a name not in the table', { index: 0, categoryName: 'Puddings' }],
    ['an index outside 0 to 4', { index: 7, categoryName: 'Meats' }],
    ['an index that is not a number', { index: NaN, categoryName: 'Meats' }],
  ])('%s shows an empty list', (_what, params) => {
    // None of these names is empty, so the scroll view is drawn without rows instead of the "no
    // data" view. NaN finds no group because it is not equal even to itself.
    show(TpPairingRecipe, params);
    expect(screen.queryAllByTestId('pairing row')).toEqual([]);
  });

  test('opened by its address, it takes the colour from the category, never from the query', () => {
    // An array is refused as an icon and a string as a colour, so both come from the 'Seafood'
    // category, whose 0xffeaedf4 is 234, 237, 244.
    show(TpPairingRecipe, { index: 1, categoryName: 'Seafood', icon: ['a', 'b'], color: 'red' });
    const rows = screen.getAllByTestId('pairing row');
    expect(rows).toHaveLength(6);
    expect(rows[0]).toHaveStyle({ backgroundColor: 'rgb(234, 237, 244)' });
  });
});
