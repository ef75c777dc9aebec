import { AccessibilityInfo } from 'react-native';

/** A screen reader announces the title of the screen that comes to the top of the stack. */
export function createScreenFocus(): (keys: readonly string[], title: string | undefined) => void {
  let top: string | undefined;
  return (keys, title) => {
    const now = keys.at(-1);
    if (top !== undefined && now !== top && title) AccessibilityInfo.announceForAccessibility(title);
    top = now;
  };
}
