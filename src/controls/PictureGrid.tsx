import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { GridPlaceContext, type GridPlace } from './NetworkImage';

const SPACING = 3;
const COLUMNS = 2;

const placeOf = (index: number): GridPlace => (index === 0 ? 'first' : index < COLUMNS ? 'first row' : 'further');

/**
 * Two columns of square cells with a spacing of 3 between them and around the grid, in list
 * order. Only the cells near the screen are mounted, so a long list opens as fast as a short one.
 * Each cell's pictures know its place (the first row's load first on the web: NetworkImage).
 */
export function PictureGrid({ tiles }: { tiles: readonly ReactElement[] }) {
  const { width } = useWindowDimensions();
  const cell = Math.max(0, (width - 3 * SPACING) / 2);
  const row = cell + SPACING;
  const renderCell = useCallback<ListRenderItem<ReactElement>>(
    ({ item, index }) => (
      <GridPlaceContext.Provider value={placeOf(index)}>
        <View style={{ width: cell, height: cell }}>{item}</View>
      </GridPlaceContext.Provider>
    ),
    [cell],
  );
  return (
    <FlatList
      data={tiles}
      numColumns={COLUMNS}
      renderItem={renderCell}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={(_, index) => ({ length: row, offset: SPACING + row * index, index })}
      initialNumToRender={8}
      windowSize={7}
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
      columnWrapperStyle={styles.gridRow}
      ItemSeparatorComponent={RowGap}
      testID="picture grid"
      keyboardShouldPersistTaps="handled"
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  gridContent: { padding: SPACING },
  gridRow: { gap: SPACING },
  rowGap: { height: SPACING },
});
