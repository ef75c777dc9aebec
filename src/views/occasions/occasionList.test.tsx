/*
 * Runs one set of tests over both occasion screens, with the expected titles, requests, grids and
 * pushes held in MEMBERS. open renders a screen while its request is still pending; the test then
 * resolves or rejects that request and looks at the grid, the search list, the log or the pushes.
 * Because the expectations are written out here instead of being read from OCCASIONS, a wrong
 * entry in that table makes a test fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadContent } from '../../content/http';
import { activityRecord, dataSetsOf, festivalRecord } from '../../testing/answers';
import { deferred } from '../../testing/deferred';
import { captureLog } from '../../testing/log';
import { renderScreen } from '../../testing/navigation';

// No real request is made; open supplies the answer through this mock.
jest.mock('../../content/http');
const load = jest.mocked(loadContent);

/**
 * Gives the lines logged since the last call. A bare newLines() in a test therefore discards what
 * came before the step under test.
 */
const newLines = captureLog().linesSinceMark;

// Served in this order; the activities come out last first, and the null record is left out.
const ACTIVITIES = dataSetsOf(
  activityRecord('a1', 'Morning Wake-Up'),
  activityRecord('a2', 'Lunch Hour'),
  null,
  activityRecord('a3', 'Wind Down'),
);
/**
 * f2 is of the other type than the one the festivals screen opens with, so the expected grid has
 * Diwali and Holi but not f2.
 */
const FESTIVALS = dataSetsOf(
  festivalRecord('f1', 'Diwali', 'Festival'),
  festivalRecord('f2', 'International Tea Day', 'International Day'),
  null,
  festivalRecord('f4', 'Holi', 'Festival'),
);

// What each occasion screen must do, written out from the app's tables.
// prettier-ignore
const MEMBERS = [
  {
    screen: 'DailyActivities', title: 'DAILY ACTIVITIES', request: 'AllActivities', answer: ACTIVITIES,
    grid: ['Wind Down', 'Lunch Hour', 'Morning Wake-Up'],
    search: ['U', ['Lunch Hour', 'Morning Wake-Up']],
    opened: 'Lunch Hour', opens: ['DailyActivitiesRecipes', { activityKey: 'a2' }], rowLines: [],
  },
  {
    screen: 'Festivals', title: 'FESTIVALS AND SEASONS', request: 'AllFestivals', answer: FESTIVALS,
    grid: ['Diwali', 'Holi'],
    search: ['LI', ['Diwali', 'Holi']],
    opened: 'Diwali', opens: ['FestivalsRecipeList', { festivalKey: 'f1' }], rowLines: ['navigation clicked'],
  },
] as const;

type Member = (typeof MEMBERS)[number];

/**
 * The request stays pending until the test settles it, which makes the waiting state observable.
 * Logging '<request>' places the request among the screen's own log lines, so both its number and
 * its position can be checked.
 */
function open(member: Pick<Member, 'screen'>) {
  const pending = deferred<unknown>();
  load.mockImplementation(() => {
    console.log('<request>');
    return pending.promise as ReturnType<typeof loadContent>;
  });
  const rendered = renderScreen(member.screen, undefined);
  return { ...rendered, pending };
}

const HINT = 'Search here...';
/**
 * queryAll gives an empty array when there is no tile, which the empty-list test needs; getAll
 * would throw.
 */
const tileNames = () => screen.queryAllByTestId('occasion tile').map((tile) => tile.props.accessibilityLabel);
/**
 * Expects one text in each row and reads it as it was passed in, in row order.
 */
const rowTexts = () =>
  within(screen.getByTestId('search list'))
    .getAllByRole('option')
    .map((row) => within(row).getByText(/.*/).props.children);

describe.each(MEMBERS)('$screen', (member) => {
  test('requests once, waits, then shows the search box over the grid in the order received', async () => {
    const { pending, rebuild, navigation, title } = open(member);
    expect(title).toBe(member.title);
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(screen.queryByPlaceholderText(HINT)).toBeNull();
    expect(newLines()).toEqual(['<request>']);

    // The async act lets the promise chain and the render that follows finish before the checks.
    await act(async () => pending.resolve(member.answer));
    expect(screen.queryByTestId('progress')).toBeNull();
    expect(screen.getByPlaceholderText(HINT)).toBeTruthy();
    expect(tileNames()).toEqual(member.grid);
    const name = within(screen.getAllByTestId('occasion tile')[0]).getByText(member.grid[0]);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ fontWeight: '700', textAlign: 'center' });

    // Built again (as when coming back from the collection above): the same list, no request.
    act(() => navigation.emit('blur'));
    rebuild();
    expect(tileNames()).toEqual(member.grid);
    expect(screen.queryByTestId('progress')).toBeNull();
    // Covers both builds: a second request after rebuild would add an entry.
    expect(load.mock.calls).toEqual([[member.request]]);
  });

  test('the tile and the search row of one occasion open its collection with the same key', async () => {
    const { pending, navigation } = open(member);
    await act(async () => pending.resolve(member.answer));
    newLines();

    // A tile's tap opens the collection without logging, while a festival search row logs
    // 'navigation clicked' first; rowLines holds that difference.
    fireEvent.press(screen.getByRole('button', { name: member.opened }));
    expect(navigation.push).toHaveBeenLastCalledWith(...member.opens);
    expect(newLines()).toEqual([]);

    const field = screen.getByPlaceholderText(HINT);
    fireEvent(field, 'focus');
    // Searches with the first three letters in capitals, for example 'DIW' for Diwali, so the row
    // is found only if case is ignored.
    fireEvent.changeText(field, member.opened.slice(0, 3).toUpperCase());
    const row = within(screen.getByTestId('search list')).getByText(member.opened);
    // The text size sits on the text itself and the padding on an element two steps above it.
    const { fontSize } = StyleSheet.flatten(row.props.style);
    const { padding } = StyleSheet.flatten(row.parent!.parent!.props.style);
    expect({ fontSize, padding }).toEqual({ fontSize: 18, padding: 12 });
    fireEvent.press(row);
    expect(newLines()).toEqual(member.rowLines);
    // One push from the tile and one from the row; a row tap that opened the collection twice
    // would give three.
    expect(navigation.push).toHaveBeenCalledTimes(2);
    expect(navigation.push).toHaveBeenLastCalledWith(...member.opens);
  });

  test('a search in capitals lists the same rows as in small letters; a row beside its text selects only', async () => {
    const { pending, navigation } = open(member);
    await act(async () => pending.resolve(member.answer));
    // 'U' is in Lunch Hour and Morning Wake-Up but not in Wind Down, and the rows keep the grid's
    // order.
    const [text, expected] = member.search;
    const field = screen.getByPlaceholderText(HINT);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    expect(rowTexts()).toEqual(expected);
    fireEvent.changeText(field, text.toLowerCase());
    expect(rowTexts()).toEqual(expected);
    // A trailing blank is part of the text.
    fireEvent.changeText(field, `${text} `);
    // No name contains 'U ' or 'LI ', so a search that trimmed its text would wrongly list rows
    // here.
    expect(screen.getByText('No data found')).toBeTruthy();

    fireEvent.changeText(field, text);
    newLines();
    // The press goes to the row and not to its text. It selects the item, which closes the list,
    // empties the field and logs the name, but opens nothing.
    fireEvent.press(within(screen.getByTestId('search list')).getByRole('option', { name: expected[0] }));
    expect(screen.queryByTestId('search list')).toBeNull();
    expect(field.props.value).toBe('');
    expect(newLines()).toEqual([`selected item is : ${expected[0]}`]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The third case resolves: the request succeeds and the answer itself is unusable, yet the
  // outcome must equal that of a failed request.
  test.each([
    ['a status other than 200', (p: ReturnType<typeof deferred>) => p.reject(new Error('Failed to load post'))],
    ['a network error', (p: ReturnType<typeof deferred>) => p.reject(new TypeError('Network request failed'))],
    ['an answer without dataSets', (p: ReturnType<typeof deferred>) => p.resolve({ status: 'ok' })],
  ])('%s shows "no data" after "no list data"', async (_kind, fail) => {
    const { pending } = open(member);
    newLines();
    await act(async () => fail(pending));
    expect(newLines()).toEqual(['no list data']);
    expect(screen.getByText('no data')).toBeTruthy();
    expect(screen.queryByTestId('progress')).toBeNull();
    expect(screen.queryByPlaceholderText(HINT)).toBeNull();
  });

  // An empty answer is not a failure: the search box stays, and the message is the search list's
  // 'No data found', not the screen's 'no data'.
  test('an empty list shows the search box above an empty grid', async () => {
    const { pending } = open(member);
    await act(async () => pending.resolve(dataSetsOf()));
    expect(tileNames()).toEqual([]);
    fireEvent(screen.getByPlaceholderText(HINT), 'focus');
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  // 'Steep ' has 6 characters, so 834 copies make 5,004, cut to exactly 5,000.
  test.each([
    ['empty', ''],
    ['5,000 characters long', 'Steep '.repeat(834).slice(0, 5000)],
    ['emoji', '🍵 Tea Party ✨'],
    ['right to left', 'استراحة الشاي'],
  ])('a name that is %s still shows a tile that opens', async (_kind, odd) => {
    const { pending, navigation } = open(member);
    // The festival record needs the type 'Festival', or the opening grid would leave it out.
    const record =
      member.screen === 'DailyActivities' ? activityRecord('odd', odd, '') : festivalRecord('odd', odd, 'Festival');
    await act(async () => pending.resolve(dataSetsOf(record)));
    const [tile] = screen.getAllByTestId('occasion tile');
    expect(within(tile).getByText(odd, { exact: true })).toBeTruthy();
    fireEvent.press(tile);
    const key = member.screen === 'DailyActivities' ? { activityKey: 'odd' } : { festivalKey: 'odd' };
    // The key comes from the record and not from its name, so even an empty name opens the right
    // collection.
    expect(navigation.push).toHaveBeenCalledWith(member.opens[0], key);
  });
});
