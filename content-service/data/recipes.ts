/*
 * Turns the food, drink and Ambrevo row tables into content records, once, when the module loads.
 * Rows go through recipe, which fills the common fields, resolves references to categories,
 * activities and festivals, and lets two helpers write the ingredient and method HTML. Ambrevo
 * rows first pass through ambrevoRecipe, which supplies extra fields of their own. The results are
 * exported by group and as one joined list.
 */
import { activityRef } from './activities';
import { AMBREVO, AMBREVO_SUB, DRINK, DRINK_SUB, FOOD, FOOD_SUB } from './categories';
import { AMBREVO_ROWS } from './recipes-ambrevo';
import { DRINK_ROWS } from './recipes-drink';
import { FOOD_ROWS } from './recipes-food';
import { festivalRef } from './festivals';
import { escapeHtml, file, keyOf, picture, ref, type ContentRecord, type Json, type Ref } from './model';
import { product, RETIRED_PRODUCT_KEY } from './products';
import type { AmbrevoRow, RecipeRow } from './recipeRows';

/** Ambrevo recipes come from this source; everything else from the test kitchen. */
export const AMBREVO_SOURCE = 'b6e268e6174cf5ffa964e2c93922bfce';
export const KITCHEN_SOURCE = keyOf('source', 'Tolvane Test Kitchen');

// One line of advice per sub-category, closing each method.
const TIPS: Record<string, string> = {
  Savory: 'Grind the tea leaves just before use; the aroma fades within minutes.',
  Soups: 'Add the tea off the boil so the broth stays clear and never turns bitter.',
  Sweets: 'Infuse the butter or milk with tea the night before for a deeper flavour.',
  'Main Courses': 'Rest the meat for five minutes so the tea glaze sets.',
  Desserts: 'Strain the infused cream through a fine sieve for a silky finish.',
  'Salads & Dressings': 'A cold-brewed tea keeps the dressing bright and free of tannin.',
  Appetisers: 'Make them ahead and finish in a hot oven just before the guests arrive.',
  'Hot Tea': 'Warm the cup first and use freshly drawn water.',
  'Mocktails/Iced Tea': 'Brew the tea double strength, since the ice will dilute it.',
  Cocktails: 'Shake hard with plenty of ice, then double strain into a chilled glass.',
  'Tea Shakes': 'Freeze the brewed tea in cubes so the shake stays thick.',
  'Hot Tea Cocktails': 'Keep the spirit off the boil, or the alcohol and aroma escape.',
  't-Shots': 'Serve ice cold and in one go.',
  Chai: 'Let the chai rise to the rim twice before straining: that is what makes it creamy.',
  Smoothies: 'Use frozen fruit instead of ice for a fuller taste.',
  'Tea Digestives': 'Sip slowly, twenty minutes after the meal.',
};

/**
 * Item texts and the tea's name are escaped here, while rawHtml is appended last as it stands, so
 * a row must supply it as finished markup.
 */
function ingredientsHtml(row: RecipeRow<string>): string {
  const tea = product(row.tea);
  return [
    `<p>Serves <b>${row.serves}</b></p>`,
    `<ul>${row.items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`,
    `<p>Made with <a href="${tea.shop}">${escapeHtml(tea.name)}</a>.</p>`,
    row.rawHtml ?? '',
  ].join('');
}

/**
 * A row's own tip wins; the sub-category's tip steps in only when it is null or undefined, so an
 * empty tip stays empty. A new sub-category therefore needs an entry in TIPS unless its rows bring
 * their own.
 */
function methodHtml(row: RecipeRow<string>): string {
  return [
    `<ol>${row.steps.map((step) => `<li>${escapeHtml(step)}</li>`).join('')}</ol>`,
    `<p><b>Tip:</b> ${escapeHtml(row.tip ?? TIPS[row.sub])}</p>`,
  ].join('');
}

/**
 * The quirk of a row bends one detail of its record: a null-serving flag, a lower-cased category
 * name under the same id, or an empty sub-category list. Because extra is spread last, a member in
 * it replaces a common field of the same name.
 */
function recipe(
  row: RecipeRow<string>,
  source: string,
  category: Ref,
  subCategories: Record<string, Ref>,
  extra: Record<string, Json> = {},
): ContentRecord {
  // An empty cover or one beginning with "/" goes to file as written; a bare name such as
  // "cup_green" goes to picture.
  const cover = row.cover === '' || row.cover.startsWith('/') ? file(row.cover) : picture(row.cover);
  return {
    key: keyOf('recipe', row.name),
    servedAsNull: row.quirk === 'servedAsNull',
    fields: {
      name: row.name,
      created_date_field: `${row.date} 09:00:00`,
      recipe_source: source,
      recipe_category: [row.quirk === 'lowerCaseCategory' ? ref(category.id, category.name.toLowerCase()) : category],
      recipe_sub_category: row.quirk === 'emptySubCategory' ? [] : [subCategories[row.sub]],
      activities: (row.on ?? []).map(activityRef),
      related_festivals: (row.at ?? []).map(festivalRef),
      cover_image: cover,
      detail_image: cover,
      main_ingredient: row.items[0],
      other_ingredients: row.items.slice(1),
      ingredients: ingredientsHtml(row),
      method: methodHtml(row),
      ...extra,
    },
  };
}

/**
 * The handle "retired" skips the product lookup and yields the retired key directly. Without a
 * variety the member is left out altogether, whereas an empty list is kept as an empty list.
 */
function ambrevoRecipe(row: AmbrevoRow<string>): ContentRecord {
  const variety = row.variety?.map((handle) => (handle === 'retired' ? RETIRED_PRODUCT_KEY : product(handle).key));
  return recipe(row, AMBREVO_SOURCE, AMBREVO, AMBREVO_SUB, {
    recipe_items: row.items,
    recipes_tea_range: row.teaRange,
    ...(variety ? { recipes_variety: variety } : {}),
  });
}

export const FOOD_RECIPES = FOOD_ROWS.map((row) => recipe(row, KITCHEN_SOURCE, FOOD, FOOD_SUB));
export const DRINK_RECIPES = DRINK_ROWS.map((row) => recipe(row, KITCHEN_SOURCE, DRINK, DRINK_SUB));
/**
 * Array.map also passes the index, so a second parameter added to ambrevoRecipe would receive it.
 */
export const AMBREVO_RECIPES = AMBREVO_ROWS.map(ambrevoRecipe);

export const RECIPES: ContentRecord[] = [...FOOD_RECIPES, ...DRINK_RECIPES, ...AMBREVO_RECIPES];
