/** The "USED TEAS" strip that ends a recipe page, and the operations its screen files export. */
import { useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { getProductList } from '../../../content/decoders';
import { loadContent } from '../../../content/http';
import { useSettled } from '../../../controls/AsyncResultView';
import { NetworkImage } from '../../../controls/NetworkImage';
import { NoData } from '../../../controls/resultViews';
import { Tappable } from '../../../controls/Tappable';
import type { product_item } from '../../../model/product_item';
import { launchInBackground, launchWebAddress } from '../../../platform/urlLauncher';
import { primaryBlue } from '../../../theme';

/** The colour of the "BUY NOW" buttons: the theme's accent. */
const accent = primaryBlue;

/** The card's inner margin, which the grid's rows keep too. */
export const CARD_PADDING = 20;
const GRID_SPACING = 3;

/** Loads the shop's products and keeps those named by the recipe's used-tea keys. */
export async function gethProducts(usedTeaKeys: unknown): Promise<product_item[]> {
  return getProductList(await loadContent('Products'), usedTeaKeys);
}

/** Opens a shop page in the platform's browser; only http and https addresses are opened. */
export function _launchURL(address: string | undefined): Promise<void> {
  return launchWebAddress(address ?? '');
}

/** One product tile: its picture, its name and its "BUY NOW" button. */
function _RecipeItem({ product }: { product: product_item }) {
  return (
    // A tap beside the button shows the feedback and does nothing else, so the keyboard and
    // screen readers pass over the tile to its name and button.
    <Tappable
      onPress={() => {}}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      ripple="onLight"
      style={styles.tile}
      pressedStyle={styles.tilePressed}
      testID="product tile"
    >
      <View style={styles.tilePictureBox}>
        <NetworkImage
          uri={product.product_image}
          cache="disk"
          contentFit="contain"
          style={styles.tilePicture}
          accessibilityLabel={product.product_name}
        />
      </View>
      <View style={styles.tileNameLine}>
        <Text style={styles.tileName} numberOfLines={2}>
          {product.product_name}
        </Text>
      </View>
      <Tappable
        accessibilityLabel={`BUY NOW ${product.product_name ?? ''}`.trim()}
        onPress={() => launchInBackground(() => _launchURL(product.product_online_store))}
        style={styles.buyNow}
        pressedStyle={styles.buyNowPressed}
      >
        <Text style={styles.buyNowText}>BUY NOW</Text>
      </Tappable>
    </Tappable>
  );
}

/** One product tile per record, in the order of the list. */
export function getRecipeWidgets(products: readonly product_item[]) {
  return products.map((product, index) => <_RecipeItem key={index} product={product} />);
}

const NO_PRODUCTS: Promise<product_item[]> = Promise.resolve([]);

type StripProps = {
  usedTeaKeys: unknown;
  /** The width the grid is laid out in. */
  width: number;
  /** Whether the strip asks for products at all; a member without used teas shows only its header. */
  usedTeas?: boolean;
  /** What scrolls above the grid: the recipe. */
  header?: ReactElement;
};

/**
 * The "USED TEAS" strip and the page it ends: asks for the products when it is shown (so
 * always after the recipe) and again when the page is laid out anew for another width, and
 * shows the answer of its latest request; other re-renders ask nothing. The page is one list
 * whose header is the recipe and whose rows are the grid's, so only the rows near the screen
 * are built however many products match; every product can be scrolled to.
 */
function ProductListWidget({ usedTeaKeys, width, usedTeas = true, header }: StripProps) {
  const pending = useMemo(
    () => (usedTeas ? gethProducts(usedTeaKeys) : NO_PRODUCTS),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new width is a new layout of the strip
    [usedTeas, usedTeaKeys, width],
  );
  const products = useSettled(pending, true);
  const cell = Math.max(0, Math.floor((width - 3 * GRID_SPACING) / 2));
  const rows = useMemo(() => (products.state === 'done' ? pairs(products.value) : []), [products]);
  const renderRow = useCallback<ListRenderItem<product_item[]>>(
    ({ item }) => (
      <View style={[styles.gridRow, { height: cell + GRID_SPACING }]} testID="products row">
        {getRecipeWidgets(item).map((tile) => (
          <View key={tile.key} style={{ width: cell, height: cell, margin: GRID_SPACING / 2 }}>
            {tile}
          </View>
        ))}
      </View>
    ),
    [cell],
  );
  const footer =
    !usedTeas || products.state === 'done' ? null : products.state === 'waiting' ? (
      <ActivityIndicator style={styles.stripWaiting} color={primaryBlue} testID="products waiting" />
    ) : (
      <View style={styles.stripWaiting}>
        <NoData />
      </View>
    );
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.pageEnd}>{footer}</View>}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      testID="recipe page"
    />
  );
}

/** The grid's rows: the products two by two. */
function pairs(products: readonly product_item[]): product_item[][] {
  const rows: product_item[][] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return rows;
}

export const productListWidget = ProductListWidget;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  pageContent: { flexGrow: 1 },
  gridRow: { flexDirection: 'row', backgroundColor: 'white', paddingHorizontal: CARD_PADDING + GRID_SPACING / 2 },
  pageEnd: {
    backgroundColor: 'white',
    borderBottomLeftRadius: 38,
    borderBottomRightRadius: 38,
    paddingHorizontal: CARD_PADDING,
    paddingBottom: 150,
  },
  stripWaiting: { marginVertical: 24 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 4, borderRadius: 8 },
  tilePressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  tilePictureBox: { flex: 1, alignSelf: 'stretch', alignItems: 'center', maxHeight: 150 },
  tilePicture: { height: '100%', aspectRatio: 1, maxWidth: 150, maxHeight: 150, borderRadius: 8 },
  tileNameLine: { height: 40, justifyContent: 'center' },
  tileName: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  buyNow: {
    borderWidth: 2,
    borderColor: accent,
    borderRadius: 25,
    paddingVertical: 5,
    paddingHorizontal: 16,
  },
  buyNowPressed: { backgroundColor: 'rgba(33, 150, 243, 0.08)' },
  buyNowText: { fontSize: 14, fontWeight: 'bold', color: accent },
});
