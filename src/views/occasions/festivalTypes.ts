/** The two kinds of occasion the festivals screen switches between, and its bottom bar. */

export type FestivalType = {
  /** The screen's type flag. */
  readonly isFestival: boolean;
  readonly title: string;
  /** The `festivalType` of the occasions in the grid, compared exactly. */
  readonly festivalType: string;
  /** The bottom bar item selected for this type. */
  readonly barIndex: number;
};

// prettier-ignore
export const FESTIVAL_TYPES = [
  { isFestival: true,  title: 'FESTIVALS AND SEASONS', festivalType: 'Festival',          barIndex: 0 },
  { isFestival: false, title: 'INTERNATIONAL DAYS',    festivalType: 'International Day', barIndex: 1 },
] as const satisfies readonly FestivalType[];

/** The type shown when the screen opens. */
export const OPENING_TYPE = FESTIVAL_TYPES[0];

export const typeOf = (isFestival: boolean): FestivalType =>
  FESTIVAL_TYPES.find((type) => type.isFestival === isFestival)!;

/** The bottom bar's items by index; an icon looks the same selected or not. */
// prettier-ignore
export const BOTTOM_BAR_ITEMS = [
  { index: 0, icon: require('../../../assets/festivals_ico.png'),     label: 'FESTIVAL & SEASONS' },
  { index: 1, icon: require('../../../assets/international_day.png'), label: 'INTERNATIONAL DAYS' },
] as const;

/** The bar is black; the selected item is teal, the other white (ARGB). */
export const BAR_COLOURS = { bar: 0xff000000, selected: 0xff007c85, other: 0xffffffff } as const;
