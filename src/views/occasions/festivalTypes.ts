/** The two kinds of occasion the festivals screen switches between (its bottom bar: FestivalsBottomBar.tsx). */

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
