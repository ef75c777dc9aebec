import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { onPhone } from '../testing/platform';
import { Tappable } from './Tappable';

const OWN_LOOK = { backgroundColor: '#e6e6e6' };

/** A tap area held down (Pressable's own switch for its pressed state), as drawn. */
function pressed(props: Omit<ComponentProps<typeof Tappable>, 'children'>) {
  render(
    <Tappable accessibilityLabel="Tile" testOnly_pressed style={{ padding: 4 }} {...props}>
      <Text>Tile</Text>
    </Tappable>,
  );
  const button = screen.getByRole('button', { name: 'Tile' });
  const { opacity, backgroundColor } = StyleSheet.flatten(button.props.style);
  // Android draws the ink over the control's content, inside its bounds.
  const ink = button.props.nativeForegroundAndroid?.type === 'RippleAndroid';
  return { ink, dimmed: opacity === 0.75, ownLook: backgroundColor === OWN_LOOK.backgroundColor };
}

// With a ripple, a press shows Android's ink, or on iOS the pressed look: never both.
const WITH_RIPPLE = onPhone({ android: { ink: true, look: false }, ios: { ink: false, look: true } });

describe('a pressed tap area', () => {
  test.each(['onDark', 'onLight'] as const)("with the %s ripple: Android's ink, or iOS's dimmed look", (ripple) => {
    expect(pressed({ ripple })).toEqual({ ink: WITH_RIPPLE.ink, dimmed: WITH_RIPPLE.look, ownLook: false });
  });

  test('with a ripple and a look of its own: the ink, or that look instead of the dimming', () => {
    expect(pressed({ ripple: 'onDark', pressedStyle: OWN_LOOK })).toEqual({
      ink: WITH_RIPPLE.ink,
      dimmed: false,
      ownLook: WITH_RIPPLE.look,
    });
  });

  test('without a ripple: dimmed on every phone, with no ink', () => {
    expect(pressed({})).toEqual({ ink: false, dimmed: true, ownLook: false });
  });
});
