import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { SideMenuFrameProps } from './SideMenuFrame.types';

/** The drawer library, with its edge swipe from the start side. */
export function SideMenuFrame({
  open,
  onOpen,
  onClose,
  menuStyle,
  menuWidth,
  renderMenu,
  children,
}: SideMenuFrameProps) {
  // Android's Back closes the open menu first (the drawer has no listener of its own), but only
  // while its screen is on top: a screen opened from the menu takes Back for the stack.
  const onTop = useIsFocused();
  useEffect(() => {
    if (!open || !onTop) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onTop, onClose]);

  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      drawerType="front"
      swipeEnabled
      drawerStyle={[menuStyle, { width: menuWidth }]}
      renderDrawerContent={renderMenu}
    >
      {children}
    </Drawer>
  );
}
