import { memo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useKeepAwakeWhile } from '../platform/keepAwake';
import { argb, crimson, primaryBlue, raisedButton } from '../theme';
import { useCountdown } from '../model/countdown';
import { AssetImage } from './AssetImage';
import { CustomTimerPainter, RING_COLOUR } from './CustomTimerPainter';
import { Tappable } from './Tappable';

type Props = {
  /** Whole seconds. */
  brewingTime: number;
  /** The tea type index: only black tea (0) shows its strength. */
  teaType: number;
};

const indicator = require('../../assets/pct_indicator.png');
/** The indicator (1200 by 150) across the timer's width, 50 high; the web picks its file by this. */
const INDICATOR_SHOWN_WIDTH = 'min(100vw - 20px, 400px)';

/**
 * The time shown in the ring: the full brewing time while the value is exactly 0.0 (idle or
 * finished), else the time that remains, as minutes and two-digit seconds ("1:30", "0:59").
 */
export function timerString(brewingTime: number, value: number): string {
  const micros = value === 0 ? brewingTime * 1e6 : Math.round(brewingTime * value * 1e6);
  const seconds = Math.floor(micros / 1e6);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The strength line under the indicator: black tea only, "Normal" for a 3-minute brew. */
function strengthLabel(teaType: number, minutes: number): string {
  if (teaType !== 0) return '';
  return minutes === 3.0 ? 'Normal' : 'Strong';
}

/**
 * The countdown of one brew: the ring with the time left, the strength line and the Start/Pause
 * button, over a white area that sinks as the time runs out. It keeps the screen on while it runs.
 */
export function CountDownTimer(props: Props) {
  // _CountDownTimerState: the arguments as the timer was created with them.
  const [{ brewingTime, teaType, minutes }] = useState(() => ({ ...props, minutes: props.brewingTime / 60 }));
  const { value, running, toggle } = useCountdown(brewingTime * 1000);
  useKeepAwakeWhile(running);
  const { height: screenHeight } = useWindowDimensions();
  const [side, setSide] = useState(0);

  const onRingArea = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSide(Math.floor(Math.min(layout.width, layout.height)));

  return (
    <View style={styles.area}>
      <View style={[styles.whiteArea, { height: value * screenHeight }]} testID="white area" />
      <View style={styles.column}>
        <View style={styles.ringArea} onLayout={onRingArea} testID="ring area">
          <View style={{ width: side, height: side }}>
            {side > 0 && (
              <CustomTimerPainter value={value} color={primaryBlue} backgroundColor={RING_COLOUR} size={side} />
            )}
            <TimeTexts time={timerString(brewingTime, value)} />
          </View>
        </View>
        <Controls strength={strengthLabel(teaType, minutes)} running={running} onToggle={toggle} />
      </View>
    </View>
  );
}

// The ring and the white area change at every frame; what follows only when its text does.

const TimeTexts = memo(function TimeTexts({ time }: { time: string }) {
  return (
    <View style={styles.ringTexts}>
      <Text style={styles.time} accessibilityRole="timer">
        {time}
      </Text>
      <Text style={styles.caption}>Minutes to brew</Text>
    </View>
  );
});

type ControlsProps = { strength: string; running: boolean; onToggle: () => void };

const Controls = memo(function Controls({ strength, running, onToggle }: ControlsProps) {
  return (
    <>
      <AssetImage
        source={indicator}
        style={styles.indicator}
        sizes={INDICATOR_SHOWN_WIDTH}
        resizeMode="contain"
        priority
      />
      <View style={styles.strengthLine}>
        <Text style={styles.strength}>{strength}</Text>
      </View>
      <Tappable onPress={onToggle} style={styles.button} pressedStyle={styles.buttonPressed}>
        <Text style={styles.buttonLabel}>{running ? 'Pause' : 'Start'}</Text>
      </Tappable>
    </>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  whiteArea: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  column: { flex: 1, margin: 10, justifyContent: 'space-between' },
  ringArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ringTexts: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 80, color: RING_COLOUR },
  caption: { fontSize: 16, color: argb(0xff616161) },
  indicator: { width: '100%', height: 50 },
  strengthLine: { height: 50, justifyContent: 'center' },
  strength: { fontSize: 16, color: 'black', textAlign: 'center' },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: crimson,
    alignItems: 'center',
    justifyContent: 'center',
    ...raisedButton,
  },
  buttonPressed: { opacity: 0.85 },
  buttonLabel: { color: 'white', fontSize: 14, fontWeight: '500', letterSpacing: 1.2 },
});
