/*
 * Shows one tea's brewing page as a single scroll: the name looked up from the route's tea type, a
 * cup picture, the countdown and a fixed set of tips. The route's brewing time and tea type are
 * captured at mount and handed to the timer, while the timer's width follows the window, or the
 * static page's width when there is one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AssetImage } from '../controls/AssetImage';
import { CountDownTimer } from '../controls/CountDownTimer';
import type { RootStackParamList } from '../navigation/startParamList';
import { teaTypeAt } from './teaTypes';
import { useStaticPage } from '../staticPage';

const TEA_TIPS = [
  'Tolvane Velmorra Highland',
  'For more than a hundred years the misty Velmorra highlands have been famed for teas of rare depth and brightness. ' +
    'Leaves picked there by hand at first light give a golden cup with a gentle, honeyed warmth.',
  'Enjoy it with a warm slice of cardamom and orange loaf cake.',
];

const cup = require('../../assets/pct_cup_n_sorce.png');

/** The brew timer page: the tea's name, a cup, the countdown and the tea tips. */
function BrewTimerPage({ route }: NativeStackScreenProps<RootStackParamList, 'pct_brewing'>) {
  // The initialiser runs on the first render only, so params changed later on a mounted page reach
  // neither the name nor the countdown; a new brew needs a new mount.
  const [{ brewingTime, teaType }] = useState(() => route.params);
  const { width } = useWindowDimensions();
  // The export's page knows no window: the timer takes the page's width there.
  const staticPage = useStaticPage();
  // A tea type with no entry leaves the name empty, and the rest of the page still renders with
  // its countdown.
  return (
    <ScrollView style={styles.screen}>
      <Text style={styles.teaName}>{teaTypeAt(teaType)?.item_name ?? ''}</Text>
      <AssetImage source={cup} style={styles.cup} resizeMode="contain" />
      <View style={[styles.timer, { width: staticPage ? staticPage.screen.width : width }]}>
        <CountDownTimer brewingTime={brewingTime} teaType={teaType} />
      </View>
      <View style={styles.tips}>
        <Text style={styles.tipsHeading} accessibilityRole="header">
          Tea Tips
        </Text>
        <Text style={styles.tipsText}>{TEA_TIPS.join('\n\n')}</Text>
      </View>
    </ScrollView>
  );
}

BrewTimerPage.displayName = 'pct_brewing';
export const pct_brewing = BrewTimerPage;

/**
 * The timer's height is fixed at 400 and only its width is set at render time, so rotating the
 * device changes one dimension alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  teaName: { marginTop: 25, fontSize: 20, textAlign: 'center', color: 'black' },
  cup: { height: 50, width: 100, alignSelf: 'center' },
  timer: { height: 400 },
  tips: { margin: 15 },
  tipsHeading: { fontSize: 20, fontWeight: '500', color: 'black' },
  tipsText: { marginTop: 8, fontWeight: '300', fontSize: 14, lineHeight: 20, color: 'black' },
});
