/** How the recipe screens read their arguments, pushed or from a web address (see navigation/startArguments.ts). */
import type { RawParams, RecipeDetailParams, RootStackParamList } from '../../navigation/startParamList';
import { openedByAddress, pushed, text, textList } from '../../navigation/startArguments';
import { DETAIL_MEMBERS, type DetailScreenName } from './detail/members';
import { FILTERED_GRIDS, type FilterScreen } from './filteredGridMembers';
import { gridLabel } from './gridLabels';
import type { DetailArgument } from './recipeRecord';

/** A collection of one occasion: the occasion's key. */
export const activityArguments = (raw: RawParams) => ({ activityKey: text(raw, 'activityKey') });
export const festivalArguments = (raw: RawParams) => ({ festivalKey: text(raw, 'festivalKey') });

/** A filtered grid: its label (see gridLabels.ts) and the occasion's key where the grid has one. */
export function filterArguments<S extends FilterScreen>(screen: S): (raw: RawParams) => RootStackParamList[S] {
  const key = FILTERED_GRIDS[screen].key;
  return (raw) => {
    const label = gridLabel(screen, raw);
    return (key === null ? { label } : { label, [key]: text(raw, key) }) as RootStackParamList[S];
  };
}

/**
 * A recipe page: only the arguments its openers give it. The cover picture and the sub-category
 * line travel with a push alone; a page opened by its address takes them from its own answer.
 */
export function detailArguments<S extends DetailScreenName>(screen: S): (raw: RawParams) => RootStackParamList[S] {
  const names: readonly DetailArgument[] = DETAIL_MEMBERS[screen].arguments;
  return (raw) => {
    const byAddress = openedByAddress(raw);
    const all: RecipeDetailParams = {
      recipeName: text(raw, 'recipeName'),
      coverImage: byAddress ? undefined : text(raw, 'coverImage'),
      // Pushed as the tile record holds them (the strip checks them); an address holds texts.
      usedTeaKeys: byAddress ? textList(raw, 'usedTeaKeys') : pushed(raw, 'usedTeaKeys'),
      subCategoryName: byAddress ? undefined : text(raw, 'subCategoryName'),
    };
    const args: RecipeDetailParams = byAddress ? { byAddress } : {};
    for (const name of names) if (all[name] !== undefined) Object.assign(args, { [name]: all[name] });
    return args as RootStackParamList[S];
  };
}
