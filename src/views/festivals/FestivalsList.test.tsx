/*
 * Tests the festivals screen through what it shows, logs and navigates to, with the content
 * request mocked. Each test opens the screen on an answer still pending, then resolves or rejects
 * it when it chooses, so the waiting state can be checked too. Logged lines are compared in
 * stretches: reading them also starts the next stretch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadContent } from '../../content/http';
import { dataSetsOf, festivalRecord } from '../../testing/answers';
import { deferred } from '../../testing/deferred';
import { captureLog } from '../../testing/log';
import { renderScreen } from '../../testing/navigation';

// Jest lifts this call above the imports, so the screen's modules receive the mocked request as
// well.
jest.mock('../../content/http');
const load = jest.mocked(loadContent);

const newLines = captureLog().linesSinceMark;

/**
 * Two occasions of each exact type, and three that belong in neither grid: f3 has a lower-case
 * type, f5 none, and f7 a trailing space. A comparison that ignored case or trimmed would let f3
 * or f7 in.
 */
const OCCASIONS = dataSetsOf(
  festivalRecord('f1', 'Diwali', 'Festival'),
  festivalRecord('f2', 'International Tea Day', 'International Day'),
  festivalRecord('f3', 'Spring Equinox', 'festival'),
  festivalRecord('f4', 'Holi', 'Festival'),
  festivalRecord('f5', 'Harvest Moon Night', null),
  festivalRecord('f6', 'World Food Day', 'International Day'),
  festivalRecord('f7', 'Tea Harvest Fair', 'Festival '),
);
const FESTIVALS = ['Diwali', 'Holi'];
const DAYS = ['International Tea Day', 'World Food Day'];

/**
 * The mock logs a line for the request, and the `newLines()` after rendering drops it with the
 * rest of the opening's output, so a test reads only what its own actions log.
 */
function open() {
  const pending = deferred<unknown>();
  load.mockImplementation(() => {
    console.log('<request>');
    return pending.promise as ReturnType<typeof loadContent>;
  });
  const rendered = renderScreen('Festivals', undefined);
  newLines();
  return { ...rendered, pending };
}

/**
 * The `queryAll` form returns an empty array where `getAll` would throw, which the checks for an
 * empty grid depend on.
 */
const tileNames = () => screen.queryAllByTestId('occasion tile').map((tile) => tile.props.accessibilityLabel);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The label's style is an array, so it is flattened to get the colour that finally applies.
 */
const colourOf = (name: string) => StyleSheet.flatten(within(tab(name)).getByText(name).props.style).color;

/** What the screen shows of its type: the title, the selected bar item, the grid. */
function shown(navigation: ReturnType<typeof open>['navigation']) {
  return {
    title: navigation.title(),
    selected: screen.getAllByRole('tab', { selected: true }).map((item) => item.props.accessibilityLabel),
    grid: tileNames(),
  };
}

const TEAL = 'rgb(0, 124, 133)';
const WHITE = 'rgb(255, 255, 255)';

test('opens on the festivals: title, item 0 selected in teal, only occasions typed exactly "Festival"', async () => {
  const { pending, navigation } = open();
  // Resolving inside `act` lets the promise's callbacks and the render they cause finish before
  // the checks.
  await act(async () => pending.resolve(OCCASIONS));
  expect(shown(navigation)).toEqual({
    title: 'FESTIVALS AND SEASONS',
    selected: ['FESTIVAL & SEASONS'],
    grid: FESTIVALS,
  });
  expect([colourOf('FESTIVAL & SEASONS'), colourOf('INTERNATIONAL DAYS')]).toEqual([TEAL, WHITE]);
  expect(StyleSheet.flatten(screen.getByTestId('bottom bar').props.style).backgroundColor).toBe('rgb(0, 0, 0)');
});

test('the bar switches the title, the selection and the grid at once, both ways, with no request', async () => {
  const { pending, navigation } = open();
  await act(async () => pending.resolve(OCCASIONS));
  newLines();

  fireEvent.press(tab('INTERNATIONAL DAYS'));
  expect(shown(navigation)).toEqual({ title: 'INTERNATIONAL DAYS', selected: ['INTERNATIONAL DAYS'], grid: DAYS });
  expect([colourOf('FESTIVAL & SEASONS'), colourOf('INTERNATIONAL DAYS')]).toEqual([WHITE, TEAL]);
  expect(screen.queryByTestId('progress')).toBeNull();
  // The type is set before the index is logged, and the exact comparison holds that order.
  expect(newLines()).toEqual(['festival type updated', 'selected index : 1']);

  // The selected item again: the same screen, the same lines.
  fireEvent.press(tab('INTERNATIONAL DAYS'));
  expect(shown(navigation)).toEqual({ title: 'INTERNATIONAL DAYS', selected: ['INTERNATIONAL DAYS'], grid: DAYS });
  expect(newLines()).toEqual(['festival type updated', 'selected index : 1']);

  fireEvent.press(tab('FESTIVAL & SEASONS'));
  expect(shown(navigation)).toEqual({
    title: 'FESTIVALS AND SEASONS',
    selected: ['FESTIVAL & SEASONS'],
    grid: FESTIVALS,
  });
  expect(newLines()).toEqual(['festival type updated', 'selected index : 0']);
  expect(load).toHaveBeenCalledTimes(1);
});

test('the search covers both types and the untyped: an international day found while festivals show opens', async () => {
  const { pending, navigation } = open();
  await act(async () => pending.resolve(OCCASIONS));
  const field = screen.getByPlaceholderText('Search here...');
  fireEvent(field, 'focus');
  // A function, so that each call reads the rows as they stand after the latest text.
  const rows = () =>
    within(screen.getByTestId('search list'))
      .getAllByRole('option')
      .map((row) => within(row).getByText(/.*/).props.children);
  // Neither case nor position matters: 'HAR' finds the start of 'Harvest Moon Night' and the
  // middle of 'Tea Harvest Fair'.
  fireEvent.changeText(field, 'HAR');
  // Neither the lower-case type nor the type without a name is in a grid, but both are found.
  expect(rows()).toEqual(['Harvest Moon Night', 'Tea Harvest Fair']);
  fireEvent.changeText(field, 'equinox');
  expect(rows()).toEqual(['Spring Equinox']);
  fireEvent.changeText(field, 'world');
  newLines();
  fireEvent.press(within(screen.getByTestId('search list')).getByText('World Food Day'));
  expect(newLines()).toEqual(['navigation clicked']);
  expect(navigation.push).toHaveBeenCalledWith('FestivalsRecipeList', { festivalKey: 'f6' });
  // Opening an international day from the search leaves the grid on the festivals.
  expect(tileNames()).toEqual(FESTIVALS);
});

test('the bar is there while waiting and after a failure, where it still switches the title', async () => {
  const { pending, navigation } = open();
  expect(screen.getByTestId('progress')).toBeTruthy();
  // The bar stands outside the view that waits for the answer, so it responds before there is a
  // list.
  fireEvent.press(tab('INTERNATIONAL DAYS'));
  expect(shown(navigation)).toEqual({ title: 'INTERNATIONAL DAYS', selected: ['INTERNATIONAL DAYS'], grid: [] });
  expect(screen.getByTestId('progress')).toBeTruthy();
  newLines();

  await act(async () => pending.reject(new Error('Failed to load post')));
  expect(newLines()).toEqual(['no list data']);
  expect(screen.getByText('no data')).toBeTruthy();
  fireEvent.press(tab('FESTIVAL & SEASONS'));
  expect(shown(navigation)).toEqual({ title: 'FESTIVALS AND SEASONS', selected: ['FESTIVAL & SEASONS'], grid: [] });
  expect(screen.getByText('no data')).toBeTruthy();
  // The exact list also shows that switching after the failure doesn't log 'no list data' again.
  expect(newLines()).toEqual(['festival type updated', 'selected index : 0']);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a type with no occasions shows the search box above an empty grid', async () => {
  const { pending, navigation } = open();
  // The list received isn't empty, only the chosen type's share of it, so the search box appears
  // rather than 'no data'.
  await act(async () => pending.resolve(dataSetsOf(festivalRecord('f1', 'Diwali', 'Festival'))));
  fireEvent.press(tab('INTERNATIONAL DAYS'));
  expect(shown(navigation).grid).toEqual([]);
  expect(screen.getByPlaceholderText('Search here...')).toBeTruthy();
});
