/** Content answers as the service writes them: every field wrapped in `{ datavalue }`. */
import type { ContentAnswer } from '../content/http';

export type RecipeFixture = {
  name?: string | null;
  category?: string;
  sub?: string;
  cover?: string | null;
  variety?: unknown;
};

let serial = 0;

/** One record of a recipe list answer. */
export function recipeRecord({ name, category = 'Food', sub = 'Soups', cover, variety = ['p1'] }: RecipeFixture) {
  serial += 1;
  return {
    key: { datavalue: `k${serial}` },
    name: { datavalue: name === undefined ? `Recipe ${serial}` : name },
    recipe_category: { datavalue: [{ id: '1', name: category, parent_id: '0' }] },
    recipe_sub_category: { datavalue: [{ id: '9', name: sub, parent_id: '1' }] },
    recipe_items: { datavalue: ['tea'] },
    cover_image: { datavalue: { fileUrl: cover === undefined ? `http://127.0.0.1/images/c${serial}.png` : cover } },
    recipes_tea_range: { datavalue: ['black'] },
    recipes_variety: { datavalue: variety },
  };
}

/** A recipe list answer. */
export const answerOf = (fixtures: RecipeFixture[]): ContentAnswer => ({ dataSets: fixtures.map(recipeRecord) });

/** A `RecipeData` answer with one recipe. */
export const recipeDataAnswer = ({
  name = 'Smoky Broth' as string | null,
  ingredients = '<ul><li>2 tsp smoked tea</li></ul>',
  method = '<ol><li>Simmer gently.</li></ol>',
} = {}): ContentAnswer => ({
  dataSets: [
    {
      key: { datavalue: 'r1' },
      name: { datavalue: name },
      cover_image: { datavalue: { fileUrl: 'http://127.0.0.1/answer-cover.png' } },
      ingredients: { datavalue: ingredients },
      method: { datavalue: method },
    },
  ],
});

/** One record of a `Products` answer. */
export const productRecord = (key: string, name: string, shop = `https://shop.tolvane.example/${key}`) => ({
  key: { datavalue: key },
  product_name: { datavalue: name },
  online_shop: { datavalue: shop },
  product_images: { datavalue: [{ fileUrl: `http://127.0.0.1/${key}.png` }] },
});

/** A `Products` answer. */
export const productsAnswer = (...records: unknown[]): ContentAnswer => ({ dataSets: records });

/** One record of an `AllActivities` answer. */
export const activityRecord = (key: string, name: string | null, cover = `http://127.0.0.1/images/${key}.png`) => ({
  key: { datavalue: key },
  activity_name: { datavalue: name },
  activity_time_range: { datavalue: '08:00 - 09:00' },
  activity_cover_image: { datavalue: { fileUrl: cover } },
});

/** One record of an `AllFestivals` answer; `type` is the name of its first type (null: a type without a name). */
export const festivalRecord = (key: string, name: string | null, type: string | null) => ({
  key: { datavalue: key },
  name: { datavalue: name },
  cover_image: { datavalue: { fileUrl: `http://127.0.0.1/images/${key}.png` } },
  festival_type: { datavalue: [{ id: '1', name: type, parent_id: '0' }] },
});

/** A list answer of these records. */
export const dataSetsOf = (...records: unknown[]): ContentAnswer => ({ dataSets: records });
