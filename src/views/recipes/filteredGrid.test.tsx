/*
 * Runs one shared set of tests over the five filtered recipe grids, with the content request
 * replaced by a promise that the test settles itself. Each row of the table gives a screen's
 * arguments and the request, views, log lines and navigation expected of it. A test opens the
 * screen, checks what shows while the request is pending, then resolves or rejects it and checks
 * the result. Log lines are compared in stages, so the order of the reads matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadContent } from '../../content/http';
import { answerOf } from '../../testing/answers';
import { deferred } from '../../testing/deferred';
import { captureLog } from '../../testing/log';
import { renderScreen } from '../../testing/navigation';

// Jest hoists this call above the imports, so the screens get the replaced `loadContent` too;
// `jest.mocked` only adds the mock's types.
jest.mock('../../content/http');
const load = jest.mocked(loadContent);

const newLines = captureLog().linesSinceMark;

const NO_RECIPES = "Currently there're no recipes under this category.";
const COVER = 'http://127.0.0.1/images/latte.png';
const LATTE = { recipeName: 'Chai Latte', coverImage: COVER };
const BLACK_16 = { color: 'rgb(0, 0, 0)', fontSize: 16, fontWeight: '400' };

// What each filtered grid must do, written out from the app's tables.
// prettier-ignore
const MEMBERS = [
  { screen: 'AmbrevoFilterView', params: { label: 'Hot Tea' }, request: ['AmbrevoCategoryRecipes', undefined],
    waiting: 'progress', failure: { text: 'no data' }, tapLines: ['event Ambrevo_Drinks'], opens: ['AmbrevoDetail', { recipeName: 'Chai Latte' }] },
  { screen: 'FoodFilterView', params: { label: 'Hot Tea' }, request: ['FoodCategoryRecipes', undefined],
    waiting: 'progress', failure: { text: 'no data' }, tapLines: [], opens: ['FoodDetail', LATTE] },
  { screen: 'DrinkFilterView', params: { label: 'Hot Tea' }, request: ['DrinkCategoryRecipes', undefined],
    waiting: 'progress', failure: { text: 'no data' }, tapLines: [], opens: ['DrinkDetail', LATTE] },
  { screen: 'ActivitiesFoodFilterView', params: { label: 'Hot Tea', activityKey: 'act-7' }, request: ['ActivityCategoryRecipes', 'act-7'],
    waiting: { text: NO_RECIPES, style: BLACK_16 }, failure: { text: NO_RECIPES, style: {} }, tapLines: [], opens: ['DailyActivityRecipeDetail', LATTE] },
  { screen: 'FestivalsFilterList', params: { label: 'Hot Tea', festivalKey: 'fest-3' }, request: ['FestivalCategoryRecipes', 'fest-3'],
    waiting: { text: NO_RECIPES, style: BLACK_16 }, failure: { text: 'no data' }, tapLines: [], opens: ['FestivalRecipeDetail', LATTE] },
] as const;

type Member = (typeof MEMBERS)[number];

// Only records whose first sub-category is exactly the label belong to the grid.
const ANSWER = answerOf([
  { name: 'Masala Chai', category: 'Ambrevo_Drinks', sub: 'Chai' },
  { name: 'Chai Latte', category: 'Ambrevo_Drinks', sub: 'Hot Tea', cover: COVER },
  { name: 'Lemon Sencha', category: 'Ambrevo_Drinks', sub: 'hot tea' },
  { name: 'Spiced Toddy', category: 'Ambrevo_Drinks', sub: 'Hot Tea ' },
  { name: 'Earl Grey Warmer', category: 'Ambrevo_Drinks', sub: 'Hot Tea' },
]);

/**
 * The pending promise must be in place before rendering, because the screen sends its request
 * while computing its initial state.
 */
function open(member: { screen: Member['screen']; params: { label: string } }) {
  const pending = deferred<unknown>();
  load.mockImplementation(() => pending.promise as ReturnType<typeof loadContent>);
  const { navigation, title } = renderScreen(member.screen, member.params);
  return { navigation, pending, title };
}

function expectView(view: Member['waiting'] | Member['failure']) {
  if (view === 'progress') {
    expect(screen.getByTestId('progress')).toBeTruthy();
    return;
  }
  const text = screen.getByText(view.text);
  // Only rows that give a `style` have it compared. An unstyled text flattens to undefined, hence
  // the fallback to `{}`, which then demands that no style was passed at all.
  if ('style' in view) expect(StyleSheet.flatten(text.props.style) ?? {}).toEqual(view.style);
  expect(screen.queryByTestId('progress')).toBeNull();
}

describe.each(MEMBERS)('$screen', (member) => {
  test('is titled with the label, waits in its own way, then shows the recipes of the label', async () => {
    const { navigation, pending, title } = open(member);
    expect(title).toBe('Hot Tea');
    // Grids without a key still pass a second argument, so their recorded call is the request name
    // followed by undefined. The comparison needs an empty call record at the start of each test.
    expect(load.mock.calls).toEqual([member.request]);
    expectView(member.waiting);
    expect(newLines()).toEqual([]);

    // The async `act` lets the decoding and the state update that follow the answer finish before
    // the checks.
    await act(async () => pending.resolve(ANSWER));
    expect(newLines()).toEqual(['has list data count  >> 2']);
    const tiles = screen.getAllByTestId('recipe tile');
    // Of the five records, "Chai", "hot tea" and "Hot Tea " fail the exact match, which leaves the
    // two counted in the log line.
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Chai Latte', 'Earl Grey Warmer']);
    expect(screen.queryByText(NO_RECIPES)).toBeNull();
    const name = within(tiles[0]).getByText('Chai Latte');
    const { fontSize, fontWeight } = StyleSheet.flatten(name.props.style);
    expect({ fontSize, fontWeight, lines: name.props.numberOfLines }).toEqual({
      fontSize: 18,
      fontWeight: '700',
      lines: undefined,
    });

    fireEvent.press(tiles[0]);
    expect(newLines()).toEqual(member.tapLines);
    expect(navigation.push.mock.calls).toEqual([member.opens]);
    // The promise is kept in state, so the re-renders since opening must not have sent a second
    // request.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed request shows its failure view after the line "no list data"', async () => {
    const { pending } = open(member);
    await act(async () => pending.reject(new Error('Failed to load post')));
    expect(newLines()).toEqual(['no list data']);
    expectView(member.failure);
  });

  test('no recipe of the label: an empty grid with no message', async () => {
    // The later `label` replaces the row's own. With its trailing space, "Chai " misses even the
    // "Chai" record, so the request succeeds with 0 recipes and must not fall into the failure
    // view.
    const { pending } = open({ ...member, params: { ...member.params, label: 'Chai ' } });
    await act(async () => pending.resolve(ANSWER));
    expect(newLines()).toEqual(['has list data count  >> 0']);
    expect(screen.queryAllByTestId('recipe tile')).toEqual([]);
    expect(screen.queryByText(NO_RECIPES)).toBeNull();
    expect(screen.queryByText('no data')).toBeNull();
  });
});
