/*
 * Renders a grid, and then a lone picture, into a web page and reads the attributes that end up on
 * the `img` elements.
 */
import { NetworkImage } from './NetworkImage';
import { PictureGrid } from './PictureGrid';
import { renderPage } from '../testing/page';

const cover = (n: number) => `http://127.0.0.1/images/c${n}.png`;
const tiles = [1, 2, 3, 4, 5].map((n) => (
  <NetworkImage key={n} uri={cover(n)} cache="disk" style={{ flex: 1 }} accessibilityLabel={`cover ${n}`} />
));

/** Each cover's picture element, in grid order: how the browser is told to load it. */
const loading = () =>
  Array.from(document.querySelectorAll('img')).map((img) => [
    img.getAttribute('src'),
    img.getAttribute('loading'),
    img.getAttribute('fetchpriority'),
  ]);

// With two columns, index 0 is 'first', index 1 'first row' and 2 to 4 'further', so five tiles
// cover every place.
test("the first row's covers load at once, the first ahead of all; the others lazily", async () => {
  await renderPage(<PictureGrid tiles={tiles} />);
  expect(loading()).toEqual([
    [cover(1), 'eager', 'high'],
    [cover(2), 'eager', 'auto'],
    [cover(3), 'lazy', 'auto'],
    [cover(4), 'lazy', 'auto'],
    [cover(5), 'lazy', 'auto'],
  ]);
});

// This same tile was eager and high inside the grid: the place comes from the cell's context, not
// from the picture.
test('a picture outside a grid loads as the image view does', async () => {
  await renderPage(<>{tiles[0]}</>);
  expect(loading()).toEqual([[cover(1), 'lazy', 'auto']]);
});
