/** What the recipe families share: how a recipe shows in the list controls, and opening its detail screen. */
import type { RecordFace } from '../../model/nameSearch';
import { PictureTile, type NameText } from '../../controls/PictureTile';
import type { recipe_item } from '../../model/recipe_item';
import type { RecipeDetailParams, ScreenContext } from '../../navigation/startParamList';
import type { DetailScreenName } from './detail/members';

export const RECIPE: RecordFace<recipe_item> = {
  name: (recipe) => recipe.recipe_name,
  picture: (recipe) => recipe.recipe_cover_image,
};

export type DetailArgument = Exclude<keyof RecipeDetailParams, 'byAddress'>;

/** Which detail screen a tap opens, and which of the record's fields it hands over. */
export type Opens = { readonly screen: DetailScreenName; readonly passes: readonly DetailArgument[] };

const FROM_RECIPE: { readonly [A in DetailArgument]: (recipe: recipe_item) => RecipeDetailParams[A] } = {
  recipeName: (recipe) => recipe.recipe_name,
  coverImage: (recipe) => recipe.recipe_cover_image,
  usedTeaKeys: (recipe) => recipe.recipe_variety,
  subCategoryName: (recipe) => recipe.recipe_sub_category_name,
};

function pass<A extends DetailArgument>(params: RecipeDetailParams, argument: A, recipe: recipe_item) {
  params[argument] = FROM_RECIPE[argument](recipe);
}

/** Opens a recipe's detail screen with the arguments the opener passes; the others stay absent. */
export function openDetail(opens: Opens, recipe: recipe_item, context: ScreenContext): void {
  const params: RecipeDetailParams = {};
  for (const argument of opens.passes) pass(params, argument, recipe);
  context.push(opens.screen, params);
}

/** A file's recipe tile `_RecipeItem` and its `getRecipeWidgets`, with the file's name text and tap. */
export function recipeTiles(text: NameText, onNavClick: (recipe: recipe_item, context: ScreenContext) => void) {
  function _RecipeItem({ recipe, context }: { recipe: recipe_item; context: ScreenContext }) {
    return (
      <PictureTile
        item={recipe}
        face={RECIPE}
        text={text}
        testID="recipe tile"
        onPress={(tapped) => onNavClick(tapped, context)}
      />
    );
  }

  /** One tile per recipe, in list order. */
  function getRecipeWidgets(list: readonly recipe_item[], context: ScreenContext) {
    return list.map((recipe, index) => <_RecipeItem key={index} recipe={recipe} context={context} />);
  }

  return { _RecipeItem, getRecipeWidgets };
}
