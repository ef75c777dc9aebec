/*
 * Turns one table of products into a lookup by handle and into the records the service sends.
 * Other tables name products by handle; `product` gives them the key, name and shop address.
 * `PRODUCTS` takes its key and address from that same lookup, so it has to be initialised after
 * `BY_HANDLE`.
 */
import { keyOf, picture, type ContentRecord } from './model';

/**
 * No trailing slash, because `BY_HANDLE` adds one before the page path. The client test spells
 * this address out, so a change here must be made there too.
 */
export const SHOP = 'https://shop.tolvane.example';

// handle, product name, shop page, pictures (the first is the one the app shows)
const ROWS = [
  ['daybreak', 'Tolvane Daybreak Black', 'teas/daybreak-black', ['tin_black', 'cup_amber']],
  ['earlgrey', 'Tolvane Earl Grey Bergamot', 'teas/earl-grey-bergamot', ['tin_black']],
  ['assam', 'Tolvane Highland Assam', 'teas/highland-assam', ['tin_black', 'mug_chai']],
  ['lapsang', 'Tolvane Smoked Lapsang', 'teas/smoked-lapsang', ['tin_black']],
  ['sencha', 'Tolvane Jade Sencha', 'teas/jade-sencha', ['tin_green', 'cup_green']],
  ['jasmine', 'Tolvane Jasmine Pearls', 'teas/jasmine-pearls', ['tin_green']],
  ['matcha', 'Tolvane Ceremonial Matcha', 'teas/ceremonial-matcha', ['tin_green', 'cake_matcha']],
  ['genmaicha', 'Tolvane Roasted Genmaicha', 'teas/roasted-genmaicha', ['tin_green']],
  ['silver', 'Tolvane Silver Needle White', 'teas/silver-needle-white', ['pouch_herbal']],
  ['peony', 'Tolvane Peony White', 'teas/peony-white', ['pouch_herbal']],
  ['goddess', 'Tolvane Iron Goddess Oolong', 'teas/iron-goddess-oolong', ['tin_green']],
  ['orchid', 'Tolvane Honey Orchid Oolong', 'teas/honey-orchid-oolong', ['tin_black']],
  ['masala', 'Tolvane Masala Chai Blend', 'teas/masala-chai-blend', ['tin_black', 'mug_chai']],
  ['rooibos', 'Tolvane Rooibos Vanilla', 'infusions/rooibos-vanilla', ['pouch_herbal']],
  ['hibiscus', 'Tolvane Hibiscus Berry Infusion', 'infusions/hibiscus-berry', ['pouch_herbal', 'glass_berry']],
  ['chamomile', 'Tolvane Chamomile Calm', 'infusions/chamomile-calm', ['pouch_herbal']],
  // Listed without pictures on purpose: the app must still show its shop link.
  ['peppermint', 'Tolvane Peppermint Leaf', 'infusions/peppermint-leaf', []],
  ['ginger', 'Tolvane Ginger Lemon Infusion', 'infusions/ginger-lemon', ['pouch_herbal']],
  ['ambrevo', 'Ambrevo Classic Concentrate', 'ambrevo/classic', ['bottle_ambrevo']],
  ['ambrevopeach', 'Ambrevo Peach Concentrate', 'ambrevo/peach', ['bottle_ambrevo', 'glass_peach']],
] as const;

/**
 * The union of the first column, so a new row makes its handle usable in the other tables at once.
 */
export type ProductHandle = (typeof ROWS)[number][0];

export interface Product {
  /**
   * Hash of "product:" plus the name, so renaming a product changes its key.
   */
  key: string;
  name: string;
  /**
   * Full address: 'teas/peony-white' becomes SHOP, a slash and that path.
   */
  shop: string;
}

/**
 * Typed by plain string, so `get` accepts any text; the parameter type of `product` is what limits
 * callers to real handles.
 */
const BY_HANDLE = new Map<string, Product>(
  ROWS.map(([handle, name, page]) => [handle, { key: keyOf('product', name), name, shop: `${SHOP}/${page}` }]),
);

export function product(handle: ProductHandle): Product {
  // The `!` holds because each `ProductHandle` comes from a row that is also in the map.
  return BY_HANDLE.get(handle)!;
}

/** A product that was taken out of the shop: recipes may still list its key. */
export const RETIRED_PRODUCT_KEY = keyOf('product', 'Ambrevo Mango Concentrate');

/**
 * The gap in the destructuring skips the page, already part of `shop`. Picture order is kept,
 * since the app shows the first one.
 */
export const PRODUCTS: ContentRecord[] = ROWS.map(([handle, name, , pictures]) => {
  const { key, shop } = product(handle);
  // With no pictures, as for 'peppermint', `product_images` is left out altogether instead of
  // being an empty list, so `projectRecord` sends no such member even when it is asked for.
  return {
    key,
    fields: {
      product_name: name,
      online_shop: shop,
      ...(pictures.length > 0 ? { product_images: pictures.map(picture) } : {}),
    },
  };
});
