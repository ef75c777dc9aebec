/*
 * Runs five collection screens through one shared set of tests, with their differences held in a
 * table of expected titles, requests, log lines and pushes. The content request is replaced by a
 * promise that the test settles itself, so the waiting, loaded and failed states can be checked in
 * turn. Event lines, console lines and a marker for the request land in one captured log, which
 * the tests read step by step. Reading empties it, so an added or removed read changes what the
 * next assertion sees.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadContent } from '../../content/http';
import { screenTitle } from '../../navigation/startTitles';
import { answerOf, type RecipeFixture } from '../../testing/answers';
import { deferred } from '../../testing/deferred';
import { captureLog } from '../../testing/log';
import { renderScreen } from '../../testing/navigation';
import { resizeWindow, restoreWindow } from '../../testing/window';

// Jest hoists this call above the imports, so the screens receive the mocked module. Without a
// factory, loadContent returns undefined until open() gives it an implementation.
jest.mock('../../content/http');
const load = jest.mocked(loadContent);

/**
 * Each call returns the lines written since the call before it. A bare call is used below to throw
 * away lines that the next assertion should not see.
 */
const newLines = captureLog().linesSinceMark;

const COVER = 'http://127.0.0.1/images/latte.png';
const LATTE = { recipeName: 'Chai Latte', coverImage: COVER };
/**
 * AmbrevoDetail is pushed with the tea keys and the sub-category but no cover, unlike the pushes
 * built on LATTE.
 */
const LATTE_AMBREVO = { recipeName: 'Chai Latte', usedTeaKeys: ['p1', 'p2'], subCategoryName: 'Hot Tea' };

// What each collection screen must do, written out from the app's tables.
// prettier-ignore
const MEMBERS = [
  {
    screen: 'tolvane_ambrevo_recipes', title: 'AMBREVO RECIPES', params: undefined, request: ['AmbrevoRecipes', undefined],
    category: 'Ambrevo', opening: ['<request>', 'event Ambrevo_Recipe_Listing'], loaded: ['has list data count  >> 3'],
    toggle: ['has list data count  >> 3'],
    chip: 'Mocktails/Iced Tea', chipLines: ['item clicked :: Mocktails/Iced Tea', 'event Mocktails_Iced_Tea'],
    chipOpens: ['AmbrevoFilterView', { label: 'Mocktails/Iced Tea' }],
    tileName: { fontSize: 14, fontWeight: '700', lines: 3 }, tileOpens: ['AmbrevoDetail', LATTE_AMBREVO],
    hint: 'Search', row: { fontSize: 14 }, rowLines: ['navigation clicked'], rowOpens: ['AmbrevoDetail', LATTE_AMBREVO],
    selectLines: [],
  },
  {
    screen: 'tolvane_food_recipes', title: 'FOOD RECIPES', params: undefined, request: ['FoodRecipes', undefined],
    category: 'Food', opening: ['<request>', 'event Food_Recipe_Listing'], loaded: [],
    toggle: ['event Food_Recipe_Listing'],
    chip: 'Salads & Dressings', chipLines: ['event Salads_Dressings'], chipOpens: ['FoodFilterView', { label: 'Salads & Dressings' }],
    tileName: { fontSize: 15, fontWeight: '500', lines: 3 }, tileOpens: ['FoodDetail', { ...LATTE, usedTeaKeys: undefined, subCategoryName: undefined }],
    hint: 'Search here...', row: { fontSize: 14 }, rowLines: ['navigation clicked'], rowOpens: ['FoodDetail', LATTE],
    selectLines: [],
  },
  {
    screen: 'tolvane_drink_recipes', title: 'DRINK RECIPES', params: undefined, request: ['DrinkRecipes', undefined],
    category: 'Drink', opening: ['<request>', 'event Drink_Recipe_Listing'], loaded: [],
    toggle: [],
    chip: 'Hot Tea', chipLines: ['event Hot_Tea'], chipOpens: ['DrinkFilterView', { label: 'Hot Tea' }],
    tileName: { fontSize: 15, fontWeight: '700', lines: 3 }, tileOpens: ['DrinkDetail', { ...LATTE, usedTeaKeys: undefined, subCategoryName: undefined }],
    hint: 'Search here...', row: { fontSize: 14 }, rowLines: ['navigation clicked'], rowOpens: ['DrinkDetail', LATTE],
    selectLines: ['selected item is : Chai Latte'],
  },
  {
    screen: 'DailyActivitiesRecipes', title: 'RECIPES', params: { activityKey: 'act-7' }, request: ['ActivityRecipes', 'act-7'],
    category: 'Drink', opening: ['<request>'], loaded: [],
    toggle: [],
    chip: 'Savory', chipLines: ['item clicked :: Savory'], chipOpens: ['ActivitiesFoodFilterView', { label: 'Savory', activityKey: 'act-7' }],
    tileName: { fontSize: 14, fontWeight: '700', lines: undefined }, tileOpens: ['DailyActivityRecipeDetail', LATTE],
    hint: 'Search here...', row: { fontSize: 18 }, rowLines: [], rowOpens: ['DailyActivityRecipeDetail', LATTE],
    selectLines: ['selected item is : Chai Latte'],
  },
  {
    screen: 'FestivalsRecipeList', title: 'RECIPES', params: { festivalKey: 'fest-3' }, request: ['FestivalRecipes', 'fest-3'],
    category: 'Food', opening: ['<request>'], loaded: [],
    toggle: [],
    chip: 'Hot Tea', chipLines: ['item clicked :: Hot Tea'], chipOpens: ['FestivalsFilterList', { label: 'Hot Tea', festivalKey: 'fest-3' }],
    tileName: { fontSize: 14, fontWeight: '700', lines: undefined }, tileOpens: ['FestivalRecipeDetail', LATTE],
    hint: 'Search here...', row: { fontSize: 14 }, rowLines: ['navigation clicked'], rowOpens: ['FestivalRecipeDetail', LATTE],
    selectLines: ['selected item is : Chai Latte'],
  },
] as const;

/**
 * The rows are declared `as const`, so this is a union of literal rows: `screen` is one of five
 * route names, not just a string.
 */
type Member = (typeof MEMBERS)[number];

/**
 * The names run in reverse alphabetical order, so a screen that sorted them would fail the order
 * checks. Two contain "Chai", one of them mid-name, for the search test. The third alone has a
 * cover and is the one opened below. The number of recipes is also fixed by the "count  >> 3"
 * lines in the table.
 */
function recipes(category: string): RecipeFixture[] {
  return [
    { name: 'Masala Chai Cake', category, sub: 'Sweets', variety: ['p3'] },
    { name: 'Iced Lemon Tea', category, sub: 'Mocktails/Iced Tea' },
    { name: 'Chai Latte', category, sub: 'Hot Tea', cover: COVER, variety: ['p1', 'p2'] },
  ];
}

/**
 * Takes only the route and its params, so the empty-list test can call it without a whole table
 * row.
 */
function open(member: Pick<Member, 'screen' | 'params'>) {
  const pending = deferred<unknown>();
  // The marker is written to the same log as the screen's own lines, which lets `opening` check
  // that the request comes before the listing event. The implementation has to be set before the
  // render below, because the screen asks for its content while mounting.
  load.mockImplementation(() => {
    console.log('<request>');
    return pending.promise as ReturnType<typeof loadContent>;
  });
  const { navigation } = renderScreen(member.screen, member.params);
  return { navigation, pending };
}

describe.each(MEMBERS)('$screen', (member) => {
  test('loads once, then shows the grid, the search box and the chip panel as its tables say', async () => {
    expect(screenTitle(member.screen, undefined)).toBe(member.title);
    const { navigation, pending } = open(member);

    // Only the progress indicator while waiting.
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(screen.queryByLabelText('Categories')).toBeNull();
    expect(screen.queryByPlaceholderText(member.hint)).toBeNull();
    // Comparing the whole call list proves both the arguments and that there was just one request;
    // it needs an empty call history when the test starts.
    expect(load.mock.calls).toEqual([member.request]);
    expect(newLines()).toEqual(member.opening);

    // The async act lets the promise chain and the state update finish, so the grid is on screen
    // before the next line looks for it.
    await act(async () => pending.resolve(answerOf(recipes(member.category))));
    expect(newLines()).toEqual(member.loaded);
    const tiles = screen.getAllByTestId('recipe tile');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Masala Chai Cake',
      'Iced Lemon Tea',
      'Chai Latte',
    ]);
    const name = within(tiles[2]).getByText('Chai Latte');
    expect(name).toHaveStyle({ fontSize: member.tileName.fontSize, fontWeight: member.tileName.fontWeight });
    // Where the table says undefined, the name must have no line limit at all.
    expect(name.props.numberOfLines).toBe(member.tileName.lines);

    // The chip panel opens and closes without a request.
    expect(screen.queryByTestId('chip panel')).toBeNull();
    fireEvent.press(screen.getByLabelText('Categories'));
    // Toggling the panel re-renders the screen, so the lines a screen writes while building appear
    // again: the count line for tolvane_ambrevo_recipes, the listing event for
    // tolvane_food_recipes, nothing for the other three.
    expect(newLines()).toEqual(member.toggle);
    // Every chip opens the grid of its own label.
    const [grid, params] = member.chipOpens;
    const chips = within(screen.getByTestId('chip panel')).getAllByRole('button');
    for (const chip of chips) {
      fireEvent.press(chip);
      const label = within(chip).getByText(/./).props.children;
      // Only the label is replaced; an occasion key stays in the expected params. For
      // DailyActivitiesRecipes, each chip must push its own label together with activityKey
      // 'act-7'.
      expect(navigation.push).toHaveBeenLastCalledWith(grid, { ...params, label });
    }
    // One push per chip, so neither opening the panel nor a chip press may push anything extra.
    expect(navigation.push).toHaveBeenCalledTimes(chips.length);
    newLines();
    fireEvent.press(screen.getByLabelText('Categories'));
    expect(screen.queryByTestId('chip panel')).toBeNull();
    expect(newLines()).toEqual(member.toggle);
    // The panel was just closed, and the chip pressed next exists only while it is open.
    fireEvent.press(screen.getByLabelText('Categories'));
    newLines();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: member.chip }));
    expect(newLines()).toEqual(member.chipLines);
    expect(navigation.push).toHaveBeenLastCalledWith(...member.chipOpens);

    fireEvent.press(tiles[2]);
    // This match treats an undefined property like an absent one, so a row listing `usedTeaKeys:
    // undefined` also accepts a push without that key.
    expect(navigation.push).toHaveBeenLastCalledWith(...member.tileOpens);
    // A tile opens the detail silently, even on screens where a search row writes "navigation
    // clicked".
    expect(newLines()).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A search row has two press targets: its text pushes the detail, while the area around the text
  // selects the item, which closes the list and clears the field without a push.
  test('searches the loaded list; a row opens the detail, its inset only selects', async () => {
    const { navigation, pending } = open(member);
    await act(async () => pending.resolve(answerOf(recipes(member.category))));
    const field = screen.getByPlaceholderText(member.hint);
    expect(field.props.placeholder).toBe(member.hint);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'CHAI');
    newLines();
    const list = within(screen.getByTestId('search list'));
    // The upper-case query finds names in mixed case, at the start or in the middle, and the
    // matches keep the order of the loaded list.
    expect(list.getAllByRole('option').map((row) => within(row).getByText(/.*/).props.children)).toEqual([
      'Masala Chai Cake',
      'Chai Latte',
    ]);
    // Typing builds no more of the screen: no listing event, no count line.
    expect(newLines()).toEqual([]);

    const text = list.getByText('Chai Latte');
    expect(text).toHaveStyle({ fontSize: member.row.fontSize, fontWeight: '400' });
    fireEvent.press(text);
    expect(newLines()).toEqual(member.rowLines);
    // The push is a mock and shows no new screen, so the test has to emit the blur itself
    // afterwards.
    expect(navigation.push).toHaveBeenLastCalledWith(...member.rowOpens);

    // The pushed screen takes the focus: the field is cleared and the list closes.
    act(() => navigation.emit('blur'));
    expect(screen.queryByTestId('search list')).toBeNull();
    expect(screen.getByPlaceholderText(member.hint).props.value).toBe('');

    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'latte');
    // The press is fired on the option, not on the text inside it. Events travel from the pressed
    // element up to its parents, so the text's own handler does not run.
    fireEvent.press(within(screen.getByTestId('search list')).getByRole('option', { name: 'Chai Latte' }));
    expect(screen.queryByTestId('search list')).toBeNull();
    expect(screen.getByPlaceholderText(member.hint).props.value).toBe('');
    // Still the single push from the tap on the text.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // This read covers everything since the text was tapped, so the blur, the second focus and the
    // typing must have written nothing either.
    expect(newLines()).toEqual(member.selectLines);
  });

  test('a new window size is a rebuild: its build lines again, with no new request', async () => {
    const { pending } = open(member);
    await act(async () => pending.resolve(answerOf(recipes(member.category))));
    newLines();
    resizeWindow(844, 390);
    // A resize must write the same lines as opening the panel, since both build the screen again;
    // a screen with an empty `toggle` stays silent.
    expect(newLines()).toEqual(member.toggle);
    // With an item selected, the selected-item view is built again too.
    fireEvent(screen.getByPlaceholderText(member.hint), 'focus');
    fireEvent.changeText(screen.getByPlaceholderText(member.hint), 'latte');
    fireEvent.press(within(screen.getByTestId('search list')).getByRole('option', { name: 'Chai Latte' }));
    // Drops the line written by the selection itself, so the one expected below can only come from
    // the resize.
    newLines();
    resizeWindow(390, 844);
    // Both sides are sorted because the order between the screen's lines and the selected item's
    // line does not matter, only that each appears the right number of times. For
    // tolvane_drink_recipes this leaves just "selected item is : Chai Latte".
    expect(newLines().sort()).toEqual([...member.toggle, ...member.selectLines].sort());
    expect(load).toHaveBeenCalledTimes(1);
    restoreWindow();
  });

  test('a failed request shows "no data" after the line "no list data", and nothing else', async () => {
    const { pending } = open(member);
    // Also empties the log, so the next check sees only what the failure writes.
    expect(newLines()).toEqual(member.opening);
    await act(async () => pending.reject(new Error('Failed to load post')));
    expect(newLines()).toEqual(['no list data']);
    expect(screen.getByText('no data')).toBeTruthy();
    expect(screen.queryByLabelText('Categories')).toBeNull();
    expect(screen.queryByTestId('progress')).toBeNull();
  });
});

// An empty answer is still a successful one: the search box and the chips stay, unlike after a
// failed request, where "no data" replaces them.
test('an empty list still shows the search box ("No data found") and the chip panel above an empty grid', async () => {
  const { pending } = open({ screen: 'tolvane_drink_recipes', params: undefined });
  await act(async () => pending.resolve({ dataSets: [] }));
  fireEvent(screen.getByPlaceholderText('Search here...'), 'focus');
  expect(screen.getByText('No data found')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Categories'));
  expect(screen.getByTestId('chip panel')).toBeTruthy();
  // The queryAll form returns an empty array when nothing matches, where getAll would throw.
  expect(screen.queryAllByTestId('recipe tile')).toEqual([]);
});
