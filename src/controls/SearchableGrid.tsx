import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureGrid } from './PictureGrid';
import { SearchBox, type SearchBoxProps } from './SearchBox';

type Props<T> = SearchBoxProps<T> & {
  /** The grid's tiles, in order (the screen's getRecipeWidgets of what it shows). */
  tiles: readonly ReactElement[];
  /** Beside the search box, before it (a button). */
  besideSearch?: ReactNode;
  /** Between the search row and the grid (a panel). */
  aboveGrid?: ReactNode;
};

/**
 * The loaded body of a list screen: the search box across the width over a two-column grid of
 * tiles that fills the rest. The search covers `items`; the grid shows `tiles`.
 */
export function SearchableGrid<T>({ tiles, besideSearch, aboveGrid, ...search }: Props<T>) {
  return (
    <View style={styles.body}>
      <View style={styles.searchRow}>
        {besideSearch}
        <SearchBox {...search} />
      </View>
      {aboveGrid}
      <PictureGrid tiles={tiles} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  searchRow: { flexDirection: 'row', zIndex: 10 },
});
