/**
 * The category chips of the recipe collections. A label is at once the chip's text, the
 * filtered grid's title and the sub-category name the grid looks for, so it is kept exactly as
 * the content service writes it.
 */

/** One colour per category (ARGB), the same on every screen. */
// prettier-ignore
export const CHIP_COLOURS = {
  'Hot Tea':            0xff558b2f,
  'Mocktails/Iced Tea': 0xff26a69a,
  'Cocktails':          0xffd1949b,
  'Tea Shakes':         0xffcea6a7,
  'Hot Tea Cocktails':  0xffe57476,
  't-Shots':            0xfff4b661,
  'Chai':               0xffe77d33,
  'Smoothies':          0xff3eb4a4,
  'Tea Digestives':     0xff7e57c2,
  'Appetisers':         0xffff7043,
  'Soups':              0xff9c27b0,
  'Main Courses':       0xff7cb342,
  'Desserts':           0xffff8f00,
  'Sweets':             0xff70bc96,
  'Salads & Dressings': 0xffafb42b,
  'Savory':             0xff388e3c,
} as const;

export type ChipLabel = keyof typeof CHIP_COLOURS;

/** One row of the chip panel, chips from left to right. */
export type ChipRow = { readonly align: 'center' | 'left'; readonly labels: readonly ChipLabel[] };

// prettier-ignore
export const DRINK_CHIPS: readonly ChipRow[] = [
  { align: 'center', labels: ['Hot Tea', 'Mocktails/Iced Tea', 'Cocktails'] },
  { align: 'center', labels: ['Tea Shakes', 'Hot Tea Cocktails', 't-Shots'] },
  { align: 'center', labels: ['Chai', 'Smoothies', 'Tea Digestives'] },
];

// prettier-ignore
export const FOOD_CHIPS: readonly ChipRow[] = [
  { align: 'center', labels: ['Savory', 'Soups', 'Sweets'] },
  { align: 'center', labels: ['Main Courses', 'Desserts', 'Salads & Dressings'] },
];

// prettier-ignore
export const ACTIVITY_CHIPS: readonly ChipRow[] = [
  { align: 'center', labels: ['Hot Tea', 'Tea Shakes', 'Cocktails'] },
  { align: 'center', labels: ['Chai', 't-Shots', 'Smoothies'] },
  { align: 'center', labels: ['Tea Digestives', 'Appetisers', 'Soups'] },
  { align: 'center', labels: ['Main Courses', 'Desserts', 'Sweets'] },
  { align: 'center', labels: ['Mocktails/Iced Tea', 'Salads & Dressings', 'Hot Tea Cocktails'] },
  { align: 'left',   labels: ['Savory'] },
];
