import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { SideMenuFrameProps } from './SideMenuFrame.types';

const DURATION_MS = 220;

/**
 * The web has no edge swipe, and the native drawer would bring the whole gesture and animation
 * runtime into the page for a button-opened panel: a small sliding panel does the same here.
 */
export function SideMenuFrame({ open, onClose, menuStyle, menuWidth, renderMenu, children }: SideMenuFrameProps) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    Animated.timing(progress, { toValue: open ? 1 : 0, duration: DURATION_MS, useNativeDriver: false }).start();
  }, [open, progress]);

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onClose();
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onClose]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-menuWidth, 0] });
  return (
    <View style={styles.fill}>
      {children}
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}
      >
        <Pressable accessibilityLabel="Close menu" style={styles.fill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        aria-hidden={!open}
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.menu, menuStyle, { width: menuWidth, transform: [{ translateX }] }]}
      >
        {renderMenu()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
