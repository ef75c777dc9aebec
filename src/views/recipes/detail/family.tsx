import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getAmbrevoRecipeData, getProductList, getRecipeData } from '../../../content/decoders';
import { loadContent, type ContentAnswer } from '../../../content/http';
import { AsyncResultView } from '../../../controls/AsyncResultView';
import { NetworkImage } from '../../../controls/NetworkImage';
import { Centred, Logged, NoData, Progress } from '../../../controls/resultViews';
import { sendAnalyticsEvent } from '../../../model/analytics_module/reports';
import type { recipe_item } from '../../../model/recipe_item';
import type { RecipeDetailParams, RootStackParamList } from '../../../navigation/startParamList';
import { EmptyStateAnimation } from '../../../platform/EmptyStateAnimation';
import { Path, Svg } from '../../../platform/vector';
import { crimson, raisedButton } from '../../../theme';
import { DETAIL_MEMBERS, type DetailMember, type DetailScreenName } from './members';
import {
  CARD_PADDING,
  _launchURL,
  gethProducts,
  getRecipeWidgets,
  productListWidget as ProductListWidget,
} from './productStrip';
import { RecipeHtml } from './recipeHtmlCode';
import { Tappable } from '../../../controls/Tappable';

const COVER_HEIGHT = 270;
const CARD_TOP = 240;
const BACK_BUTTON_SIZE = 56;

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
    productListWidget: ProductListWidget,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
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
  title: { fontWeight: 'bold', color: 'black' },
  // An absent name still leaves its empty line.
  subCategory: { fontSize: 16, lineHeight: 22, minHeight: 22, fontWeight: 'bold', color: 'black', marginTop: 4 },
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', marginTop: 20 },
  rule: { height: 1, backgroundColor: '#d3d3d3', marginTop: 6, marginBottom: 10 },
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
