/*
 * Mounts a two-column grid of three labelled pictures on the native renderer and checks that none
 * of them, first row or further, is given a `priority` or `loading` prop.
 */
import { render, screen } from '@testing-library/react-native';

import { NetworkImage } from './NetworkImage';
import { PictureGrid } from './PictureGrid';

test("on the phones a grid's first covers load as every other picture does", () => {
  const tiles = [1, 2, 3].map((n) => (
    <NetworkImage
      key={n}
      uri={`http://127.0.0.1/c${n}.png`}
      cache="disk"
      style={{ flex: 1 }}
      accessibilityLabel={`cover ${n}`}
    />
  ));
  render(<PictureGrid tiles={tiles} />);
  for (const n of [1, 2, 3]) {
    const picture = screen.getByLabelText(`cover ${n}`);
    expect([picture.props.priority, picture.props.loading]).toEqual([undefined, undefined]);
  }
});
