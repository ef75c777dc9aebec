/**
 * Android's Back key, as the system sends it. React Native's own BackHandler (no stand-in) hears
 * it, asks the app's handlers from the newest down, and when none takes it hands the key back to
 * the system, which leaves the app: `leftApp()` tells whether that happened.
 */
import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

export function hardwareBack() {
  const exitApp = jest.spyOn(BackHandler, 'exitApp');
  return {
    press: () => act(() => DeviceEventEmitter.emit('hardwareBackPress')),
    /** How many Back presses the app let the system have. */
    leftApp: () => exitApp.mock.calls.length,
  };
}
