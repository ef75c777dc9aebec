import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, type ReactNode } from 'react';

import type { RootStackParamList } from './startParamList';

type Props = {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'setOptions'>;
  /** The stand-in title bar's title. */
  title: string;
  /** The page title the screen has once it draws its own top again. */
  pageTitle: string;
  children?: ReactNode;
};

/**
 * A screen that draws its own top (a recipe page: its picture and back button) has none when its
 * code has failed to come: the stack's title bar stands in meanwhile, with a title and the way back.
 */
export function StandInTop({ navigation, title, pageTitle, children }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title });
    return () => navigation.setOptions({ headerShown: false, title: pageTitle });
  }, [navigation, title, pageTitle]);
  return children;
}
