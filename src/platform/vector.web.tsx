import type { ReactNode } from 'react';

/**
 * The app's few vector drawings on the web: the page's own SVG elements, with the attributes
 * react-native-svg would write, so the web build does without that library.
 */
type Stroke = { stroke?: string; strokeWidth?: number; strokeLinecap?: 'butt' | 'round' | 'square' };
type Shape = Stroke & { fill?: string; testID?: string };

export function Svg({
  testID,
  ...svg
}: {
  width: number;
  height: number;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
}) {
  return <svg {...svg} data-testid={testID} />;
}

export function Path({ testID, ...path }: Shape & { d: string }) {
  return <path {...path} data-testid={testID} />;
}

export function Circle({ testID, ...circle }: Shape & { cx: number; cy: number; r: number }) {
  return <circle {...circle} data-testid={testID} />;
}
