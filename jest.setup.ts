/* The mocks the libraries ship, plus small stubs for views that need a native player. */
import 'react-native-gesture-handler/jestSetup';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The Lottie player needs a native view (or a WebAssembly runtime on the web): a plain view stands in.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const LottieView = (props: object) => require('react').createElement(View, { ...props, testID: 'lottie view' });
  return { __esModule: true, default: LottieView };
});

// React Native's index loads each component on its first use. Touching the app's components here,
// before any test starts, keeps that work (seconds with a cold transform cache and busy workers)
// out of the first test that renders, where it counted against the 5 s limit of that one test.
void [ActivityIndicator, FlatList, Image, ImageBackground, Pressable, ScrollView, Text, TextInput, View];

// The screen's wake lock is a native facility: a fake records whether it is held.
jest.mock('expo-keep-awake', () => require('./src/testing/fakeKeepAwake'));

// The YouTube player plays in a web page: a recording stand-in takes its place (src/testing/youtube.tsx).
jest.mock('react-native-youtube-bridge', () => require('./src/testing/youtube').youtubeBridgeFake);
