/**
 * The five tea types of the brewing guidance. A row's position is its tea type index, handed
 * from the perfect-cup screen to the brewing guide and on to the brew timer page.
 */
import type { list_item } from '../model/list_item';

export type TeaType = list_item & {
  /** What the perfect-cup row hands to the brewing guide. */
  readonly waterTemperature: string;
  readonly brewingTime: string;
  readonly strengthShown: boolean;
};

// prettier-ignore
export const TEA_TYPES: readonly TeaType[] = [
  { item_name: 'Black Tea', item_assts: require('../../assets/pct_black_tea.png'), waterTemperature: 'Boiling', brewingTime: '3-5 minutes\n\n(5 minutes for a strong cup)', strengthShown: true },
  { item_name: 'Green Tea', item_assts: require('../../assets/pct_green_tea_with_cardmen.png'), waterTemperature: 'Cooler than boiling', brewingTime: '2-3 minutes', strengthShown: false },
  { item_name: 'Oolong Tea', item_assts: require('../../assets/pct_oolong_tea.png'), waterTemperature: 'Cooler than boiling', brewingTime: '2-3 minutes', strengthShown: false },
  { item_name: 'White Tea', item_assts: require('../../assets/pct_white_tea.png'), waterTemperature: 'Cooler than boiling', brewingTime: '2-3 minutes', strengthShown: false },
  { item_name: 'Herbal Infusions', item_assts: require('../../assets/pct_infusion_tea_with_cardmen.png'), waterTemperature: 'Boiling', brewingTime: '3-5 minutes', strengthShown: false },
];

/** The tea type at an index; any other index (negative, too large, not a whole number) has none. */
export function teaTypeAt(index: number): TeaType | undefined {
  return Number.isInteger(index) ? TEA_TYPES[index] : undefined;
}

/**
 * A tea type index as a screen receives it: a number when pushed, a text when the screen was
 * opened by its web address. Anything that is not a whole number becomes -1 (no tea type).
 */
export function teaTypeIndex(raw: unknown): number {
  const index = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof index === 'number' && Number.isInteger(index) ? index : -1;
}
