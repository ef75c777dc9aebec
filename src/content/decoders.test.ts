/*
 * Pins down what the decoders return, drop, log and throw, using small handmade answers. Builders
 * wrap values in the service's field form and let a test replace single fields; the decoded result
 * is compared with records made directly through the model constructors. A table of list names
 * drives the tests shared by all lists, and later groups cover filters, field reading, products
 * and single recipes. The captured log is checked along with the results, since dropping a record
 * silently and dropping it with a line are different outcomes.
 */
import { ActivityItem } from '../model/ActivityItem';
import { FestivalItem } from '../model/FestivalItem';
import { product_item } from '../model/product_item';
import { recipe_item } from '../model/recipe_item';
import {
  decodeList,
  getActivityList,
  getAmbrevoRecipeData,
  getProductList,
  getRecipeData,
  recipeListDecoder,
  type ListRequest,
} from './decoders';
import { captureLog } from '../testing/log';

type Json = Record<string, unknown>;

/**
 * Each field of a record is an object holding its value under `datavalue`; a bare value in its
 * place is unreadable.
 */
const dv = (datavalue: unknown) => ({ datavalue });
/**
 * References come as a list even when there is one, hence the array around the single entry.
 */
const ref = (id: string, name: string | null, parent_id: string) => dv([{ id, name, parent_id }]);

/** A recipe record with every field the list decoders read. */
function recipe(key: string, over: Json = {}): Json {
  // `over` is spread last so that it replaces defaults. The lists of two texts have different
  // entries on purpose: the expected records hold 'Tea leaves' and 'Black', which shows that only
  // the first is taken.
  return {
    key: dv(key),
    name: dv(`Recipe ${key}`),
    recipe_category: ref('1', 'Food', '0'),
    recipe_sub_category: ref('11', 'Soups', '1'),
    recipe_items: dv(['Tea leaves', 'Water']),
    cover_image: dv({ fileUrl: `http://img/${key}.jpg` }),
    recipes_tea_range: dv(['Black', 'Green']),
    recipes_variety: dv(['p1', 'p2']),
    ...over,
  };
}
/**
 * Activities have their own names for the name and cover fields, so overriding `cover_image` here
 * would not make one unreadable.
 */
const activity = (key: string, over: Json = {}): Json => ({
  key: dv(key),
  activity_name: dv(`Activity ${key}`),
  activity_cover_image: dv({ fileUrl: `http://img/${key}.jpg` }),
  ...over,
});
const festival = (key: string, over: Json = {}): Json => ({
  key: dv(key),
  name: dv(`Festival ${key}`),
  cover_image: dv({ fileUrl: `http://img/${key}.jpg` }),
  festival_type: ref('2', 'Festival', '0'),
  ...over,
});
const answer = (...dataSets: unknown[]) => ({ dataSets });

/**
 * The record of lists that fill only key, name and cover, the cover being the tenth constructor
 * argument. The undefined fields count: compared strictly, a decoder that also filled in the
 * category would fail.
 */
const tile = (key: string) =>
  new recipe_item(
    key,
    `Recipe ${key}`,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    `http://img/${key}.jpg`,
  );
/**
 * The record of the two Ambrevo lists. Ingredients and method (arguments 12 and 13) stay
 * undefined, and `variety` is passed only for AmbrevoRecipes, as the category list does not fill
 * it.
 */
const full = (key: string, variety?: unknown) =>
  new recipe_item(
    key,
    `Recipe ${key}`,
    '1',
    'Food',
    '0',
    '11',
    'Soups',
    '1',
    'Tea leaves',
    `http://img/${key}.jpg`,
    'Black',
    undefined,
    undefined,
    variety,
  );

const log = captureLog();
const logged = log.lines;

/**
 * Per member: a readable record that passes its filter, the same with a field that cannot be
 * read, what the readable one decodes to, and the log forms of "not an object" / "unreadable".
 */
type Form = 'error' | 'error + index' | 'none';
/**
 * The fourth column applies to an entry such as 42, the fifth to null as well as to a record with
 * a bad field. FoodRecipes, for example, logs 42 with its index but drops the other two without a
 * line.
 */
const MEMBERS: [ListRequest, (key: string, over?: Json) => Json, (key: string) => unknown, Form, Form][] = [
  ['AmbrevoRecipes', recipe, (k) => full(k, ['p1', 'p2']), 'error', 'error'],
  ['FoodRecipes', recipe, tile, 'error + index', 'none'],
  [
    'DrinkRecipes',
    (k, o) => recipe(k, { recipe_category: ref('2', 'Drink', '0'), ...o }),
    tile,
    'error + index',
    'none',
  ],
  ['AmbrevoCategoryRecipes', recipe, (k) => full(k), 'error', 'error'],
  ['FoodCategoryRecipes', recipe, tile, 'error', 'none'],
  ['DrinkCategoryRecipes', recipe, tile, 'error', 'none'],
  ['ActivityCategoryRecipes', recipe, tile, 'error', 'none'],
  ['FestivalCategoryRecipes', recipe, tile, 'error', 'none'],
  ['ActivityRecipes', recipe, tile, 'error + index', 'none'],
  ['FestivalRecipes', recipe, tile, 'error + index', 'none'],
  [
    'AllActivities',
    activity,
    (k) => new ActivityItem(k, `Activity ${k}`, `http://img/${k}.jpg`),
    'error + index',
    'none',
  ],
  [
    'AllFestivals',
    festival,
    (k) => new FestivalItem(k, `Festival ${k}`, `http://img/${k}.jpg`, 'Festival'),
    'error + index',
    'none',
  ],
];

describe('the list family', () => {
  test.each(MEMBERS)('%s: fields, drops and log lines', (name, make, expected, notAnObject, unreadable) => {
    // The number 5 stands where an object with `fileUrl` is needed. It has to sit in the cover
    // field this list reads, or the record would decode normally.
    const broken = make('b', name === 'AllActivities' ? { activity_cover_image: dv(5) } : { cover_image: dv(5) });
    // The entries have indexes 0 to 4, and the three bad ones at 1, 2 and 3 lie between good ones,
    // so the test also shows that a bad entry does not end the list.
    const result = decodeList(name, answer(make('a'), 42, null, broken, make('c')), 'Soups');

    const kept = name === 'AllActivities' ? ['c', 'a'] : ['a', 'c'];
    expect(result).toStrictEqual(kept.map(expected));

    // Gives a list so that 'none' disappears when spread. For FoodRecipes and 42 it yields the
    // TypeError text followed by ' >>> ind >> 1'.
    const line = (form: Form, error: string, index: number) =>
      form === 'none' ? [] : [form === 'error' ? `>>>>>>>>>>> ${error}` : `>>>>>>>>>>> ${error} >>> ind >> ${index}`];
    const lines = {
      number: line(notAnObject, 'TypeError: record: expected an object, found a number', 1),
      null: line(unreadable, 'TypeError: record: expected an object, found null', 2),
      broken: line(unreadable, 'TypeError: cover_image.datavalue: expected an object, found a number', 3).map((l) =>
        name === 'AllActivities' ? l.replace('cover_image', 'activity_cover_image') : l,
      ),
    };
    // The whole log is compared, so an unexpected extra line fails as much as a missing one.
    expect(logged()).toEqual(
      name === 'AllActivities'
        ? [...lines.broken, ...lines.null, ...lines.number]
        : [...lines.number, ...lines.null, ...lines.broken],
    );
  });

  test.each(MEMBERS)('%s: an empty dataSets gives an empty list', (name) => {
    expect(decodeList(name, answer(), 'Soups')).toEqual([]);
  });

  test.each(MEMBERS)('%s: dataSets missing or not a list fails the answer', (name) => {
    // A bad `dataSets` throws to the caller, unlike a bad record inside it, which is dropped while
    // the rest is kept.
    for (const bad of [{}, { dataSets: null }, { dataSets: {} }, { dataSets: 'x' }]) {
      expect(() => decodeList(name, bad, 'Soups')).toThrow(TypeError);
    }
  });

  test('AllActivities comes out in reverse answer order', () => {
    expect(getActivityList(answer(activity('A'), activity('B'), activity('C'))).map((a) => a.activityKey)).toEqual([
      'C',
      'B',
      'A',
    ]);
  });

  test('recipe_variety is the answer value itself, whatever it is', () => {
    // `toBe` checks identity: the list is neither copied nor validated at this stage. Whether it
    // holds usable keys is decided only in getProductList.
    const variety = [{ odd: true }, 'p1'];
    expect(
      recipeListDecoder('AmbrevoRecipes')(answer(recipe('a', { recipes_variety: dv(variety) })))[0].recipe_variety,
    ).toBe(variety);
  });
});

describe('filters', () => {
  // The name doubles as the record's key, so the surviving keys tell which names passed the
  // filter; null gives the key 'null'.
  const byCategory = (name: string | null) => recipe(`${name}`, { recipe_category: ref('1', name, '0') });
  const bySub = (name: string | null) => recipe(`${name}`, { recipe_sub_category: ref('1', name, '0') });
  const keys = (items: recipe_item[]) => items.map((r) => r.recipe_key);

  // The comparison is exact: 'food' fails on case and 'Food ' on its trailing space. A null name
  // matches neither list.
  test.each<[ListRequest, Json[], string[]]>([
    [
      'FoodRecipes',
      [byCategory('Food'), byCategory('food'), byCategory('Food '), byCategory('Drink'), byCategory(null)],
      ['Food'],
    ],
    ['DrinkRecipes', [byCategory('Food'), byCategory('Drink'), byCategory('drink'), byCategory(null)], ['Drink']],
  ])('%s keeps the first category of exactly that name', (name, records, expected) => {
    expect(keys(decodeList(name, answer(...records)) as recipe_item[])).toEqual(expected);
  });

  test.each<ListRequest>([
    'AmbrevoCategoryRecipes',
    'FoodCategoryRecipes',
    'DrinkCategoryRecipes',
    'ActivityCategoryRecipes',
    'FestivalCategoryRecipes',
  ])('%s keeps the first sub-category equal to the label', (name) => {
    // The last record has 'Soups' only as its second sub-category and must be left out, since just
    // the first one counts.
    const records = [
      bySub('Soups'),
      bySub('soups'),
      bySub(' Soups'),
      bySub('Salads'),
      bySub(null),
      recipe('second', { recipe_sub_category: dv([{ name: 'Salads' }, { name: 'Soups' }]) }),
    ];
    expect(keys(decodeList(name, answer(...records), 'Soups') as recipe_item[])).toEqual(['Soups']);
    // Without a label nothing matches, not even the record whose sub-category name is null.
    // Comparing an absent name with an absent label by plain equality would let it through.
    expect(decodeList(name, answer(...records))).toEqual([]);
    // Being filtered out is a normal outcome and leaves no line, also in the Ambrevo grid.
    expect(logged()).toEqual([]);
  });

  test('an empty sub-category list leaves the recipe out of every grid, logged only by the Ambrevo one', () => {
    const data = answer(recipe('x', { recipe_sub_category: dv([]) }));
    for (const name of [
      'FoodCategoryRecipes',
      'DrinkCategoryRecipes',
      'ActivityCategoryRecipes',
      'FestivalCategoryRecipes',
    ] as const) {
      expect(decodeList(name, data, 'Soups')).toEqual([]);
    }
    // Checked before the Ambrevo call, so that the line found afterwards can only come from that
    // call.
    expect(logged()).toEqual([]);
    expect(decodeList('AmbrevoCategoryRecipes', data, 'Soups')).toEqual([]);
    expect(logged()).toEqual(['>>>>>>>>>>> RangeError: recipe_sub_category.datavalue: the list is empty']);
    // These lists do not depend on the sub-category, so the same recipe stays in them.
    for (const name of ['FoodRecipes', 'ActivityRecipes', 'FestivalRecipes'] as const) {
      expect(decodeList(name, data)).toStrictEqual([tile('x')]);
    }
  });

  test('a recipe without recipes_variety is logged and left out of the Ambrevo list, but shown in its grid', () => {
    const r = recipe('x');
    // Deletes the key rather than setting null: the message then ends in 'found nothing', where a
    // null would read 'found null'.
    delete r.recipes_variety;
    expect(decodeList('AmbrevoRecipes', answer(r))).toEqual([]);
    expect(logged()).toEqual(['>>>>>>>>>>> TypeError: recipes_variety: expected an object, found nothing']);
    expect(decodeList('AmbrevoCategoryRecipes', answer(r), 'Soups')).toStrictEqual([full('x')]);
  });
});

// The rule behind the cases: a text that is null or has no `datavalue` becomes undefined, while a
// value of the wrong type, a missing field object, or null where a list or object is needed makes
// the whole record unreadable.
describe('reading a field', () => {
  // Each case replaces one field of a full recipe; the Ambrevo list reads them all.
  test.each<[string, Json, Partial<Record<keyof recipe_item, unknown>> | 'unreadable']>([
    ['null text is absent', { name: dv(null) }, { recipe_name: undefined }],
    ['a field object without datavalue is absent', { name: {} }, { recipe_name: undefined }],
    ['the empty text stays', { name: dv('') }, { recipe_name: '' }],
    ['text is verbatim', { name: dv('  Tea &amp; 1 ') }, { recipe_name: '  Tea &amp; 1 ' }],
    ['null first list entry is absent', { recipe_items: dv([null]) }, { recipe_items: undefined }],
    ['missing fileUrl is absent', { cover_image: dv({}) }, { recipe_cover_image: undefined }],
    ['a number as text', { name: dv(5) }, 'unreadable'],
    ['a Boolean as text', { key: dv(true) }, 'unreadable'],
    ['a list as text', { name: dv(['x']) }, 'unreadable'],
    ['an object as text', { name: dv({ text: 'x' }) }, 'unreadable'],
    ['a number as reference member', { recipe_category: dv([{ id: 1, name: 'Food', parent_id: '0' }]) }, 'unreadable'],
    ['a missing field', { name: undefined }, 'unreadable'],
    ['a null field object', { name: null }, 'unreadable'],
    ['a list as field object', { name: [dv('x')] }, 'unreadable'],
    ['null where a list is needed', { recipes_tea_range: dv(null) }, 'unreadable'],
    ['an empty list', { recipe_items: dv([]) }, 'unreadable'],
    ['a text where a list is needed', { recipe_items: dv('x') }, 'unreadable'],
    ['a reference that is not an object', { recipe_category: dv(['Food']) }, 'unreadable'],
    ['null cover datavalue', { cover_image: dv(null) }, 'unreadable'],
    ['a number as fileUrl', { cover_image: dv({ fileUrl: 3 }) }, 'unreadable'],
  ])('%s', (_, over, expected) => {
    const record = recipe('a', over);
    // An undefined override stands for a missing field. The spread would leave the key present
    // with the value undefined, which parsed JSON never contains, so it is removed.
    for (const key of Object.keys(over)) if (over[key] === undefined) delete record[key];
    const result = decodeList('AmbrevoRecipes', answer(record));
    if (expected === 'unreadable') {
      expect(result).toEqual([]);
      // One bad field costs the whole record and exactly one line.
      expect(logged()).toHaveLength(1);
    } else {
      expect(result).toHaveLength(1);
      // Spreading the record gives a plain object whose fields the case can override, so this
      // compares field values and not the class.
      expect(result[0]).toMatchObject({ ...full('a', ['p1', 'p2']), ...expected });
    }
  });
});

describe('getProductList', () => {
  // The second image differs from the first, so taking the wrong one would show up in the result.
  const product = (key: string, over: Json = {}): Json => ({
    key: dv(key),
    product_name: dv(`Tea ${key}`),
    online_shop: dv(`http://shop/${key}`),
    product_images: dv([{ fileUrl: `http://img/${key}.png` }, { fileUrl: 'second' }]),
    ...over,
  });
  const item = (key: string) => new product_item(key, `Tea ${key}`, `http://img/${key}.png`, `http://shop/${key}`);
  // Besides the two entries that are no objects, p3 is unreadable because its image list is empty
  // and has no first entry.
  const products = answer(
    product('p1'),
    product('p2'),
    7,
    null,
    product('p3', { product_images: dv([]) }),
    product('p4'),
  );

  // The answer is walked once and each product is added once per matching key, which explains both
  // the order and the repeats. A single entry that is not a text voids all keys: ['p1', 5] gives
  // nothing, although p1 exists.
  test.each<[string, unknown, product_item[]]>([
    ['answer order, not recipe order', ['p4', 'p1'], [item('p1'), item('p4')]],
    ['a key twice gives the product twice', ['p2', 'p2'], [item('p2'), item('p2')]],
    ['unknown keys are ignored', ['zz', 'p2'], [item('p2')]],
    ['an unreadable product is dropped', ['p3', 'p4'], [item('p4')]],
    ['absent', undefined, []],
    ['null', null, []],
    ['a text', 'p1', []],
    ['not all texts', ['p1', 5], []],
    ['empty', [], []],
  ])('recipe_variety %s', (_, variety, expected) => {
    expect(getProductList(products, variety)).toStrictEqual(expected);
    // Unlike in several of the list decoders, unreadable products are dropped without a line.
    expect(logged()).toEqual([]);
  });

  test('a repeated product is two records', () => {
    // Each match builds its own record, so changing one of the two leaves the other as it was.
    const [a, b] = getProductList(products, ['p1', 'p1']);
    expect(a).not.toBe(b);
  });

  test('dataSets missing fails, even with no keys', () => {
    // Absent keys alone would give an empty list, so the failure shows that `dataSets` is still
    // checked in that case.
    expect(() => getProductList({}, undefined)).toThrow(TypeError);
  });
});

describe('recipe data', () => {
  const data = (over: Json = {}): Json => ({
    key: dv('k'),
    name: dv('Iced Tea'),
    cover_image: dv({ fileUrl: 'http://img/k.jpg' }),
    ingredients: dv('<ul><li>Tea</li></ul>'),
    method: dv('<p>Brew.</p>'),
    ...over,
  });
  // The cover is the only part that varies: an address, the empty text when the cover has no
  // usable `datavalue`, or undefined when just `fileUrl` is missing.
  const record = (cover: string | undefined) =>
    new recipe_item(
      'k',
      'Iced Tea',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      cover,
      undefined,
      '<ul><li>Tea</li></ul>',
      '<p>Brew.</p>',
    );
  const without = (field: string) => {
    const r = data();
    delete r[field];
    return r;
  };

  // Each row gives the input, then the outcome of getRecipeData and of getAmbrevoRecipeData. The
  // first is more lenient: it returns undefined when there is no record and accepts a null cover,
  // where the second throws. Both read only the first record, and both throw when `dataSets` is
  // present but not a list.
  test.each<[string, Json, recipe_item | undefined | 'throws', recipe_item | 'throws']>([
    [
      'a full record',
      answer(data(), data({ key: dv('second') })),
      record('http://img/k.jpg'),
      record('http://img/k.jpg'),
    ],
    ['an empty answer object', {}, undefined, 'throws'],
    ['an empty dataSets', answer(), undefined, 'throws'],
    ['dataSets not a list', { dataSets: null }, 'throws', 'throws'],
    ['a null cover datavalue', answer(data({ cover_image: dv(null) })), record(''), 'throws'],
    ['a cover without datavalue', answer(data({ cover_image: {} })), record(''), 'throws'],
    ['a cover without fileUrl', answer(data({ cover_image: dv({}) })), record(undefined), record(undefined)],
    ['no method field', answer(without('method')), 'throws', 'throws'],
    ['no cover field', answer(without('cover_image')), 'throws', 'throws'],
    ['a number as name', answer(data({ name: dv(1) })), 'throws', 'throws'],
    ['a first record that is not an object', answer([data()]), 'throws', 'throws'],
  ])('%s', (_, input, forDetail, forAmbrevo) => {
    // No error class is given, so these rows fix only that the call fails, not how.
    if (forDetail === 'throws') expect(() => getRecipeData(input)).toThrow();
    else expect(getRecipeData(input)).toStrictEqual(forDetail);
    if (forAmbrevo === 'throws') expect(() => getAmbrevoRecipeData(input)).toThrow();
    else expect(getAmbrevoRecipeData(input)).toStrictEqual(forAmbrevo);
    // Failures reach the caller as exceptions and are not logged here, in contrast to the lists,
    // which drop a record and go on.
    expect(logged()).toEqual([]);
  });
});
