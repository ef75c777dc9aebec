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
import { SearchField, SearchRow, type BlurSource } from '../../controls/SearchBox';
import { SearchableGrid } from '../../controls/SearchableGrid';
import type { SearchFieldBinding } from '../../controls/SearchableDropdown';
import { recipeListDecoder } from '../../content/decoders';
import { loadContent } from '../../content/http';
import { sendAnalyticsEvent } from '../../model/analytics_module/reports';
import type { recipe_item } from '../../model/recipe_item';
import type { RootStackParamList, ScreenContext } from '../../navigation/startParamList';
import { CHIP_COLOURS } from './chips';
import { COLLECTIONS, type CollectionMember, type CollectionScreen } from './collectionMembers';
import { RECIPE, openDetail, recipeTiles } from './recipeRecord';
import { CategoriesButton, ChipPanel, type ChipPanelRow } from '../../controls/CategoryChips';

/** The arguments a collection screen may be opened with, and those it hands to a filtered grid. */
type CollectionParams = { activityKey?: string; festivalKey?: string } | undefined;
type FilterParams = { label: string; activityKey?: string; festivalKey?: string };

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
        <AsyncResultView pending={pending} yielding>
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
