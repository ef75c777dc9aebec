import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { Path, Svg } from '../../../platform/vector';

import { getAmbrevoRecipeData, getProductList, getRecipeData } from '../../../content/decoders';
import { loadContent, type ContentAnswer } from '../../../content/http';
import { AsyncResultView, useSettled } from '../../../controls/AsyncResultView';
import { NetworkImage } from '../../../controls/NetworkImage';
import { Centred, Logged, NoData, Progress } from '../../../controls/resultViews';
import { sendAnalyticsEvent } from '../../../model/analytics_module/firebase_analytics';
import type { product_item } from '../../../model/product_item';
import type { recipe_item } from '../../../model/recipe_item';
import type { RecipeDetailParams, RootStackParamList } from '../../../navigation';
import { EmptyStateAnimation } from '../../../platform/EmptyStateAnimation';
import { launchInBackground, launchWebAddress } from '../../../platform/urlLauncher';
import { crimson, primaryBlue, raisedButton } from '../../../theme';
import { DETAIL_MEMBERS, type DetailMember, type DetailScreenName } from './members';
import { RecipeHtml } from './recipeHtmlCode';
import { Tappable } from '../../../controls/Tappable';

/** The colour of the "BUY NOW" buttons: the theme's accent. */
const accent = primaryBlue;

const COVER_HEIGHT = 270;
const CARD_TOP = 240;
const CARD_PADDING = 20;
const GRID_SPACING = 3;
const BACK_BUTTON_SIZE = 56;

// ---------------------------------------------------------------------------------------------
// operations of each detail screen file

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

// ---------------------------------------------------------------------------------------------
// the screen

/** What a screen shows when there is no recipe to show: after a failure or for an empty answer. */
function NoRecord({ member }: { member: DetailMember }) {
  if (member.noRecord === 'no data') return <NoData />;
  return (
    <Logged line="no list data">
      <Centred>
        <EmptyStateAnimation size={240} />
      </Centred>
    </Logged>
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

function Page({ member, args, recipe }: { member: DetailMember; args: RecipeDetailParams; recipe: recipe_item }) {
  const { width } = useWindowDimensions();
  const inner = Math.max(0, width - 2 * CARD_PADDING);
  // A page opened by its address shows its own answer's picture, never one the address names.
  const ownPicture = member.picture === 'recipe_cover_image of the answer' || args.byAddress === true;
  const picture = ownPicture ? recipe.recipe_cover_image : args.coverImage;
  const subCategoryName = args.byAddress ? recipe.recipe_sub_category_name : args.subCategoryName;
  const header = (
    <View>
      <View style={styles.cover} testID="recipe cover">
        <NetworkImage uri={picture} cache="none" style={styles.fill} accessibilityLabel="recipe picture" />
      </View>
      <View style={styles.card} testID="recipe card">
        <Text style={[styles.title, { fontSize: member.titleSize }]} accessibilityRole="header">
          {recipe.recipe_name}
        </Text>
        {member.lineUnderTitle === 'sub-category name' && (
          <Text style={styles.subCategory} testID="sub-category line">
            {subCategoryName ?? ''}
          </Text>
        )}
        <Text style={styles.heading} accessibilityRole="header">
          Ingredients
        </Text>
        <Rule />
        <RecipeHtml html={recipe.recipe_ingredients} contentWidth={inner} />
        <Text style={styles.heading} accessibilityRole="header">
          Methods and Directions
        </Text>
        <Rule />
        <RecipeHtml html={recipe.recipe_method} contentWidth={inner} />
        {member.usedTeas && (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              USED TEAS
            </Text>
            <Rule />
          </>
        )}
      </View>
    </View>
  );
  return <ProductListWidget usedTeaKeys={args.usedTeaKeys} width={inner} usedTeas={member.usedTeas} header={header} />;
}

function BackArrow() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path fill="white" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </Svg>
  );
}

/** What a detail screen does with the stack: back, or home when nothing is beneath it. */
type DetailNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'canGoBack' | 'pop' | 'replace' | 'setOptions'
>;

type DetailScreenProps = {
  member: DetailMember;
  params: RecipeDetailParams;
  navigation: DetailNavigation;
};

/**
 * The recipe's name goes out as an event once: a pushed page sends it when first shown; a page
 * opened by its address, only once its answer holds that recipe (a link's own text never goes out).
 */
function useRecipeEvent(member: DetailMember, args: RecipeDetailParams, pending: Promise<recipe_item | undefined>) {
  const reported = useRef(false);
  useEffect(() => {
    if (member.event !== 'the recipe name' || reported.current) return;
    reported.current = true;
    if (!args.byAddress) {
      void sendAnalyticsEvent({ event: args.recipeName });
      return;
    }
    pending.then(
      (recipe) => {
        if (recipe !== undefined && recipe.recipe_name === args.recipeName)
          void sendAnalyticsEvent({ event: args.recipeName });
      },
      () => {},
    );
  }, [member, args, pending]);
}

function DetailScreen({ member, params, navigation }: DetailScreenProps) {
  const [args] = useState(() => params);
  const [pending] = useState(() => fetchPostWith(member, args.recipeName));
  useRecipeEvent(member, args, pending);

  // The page title of a page opened by its address is its answer's recipe name, not the link's.
  useEffect(() => {
    if (!args.byAddress) return;
    pending.then(
      (recipe) => recipe?.recipe_name !== undefined && navigation.setOptions({ title: recipe.recipe_name }),
      () => {},
    );
  }, [args, pending, navigation]);

  // A screen opened by its web address has nothing beneath it: back then leads home.
  const back = () => (navigation.canGoBack() ? navigation.pop() : navigation.replace('LandingPage'));

  return (
    <View style={styles.screen}>
      {/* First in the tab order, as it is first to the eye; drawn above the page. */}
      <Tappable
        accessibilityLabel="Back"
        onPress={back}
        style={styles.backButton}
        pressedStyle={styles.backButtonPressed}
      >
        <BackArrow />
      </Tappable>
      <AsyncResultView
        pending={pending}
        waiting={<Progress testID="recipe waiting" />}
        failure={() => <NoRecord member={member} />}
      >
        {(recipe) =>
          recipe === undefined ? <NoRecord member={member} /> : <Page member={member} args={args} recipe={recipe} />
        }
      </AsyncResultView>
    </View>
  );
}

/** The decoders the member table names. */
const RECIPE_DECODERS: { readonly [N in DetailMember['decoder']]: (answer: ContentAnswer) => recipe_item | undefined } =
  {
    getAmbrevoRecipeData,
    getRecipeData,
  };

function fetchPostWith(member: DetailMember, recipeName: string | undefined): Promise<recipe_item | undefined> {
  return loadContent('RecipeData', recipeName).then(RECIPE_DECODERS[member.decoder]);
}

/** The operations and the screen of one member, for its own file to export. */
export function detailFamily<N extends DetailScreenName>(name: N) {
  const member: DetailMember = DETAIL_MEMBERS[name];
  function Screen({ route, navigation }: NativeStackScreenProps<RootStackParamList, N>) {
    return <DetailScreen member={member} params={route.params ?? {}} navigation={navigation} />;
  }
  Screen.displayName = name;
  return {
    member,
    Screen,
    /** The file's decoder of the `RecipeData` answer. */
    decoder: RECIPE_DECODERS[member.decoder],
    getProductList,
    /** Loads the recipe by its name: the recipe, or nothing when the answer holds none. */
    fetchPost: (recipeName: string | undefined) => fetchPostWith(member, recipeName),
    gethProducts,
    getRecipeWidgets,
    _launchURL,
    productListWidget,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'black' },
  pageContent: { flexGrow: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, height: COVER_HEIGHT },
  fill: { width: '100%', height: '100%' },
  // The card runs from the header through the grid's rows to the page's end.
  card: {
    marginTop: CARD_TOP,
    backgroundColor: 'white',
    borderTopLeftRadius: 38,
    borderTopRightRadius: 38,
    paddingHorizontal: CARD_PADDING,
    paddingTop: 30,
  },
  gridRow: { flexDirection: 'row', backgroundColor: 'white', paddingHorizontal: CARD_PADDING + GRID_SPACING / 2 },
  pageEnd: {
    backgroundColor: 'white',
    borderBottomLeftRadius: 38,
    borderBottomRightRadius: 38,
    paddingHorizontal: CARD_PADDING,
    paddingBottom: 150,
  },
  title: { fontWeight: 'bold', color: 'black' },
  // An absent name still leaves its empty line.
  subCategory: { fontSize: 16, lineHeight: 22, minHeight: 22, fontWeight: 'bold', color: 'black', marginTop: 4 },
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', marginTop: 20 },
  rule: { height: 1, backgroundColor: '#d3d3d3', marginTop: 6, marginBottom: 10 },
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
  backButton: {
    position: 'absolute',
    zIndex: 1,
    top: 150,
    left: 16,
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    backgroundColor: crimson,
    alignItems: 'center',
    justifyContent: 'center',
    ...raisedButton,
  },
  backButtonPressed: { opacity: 0.8 },
});
