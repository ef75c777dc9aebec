/**
 * The five tea types of the brewing guidance. A row's position is its tea type index, handed
 * from the perfect-cup screen to the brewing guide and on to the brew timer page.
 */
import type { list_item } from '../model/list_item';
import type { RawParams, RootStackParamList } from '../navigation/startParamList';
import { flag, openedByAddress, text, wholeNumber } from '../navigation/startArguments';

export type TeaType = list_item & {
  /** What the perfect-cup row hands to the brewing guide: the texts it shows, and the strength choice. */
  readonly waterTemperature: string;
  readonly brewingTimeText: string;
  readonly strengthShown: boolean;
};

// prettier-ignore
export const TEA_TYPES: readonly TeaType[] = [
  { item_name: 'Black Tea', item_assts: require('../../assets/pct_black_tea.png'), waterTemperature: 'Boiling', brewingTimeText: '3-5 minutes\n\n(5 minutes for a strong cup)', strengthShown: true },
  { item_name: 'Green Tea', item_assts: require('../../assets/pct_green_tea_with_cardmen.png'), waterTemperature: 'Cooler than boiling', brewingTimeText: '2-3 minutes', strengthShown: false },
  { item_name: 'Oolong Tea', item_assts: require('../../assets/pct_oolong_tea.png'), waterTemperature: 'Cooler than boiling', brewingTimeText: '2-3 minutes', strengthShown: false },
  { item_name: 'White Tea', item_assts: require('../../assets/pct_white_tea.png'), waterTemperature: 'Cooler than boiling', brewingTimeText: '2-3 minutes', strengthShown: false },
  { item_name: 'Herbal Infusions', item_assts: require('../../assets/pct_infusion_tea_with_cardmen.png'), waterTemperature: 'Boiling', brewingTimeText: '3-5 minutes', strengthShown: false },
];

/** The tea type at an index; any other index (negative, too large, not a whole number) has none. */
export function teaTypeAt(index: number): TeaType | undefined {
  return Number.isInteger(index) ? TEA_TYPES[index] : undefined;
}

const STRONG_CUP_SECONDS = 300;
const CUP_SECONDS = 180;

/** Seconds the timer runs: a strong cup takes 300, every other cup 180, whatever the guide's text says. */
export function brewingSeconds(strongtea: boolean): number {
  return strongtea ? STRONG_CUP_SECONDS : CUP_SECONDS;
}

/** A tea type index as an argument: a whole number, else -1 (no tea type). */
const teaTypeOf = (raw: RawParams) => wholeNumber(raw, 'teaType') ?? -1;

/**
 * The brewing guide's arguments. A push hands over its row's texts; an address names only the
 * tea type, and the texts are that type's own (none for an unknown type).
 */
export function guideArguments(raw: RawParams): RootStackParamList['brewing_guide'] {
  const teaType = teaTypeOf(raw);
  if (openedByAddress(raw)) {
    const tea = teaTypeAt(teaType);
    return {
      teaType,
      waterTemperature: tea?.waterTemperature ?? '',
      brewingTimeText: tea?.brewingTimeText ?? '',
      strengthShown: tea?.strengthShown ?? false,
    };
  }
  return {
    teaType,
    waterTemperature: text(raw, 'waterTemperature') ?? '',
    brewingTimeText: text(raw, 'brewingTimeText') ?? '',
    strengthShown: flag(raw, 'strengthShown') ?? false,
  };
}

/** The brew timer's arguments: a time that is not a positive whole number of seconds gets a normal cup's. */
export function timerArguments(raw: RawParams): RootStackParamList['pct_brewing'] {
  const seconds = wholeNumber(raw, 'brewingTime');
  return {
    brewingTime: seconds !== undefined && seconds > 0 ? seconds : brewingSeconds(false),
    teaType: teaTypeOf(raw),
  };
}
