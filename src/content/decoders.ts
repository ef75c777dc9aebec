/**
 * Decoders of the content service's answers. Every answer carries its records in `dataSets`;
 * each field of a record is an object whose `datavalue` holds the value.
 *
 * Exports, for the screen files to re-export under their own names:
 * - `recipeListDecoder(name)`: the recipe list decoder of one recipe request,
 *   `(answer, subCategory?) => recipe_item[]` (the category requests need the sub-category).
 * - `getActivityList(answer)`: `AllActivities`, last record first.
 * - `getFestivalsList(answer)`: `AllFestivals`.
 * - `decodeList(name, answer, subCategory?)`: any member of the list family by request name.
 * - `getProductList(answer, recipe_variety)`: `Products`, the products named by a recipe.
 * - `getRecipeData(answer)`: `RecipeData` for the food, drink, activity and festival detail
 *   screens; nothing for an empty answer.
 * - `getAmbrevoRecipeData(answer)`: `RecipeData` for the Ambrevo detail screen; an empty answer
 *   is an error.
 * - `LIST_DECODERS`: the member table of the list family.
 */
import { ActivityItem } from '../model/ActivityItem';
import { FestivalItem } from '../model/FestivalItem';
import { product_item } from '../model/product_item';
import { recipe_item } from '../model/recipe_item';
import type { ContentAnswer } from './body';
import { isObject, kindOf, type JsonObject } from './jsonValues';
import { READERS, dataSetsOf, datavalue, first, firstReference, object, text, wrongType } from './recordReaders';

// ---------------------------------------------------------------------------------------------
// the list family

/** Stands in the member table for the sub-category name handed to the decoder. */
export const GIVEN_SUB_CATEGORY: unique symbol = Symbol('the given sub-category name');

type LogForm = 'error' | 'error + index' | 'none';

interface ListMember {
  readonly walk: 'first to last' | 'last to first';
  /** Keep the record only if `field`.datavalue[0].name equals the text. */
  readonly filter: null | {
    readonly field: 'recipe_category' | 'recipe_sub_category';
    readonly equals: string | typeof GIVEN_SUB_CATEGORY;
  };
  readonly fields: keyof typeof READERS;
  /** Log line for an entry of `dataSets` that is not an object (null counts as unreadable). */
  readonly notAnObject: LogForm;
  /** Log line for a record whose filter or fields cannot be read. */
  readonly unreadable: LogForm;
}

const BY_SUB_CATEGORY = { field: 'recipe_sub_category', equals: GIVEN_SUB_CATEGORY } as const;
const TILE = 'recipe_key, recipe_name, recipe_cover_image' as const;

// prettier-ignore
export const LIST_DECODERS = {
  AmbrevoRecipes:          { walk: 'first to last', filter: null, fields: 'fields 1 to 11 and recipe_variety', notAnObject: 'error', unreadable: 'error' },
  FoodRecipes:             { walk: 'first to last', filter: { field: 'recipe_category', equals: 'Food' }, fields: TILE, notAnObject: 'error + index', unreadable: 'none' },
  DrinkRecipes:            { walk: 'first to last', filter: { field: 'recipe_category', equals: 'Drink' }, fields: TILE, notAnObject: 'error + index', unreadable: 'none' },
  AmbrevoCategoryRecipes:  { walk: 'first to last', filter: BY_SUB_CATEGORY, fields: 'fields 1 to 11 (no recipe_variety)', notAnObject: 'error', unreadable: 'error' },
  FoodCategoryRecipes:     { walk: 'first to last', filter: BY_SUB_CATEGORY, fields: TILE, notAnObject: 'error', unreadable: 'none' },
  DrinkCategoryRecipes:    { walk: 'first to last', filter: BY_SUB_CATEGORY, fields: TILE, notAnObject: 'error', unreadable: 'none' },
  ActivityCategoryRecipes: { walk: 'first to last', filter: BY_SUB_CATEGORY, fields: TILE, notAnObject: 'error', unreadable: 'none' },
  FestivalCategoryRecipes: { walk: 'first to last', filter: BY_SUB_CATEGORY, fields: TILE, notAnObject: 'error', unreadable: 'none' },
  ActivityRecipes:         { walk: 'first to last', filter: null, fields: TILE, notAnObject: 'error + index', unreadable: 'none' },
  FestivalRecipes:         { walk: 'first to last', filter: null, fields: TILE, notAnObject: 'error + index', unreadable: 'none' },
  AllActivities:           { walk: 'last to first', filter: null, fields: 'activityKey, activityName, activvityCoverImage', notAnObject: 'error + index', unreadable: 'none' },
  AllFestivals:            { walk: 'first to last', filter: null, fields: 'festivalKey, festivalName, festivalCoverImage, festivalType', notAnObject: 'error + index', unreadable: 'none' },
} as const satisfies Record<string, ListMember>;

export type ListRequest = keyof typeof LIST_DECODERS;
type ItemOf<N extends ListRequest> = ReturnType<(typeof READERS)[(typeof LIST_DECODERS)[N]['fields']]>;
type RecipeFields = 'fields 1 to 11 and recipe_variety' | 'fields 1 to 11 (no recipe_variety)' | typeof TILE;
export type RecipeListRequest = {
  [N in ListRequest]: (typeof LIST_DECODERS)[N]['fields'] extends RecipeFields ? N : never;
}[ListRequest];

function log(form: LogForm, error: string, index: number): void {
  if (form === 'error') console.log('>>>>>>>>>>> ' + error);
  else if (form === 'error + index') console.log('>>>>>>>>>>> ' + error + ' >>> ind >> ' + index);
}

const NULL_RECORD = 'TypeError: record: expected an object, found null';

/** Whether the record's `field`.datavalue[0].name equals `wanted`; throws when it cannot be read. */
function passes(record: JsonObject, field: string, wanted: string | undefined): boolean {
  const name = text(firstReference(record, field).name, field + '.datavalue[0].name');
  return name !== undefined && name === wanted;
}

/**
 * Walks `dataSets` in the member's order and keeps the records that pass its filter and can
 * be read; the others are left out, with the member's log line. Only a missing or non-list
 * `dataSets` fails the whole answer.
 */
export function decodeList<N extends ListRequest>(name: N, answer: ContentAnswer, subCategory?: string): ItemOf<N>[] {
  const member: ListMember = LIST_DECODERS[name];
  const records = dataSetsOf(answer);
  const read = READERS[member.fields] as (r: JsonObject) => ItemOf<N>;
  const filter = member.filter;
  const wanted = filter === null ? undefined : filter.equals === GIVEN_SUB_CATEGORY ? subCategory : filter.equals;
  const reverse = member.walk === 'last to first';
  const n = records.length;
  const out: ItemOf<N>[] = [];
  let k = 0;
  let index = 0;
  // One try around the whole walk: a throwing record ends the inner loop, is logged, and the
  // walk resumes after it.
  while (k < n) {
    try {
      for (; k < n; k++) {
        index = reverse ? n - 1 - k : k;
        const record = records[index];
        if (!isObject(record)) {
          if (record === null) log(member.unreadable, NULL_RECORD, index);
          else log(member.notAnObject, `TypeError: record: expected an object, found ${kindOf(record)}`, index);
          continue;
        }
        if (filter !== null && !passes(record, filter.field, wanted)) continue;
        out.push(read(record));
      }
    } catch (error) {
      log(member.unreadable, String(error), index);
      k++;
    }
  }
  return out;
}

/** The list decoder of one recipe request; the category requests filter by `subCategory`. */
export function recipeListDecoder(
  name: RecipeListRequest,
): (answer: ContentAnswer, subCategory?: string) => recipe_item[] {
  return (answer, subCategory) => decodeList(name, answer, subCategory) as recipe_item[];
}

export function getActivityList(answer: ContentAnswer): ActivityItem[] {
  return decodeList('AllActivities', answer);
}

export function getFestivalsList(answer: ContentAnswer): FestivalItem[] {
  return decodeList('AllFestivals', answer);
}

// ---------------------------------------------------------------------------------------------
// products

function textList(value: unknown): readonly string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  for (const entry of value) if (typeof entry !== 'string') return undefined;
  return value as string[];
}

function readProduct(r: JsonObject, key: string | undefined): product_item {
  const name = text(datavalue(r, 'product_name'), 'product_name.datavalue');
  const shop = text(datavalue(r, 'online_shop'), 'online_shop.datavalue');
  const image = text(
    object(first(datavalue(r, 'product_images'), 'product_images.datavalue'), 'product_images.datavalue[0]').fileUrl,
    'product_images.datavalue[0].fileUrl',
  );
  return new product_item(key, name, image, shop);
}

/**
 * The products whose key stands in `recipe_variety`, in the answer's order; a key listed twice
 * gives the product twice. Unreadable product records are dropped without a log line.
 */
export function getProductList(answer: ContentAnswer, recipe_variety: unknown): product_item[] {
  const records = dataSetsOf(answer);
  const keys = textList(recipe_variety);
  const out: product_item[] = [];
  if (keys === undefined) return out;
  // How often each key is listed: one look-up per record, however long the list.
  const listed = new Map<string, number>();
  for (const key of keys) listed.set(key, (listed.get(key) ?? 0) + 1);
  let i = 0;
  while (i < records.length) {
    try {
      for (; i < records.length; i++) {
        const record = records[i];
        if (!isObject(record)) continue;
        const key = text(datavalue(record, 'key'), 'key.datavalue');
        const times = key === undefined ? 0 : (listed.get(key) ?? 0);
        for (let n = 0; n < times; n++) out.push(readProduct(record, key));
      }
    } catch {
      i++;
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// one recipe's data; nothing is caught here, so an unreadable answer fails the request

function readRecipeData(record: unknown, coverRequired: boolean): recipe_item {
  const r = object(record, 'dataSets[0]');
  const value = datavalue(r, 'cover_image');
  const cover =
    value === null && !coverRequired
      ? ''
      : text(object(value, 'cover_image.datavalue').fileUrl, 'cover_image.datavalue.fileUrl');
  const key = text(datavalue(r, 'key'), 'key.datavalue');
  const name = text(datavalue(r, 'name'), 'name.datavalue');
  const ingredients = text(datavalue(r, 'ingredients'), 'ingredients.datavalue');
  const method = text(datavalue(r, 'method'), 'method.datavalue');
  return new recipe_item(
    key,
    name,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    cover,
    undefined,
    ingredients,
    method,
  );
}

/** The first record of a `RecipeData` answer, or nothing when the answer holds none. */
export function getRecipeData(answer: ContentAnswer): recipe_item | undefined {
  if (!isObject(answer)) throw wrongType('answer', 'an object', answer);
  if (Object.keys(answer).length === 0) return undefined;
  const records = dataSetsOf(answer);
  if (records.length === 0) return undefined;
  return readRecipeData(records[0], false);
}

/** The Ambrevo detail's reading: no empty check, and the cover must be a file object. */
export function getAmbrevoRecipeData(answer: ContentAnswer): recipe_item {
  return readRecipeData(first(dataSetsOf(answer), 'dataSets'), true);
}
