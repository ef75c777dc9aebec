import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A screen with a side menu at its start side: open by `open`, closed by a tap outside or a swipe. */
export type SideMenuFrameProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  menuStyle: StyleProp<ViewStyle>;
  menuWidth: number;
  renderMenu: () => ReactNode;
  children: ReactNode;
};
