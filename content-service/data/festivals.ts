/*
 * Builds the occasion records from one table and hands out the references by which recipes point
 * at them. Record keys and reference ids both come from `REFS`, so they agree, and the
 * `related_festivals[]` filter depends on that. Everything is built once at module load:
 * references first, then records, which look up tea names in the products module.
 */
import { file, keyOf, picture, ref, type ContentRecord, type Json, type Ref } from './model';
import { product, type ProductHandle } from './products';

/**
 * The `lowerCase` type below reuses id '1', so only the name tells the two apart.
 */
const FESTIVAL = ref('1', 'Festival');
const INTERNATIONAL_DAY = ref('2', 'International Day');

// How each occasion's type goes out. The last three are deliberately off: the app shows
// them in neither grid (and drops the two whose type it cannot read at all).
const TYPES = {
  festival: [FESTIVAL],
  day: [INTERNATIONAL_DAY],
  lowerCase: [ref('1', 'festival')],
  none: [],
  unnamed: [{ id: '3', name: null, parent_id: '0' }],
} satisfies Record<string, Json[]>;

/**
 * Used only to check `ROWS`: a misspelt type or tea handle fails to compile.
 */
type Row = readonly [
  handle: string,
  name: string,
  month: string,
  type: keyof typeof TYPES,
  /** A picture of images/, or '' for an empty address. */
  cover: string,
  giftsOfTea: readonly ProductHandle[],
];

/**
 * `as const` keeps the handles as literals for `FestivalHandle`, while `satisfies` checks the
 * shape without widening them.
 */
const ROWS = [
  ['diwali', 'Diwali', 'October', 'festival', 'festival_lantern', ['masala', 'assam']],
  ['lunar', 'Lunar New Year', 'February', 'festival', 'festival_lantern', ['jasmine', 'goddess']],
  ['midautumn', 'Mid-Autumn Festival', 'September', 'festival', 'festival_lantern', ['orchid']],
  ['holi', 'Holi', 'March', 'festival', 'glass_berry', ['hibiscus', 'masala']],
  ['christmas', 'Christmas', 'December', 'festival', 'festival_gift', ['earlgrey', 'rooibos']],
  ['harvest', 'Harvest Season', 'November', 'festival', 'plate_roast', ['daybreak', 'ginger']],
  ['teaday', 'International Tea Day', 'May', 'day', 'teapot_blue', ['silver', 'sencha', 'daybreak']],
  ['chocolate', 'World Chocolate Day', 'July', 'day', 'cake_caramel', ['rooibos']],
  ['womensday', "International Women's Day", 'March', 'day', 'festival_gift', ['peony', 'jasmine']],
  ['yoga', 'International Day of Yoga', 'June', 'day', '', ['chamomile', 'matcha']],
  ['foodday', 'World Food Day', 'October', 'day', 'plate_greens', ['genmaicha']],
  ['environment', 'World Environment Day', 'June', 'day', 'tin_green', ['peppermint']],
  ['equinox', 'Spring Equinox', 'March', 'lowerCase', 'cup_green', ['sencha']],
  ['monsoon', 'Monsoon Season', 'July', 'none', 'cup_amber', ['ginger', 'masala']],
  ['harvestmoon', 'Harvest Moon Night', 'September', 'unnamed', 'activity_moon', ['orchid']],
] as const satisfies readonly Row[];

export type FestivalHandle = (typeof ROWS)[number][0];

/**
 * The key hashes the name, not the handle: renaming an occasion changes its key, renaming a handle
 * does not.
 */
const REFS = new Map<string, Ref>(ROWS.map(([handle, name]) => [handle, ref(keyOf('festival', name), name)]));

/** The reference a recipe's `related_festivals` list carries; its id is the occasion's key. */
export function festivalRef(handle: FestivalHandle): Ref {
  // Cannot be undefined for a `FestivalHandle`, since that type and the map both come from `ROWS`.
  return REFS.get(handle)!;
}

export const festivalKey = (handle: FestivalHandle) => festivalRef(handle).id;

/**
 * `id` follows row position ('diwali' is '1', 'harvestmoon' '15'), so inserting a row renumbers
 * those after it. An empty cover bypasses `picture`, which would turn it into "/images/.png". Teas
 * go out as product names, not keys.
 */
export const FESTIVALS: ContentRecord[] = ROWS.map(([handle, name, month, type, cover, gifts], i) => ({
  key: festivalKey(handle),
  fields: {
    id: String(i + 1),
    name,
    cover_image: cover === '' ? file('') : picture(cover),
    month,
    gift_of_teas: gifts.map((gift) => product(gift).name),
    festival_type: TYPES[type],
  },
}));
