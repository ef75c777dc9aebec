/*
 * Runs one scenario against ten recipe list screens: the mocked content loader answers with five
 * awkward records, the screen is rendered, and its tiles, a tap and, where there is one, its
 * search field are checked in turn. The steps share one render, so the search runs after the tap
 * has already been recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadContent } from '../../content/http';
import type { PushedScreen, RootStackParamList } from '../../navigation/startParamList';
import { answerOf } from '../../testing/answers';
import { captureLog } from '../../testing/log';
import { renderScreen } from '../../testing/navigation';

jest.mock('../../content/http');
const load = jest.mocked(loadContent);

captureLog();

// Names and covers the service might send; every screen must still show a tile for each.
const LONG = 'Chai '.repeat(1000);
const ODD = [
  { name: null, cover: '' },
  { name: '', cover: 'not an address' },
  { name: LONG, cover: 'http://127.0.0.1/images/a.png' },
  { name: '🍵🫖☕️🍰', cover: '' },
  { name: 'شاي بالنعناع', cover: 'not an address' },
];

const SCREENS: [PushedScreen, RootStackParamList[PushedScreen]][] = [
  ['tolvane_ambrevo_recipes', {}],
  ['tolvane_food_recipes', {}],
  ['tolvane_drink_recipes', {}],
  ['DailyActivitiesRecipes', { activityKey: 'a' }],
  ['FestivalsRecipeList', { festivalKey: 'f' }],
  ['AmbrevoFilterView', { label: 'Soups' }],
  ['FoodFilterView', { label: 'Soups' }],
  ['DrinkFilterView', { label: 'Soups' }],
  ['ActivitiesFoodFilterView', { label: 'Soups', activityKey: 'a' }],
  ['FestivalsFilterList', { label: 'Soups', festivalKey: 'f' }],
];

test.each(SCREENS)('%s shows a tile for every odd name and cover, and its taps still work', async (name, params) => {
  // Only tolvane_drink_recipes is answered with Drink records; the other nine screens get Food,
  // all under the sub-category Soups that the filter screens are opened with.
  const category = name === 'tolvane_drink_recipes' ? 'Drink' : 'Food';
  load.mockResolvedValue(answerOf(ODD.map((odd) => ({ ...odd, category, sub: 'Soups' }))));
  const { navigation } = renderScreen(name, params);
  // Lets the mocked answer resolve and the screen re-render; without it the tiles would be queried
  // while the load is still pending.
  await act(async () => {});
  const tiles = screen.getAllByTestId('recipe tile');
  // A null name and an empty one both show as '', and LONG must arrive whole, its trailing space
  // included.
  expect(tiles.map((tile) => within(tile).getByText(/.*/).props.children)).toEqual([
    '',
    '',
    LONG,
    '🍵🫖☕️🍰',
    'شاي بالنعناع',
  ]);
  // The first tile is the null-named record: its push must carry recipeName as undefined, since
  // null would fail toBeUndefined.
  fireEvent.press(tiles[0]);
  expect(navigation.push).toHaveBeenCalledTimes(1);
  expect(navigation.push.mock.calls[0][1].recipeName).toBeUndefined();

  const field = screen.queryByLabelText(/^Search/);
  // Screens without a search field are done here.
  if (field === null) return;
  fireEvent(field, 'focus');
  // This letter occurs only in the last name, so one row is expected.
  fireEvent.changeText(field, 'ش');
  expect(
    within(screen.getByTestId('search list'))
      .getAllByRole('option')
      .map((row) => within(row).getByText(/.*/).props.children),
  ).toEqual(['شاي بالنعناع']);
  // Upper case on purpose: it matches LONG, "Chai Chai …", only if case is ignored.
  fireEvent.changeText(field, 'CHAI CHAI');
  expect(within(screen.getByTestId('search list')).getAllByRole('option')).toHaveLength(1);
});
