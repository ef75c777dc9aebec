import { Platform, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** Android's ink over a light surface, and over the home screen's dark tiles and menu. */
const RIPPLES = {
  onLight: { color: 'rgba(0, 0, 0, 0.12)', foreground: true },
  onDark: { color: 'rgba(255, 255, 255, 0.32)', foreground: true },
} as const;

const DIMMED: ViewStyle = { opacity: 0.75 };

type Props = Omit<PressableProps, 'style' | 'android_ripple'> & {
  style?: StyleProp<ViewStyle>;
  /** Android's ripple; where it shows, the pressed style is left to the other platforms. */
  ripple?: keyof typeof RIPPLES;
  /** How a press looks where no ripple shows: dimmed, unless the control has its own look. */
  pressedStyle?: StyleProp<ViewStyle>;
};

/** A tap area announced as a button, with the platform's feedback while it is pressed. */
export function Tappable({ style, ripple, pressedStyle = DIMMED, ...props }: Props) {
  // A tap area kept from screen readers (its parts speak for it) is no button either.
  const accessibilityRole = props.accessibilityRole ?? (props.accessible === false ? undefined : 'button');
  const pressedLook = ripple !== undefined && Platform.OS === 'android' ? undefined : pressedStyle;
  return (
    <Pressable
      {...props}
      accessibilityRole={accessibilityRole}
      android_ripple={ripple === undefined ? undefined : RIPPLES[ripple]}
      style={({ pressed }) => [style, pressed && pressedLook]}
    />
  );
}
