/** The video catalogue's categories; the registry titles a category screen from here without loading it. */

/** The chips of the catalogue, in order; the label is also the title of the category's screen. */
export const VIDEO_CATEGORIES = [
  { category: 1, label: 'Tea Gastronomy', color: 0xff9c27b0 },
  { category: 2, label: 'Tea Mixology', color: 0xffafb42b },
] as const;

/** The title of a category screen: every number but 1 is titled as the second category. */
export const categoryTitle = (category: number) =>
  category === VIDEO_CATEGORIES[0].category ? VIDEO_CATEGORIES[0].label : VIDEO_CATEGORIES[1].label;
