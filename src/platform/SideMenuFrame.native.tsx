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
