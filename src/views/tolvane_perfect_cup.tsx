/*
 * Lists the tea types as rows that fill the screen, each opening the brewing guide for its tea. A
 * row's position in TEA_TYPES is its identity: it picks the shading, is passed to the tap handler
 * and travels on as teaType.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { pct_list_layout as ListLayout } from '../controls/pct_list_layout';
import type { RootStackParamList, ScreenContext } from '../navigation/startParamList';
import { TEA_TYPES, teaTypeAt } from './teaTypes';
import { Tappable } from '../controls/Tappable';

/** Opens the brewing guide of the row's tea type; an index without a row does nothing. */
export function _onNavClick(index: number, context: ScreenContext): void {
  const tea = teaTypeAt(index);
  if (!tea) return;
  // The guide receives the temperature, time and strength setting read from the row, plus the
  // index, so these four must stay in step with the same tea.
  context.push('brewing_guide', {
    waterTemperature: tea.waterTemperature,
    brewingTimeText: tea.brewingTimeText,
    teaType: index,
    strengthShown: tea.strengthShown,
  });
}

/** The five tea types, sharing the screen's height; rows 0, 2 and 4 are shaded. */
function PerfectCup({ navigation }: NativeStackScreenProps<RootStackParamList, 'tolvane_perfect_cup'>) {
  return (
    <View style={styles.screen}>
      {TEA_TYPES.map((tea, index) => (
        <Tappable
          key={tea.item_name}
          accessibilityLabel={tea.item_name}
          ripple="onLight"
          onPress={() => _onNavClick(index, navigation)}
          style={styles.row}
          testID="tea type row"
        >
          <ListLayout item={tea} shaded={index % 2 === 0} />
        </Tappable>
      ))}
    </View>
  );
}

PerfectCup.displayName = 'tolvane_perfect_cup';
export const tolvane_perfect_cup = PerfectCup;

/**
 * Equal flex shares the height: five rows on a 600-point screen get 120 points each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flex: 1 },
});
