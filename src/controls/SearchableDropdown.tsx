import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, Keyboard, Platform, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

/** What the field builder is handed: the control owns the text and the focus, the field shows them. */
export type SearchFieldBinding = {
  /** The field's text input, as a callback ref. */
  attachInput: (input: TextInput | null) => void;
  value: string;
  focused: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

export type SearchableDropdownHandle = {
  /** Drops the focus, which clears the field and closes the list (another screen was pushed above). */
  dismiss(): void;
};

type Props<T> = {
  /** The whole list to search. */
  items: readonly T[];
  /** The items that match a text that is not blank, in the order they should be listed. */
  query: (text: string, items: readonly T[]) => readonly T[];
  /** One row of the list; a row may hold its own tappable text, whose tap is the row's business. */
  renderRow: (item: T) => ReactElement;
  /** The search field, bound to the control's text and focus. */
  renderField: (field: SearchFieldBinding) => ReactElement;
  /** Built beside the field whenever the control is built with an item selected. */
  renderSelected: (item: T) => ReactNode;
  /** What a screen reader says for the part of a row that selects it. */
  rowLabel: (item: T) => string;
  /** Tallest the list under the field grows before it scrolls. */
  listMaxHeight?: number;
  ref?: Ref<SearchableDropdownHandle>;
};

const isBlank = (text: string) => text.trim() === '';

// On the web a press moves the focus away from the field before the click lands, and the list
// would close under the pointer. Refusing the mouse-down's default keeps the focus in the field.
const keepFieldFocus =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

/**
 * A search field with a list under it. While the field has the focus the list shows every item
 * when the text is blank and the query's items otherwise ("No data found" when there are none).
 * A tap on a row (outside any tappable text of its own) selects its item: the list closes, the
 * field is cleared and loses the focus. Losing the focus in any other way also clears the field
 * and closes the list. The field stays in place after a selection.
 */
export function SearchableDropdown<T>({
  items,
  query,
  renderRow,
  renderField,
  renderSelected,
  rowLabel,
  listMaxHeight = 260,
  ref,
}: Props<T>) {
  // Kept in state (a callback ref) so the field can be blurred from the handlers below.
  const [input, attachInput] = useState<TextInput | null>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [selected, setSelected] = useState<{ item: T }>();

  const close = useCallback(() => {
    setFocused(false);
    setText('');
  }, []);

  const dismiss = useCallback(() => {
    input?.blur();
    close();
  }, [input, close]);

  useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);

  // Closing the keyboard on a phone leaves the field focused; treat it as leaving the field.
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const subscription = Keyboard.addListener('keyboardDidHide', dismiss);
    return () => subscription.remove();
  }, [dismiss]);

  const select = useCallback(
    (item: T) => {
      setSelected({ item });
      dismiss();
    },
    [dismiss],
  );

  // Worked out once per text: renders for anything else reuse the matches.
  const shown = useMemo(
    () => (focused ? (isBlank(text) ? items : query(text, items)) : undefined),
    [focused, text, items, query],
  );
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rowLabel(item)}
        onPress={() => select(item)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {renderRow(item)}
      </Pressable>
    ),
    [rowLabel, select, renderRow],
  );

  return (
    <View style={styles.frame}>
      {renderField({
        attachInput,
        value: text,
        focused,
        onChangeText: setText,
        onFocus: () => setFocused(true),
        onBlur: close,
      })}
      {selected !== undefined && renderSelected(selected.item)}
      {shown !== undefined && (
        <View style={[styles.popup, { maxHeight: listMaxHeight }]} testID="search list" {...keepFieldFocus}>
          {shown.length === 0 ? (
            <View style={styles.empty} accessibilityRole="text">
              <Text style={styles.emptyIcon}>∅</Text>
              <Text style={styles.emptyText}>No data found</Text>
            </View>
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(_, index) => String(index)}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={8}
              // Every row built is built again at each keystroke: a screenful above and below is enough.
              windowSize={3}
              ItemSeparatorComponent={Divider}
              renderItem={renderItem}
            />
          )}
        </View>
      )}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  frame: { position: 'relative', zIndex: 10 },
  popup: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 4,
    backgroundColor: 'white',
    borderRadius: 4,
    elevation: 8,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
  pressed: { backgroundColor: '#eeeeee' },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyIcon: { fontSize: 28, color: '#9e9e9e' },
  emptyText: { marginTop: 4, color: '#616161', fontSize: 14 },
});
