/** Turns or resizes the test's window, as a rotation or a browser resize does. */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

export function resizeWindow(width: number, height: number): void {
  const size = { ...initial.window, width, height };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** Back to the window the tests start with; each test file that resizes calls it after each test. */
export function restoreWindow(): void {
  act(() => Dimensions.set(initial));
}
