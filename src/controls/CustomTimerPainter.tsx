import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from '../platform/vector';

import { argb, crimson } from '../theme';

/** The ring behind the progress arc. */
export const RING_COLOUR = argb(0xffa1a0a0);
const PEN_WIDTH = 4;
const TOP = 1.5 * Math.PI;

export type PainterProps = {
  /** The countdown's value: the fraction of the brewing time that remains. */
  value: number;
  /** The theme's indicator colour; it only takes part in the repaint test. */
  color: string;
  /** The ring colour. */
  backgroundColor: string;
  /** The side of the square the ring is drawn on. */
  size: number;
};

/** Whether a painter draws something else than the previous one did. */
export function shouldRepaint(previous: Omit<PainterProps, 'size'>, current: Omit<PainterProps, 'size'>): boolean {
  return (
    previous.value !== current.value ||
    previous.color !== current.color ||
    previous.backgroundColor !== current.backgroundColor
  );
}

/**
 * The progress arc, in radians clockwise from the right: from the top, counter-clockwise by the
 * elapsed fraction. Value 1.0 (just started) sweeps nothing, 0.0 (idle or finished) the whole circle.
 */
export function arcAngles(value: number): { startAngle: number; sweepAngle: number } {
  return { startAngle: TOP, sweepAngle: (value - 1) * 2 * Math.PI };
}

const point = (centre: number, radius: number, angle: number) =>
  `${centre + radius * Math.cos(angle)} ${centre + radius * Math.sin(angle)}`;

/**
 * An SVG path of an arc about the square's centre. A sweep over half a turn is drawn as two arcs,
 * since one arc whose ends almost meet is ill-defined.
 */
export function arcPath(centre: number, radius: number, startAngle: number, sweepAngle: number): string {
  const direction = sweepAngle < 0 ? 0 : 1;
  const arc = (to: number) => `A ${radius} ${radius} 0 0 ${direction} ${point(centre, radius, to)}`;
  const halfway = startAngle + Math.sign(sweepAngle) * Math.PI;
  const end = startAngle + sweepAngle;
  const middle = Math.abs(sweepAngle) > Math.PI ? `${arc(halfway)} ` : '';
  return `M ${point(centre, radius, startAngle)} ${middle}${arc(end)}`;
}

/** The countdown ring: the grey circle, and the crimson arc of the elapsed time over it. */
function paint({ value, backgroundColor, size }: PainterProps) {
  const radius = size / 2;
  // The pen is centred on the circle, so half of it lies outside the square.
  const centre = radius + PEN_WIDTH / 2;
  const { startAngle, sweepAngle } = arcAngles(value);
  const full = Math.abs(sweepAngle) >= 2 * Math.PI;
  const pen = { fill: 'none', strokeWidth: PEN_WIDTH, strokeLinecap: 'butt' } as const;
  return (
    <View style={styles.canvas} pointerEvents="none">
      <Svg width={size + PEN_WIDTH} height={size + PEN_WIDTH} testID="timer ring">
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} {...pen} />
        {full ? (
          <Circle cx={centre} cy={centre} r={radius} stroke={crimson} {...pen} testID="progress circle" />
        ) : sweepAngle !== 0 ? (
          <Path d={arcPath(centre, radius, startAngle, sweepAngle)} stroke={crimson} {...pen} testID="progress arc" />
        ) : null}
      </Svg>
    </View>
  );
}

/** Redrawn only when `shouldRepaint` says the picture changed (or the square did). */
export const CustomTimerPainter = memo(
  paint,
  (previous, next) => previous.size === next.size && !shouldRepaint(previous, next),
);

const styles = StyleSheet.create({
  canvas: { position: 'absolute', left: -PEN_WIDTH / 2, top: -PEN_WIDTH / 2 },
});
