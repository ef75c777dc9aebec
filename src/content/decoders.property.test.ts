/*
 * Feeds random answers, built close to the service's forms, to the content decoders and checks
 * that each call either returns well-formed records or fails with a TypeError or RangeError. Small
 * generators for texts, references and files are combined into fields, the fields into records and
 * the records into whole answers. The single property at the end passes each answer through every
 * list decoder, the product list and both recipe decoders, with the expected record class looked
 * up by list name.
 */
import * as fc from 'fast-check';

import { ActivityItem } from '../model/ActivityItem';
import { FestivalItem } from '../model/FestivalItem';
import { product_item } from '../model/product_item';
import { recipe_item } from '../model/recipe_item';
import {
  LIST_DECODERS,
  decodeList,
  getAmbrevoRecipeData,
  getProductList,
  getRecipeData,
  type ListRequest,
} from './decoders';
import { captureLog } from '../testing/log';

/**
 * Taken from the decoder table itself, so a decoder added there is tested without a change here.
 * It is then expected to yield recipe_item unless KIND overrides it.
 */
const LIST_NAMES = Object.keys(LIST_DECODERS) as ListRequest[];

const LABELS = ['Food', 'Drink', 'Soups', 'Festival', ''];

// Records near the service's forms: each field mostly in its own form (so that many records
// can be read and pass the filters), sometimes in any datavalue form, raw JSON, or missing.
const text = fc.oneof(fc.constantFrom(...LABELS, 'p1', 'p2'), fc.string(), fc.constant(null));
const anyText = fc.oneof({ weight: 6, arbitrary: text }, { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) });
const label = fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...LABELS) }, { weight: 1, arbitrary: anyText });
/**
 * Only `name` is required, so `id` and `parent_id` may be absent altogether, which differs from
 * being null.
 */
const reference = fc.record({ id: anyText, name: label, parent_id: anyText }, { requiredKeys: ['name'] });
const file = fc.record({ fileUrl: anyText }, { requiredKeys: [] });
const someOf = <T>(item: fc.Arbitrary<T>) =>
  fc.oneof(
    { weight: 6, arbitrary: fc.array(item, { minLength: 1, maxLength: 3 }) },
    { weight: 1, arbitrary: fc.constant([]) },
  );
const texts = someOf(anyText);
const files = someOf(file);
const references = someOf(reference);
const anyDatavalue = fc.oneof(anyText, file, files, references, texts, fc.jsonValue({ maxDepth: 3 }));

const FORMS: Record<string, fc.Arbitrary<unknown>> = {
  key: text,
  name: text,
  activity_name: text,
  product_name: text,
  online_shop: text,
  ingredients: text,
  method: text,
  cover_image: fc.oneof(file, fc.constant(null)),
  activity_cover_image: file,
  product_images: files,
  recipe_category: references,
  recipe_sub_category: references,
  festival_type: references,
  recipe_items: texts,
  recipes_tea_range: texts,
  recipes_variety: fc.oneof(someOf(fc.constantFrom('p1', 'p2', 'p3')), fc.jsonValue({ maxDepth: 2 })),
};
/**
 * A symbol cannot occur in generated JSON, so filtering on it removes no real value by accident.
 */
const MISSING = Symbol('missing');
/**
 * The weights add up to 34, so a field has its own form in at least 30 of 34 cases, about 88%.
 * Over the 16 fields some 14% of records are entirely regular: enough to reach the filters, while
 * the others exercise the failures.
 */
const field = (form: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { weight: 30, arbitrary: form.map((value) => ({ datavalue: value })) },
    { weight: 1, arbitrary: anyDatavalue.map((value) => ({ datavalue: value })) },
    { weight: 1, arbitrary: fc.constant({}) },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
    { weight: 1, arbitrary: fc.constant(MISSING) },
  );
/**
 * Dropping the entry removes the key itself, as in an answer that never had the field.
 */
const record = fc
  .record(Object.fromEntries(Object.entries(FORMS).map(([name, form]) => [name, field(form)])))
  .map((fields) => Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== MISSING)));
/**
 * About one answer in five is arbitrary JSON, possibly null or a bare number. The limit of six
 * records is also the factor in the product bound below.
 */
const answer = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      dataSets: fc.array(
        fc.oneof({ weight: 8, arbitrary: record }, { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) }),
        { maxLength: 6 },
      ),
    }),
  },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 4 }) },
);
const variety = fc.oneof(
  fc.array(fc.constantFrom('p1', 'p2', 'p3')),
  fc.jsonValue({ maxDepth: 2 }),
  fc.constant(undefined),
);

const RECORD_CLASSES = { recipe_item, product_item, ActivityItem, FestivalItem };

function expectRecord(value: unknown, kind: keyof typeof RECORD_CLASSES): void {
  expect(value).toBeInstanceOf(RECORD_CLASSES[kind]);
  // An absent field must be undefined: null would fail here, as its typeof is 'object'.
  // recipe_variety is exempt because it carries the answer's value unchecked.
  for (const [field, content] of Object.entries(value as object)) {
    if (field !== 'recipe_variety' && content !== undefined) expect(typeof content).toBe('string');
  }
}

/** Either a result (checked by `check`) or a TypeError / RangeError; nothing else. */
function returnsOrThrows(run: () => unknown, check: (result: unknown) => void): void {
  let result: unknown;
  try {
    result = run();
  } catch (error) {
    // Compares the constructor itself, so another error class, even a subclass of these two, fails
    // the test.
    expect([TypeError, RangeError]).toContainEqual((error as Error).constructor);
    return;
  }
  // Runs outside the try, otherwise a failed expectation would be caught and judged as if the
  // decoder had thrown it.
  check(result);
}

/**
 * The two overrides must follow the spread, which first sets every name to recipe_item.
 */
const KIND: Record<ListRequest, keyof typeof RECORD_CLASSES> = {
  ...(Object.fromEntries(LIST_NAMES.map((n) => [n, 'recipe_item'])) as Record<ListRequest, 'recipe_item'>),
  AllActivities: 'ActivityItem',
  AllFestivals: 'FestivalItem',
};

captureLog();

test('every decoder returns well-formed records or throws a TypeError/RangeError', () => {
  fc.assert(
    fc.property(answer, fc.constantFrom(...LABELS, undefined), variety, (input, label, keys) => {
      const data = input as Record<string, unknown>;
      for (const name of LIST_NAMES) {
        returnsOrThrows(
          () => decodeList(name, data, label),
          (list) => {
            expect(Array.isArray(list)).toBe(true);
            for (const item of list as unknown[]) expectRecord(item, KIND[name]);
          },
        );
      }
      returnsOrThrows(
        () => getProductList(data, keys),
        (list) => {
          for (const item of list as unknown[]) expectRecord(item, 'product_item');
          // A repeated key repeats the product, so the bound is keys times records: two keys over
          // six records give at most 12. Keys that are not a list must give none.
          expect((list as unknown[]).length).toBeLessThanOrEqual(Array.isArray(keys) ? keys.length * 6 : 0);
        },
      );
      returnsOrThrows(
        () => getRecipeData(data),
        (item) => item !== undefined && expectRecord(item, 'recipe_item'),
      );
      returnsOrThrows(
        () => getAmbrevoRecipeData(data),
        (item) => expectRecord(item, 'recipe_item'),
      );
    }),
    { numRuns: 400 },
  );
});
