/**
 * The recipe collection screens: one collection as a grid of recipe tiles under a search box,
 * with a panel of category chips that opens the filtered grid of one category. The five
 * screens differ only in their row of COLLECTIONS; each screen file configures this family
 * with its row and exports the operations under its own names.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AsyncResultView } from '../../controls/AsyncResultView';
import type { NameText } from '../../controls/PictureTile';
import { SearchField, SearchRow, type BlurSource } from '../../controls/SearchBox';
import { SearchableGrid } from '../../controls/SearchableGrid';
import type { SearchFieldBinding } from '../../controls/SearchableDropdown';
import { recipeListDecoder, type RecipeListRequest } from '../../content/decoders';
import { loadContent } from '../../content/http';
import { sendAnalyticsEvent } from '../../model/analytics_module/firebase_analytics';
import type { recipe_item } from '../../model/recipe_item';
import type { RootStackParamList, ScreenContext, ScreenName } from '../../navigation';
import { ACTIVITY_CHIPS, CHIP_COLOURS, DRINK_CHIPS, FOOD_CHIPS, type ChipRow } from './chips';
import type { FilterScreen } from './filteredGrid';
import { RECIPE, openDetail, recipeTiles, type Opens } from './recipeRecord';
import { CategoriesButton, ChipPanel, type ChipPanelRow } from '../../controls/CategoryChips';

/** The arguments a collection screen may be opened with, and those it hands to a filtered grid. */
type CollectionParams = { activityKey?: string; festivalKey?: string } | undefined;
type FilterParams = { label: string; activityKey?: string; festivalKey?: string };

export type CollectionMember = {
  readonly title: string;
  readonly request: RecipeListRequest;
  /** The screen's argument, handed to the request and to the filtered grids. */
  readonly key: null | 'activityKey' | 'festivalKey';
  /** "once": when the screen is first shown, after its request has started; "every build": also at each chip-panel toggle. */
  readonly openingEvent: null | { readonly name: string; readonly when: 'once' | 'every build' };
  readonly chips: readonly ChipRow[];
  /** A chip tap: the "item clicked :: " line, the label as event, and the grid it opens. */
  readonly chipTap: { readonly logLine: boolean; readonly event: boolean; readonly opens: FilterScreen };
  readonly tile: { readonly name: NameText } & Opens;
  /** A search-list row: text size, inset, the "navigation clicked" line, and what its text opens. */
  readonly row: { readonly textSize: number; readonly inset: number; readonly logLine: boolean } & Opens;
  readonly hint: string;
  /** Writes "selected item is : " + name whenever the drop-down builds its selected-item view. */
  readonly logsSelected: boolean;
  /** Writes "has list data count  >> " + count at each build of the loaded view. */
  readonly logsCount: boolean;
};

const NAME_AND_COVER = ['recipeName', 'coverImage'] as const;
const AMBREVO_ARGUMENTS = ['recipeName', 'usedTeaKeys', 'subCategoryName'] as const;
const ALL_FOUR = ['recipeName', 'coverImage', 'usedTeaKeys', 'subCategoryName'] as const;

// prettier-ignore
export const COLLECTIONS = {
  tolvane_ambrevo_recipes: {
    title: 'AMBREVO RECIPES', request: 'AmbrevoRecipes', key: null,
    openingEvent: { name: 'Ambrevo_Recipe_Listing', when: 'once' },
    chips: DRINK_CHIPS,
    chipTap: { logLine: true, event: true, opens: 'AmbrevoFilterView' },
    tile: { name: { size: 14, weight: '700', lines: 3 }, screen: 'AmbrevoDetail', passes: AMBREVO_ARGUMENTS },
    row: { textSize: 14, inset: 12, logLine: true, screen: 'AmbrevoDetail', passes: AMBREVO_ARGUMENTS },
    hint: 'Search',
    logsSelected: false,
    logsCount: true,
  },
  tolvane_food_recipes: {
    title: 'FOOD RECIPES', request: 'FoodRecipes', key: null,
    openingEvent: { name: 'Food_Recipe_Listing', when: 'every build' },
    chips: FOOD_CHIPS,
    chipTap: { logLine: false, event: true, opens: 'FoodFilterView' },
    tile: { name: { size: 15, weight: '500', lines: 3 }, screen: 'FoodDetail', passes: ALL_FOUR },
    row: { textSize: 14, inset: 10, logLine: true, screen: 'FoodDetail', passes: NAME_AND_COVER },
    hint: 'Search here...',
    logsSelected: false,
    logsCount: false,
  },
  tolvane_drink_recipes: {
    title: 'DRINK RECIPES', request: 'DrinkRecipes', key: null,
    openingEvent: { name: 'Drink_Recipe_Listing', when: 'once' },
    chips: DRINK_CHIPS,
    chipTap: { logLine: false, event: true, opens: 'DrinkFilterView' },
    tile: { name: { size: 15, weight: '700', lines: 3 }, screen: 'DrinkDetail', passes: ALL_FOUR },
    row: { textSize: 14, inset: 10, logLine: true, screen: 'DrinkDetail', passes: NAME_AND_COVER },
    hint: 'Search here...',
    logsSelected: true,
    logsCount: false,
  },
  DailyActivitiesRecipes: {
    title: 'RECIPES', request: 'ActivityRecipes', key: 'activityKey',
    openingEvent: null,
    chips: ACTIVITY_CHIPS,
    chipTap: { logLine: true, event: false, opens: 'ActivitiesFoodFilterView' },
    tile: { name: { size: 14, weight: '700', lines: null }, screen: 'DailyActivityRecipeDetail', passes: NAME_AND_COVER },
    row: { textSize: 18, inset: 12, logLine: false, screen: 'DailyActivityRecipeDetail', passes: NAME_AND_COVER },
    hint: 'Search here...',
    logsSelected: true,
    logsCount: false,
  },
  FestivalsRecipeList: {
    title: 'RECIPES', request: 'FestivalRecipes', key: 'festivalKey',
    openingEvent: null,
    chips: ACTIVITY_CHIPS,
    chipTap: { logLine: true, event: false, opens: 'FestivalsFilterList' },
    tile: { name: { size: 14, weight: '700', lines: null }, screen: 'FestivalRecipeDetail', passes: NAME_AND_COVER },
    row: { textSize: 14, inset: 12, logLine: true, screen: 'FestivalRecipeDetail', passes: NAME_AND_COVER },
    hint: 'Search here...',
    logsSelected: true,
    logsCount: false,
  },
} as const satisfies { readonly [S in ScreenName]?: CollectionMember };

/** The collection screens, in the order of their table. */
export type CollectionScreen = keyof typeof COLLECTIONS;

/** The operations and controls of one collection screen's file, configured by its row. */
export function collection<S extends CollectionScreen>(screen: S) {
  const member: CollectionMember = COLLECTIONS[screen];
  const decode = recipeListDecoder(member.request);

  /** The member's request, decoded into its recipes. */
  function fetchPost(key?: string): Promise<recipe_item[]> {
    return loadContent(member.request, key).then((answer) => decode(answer));
  }

  /** A tile's tap: the detail screen with the tile's arguments. */
  function _onNavClick(recipe: recipe_item, context: ScreenContext): void {
    openDetail(member.tile, recipe, context);
  }

  /** A search row's text was tapped: the detail screen with the row's arguments. */
  function _onSelectionclick(recipe: recipe_item, context: ScreenContext): void {
    if (member.row.logLine) console.log('navigation clicked');
    openDetail(member.row, recipe, context);
  }

  /** A chip's tap: the filtered grid of its label (and of the screen's key). */
  function _onFIlterclick(label: string, context: ScreenContext, key?: string): void {
    if (member.chipTap.logLine) console.log('item clicked :: ' + label);
    if (member.chipTap.event) void sendAnalyticsEvent({ event: label });
    const params: FilterParams = { label };
    if (member.key !== null) params[member.key] = key;
    context.push(member.chipTap.opens, params);
  }

  const { _RecipeItem, getRecipeWidgets } = recipeTiles(member.tile.name, _onNavClick);

  function SearchTextField({ field }: { field: SearchFieldBinding }) {
    return <SearchField field={field} hint={member.hint} label="Search recipes" />;
  }

  function PopupListItemWidget({ item, context }: { item: recipe_item; context: ScreenContext }) {
    return (
      <SearchRow
        text={item.recipe_name ?? ''}
        textSize={member.row.textSize}
        inset={member.row.inset}
        onPress={() => _onSelectionclick(item, context)}
      />
    );
  }

  const chipRows: readonly ChipPanelRow<string>[] = member.chips.map((row) => ({
    align: row.align,
    chips: row.labels.map((label) => ({ key: label, label, color: CHIP_COLOURS[label] })),
  }));

  const onSelected = member.logsSelected
    ? (recipe: recipe_item) => console.log('selected item is : ' + (recipe.recipe_name ?? ''))
    : undefined;

  type LoadedProps = {
    recipes: recipe_item[];
    panelOpen: boolean;
    onToggle: () => void;
    keyValue: string | undefined;
    navigation: ScreenContext & BlurSource;
    /** The window's size: a new size is a new build. */
    layout: string;
  };

  function LoadedView({ recipes, panelOpen, onToggle, keyValue, navigation, layout }: LoadedProps) {
    useEffect(() => {
      if (member.logsCount) console.log('has list data count  >> ' + recipes.length);
    }, [recipes, panelOpen, layout]);

    const filterButton = <CategoriesButton expanded={panelOpen} onPress={onToggle} />;
    const chipPanel = panelOpen && (
      <ChipPanel rows={chipRows} onChip={(label) => _onFIlterclick(label, navigation, keyValue)} />
    );
    return (
      <SearchableGrid
        items={recipes}
        face={RECIPE}
        renderRow={(item) => <PopupListItemWidget item={item} context={navigation} />}
        renderField={(field) => <SearchTextField field={field} />}
        onSelected={onSelected}
        navigation={navigation}
        tiles={getRecipeWidgets(recipes, navigation)}
        besideSearch={filterButton}
        aboveGrid={chipPanel}
      />
    );
  }

  function Screen({ navigation, route }: NativeStackScreenProps<RootStackParamList, S>) {
    const params: CollectionParams = route.params;
    const [keyValue] = useState(() => (member.key === null ? undefined : params?.[member.key]));
    const [pending] = useState(() => fetchPost(keyValue));
    const [panelOpen, setPanelOpen] = useState(false);
    const event = member.openingEvent;
    // A rotation or a resize builds the screen again (with the same pending result).
    const { width, height } = useWindowDimensions();
    const layout = `${width}x${height}`;

    useEffect(() => {
      if (event?.when === 'once') void sendAnalyticsEvent({ event: event.name });
    }, [event]);

    // "every build": the screen's own builds: its first showing, each chip-panel toggle, each new window size.
    useEffect(() => {
      if (event?.when === 'every build') void sendAnalyticsEvent({ event: event.name });
    }, [event, panelOpen, layout]);

    return (
      <View style={styles.body}>
        <AsyncResultView pending={pending}>
          {(recipes) => (
            <LoadedView
              recipes={recipes}
              panelOpen={panelOpen}
              onToggle={() => setPanelOpen((open) => !open)}
              keyValue={keyValue}
              navigation={navigation}
              layout={layout}
            />
          )}
        </AsyncResultView>
      </View>
    );
  }
  Screen.displayName = screen;

  return {
    member,
    fetchPost,
    decode,
    getRecipeWidgets,
    _onNavClick,
    _onSelectionclick,
    _onFIlterclick,
    _RecipeItem,
    SearchTextField,
    PopupListItemWidget,
    Screen,
  };
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
});
