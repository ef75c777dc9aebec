/**
 * The filtered recipe grids: the recipes of one category of a collection, titled with the
 * chip's label. The five screens differ only in their row of FILTERED_GRIDS; each screen file
 * configures this family with its row and exports the operations under its own names.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AsyncResultView } from '../../controls/AsyncResultView';
import { PictureGrid } from '../../controls/PictureGrid';
import type { NameText } from '../../controls/PictureTile';
import { CentredText, Logged, Progress } from '../../controls/resultViews';
import { recipeListDecoder, type RecipeListRequest } from '../../content/decoders';
import { loadContent } from '../../content/http';
import { sendAnalyticsEvent } from '../../model/analytics_module/firebase_analytics';
import type { recipe_item } from '../../model/recipe_item';
import type { RootStackParamList, ScreenContext, ScreenName } from '../../navigation';
import { argb } from '../../theme';
import { openDetail, recipeTiles, type Opens } from './recipeRecord';

const NO_RECIPES = "Currently there're no recipes under this category.";

/** A waiting or failure view: the progress indicator, a text, or the no-recipes text in its waiting style. */
type ResultView = 'progress indicator' | 'no data' | 'no recipes, black 16 normal' | 'no recipes, default style';

export type FilteredGridMember = {
  readonly request: RecipeListRequest;
  /** The second argument, handed to the request with the label. */
  readonly key: null | 'activityKey' | 'festivalKey';
  readonly waiting: ResultView;
  readonly failure: ResultView;
  /** A tile's tap: the event named by one of the record's fields (or none), then the detail screen. */
  readonly tile: { readonly name: NameText; readonly event: null | 'recipe_category_name' } & Opens;
};

const NAME_18_BOLD: NameText = { size: 18, weight: '700', lines: null };
const NAME_AND_COVER = ['recipeName', 'coverImage'] as const;

// prettier-ignore
export const FILTERED_GRIDS = {
  AmbrevoFilterView: {
    request: 'AmbrevoCategoryRecipes', key: null,
    waiting: 'progress indicator', failure: 'no data',
    tile: { name: NAME_18_BOLD, event: 'recipe_category_name', screen: 'AmbrevoDetail', passes: ['recipeName'] },
  },
  FoodFilterView: {
    request: 'FoodCategoryRecipes', key: null,
    waiting: 'progress indicator', failure: 'no data',
    tile: { name: NAME_18_BOLD, event: null, screen: 'FoodDetail', passes: NAME_AND_COVER },
  },
  DrinkFilterView: {
    request: 'DrinkCategoryRecipes', key: null,
    waiting: 'progress indicator', failure: 'no data',
    tile: { name: NAME_18_BOLD, event: null, screen: 'DrinkDetail', passes: NAME_AND_COVER },
  },
  ActivitiesFoodFilterView: {
    request: 'ActivityCategoryRecipes', key: 'activityKey',
    waiting: 'no recipes, black 16 normal', failure: 'no recipes, default style',
    tile: { name: NAME_18_BOLD, event: null, screen: 'DailyActivityRecipeDetail', passes: NAME_AND_COVER },
  },
  FestivalsFilterList: {
    request: 'FestivalCategoryRecipes', key: 'festivalKey',
    waiting: 'no recipes, black 16 normal', failure: 'no data',
    tile: { name: NAME_18_BOLD, event: null, screen: 'FestivalRecipeDetail', passes: NAME_AND_COVER },
  },
} as const satisfies { readonly [S in ScreenName]?: FilteredGridMember };

/** The filtered grids, in the order of their table. */
export type FilterScreen = keyof typeof FILTERED_GRIDS;

function ResultText({ view }: { view: ResultView }) {
  switch (view) {
    case 'progress indicator':
      return <Progress />;
    case 'no data':
      return <CentredText text="no data" />;
    case 'no recipes, black 16 normal':
      return <CentredText text={NO_RECIPES} style={styles.noRecipes} />;
    case 'no recipes, default style':
      return <CentredText text={NO_RECIPES} />;
  }
}

/** The operations and controls of one filtered grid's file, configured by its row. */
export function filteredGrid<S extends FilterScreen>(screen: S) {
  const member: FilteredGridMember = FILTERED_GRIDS[screen];
  const decode = recipeListDecoder(member.request);

  /** The member's request, decoded into the recipes whose first sub-category is the label. */
  function fetchPost(label: string, key?: string): Promise<recipe_item[]> {
    return loadContent(member.request, key).then((answer) => decode(answer, label));
  }

  function _onNavClick(recipe: recipe_item, context: ScreenContext): void {
    if (member.tile.event !== null) void sendAnalyticsEvent({ event: recipe[member.tile.event] });
    openDetail(member.tile, recipe, context);
  }

  const { _RecipeItem, getRecipeWidgets } = recipeTiles(member.tile.name, _onNavClick);

  function LoadedView({ recipes, context }: { recipes: recipe_item[]; context: ScreenContext }) {
    useEffect(() => console.log('has list data count  >> ' + recipes.length), [recipes]);
    return <PictureGrid tiles={getRecipeWidgets(recipes, context)} />;
  }

  function Screen({ navigation, route }: NativeStackScreenProps<RootStackParamList, S>) {
    const params: { label: string; activityKey?: string; festivalKey?: string } | undefined = route.params;
    const [label] = useState(() => params?.label ?? '');
    const [keyValue] = useState(() => (member.key === null ? undefined : params?.[member.key]));
    const [pending] = useState(() => fetchPost(label, keyValue));
    return (
      <View style={styles.body}>
        <AsyncResultView
          pending={pending}
          waiting={<ResultText view={member.waiting} />}
          failure={() => (
            <Logged line="no list data">
              <ResultText view={member.failure} />
            </Logged>
          )}
        >
          {(recipes) => <LoadedView recipes={recipes} context={navigation} />}
        </AsyncResultView>
      </View>
    );
  }
  Screen.displayName = screen;

  return { member, fetchPost, decode, getRecipeWidgets, _onNavClick, _RecipeItem, Screen };
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  noRecipes: { color: argb(0xff000000), fontSize: 16, fontWeight: '400' },
});
