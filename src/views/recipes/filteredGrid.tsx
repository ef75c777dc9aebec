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
import { CentredText, Logged, Progress } from '../../controls/resultViews';
import { recipeListDecoder } from '../../content/decoders';
import { loadContent } from '../../content/http';
import { sendAnalyticsEvent } from '../../model/analytics_module/reports';
import type { recipe_item } from '../../model/recipe_item';
import type { RootStackParamList, ScreenContext } from '../../navigation/startParamList';
import { argb } from '../../theme';
import { FILTERED_GRIDS, type FilterScreen, type FilteredGridMember, type ResultView } from './filteredGridMembers';
import { openDetail, recipeTiles } from './recipeRecord';

/**
 * Shown by both no-recipes views; they differ only in whether the black 16-point style is applied.
 */
const NO_RECIPES = "Currently there're no recipes under this category.";

/**
 * Draws both the waiting and the failure slot, so a text can stand in for a spinner: the activity
 * and festival grids show the no-recipes text while their request is still pending.
 */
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
    // An address that names no chip of this grid's collection has no label: nothing to ask for.
    const [pending] = useState(() => (label === '' ? undefined : fetchPost(label, keyValue)));
    if (pending === undefined)
      return (
        <View style={styles.body}>
          <ResultText view={member.failure} />
        </View>
      );
    return (
      <View style={styles.body}>
        <AsyncResultView
          pending={pending}
          yielding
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
