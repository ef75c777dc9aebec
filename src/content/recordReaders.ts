/**
 * Reading the content service's records: the field helpers (each throws a TypeError, a RangeError
 * for an empty list, naming the path it read) and one record reader per field set of the list
 * family's member table (decoders.ts).
 */
import { ActivityItem } from '../model/ActivityItem';
import { FestivalItem } from '../model/FestivalItem';
import { recipe_item } from '../model/recipe_item';
import { isObject, kindOf, type JsonObject } from './jsonValues';

// ---------------------------------------------------------------------------------------------
// reading fields; each helper throws a TypeError (RangeError for an empty list) naming the path

export function wrongType(path: string, expected: string, value: unknown): TypeError {
  // Only the kind of the value enters the message, never its content: a null `dataSets` gives
  // "dataSets: expected a list, found null". The error is returned, not thrown, so that callers
  // write `throw` themselves and TypeScript narrows the value after it.
  return new TypeError(`${path}: expected ${expected}, found ${kindOf(value)}`);
}

/** `record[name].datavalue`; a field object without `datavalue` reads as null. */
export function datavalue(record: JsonObject, name: string): unknown {
  const wrapper = record[name];
  // A missing field fails here too, as "found nothing"; only a missing `datavalue` inside an
  // existing field object is tolerated.
  if (!isObject(wrapper)) throw wrongType(name, 'an object', wrapper);
  const value = wrapper.datavalue;
  return value === undefined ? null : value;
}

/** A text, or undefined for JSON null (or a missing member). */
export function text(value: unknown, path: string): string | undefined {
  // Nothing is converted: an empty text is returned as it is, and a number throws.
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return undefined;
  throw wrongType(path, 'a text', value);
}

/**
 * Unlike `text`, this refuses null, so a caller can read a member of the result directly.
 */
export function object(value: unknown, path: string): JsonObject {
  if (!isObject(value)) throw wrongType(path, 'an object', value);
  return value;
}

/** Element 0 of a list that must have one. */
export function first(value: unknown, path: string): unknown {
  if (!Array.isArray(value)) throw wrongType(path, 'a list', value);
  if (value.length === 0) throw new RangeError(`${path}: the list is empty`);
  // The element itself is unchecked and may be null; callers pass it on to `text` or `object`.
  return value[0];
}

/** `record[name].datavalue[0]` as a reference object (`id`, `name`, `parent_id`). */
export function firstReference(record: JsonObject, name: string): JsonObject {
  // A field holding [null] fails as "recipe_category.datavalue[0]: expected an object, found
  // null", while an empty list fails one step earlier with the RangeError.
  return object(first(datavalue(record, name), name + '.datavalue'), name + '.datavalue[0]');
}

/**
 * Checks only the list, not its entries, which each caller must test. An empty list is valid, and
 * the answer's own array is returned, not a copy.
 */
export function dataSetsOf(answer: unknown): readonly unknown[] {
  if (!isObject(answer)) throw wrongType('answer', 'an object', answer);
  const records = answer.dataSets;
  if (!Array.isArray(records)) throw wrongType('dataSets', 'a list', records);
  return records;
}

// ---------------------------------------------------------------------------------------------
// record readers, one per field set of the member table

function readRecipe(r: JsonObject, withVariety: boolean): recipe_item {
  // Any throw in this reader loses the whole record, since decodeList catches it and leaves the
  // record out. A null text only gives undefined, but the category, sub-category, items and tea
  // range lists need at least one element.
  const key = text(datavalue(r, 'key'), 'key.datavalue');
  const name = text(datavalue(r, 'name'), 'name.datavalue');
  const category = firstReference(r, 'recipe_category');
  const categoryId = text(category.id, 'recipe_category.datavalue[0].id');
  const categoryName = text(category.name, 'recipe_category.datavalue[0].name');
  const categoryParent = text(category.parent_id, 'recipe_category.datavalue[0].parent_id');
  const sub = firstReference(r, 'recipe_sub_category');
  const subId = text(sub.id, 'recipe_sub_category.datavalue[0].id');
  const subName = text(sub.name, 'recipe_sub_category.datavalue[0].name');
  const subParent = text(sub.parent_id, 'recipe_sub_category.datavalue[0].parent_id');
  const items = text(first(datavalue(r, 'recipe_items'), 'recipe_items.datavalue'), 'recipe_items.datavalue[0]');
  const cover = text(
    object(datavalue(r, 'cover_image'), 'cover_image.datavalue').fileUrl,
    'cover_image.datavalue.fileUrl',
  );
  const teaRange = text(
    first(datavalue(r, 'recipes_tea_range'), 'recipes_tea_range.datavalue'),
    'recipes_tea_range.datavalue[0]',
  );
  // Passed on unchecked, because getProductList tests the list itself. Without `withVariety` the
  // field is not touched, so a record lacking it can still be read.
  const variety = withVariety ? datavalue(r, 'recipes_variety') : undefined;
  // The arguments are positional: the two undefined before `variety` are the places readRecipeData
  // fills with ingredients and method.
  return new recipe_item(
    key,
    name,
    categoryId,
    categoryName,
    categoryParent,
    subId,
    subName,
    subParent,
    items,
    cover,
    teaRange,
    undefined,
    undefined,
    variety,
  );
}

/**
 * Category fields are not needed here; where a member filters on one, decodeList has read it
 * before calling this reader.
 */
function readRecipeTile(r: JsonObject): recipe_item {
  const key = text(datavalue(r, 'key'), 'key.datavalue');
  const name = text(datavalue(r, 'name'), 'name.datavalue');
  const cover = text(
    object(datavalue(r, 'cover_image'), 'cover_image.datavalue').fileUrl,
    'cover_image.datavalue.fileUrl',
  );
  // The seven undefined keep the cover in tenth place, as in readRecipe.
  return new recipe_item(key, name, undefined, undefined, undefined, undefined, undefined, undefined, undefined, cover);
}

function readActivity(r: JsonObject): ActivityItem {
  return new ActivityItem(
    text(datavalue(r, 'key'), 'key.datavalue'),
    text(datavalue(r, 'activity_name'), 'activity_name.datavalue'),
    text(
      object(datavalue(r, 'activity_cover_image'), 'activity_cover_image.datavalue').fileUrl,
      'activity_cover_image.datavalue.fileUrl',
    ),
  );
}

/**
 * The festival type must have a first reference, or the festival is missing from the list; a null
 * name in that reference only gives undefined.
 */
function readFestival(r: JsonObject): FestivalItem {
  return new FestivalItem(
    text(datavalue(r, 'key'), 'key.datavalue'),
    text(datavalue(r, 'name'), 'name.datavalue'),
    text(object(datavalue(r, 'cover_image'), 'cover_image.datavalue').fileUrl, 'cover_image.datavalue.fileUrl'),
    text(firstReference(r, 'festival_type').name, 'festival_type.datavalue[0].name'),
  );
}

/**
 * The keys are the `fields` values of LIST_DECODERS and must match letter for letter. ListMember
 * is typed by them, so a renamed key fails to compile there, and each reader's return type decides
 * the item type decodeList gives.
 */
export const READERS = {
  'fields 1 to 11 and recipe_variety': (r: JsonObject) => readRecipe(r, true),
  'fields 1 to 11 (no recipe_variety)': (r: JsonObject) => readRecipe(r, false),
  'recipe_key, recipe_name, recipe_cover_image': readRecipeTile,
  'activityKey, activityName, activvityCoverImage': readActivity,
  'festivalKey, festivalName, festivalCoverImage, festivalType': readFestival,
};
