/** What the two recipe screen families share: opening screens above them, and the result views. */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { recipe_item } from '../../model/recipe_item';
import type { RecipeDetailParams, RootStackParamList, ScreenContext, ScreenName } from '../../navigation';
import { crimson } from '../../theme';

export type DetailScreen =
  'AmbrevoDetail' | 'FoodDetail' | 'DrinkDetail' | 'DailyActivityRecipeDetail' | 'FestivalRecipeDetail';

export type DetailArgument = keyof RecipeDetailParams;

/** Which detail screen a tap opens, and which of the record's fields it hands over. */
export type Opens = { readonly screen: DetailScreen; readonly passes: readonly DetailArgument[] };

const FROM_RECIPE: { readonly [A in DetailArgument]: (recipe: recipe_item) => RecipeDetailParams[A] } = {
  recipeName: (recipe) => recipe.recipe_name,
  coverImage: (recipe) => recipe.recipe_cover_image,
  usedTeaKeys: (recipe) => recipe.recipe_variety,
  subCategoryName: (recipe) => recipe.recipe_sub_category_name,
};

/** Pushes a screen; the family tables name it by a union the stack's overloads cannot take. */
export function pushScreen<K extends ScreenName>(context: ScreenContext, screen: K, params: RootStackParamList[K]) {
  (context.push as (name: ScreenName, params?: object) => void)(screen, params ?? undefined);
}

/** Opens a recipe's detail screen with the arguments the opener passes; the others stay absent. */
export function openDetail(opens: Opens, recipe: recipe_item, context: ScreenContext): void {
  const params: RecipeDetailParams = {};
  for (const argument of opens.passes) (params as Record<string, unknown>)[argument] = FROM_RECIPE[argument](recipe);
  pushScreen(context, opens.screen, params);
}

/** Holds its content in the middle of the space it is given. */
export function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** The centred circular progress indicator of a pending result. */
export function Progress({ testID = 'progress' }: { testID?: string }) {
  return (
    <Centred>
      <ActivityIndicator size="large" color={crimson} accessibilityLabel="Loading" testID={testID} />
    </Centred>
  );
}

/** A centred text. */
export function CentredText({ text, style }: { text: string; style?: TextStyle }) {
  return (
    <Centred>
      <Text style={style}>{text}</Text>
    </Centred>
  );
}

/** Writes its line to the log when it is shown, then shows its content. */
export function Logged({ line, children }: { line: string; children: ReactNode }) {
  useEffect(() => console.log(line), [line]);
  return <>{children}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
