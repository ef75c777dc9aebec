import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Every screen of the stack, keyed by the screen's own name, with the arguments it is opened with. */
export type RootStackParamList = {
  LandingPage: undefined;
};

export type ScreenName = keyof RootStackParamList;

/** What a screen hands to the operations that open other screens. */
export type ScreenContext = Pick<NativeStackNavigationProp<RootStackParamList>, 'push' | 'pop' | 'goBack'>;

/** Screens opened without arguments: the section screens of the home screen's routes. */
export type SectionScreen = {
  [K in ScreenName]: RootStackParamList[K] extends undefined ? K : never;
}[ScreenName];
