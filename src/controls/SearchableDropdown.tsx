import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

/** What the field builder is handed: the control owns the text and the focus, the field shows them. */
export type SearchFieldBinding = {
  /** The field's text input, as a callback ref. */
  attachInput: (input: TextInput | null) => void;
  value: string;
  focused: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** The field is the combobox of the list: its state for screen readers, and its keys. */
  combobox: ComboboxProps;
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
};

type ComboboxProps = {
  role: 'combobox';
  'aria-expanded': boolean;
  'aria-controls'?: string;
  'aria-activedescendant'?: string;
  'aria-autocomplete'?: 'list';
};

/**
 * A row's own tappable text hands its action here, so that Enter on the row does what a tap on
 * its text does.
 */
const RowAction = createContext<((action: () => void) => void) | null>(null);

/** Called by a row's tappable text with what its tap does. */
export function useRowAction(action: () => void): void {
  const register = useContext(RowAction);
  useEffect(() => register?.(action), [register, action]);
}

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

// The list's role for the web's screen readers; native ones take the rows' own role.
const listboxRole = Platform.OS === 'web' ? ({ role: 'listbox', 'aria-label': 'Suggestions' } as object) : {};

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
  // Escape closes the list and leaves the focus in the field; typing opens it again.
  const [collapsed, setCollapsed] = useState(false);
  const [active, setActive] = useState<number>();
  const list = useRef<FlatList<T>>(null);
  // The rows' text actions by row index: one map for the control's life.
  const [actions] = useState(() => new Map<number, () => void>());
  const listId = useId();
  const optionId = (index: number) => `${listId}-${index}`;

  const close = useCallback(() => {
    setFocused(false);
    setText('');
    setActive(undefined);
    setCollapsed(false);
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
    () => (focused && !collapsed ? (isBlank(text) ? items : query(text, items)) : undefined),
    [focused, collapsed, text, items, query],
  );
  const options = shown !== undefined && shown.length > 0 ? shown : undefined;

  const changeText = (next: string) => {
    setText(next);
    if (active !== undefined) setActive(undefined);
    if (collapsed) setCollapsed(false);
  };

  // The row moved to with the arrow keys is kept in sight.
  useEffect(() => {
    if (active !== undefined) list.current?.scrollToIndex({ index: active, viewPosition: 0.5, animated: false });
  }, [active]);

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    const last = (options?.length ?? 0) - 1;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault();
      if (collapsed) setCollapsed(false);
      else if (last >= 0) {
        const from = active ?? (key === 'ArrowDown' ? -1 : last + 1);
        setActive(Math.min(last, Math.max(0, from + (key === 'ArrowDown' ? 1 : -1))));
      }
    } else if (key === 'Escape') {
      setCollapsed(true);
      setActive(undefined);
    } else if (key === 'Enter' && active !== undefined && options !== undefined) {
      // Enter on a row opens it, as a tap on its text does (a row without one is selected).
      event.preventDefault();
      const action = actions.get(active);
      if (action) action();
      else select(options[active]);
    }
  };

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <RowAction.Provider value={registerFor(actions, index)}>
        <Pressable
          role="option"
          aria-selected={index === active}
          nativeID={optionId(index)}
          focusable={false}
          accessibilityLabel={rowLabel(item)}
          onPress={() => select(item)}
          style={({ pressed }) => (pressed || index === active) && styles.pressed}
        >
          {renderRow(item)}
        </Pressable>
      </RowAction.Provider>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- optionId only reads listId
    [rowLabel, select, renderRow, active, listId, actions],
  );

  const combobox: ComboboxProps = {
    role: 'combobox',
    'aria-expanded': shown !== undefined,
    ...Platform.select({
      web: {
        'aria-controls': shown !== undefined ? listId : undefined,
        'aria-activedescendant': active !== undefined ? optionId(active) : undefined,
        'aria-autocomplete': 'list' as const,
      },
      default: {},
    }),
  };

  return (
    <View style={styles.frame}>
      {renderField({
        attachInput,
        value: text,
        focused,
        onChangeText: changeText,
        onFocus: () => setFocused(true),
        onBlur: close,
        combobox,
        onKeyPress,
      })}
      {selected !== undefined && renderSelected(selected.item)}
      {shown !== undefined && (
        <View
          style={[styles.popup, { maxHeight: listMaxHeight }]}
          testID="search list"
          nativeID={listId}
          {...keepFieldFocus}
        >
          {shown.length === 0 ? (
            <View style={styles.empty} accessibilityRole="text">
              <Text style={styles.emptyIcon}>∅</Text>
              <Text style={styles.emptyText}>No data found</Text>
            </View>
          ) : (
            <FlatList
              ref={list}
              {...listboxRole}
              data={shown}
              keyExtractor={(_, index) => String(index)}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={8}
              // Every row built is built again at each keystroke: a screenful above and below is enough.
              windowSize={3}
              ItemSeparatorComponent={Divider}
              renderItem={renderItem}
              extraData={active}
              onScrollToIndexFailed={({ index, averageItemLength }) =>
                list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false })
              }
            />
          )}
        </View>
      )}
    </View>
  );
}

/** Keeps the action of row `index`'s text while the row is built. */
function registerFor(actions: Map<number, () => void>, index: number) {
  return (action: () => void) => {
    actions.set(index, action);
    return () => {
      if (actions.get(index) === action) actions.delete(index);
    };
  };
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
