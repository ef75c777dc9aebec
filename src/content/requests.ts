import { contentApiKey, contentBaseAddress } from '../settings';

/** The fourteen requests the content service knows. */
export type RequestName =
  | 'AmbrevoRecipes'
  | 'FoodRecipes'
  | 'DrinkRecipes'
  | 'AmbrevoCategoryRecipes'
  | 'FoodCategoryRecipes'
  | 'DrinkCategoryRecipes'
  | 'AllActivities'
  | 'ActivityRecipes'
  | 'ActivityCategoryRecipes'
  | 'AllFestivals'
  | 'FestivalRecipes'
  | 'FestivalCategoryRecipes'
  | 'RecipeData'
  | 'Products';

const API_USER = 'HWCT_BTNFUGBW_TSTJDF';

const RECIPES = '/api/v1/recipes/get';
const RECIPE_DATA = '/api/v1/recipes-data/get';
const ACTIVITIES = '/api/v1/activities/get';
const FESTIVALS = '/api/v1/festivals/get';
const PRODUCTS = '/api/v1/products/getAll';

const RECIPE_FIELDS = [
  'name',
  'activities',
  'cover_image',
  'recipe_category',
  'recipe_sub_category',
  'recipes_tea_range',
  'recipes_variety',
  'recipe_items',
  'main_ingredient',
  'other_ingredients',
] as const;
const RECIPE_DATA_FIELDS = ['name', 'cover_image', 'detail_image', 'ingredients', 'method'] as const;
const ACTIVITY_FIELDS = ['activity_name', 'activity_time_range', 'activity_cover_image'] as const;
const FESTIVAL_FIELDS = ['id', 'name', 'cover_image', 'month', 'gift_of_teas', 'festival_type'] as const;
const PRODUCT_FIELDS = ['online_shop', 'product_name', 'product_images'] as const;

const NEWEST_FIRST = '&sp=created_date_field&sd=DESC';
const BY_NAME = '&sp=name&sd=ASC';

interface RequestRow {
  readonly path: string;
  /** Only the products request names its key before the user. */
  readonly keyFirst: boolean;
  /** Text between the fixed parameters and the field list. */
  readonly before: string;
  readonly fields: readonly string[];
  readonly sort: string;
  /**
   * Written as it goes on the wire: the service expects brackets as %5B%5D, and URL parsers
   * leave literal brackets in a query alone.
   */
  readonly filter: string;
  /** The caller's value, percent-encoded, ends the address. */
  readonly value: boolean;
}

// One row per request, kept on one line each so the table reads as a table.
// prettier-ignore
export const REQUESTS: { readonly [name in RequestName]: RequestRow } = {
  AmbrevoRecipes: { path: RECIPES, keyFirst: false, before: '', fields: RECIPE_FIELDS, sort: NEWEST_FIRST, filter: '&recipe_source%5B%5D=b6e268e6174cf5ffa964e2c93922bfce', value: false },
  FoodRecipes: { path: RECIPES, keyFirst: false, before: '', fields: RECIPE_FIELDS, sort: NEWEST_FIRST, filter: '&recipe_category%5B%5D=1', value: false },
  DrinkRecipes: { path: RECIPES, keyFirst: false, before: '', fields: RECIPE_FIELDS, sort: NEWEST_FIRST, filter: '&recipe_category%5B%5D=2', value: false },
  AmbrevoCategoryRecipes: { path: RECIPES, keyFirst: false, before: '', fields: RECIPE_FIELDS, sort: BY_NAME, filter: '&recipe_source%5B%5D=b6e268e6174cf5ffa964e2c93922bfce', value: false },
  FoodCategoryRecipes: { path: RECIPES, keyFirst: false, before: '', fields: RECIPE_FIELDS, sort: BY_NAME, filter: '&recipe_category_field%5B%5D=0', value: false },
  DrinkCategoryRecipes: { path: RECIPES, keyFirst: false, before: '', fields: RECIPE_FIELDS, sort: BY_NAME, filter: '&recipe_category_field%5B%5D=0', value: false },
  AllActivities: { path: ACTIVITIES, keyFirst: false, before: '', fields: ACTIVITY_FIELDS, sort: '', filter: '', value: false },
  ActivityRecipes: { path: RECIPES, keyFirst: false, before: '', fields: RECIPE_FIELDS, sort: BY_NAME, filter: '&activities%5B%5D=', value: true },
  ActivityCategoryRecipes: { path: RECIPES, keyFirst: false, before: '', fields: RECIPE_FIELDS, sort: BY_NAME, filter: '&recipe_category_field%5B%5D=0&activities%5B%5D=', value: true },
  AllFestivals: { path: FESTIVALS, keyFirst: false, before: '', fields: FESTIVAL_FIELDS, sort: '', filter: '', value: false },
  FestivalRecipes: { path: RECIPES, keyFirst: false, before: '', fields: RECIPE_FIELDS, sort: BY_NAME, filter: '&related_festivals%5B%5D=', value: true },
  FestivalCategoryRecipes: { path: RECIPES, keyFirst: false, before: '', fields: RECIPE_FIELDS, sort: BY_NAME, filter: '&related_festivals%5B%5D=', value: true },
  RecipeData: { path: RECIPE_DATA, keyFirst: false, before: '', fields: RECIPE_DATA_FIELDS, sort: BY_NAME, filter: '&q=', value: true },
  Products: { path: PRODUCTS, keyFirst: true, before: '&ii=product_id', fields: PRODUCT_FIELDS, sort: '', filter: '', value: false },
};

/**
 * The full address of one request. `value` is used only by the requests that carry one (an
 * activity or festival key, a recipe name); a missing value is sent empty.
 */
export function requestAddress(
  name: RequestName,
  value?: string,
  base: string = contentBaseAddress,
  key: string = contentApiKey,
): string {
  const row = REQUESTS[name];
  let address =
    base +
    row.path +
    (row.keyFirst ? `?api_key=${key}&api_user=${API_USER}` : `?api_user=${API_USER}&api_key=${key}`) +
    row.before;
  for (const field of row.fields) address += '&f%5B%5D=' + field;
  address += row.sort + row.filter;
  if (row.value) address += percentEncode(value ?? '');
  return address;
}

const HEX = '0123456789ABCDEF';

function isUnreserved(c: number): boolean {
  return (
    (c >= 0x61 && c <= 0x7a) || // a-z
    (c >= 0x41 && c <= 0x5a) || // A-Z
    (c >= 0x30 && c <= 0x39) || // 0-9
    c === 0x2d ||
    c === 0x2e ||
    c === 0x5f ||
    c === 0x7e // - . _ ~
  );
}

function pushByte(out: string[], b: number): void {
  out.push('%' + HEX[b >> 4] + HEX[b & 15]);
}

/**
 * Percent-encodes UTF-8 for a query value: everything but the RFC 3986 unreserved characters
 * becomes %XX. Unlike encodeURIComponent it encodes ! ' ( ) * too, and it does not throw on a
 * lone surrogate (that is sent as U+FFFD).
 */
export function percentEncode(value: string): string {
  const out: string[] = [];
  for (let i = 0; i < value.length; i++) {
    let c = value.charCodeAt(i);
    if (c < 0x80) {
      if (isUnreserved(c)) out.push(value[i]);
      else pushByte(out, c);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < value.length ? value.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        c = 0xfffd;
      }
    }
    if (c < 0x800) {
      pushByte(out, 0xc0 | (c >> 6));
    } else if (c < 0x10000) {
      pushByte(out, 0xe0 | (c >> 12));
      pushByte(out, 0x80 | ((c >> 6) & 63));
    } else {
      pushByte(out, 0xf0 | (c >> 18));
      pushByte(out, 0x80 | ((c >> 12) & 63));
      pushByte(out, 0x80 | ((c >> 6) & 63));
    }
    pushByte(out, 0x80 | (c & 63));
  }
  return out.join('');
}
