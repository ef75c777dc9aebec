/**
 * The pieces the recipe screens are assembled from: the recipe tile, the two-column grid that
 * holds the tiles, the search field and search-list row handed to the drop-down, and the search
 * query rule. The screens' copies differ only in the settings given here (name text, row text
 * size and inset, hint), which their member tables hold.
 */
import { memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type TextStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NetworkImage } from '../../controls/NetworkImage';
import type { SearchFieldBinding } from '../../controls/SearchableDropdown';
import type { recipe_item } from '../../model/recipe_item';
import { argb, primaryBlue } from '../../theme';

// ---------------------------------------------------------------------------------------------
// search query rule

const lowerCaseNames = new WeakMap<readonly recipe_item[], readonly string[]>();

/**
 * The recipes whose name, lower-cased, contains the text, lower-cased; not trimmed, in list
 * order, no limit. An absent name is the empty text. A loaded list is never changed, so its
 * lower-cased names are worked out once per list rather than at every keystroke.
 */
export function recipeQuery(text: string, list: readonly recipe_item[]): recipe_item[] {
  let names = lowerCaseNames.get(list);
  if (names === undefined) {
    names = list.map((recipe) => (recipe.recipe_name ?? '').toLowerCase());
    lowerCaseNames.set(list, names);
  }
  const wanted = text.toLowerCase();
  const found: recipe_item[] = [];
  for (let i = 0; i < list.length; i++) if (names[i].includes(wanted)) found.push(list[i]);
  return found;
}

// ---------------------------------------------------------------------------------------------
// recipe tile

/** How a tile copy sets the recipe name: size, weight, and the line limit (null: none). */
export type NameText = { readonly size: number; readonly weight: '500' | '700'; readonly lines: number | null };

type TileProps = { recipe: recipe_item; name: NameText; onPress: (recipe: recipe_item) => void };

/**
 * One grid cell: the cover picture in the upper half, the name in the lower half; a tap hands
 * the record on. A name too long for its half is cut at the half's lower edge (or ends in an
 * ellipsis in the copies with a line limit).
 */
export const _RecipeItem = memo(function _RecipeItem({ recipe, name, onPress }: TileProps) {
  const caption = recipe.recipe_name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption === '' ? undefined : caption}
      testID="recipe tile"
      android_ripple={ripple}
      onPress={() => onPress(recipe)}
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
    >
      <View style={styles.half}>
        <View style={styles.pictureBox}>
          <NetworkImage uri={recipe.recipe_cover_image} cache="disk" style={styles.picture} />
        </View>
      </View>
      <View style={[styles.half, styles.clip]}>
        <Text
          style={[styles.name, { fontSize: name.size, fontWeight: name.weight }]}
          numberOfLines={name.lines ?? undefined}
          ellipsizeMode="tail"
        >
          {caption}
        </Text>
      </View>
    </Pressable>
  );
});

// ---------------------------------------------------------------------------------------------
// grid

const SPACING = 3;

/**
 * Two columns of square cells with a spacing of 3 between them and around the grid, in list
 * order. Only the cells near the screen are mounted, so a long list opens as fast as a short one.
 */
export function RecipeGrid({ tiles }: { tiles: readonly ReactElement[] }) {
  const { width } = useWindowDimensions();
  const cell = Math.max(0, (width - 3 * SPACING) / 2);
  const row = cell + SPACING;
  const renderCell = useCallback<ListRenderItem<ReactElement>>(
    ({ item }) => <View style={{ width: cell, height: cell }}>{item}</View>,
    [cell],
  );
  return (
    <FlatList
      data={tiles}
      numColumns={2}
      renderItem={renderCell}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={(_, index) => ({ length: row, offset: SPACING + row * index, index })}
      initialNumToRender={8}
      windowSize={7}
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
      columnWrapperStyle={styles.gridRow}
      ItemSeparatorComponent={RowGap}
      testID="recipe grid"
      keyboardShouldPersistTaps="handled"
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

// ---------------------------------------------------------------------------------------------
// search field and search-list row

type FieldProps = { field: SearchFieldBinding; hint: string };

/** The search box's field: grey text, a search icon at the end, an outline only while focused. */
export function SearchTextField({ field, hint }: FieldProps) {
  const { attachInput, value, focused, onChangeText, onFocus, onBlur } = field;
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
        accessibilityLabel={hint}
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

/** One row of the search list. Only the text opens the item; the inset around it is the list's. */
export function PopupListItemWidget({ text, textSize, inset, onPress }: RowProps) {
  return (
    <View style={{ padding: inset }}>
      <Text accessibilityRole="link" onPress={onPress} style={[styles.rowText, { fontSize: textSize }]}>
        {text}
      </Text>
    </View>
  );
}

const grey = argb(0xff757575);
const ripple = { color: 'rgba(0, 0, 0, 0.12)', foreground: true };

const styles = StyleSheet.create({
  tile: { flex: 1, padding: 3, backgroundColor: 'white' },
  tilePressed: Platform.select({ android: {}, default: { opacity: 0.7 } }),
  half: { flex: 1 },
  clip: { overflow: 'hidden' },
  pictureBox: { flex: 1, width: '100%', maxWidth: 150, alignSelf: 'center', padding: 5 },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  name: { margin: 10, textAlign: 'center', color: 'black' },
  grid: { flex: 1 },
  gridContent: { padding: SPACING },
  gridRow: { gap: SPACING },
  rowGap: { height: SPACING },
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
