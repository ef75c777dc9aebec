/*
 * Exercises the grid together with the real tiles, search field and search rows, using a small
 * record type that only its face can read. `setup` takes the records to show as tiles separately
 * from the list that is searched, which is always the whole of `LIST`. One test follows a record
 * from a tile, a row's text and a row's inset to its own callback; the other works the list by
 * keyboard alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeNavigation } from '../testing/navigation';
import type { RecordFace } from '../model/nameSearch';
import { PictureTile } from './PictureTile';
import { SearchField, SearchRow } from './SearchBox';
import { SearchableGrid } from './SearchableGrid';

type Occasion = { title?: string; image?: string };
const FACE: RecordFace<Occasion> = { name: (item) => item.title, picture: (item) => item.image };
/**
 * The record without a title has no name for the face to give, so rows and tiles must cope with a
 * missing one; 'run' matches the first and last records, in different positions of the name.
 */
const LIST: Occasion[] = [{ title: 'Morning Run' }, { title: 'Quiet Reading' }, {}, { title: 'Run Club' }];

function setup(shown: Occasion[] = LIST) {
  const navigation = fakeNavigation();
  const tapped = jest.fn();
  const opened = jest.fn();
  const selected = jest.fn();
  render(
    <SearchableGrid
      items={LIST}
      face={FACE}
      tiles={shown.map((item, index) => (
        <PictureTile
          key={index}
          item={item}
          face={FACE}
          text={{ size: 14, weight: '700', lines: null }}
          onPress={tapped}
        />
      ))}
      renderRow={(item) => <SearchRow text={item.title ?? ''} textSize={18} inset={12} onPress={() => opened(item)} />}
      renderField={(field) => <SearchField field={field} hint="Search here..." label="Search recipes" />}
      onSelected={selected}
      navigation={navigation}
    />,
  );
  // Reads the words drawn in each row, not its label; `getAllByRole` throws when there are no
  // rows, so call it only while matches are listed.
  const rows = () =>
    within(screen.getByTestId('search list'))
      .getAllByRole('option')
      .map((row) => within(row).getByText(/.*/).props.children);
  return { navigation, tapped, opened, selected, rows };
}

test('any record type: tiles from the face, the name search over the whole list, rows and tiles hand their record on', () => {
  // The grid shows what the screen chose; the search still covers every item.
  const { navigation, tapped, opened, selected, rows } = setup([LIST[1]]);
  const tiles = screen.getAllByTestId('picture tile');
  expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Quiet Reading']);
  fireEvent.press(tiles[0]);
  expect(tapped).toHaveBeenCalledWith(LIST[1]);

  const field = screen.getByPlaceholderText('Search here...');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'RUN');
  // Neither match is among the tiles, which hold only 'Quiet Reading', so the search does not
  // depend on what the grid shows.
  expect(rows()).toEqual(['Morning Run', 'Run Club']);
  fireEvent.press(within(screen.getByTestId('search list')).getByText('Run Club'));
  expect(opened).toHaveBeenCalledWith(LIST[3]);

  // Pressing the option instead of its text selects the record. The last call is checked because
  // the callback runs again at every later build of the search box.
  fireEvent.press(screen.getByRole('option', { name: 'Morning Run' }));
  expect(selected).toHaveBeenLastCalledWith(LIST[0]);
  expect(screen.queryByTestId('search list')).toBeNull();

  // A screen pushed above clears the field and closes the list.
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'quiet');
  act(() => navigation.emit('blur'));
  expect(screen.queryByTestId('search list')).toBeNull();
  expect(screen.getByPlaceholderText('Search here...').props.value).toBe('');
});

test('the field is a labelled combobox: the arrow keys move through the rows, Enter opens one as its text does, Escape closes', () => {
  const { opened, selected, rows } = setup();
  const field = () => screen.getByRole('combobox', { name: 'Search recipes' });
  // The handler calls `preventDefault` for the arrows and for Enter on a row, so the fake event
  // has to carry one.
  const key = (name: string) => fireEvent(field(), 'keyPress', { nativeEvent: { key: name }, preventDefault() {} });
  // The active row is the one marked selected, so this gives one label or, before any arrow key,
  // an empty array.
  const active = () =>
    within(screen.getByTestId('search list'))
      .queryAllByRole('option', { selected: true })
      .map((row) => row.props.accessibilityLabel);

  expect(field().props.accessibilityHint).toBe('Search here...');
  expect(field().props['aria-expanded']).toBe(false);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'run');
  expect(field().props['aria-expanded']).toBe(true);
  expect(active()).toEqual([]);

  // With no active row, ArrowUp starts from one past the end: of two rows, 2 - 1 gives index 1,
  // the last.
  key('ArrowUp');
  expect(active()).toEqual(['Run Club']);
  // The index is clamped, not wrapped: down from 1 stays at 1, and the second ArrowUp below stays
  // at 0.
  key('ArrowDown');
  expect(active()).toEqual(['Run Club']);
  key('ArrowUp');
  key('ArrowUp');
  expect(active()).toEqual(['Morning Run']);

  key('Escape');
  expect(screen.queryByTestId('search list')).toBeNull();
  expect(field().props['aria-expanded']).toBe(false);
  expect(field().props.value).toBe('run');
  // While the list is collapsed an arrow key only opens it again and makes no row active, so the
  // text 'run' still gives the same two rows.
  key('ArrowDown');
  expect(rows()).toEqual(['Morning Run', 'Run Club']);

  // Escape cleared the active row, so these go from none to index 0 and then to 1, 'Run Club'.
  key('ArrowDown');
  key('ArrowDown');
  key('Enter');
  // Enter runs the action that the row's text registered for its index; a row without one would
  // have been selected instead.
  expect(opened).toHaveBeenCalledWith(LIST[3]);
  expect(selected).not.toHaveBeenCalled();
});
