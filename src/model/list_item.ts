/**
 * A row of the built-in guides: the perfect-cup rows and the tea-pairing rows. Fields a screen
 * does not use stay absent.
 */
export type list_item = {
  item_name: string;
  /** Asset path of the first picture, e.g. "assets/pct_black_tea.png". */
  item_assts: string;
  /** ARGB background colour of the row. */
  item_color?: number;
  /** Asset path of a second picture. */
  item_second_assts?: string;
};
