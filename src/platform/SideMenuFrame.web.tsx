import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useStaticPage } from '../staticPage';
import type { SideMenuFrameProps } from './SideMenuFrame.types';

const DURATION_MS = 220;

/** On the web a View's ref is its element. */
const element = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * The web has no edge swipe, and the native drawer would bring the whole gesture and animation
 * runtime into the page for a button-opened panel: a small sliding panel does the same here.
 *
 * The closed panel is inert (out of the tab order and the accessibility tree); the open one
 * makes the screen behind it inert, so the focus stays in the menu until it closes, and then
 * returns to the control that opened it.
 */
export function SideMenuFrame({ open, onClose, menuStyle, menuWidth, renderMenu, children }: SideMenuFrameProps) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const content = useRef<View>(null);
  const menu = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: DURATION_MS, useNativeDriver: false }).start();
  }, [open, progress]);

  useEffect(() => {
    const screen = element(content.current);
    const panel = element(menu.current);
    if (!screen || !panel) return;
    screen.inert = open;
    panel.inert = !open;
    if (open) {
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      panel.querySelector<HTMLElement>('[tabindex="0"], button, a[href]')?.focus();
    } else if (opener.current) {
      opener.current.focus();
      opener.current = null;
    }
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onClose();
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onClose]);

  // The static page draws the closed panel's edge (its shadow falls on the screen) but not its
  // rows: no script makes them inert there, and they would sit in the tab order.
  const staticPage = useStaticPage() !== undefined;
  const translateX = staticPage ? '-100%' : progress.interpolate({ inputRange: [0, 1], outputRange: [-menuWidth, 0] });
  return (
    <View style={styles.fill}>
      <View ref={content} aria-hidden={open} style={styles.fill}>
        {children}
      </View>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}
      >
        {/* A pointer closes the menu here; the keyboard has Escape, so the scrim takes no focus. */}
        <Pressable aria-hidden focusable={false} tabIndex={-1} style={styles.fill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        ref={menu}
        aria-hidden={!open}
        role="dialog"
        aria-modal={open}
        aria-label="Menu"
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.menu, menuStyle, { width: menuWidth, transform: [{ translateX }] }]}
      >
        {staticPage ? null : renderMenu()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
