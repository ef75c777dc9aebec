/*
 * Drives the drop-down through a plain text field and rows that hold their own link, so both kinds
 * of tap on a row can be told apart. `setup` renders the control and returns its spies and two
 * readers, which look at the screen afresh at each call. The tests follow one cycle: focus opens
 * the list, text narrows it, and a selection, a lost focus, a `dismiss` or a closing keyboard
 * resets it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, Text, TextInput, View } from 'react-native';

import { SearchableDropdown, type SearchableDropdownHandle } from './SearchableDropdown';

/**
 * The empty last item contains no letter and no blank, so it is listed only when the query is
 * bypassed for a blank text.
 */
const ITEMS = ['Masala Chai', 'Iced Lemon Tea', 'Chai Latte', ''];

function setup() {
  const opened = jest.fn();
  const selectedBuilds = jest.fn();
  const handle = createRef<SearchableDropdownHandle>();
  // The control drops the focus by calling `blur` on the input it got through `attachInput`; the
  // spy makes that call visible.
  const blur = jest.spyOn(TextInput.prototype, 'blur');
  const utils = render(
    <SearchableDropdown
      ref={handle}
      items={ITEMS}
      query={(text, items) => items.filter((item) => item.toLowerCase().includes(text.toLowerCase()))}
      renderRow={(item) => (
        <View style={{ padding: 10 }}>
          <Text accessibilityRole="link" onPress={() => opened(item)}>
            {item}
          </Text>
        </View>
      )}
      renderField={(field) => (
        <TextInput
          ref={field.attachInput}
          accessibilityLabel="Search"
          accessibilityState={{ selected: field.focused }}
          value={field.value}
          onChangeText={field.onChangeText}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
        />
      )}
      renderSelected={(item) => {
        selectedBuilds(item);
        return null;
      }}
      rowLabel={(item) => `row ${item}`}
    />,
  );
  // A function, not a stored element, so the props read after an event are those of the latest
  // render.
  const field = () => screen.getByLabelText('Search');
  // Undefined means the popup is closed; an empty array means it is open but holds no rows.
  const rows = () =>
    screen.queryByTestId('search list') === null
      ? undefined
      : within(screen.getByTestId('search list'))
          .queryAllByRole('option')
          .map((row) => row.props.accessibilityLabel);
  return { ...utils, opened, selectedBuilds, handle, blur, field, rows };
}

// A blank text never reaches the query: three blanks would match no item here, yet all four are
// listed. Any other text is passed on untrimmed, so 'chai ' finds 'Chai Latte' but not 'Masala
// Chai', which ends without a blank.
test.each([
  ['that is empty', '', ITEMS],
  ['of only blanks', '   ', ITEMS],
  ['in capitals', 'CHAI', ['Masala Chai', 'Chai Latte']],
  ['with a trailing blank', 'chai ', ['Chai Latte']],
])('while focused, a text %s lists its items', (_, text, expected) => {
  const { field, rows } = setup();
  expect(rows()).toBeUndefined();
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  expect(rows()).toEqual(expected.map((item) => `row ${item}`));
});

test('a text that matches nothing shows "No data found"; going back to blanks shows everything', () => {
  const { field, rows } = setup();
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'zz');
  expect(screen.getByText('No data found')).toBeTruthy();
  expect(rows()).toEqual([]);
  // Run through the query, a single blank would match only the three items that contain one; a
  // full count of four proves the bypass.
  fireEvent.changeText(field(), ' ');
  expect(screen.queryByText('No data found')).toBeNull();
  expect(rows()).toHaveLength(ITEMS.length);
});

test("a row's own text opens the item and leaves the list alone", () => {
  const { field, rows, opened, selectedBuilds } = setup();
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'latte');
  // The press is handled by the link, the innermost element with a handler, so the row's own
  // `onPress`, which would select the item, does not run.
  fireEvent.press(screen.getByRole('link', { name: 'Chai Latte' }));
  expect(opened).toHaveBeenCalledWith('Chai Latte');
  expect(selectedBuilds).not.toHaveBeenCalled();
  expect(rows()).toEqual(['row Chai Latte']);
});

test('a tap on the inset selects: the list closes, the field is cleared and loses the focus, and stays', () => {
  const { field, rows, opened, selectedBuilds, blur } = setup();
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'iced');
  // The option is the row's pressable around the inset; its press stores the item, blurs the input
  // and resets the field's state.
  fireEvent.press(screen.getByRole('option', { name: 'row Iced Lemon Tea' }));
  expect(opened).not.toHaveBeenCalled();
  expect(rows()).toBeUndefined();
  expect(field().props.value).toBe('');
  expect(field().props.accessibilityState).toEqual({ selected: false });
  expect(blur).toHaveBeenCalled();
  // The selected-item view is built at this build and at every later one.
  expect(selectedBuilds).toHaveBeenLastCalledWith('Iced Lemon Tea');
  const builds = selectedBuilds.mock.calls.length;
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'masala');
  // One build for the focus and one for the text: each changes a single piece of state, and the
  // selected item is kept through both.
  expect(selectedBuilds.mock.calls.length).toBe(builds + 2);
  expect(rows()).toEqual(['row Masala Chai']);
});

test('losing the focus, or being dismissed, clears the field and closes the list', () => {
  const { field, rows, handle } = setup();
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'chai');
  fireEvent(field(), 'blur');
  expect(rows()).toBeUndefined();
  expect(field().props.value).toBe('');

  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'tea');
  // The handle is called directly, not through `fireEvent`, so `act` is needed to apply the state
  // changes before the checks.
  act(() => handle.current!.dismiss());
  expect(rows()).toBeUndefined();
  expect(field().props.value).toBe('');
});

test("closing the phone's keyboard leaves the field as losing the focus does", () => {
  const { field, rows } = setup();
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'chai');
  // The field keeps its focus when the keyboard goes down; the system reports only the keyboard.
  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  // The test fires no blur event itself: the keyboard listener runs the same `dismiss` that the
  // handle offers.
  expect(rows()).toBeUndefined();
  expect(field().props.value).toBe('');
  expect(field().props.accessibilityState).toEqual({ selected: false });
});
