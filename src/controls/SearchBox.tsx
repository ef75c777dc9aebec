/**
 * The search box of the list screens: a rounded light-grey panel holding the searchable
 * drop-down, with the field and row looks that every screen's own copies are made of.
 */
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { Path, Svg } from '../platform/vector';

import { argb, primaryBlue } from '../theme';
import {
  SearchableDropdown,
  useRowAction,
  type SearchableDropdownHandle,
  type SearchFieldBinding,
} from './SearchableDropdown';
import { nameSearch, type RecordFace, type SearchRule } from '../model/nameSearch';

/**
 * The search field: grey text, a search icon at the end, an outline only while focused. Its
 * label names what it searches; the hint stays its placeholder.
 */
export function SearchField({ field, hint, label }: { field: SearchFieldBinding; hint: string; label: string }) {
  const { attachInput, value, focused, onChangeText, onFocus, onBlur, combobox, onKeyPress } = field;
  return (
    <View style={[styles.field, focused && styles.fieldFocused]}>
      <TextInput
        ref={attachInput}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={hint}
        placeholderTextColor={argb(0xff9e9e9e)}
        accessibilityLabel={label}
        accessibilityHint={hint}
        {...combobox}
        onKeyPress={onKeyPress}
        keyboardType="default"
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
      />
      <SearchIcon />
    </View>
  );
}

function SearchIcon() {
  return (
    <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          fill={grey}
          d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
        />
      </Svg>
    </View>
  );
}

type RowProps = { text: string; textSize: number; inset: number; onPress: () => void };

/**
 * One row of the search list. Only the text opens the item; the inset around it is the list's.
 * The row is an option of the list, so its text is no control of its own: Enter on the row does
 * what the text's tap does.
 */
export function SearchRow({ text, textSize, inset, onPress }: RowProps) {
  useRowAction(onPress);
  return (
    <View style={{ padding: inset }}>
      <Text onPress={onPress} style={[styles.rowText, { fontSize: textSize }]}>
        {text}
      </Text>
    </View>
  );
}

/** Where the search box learns that a screen was pushed above it (a screen's navigation). */
export type BlurSource = { addListener(event: 'blur', listener: () => void): () => void };

export type SearchBoxProps<T> = {
  /** The whole loaded list. */
  items: readonly T[];
  /** The records' name (searched, and spoken for the part of a row that selects it) and picture. */
  face: RecordFace<T>;
  /** The search rule; the name search rule over `face.name` unless told otherwise. */
  query?: SearchRule<T>;
  renderRow: (item: T) => ReactElement;
  renderField: (field: SearchFieldBinding) => ReactElement;
  /** Called whenever the box is built with an item selected; the box shows nothing for it. */
  onSelected?: (item: T) => void;
  /** A screen pushed above takes the focus from the field. */
  navigation: BlurSource;
};

/** The search panel; it takes the width its row gives it. The field stays after a selection. */
export function SearchBox<T>({
  items,
  face,
  query,
  renderRow,
  renderField,
  onSelected,
  navigation,
}: SearchBoxProps<T>) {
  const dropdown = useRef<SearchableDropdownHandle>(null);
  const rule = useMemo(() => query ?? nameSearch(face.name), [query, face]);
  useEffect(() => navigation.addListener('blur', () => dropdown.current?.dismiss()), [navigation]);
  return (
    <View style={styles.panel}>
      <SearchableDropdown
        ref={dropdown}
        items={items}
        query={rule}
        renderRow={renderRow}
        renderField={renderField}
        renderSelected={(item) => {
          onSelected?.(item);
          return null;
        }}
        rowLabel={(item) => face.name(item) ?? ''}
      />
    </View>
  );
}

const grey = argb(0xff757575);

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    height: 60,
    borderRadius: 16,
    backgroundColor: argb(0xfff0f0f0),
    justifyContent: 'center',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: 'transparent',
  },
  fieldFocused: { borderColor: primaryBlue },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    color: grey,
    paddingLeft: 16,
    paddingRight: 20,
    paddingTop: 14,
    paddingBottom: 14,
    // The outline below is the focus mark; the browser's own ring would double it.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} }),
  },
  icon: { marginRight: 12 },
  // As wide as the words only, so a tap beside them reaches the list.
  rowText: { alignSelf: 'flex-start', fontWeight: '400', color: 'black' },
});
