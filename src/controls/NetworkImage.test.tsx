/*
 * Checks which addresses NetworkImage hands to an image view: absolute http and https ones, but no
 * other scheme, leading blank or relative path.
 */
import { render, screen } from '@testing-library/react-native';

import { NetworkImage } from './NetworkImage';

test.each([
  ['http', 'http://127.0.0.1:8787/images/cup_green.png', true],
  ['https', 'https://cdn.tolvane.example/a.png', true],
  ['javascript:', 'javascript:alert(1)', false],
  ['data:', 'data:image/png;base64,iVBORw0KGgo=', false],
  ['file:', 'file:///data/user/0/secrets.db', false],
  ['intent:', 'intent:https://x.example/#Intent;end', false],
  ['a leading blank', ' https://x.example/a.png', false],
  ['a relative path', '/images/a.png', false],
])('a %s picture address reaches the image view: %s', (_what, uri, shown) => {
  // With no fallback given, a refused address renders a bare View without the label, so the
  // label's presence tells the cases apart.
  render(<NetworkImage uri={uri} cache="disk" style={{ width: 10, height: 10 }} accessibilityLabel="picture" />);
  expect(screen.queryByLabelText('picture') !== null).toBe(shown);
});
