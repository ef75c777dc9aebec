/** @jest-environment jsdom */
import { renderPage } from '../testing/page';
import { AssetImage, AssetImageBackground } from './AssetImage';
import type { AssetImageProps } from './AssetImage.types';

/** A picture as the web build's module gives it (tools/pictures/webPictures.js). */
const PICTURE = {
  uri: '/assets/assets/web/logo-180.0c.webp',
  width: 180,
  height: 90,
  srcSet:
    '/assets/assets/web/logo-60.0a.webp 60w, /assets/assets/web/logo-120.0b.webp 120w, /assets/assets/web/logo-180.0c.webp 180w',
};

/**
 * Reads the attributes of the first <img> in the container. An attribute that was not rendered
 * comes back as null, so the expected tables can state that it is absent.
 */
const imageOf = (container: ParentNode) => {
  const image = container.querySelector('img')!;
  return Object.fromEntries(
    ['srcset', 'sizes', 'src', 'alt', 'fetchpriority'].map((name) => [name, image.getAttribute(name)]),
  );
};

// The sizes text comes from the prop if given, else from a numeric style width: 60 becomes '60px',
// while '100%' is no number and needs the prop. In the last row the width is 60 too, yet sizes is
// null, because it is rendered only together with a srcset.
test.each<[string, AssetImageProps, Record<string, string | null>]>([
  [
    'a picture of a fixed width picks by that width',
    { source: PICTURE, style: { width: 60, height: 30 } },
    { srcset: PICTURE.srcSet, sizes: '60px', src: PICTURE.uri, alt: '', fetchpriority: null },
  ],
  [
    'a picture of a CSS width picks by it; the largest is marked',
    { source: PICTURE, style: { width: '100%', height: 40 }, sizes: 'calc(100vw - 32px)', priority: true },
    { srcset: PICTURE.srcSet, sizes: 'calc(100vw - 32px)', src: PICTURE.uri, alt: '', fetchpriority: 'high' },
  ],
  [
    'a picture of one file (no copies made) shows that file',
    { source: { uri: '/assets/assets/logo.0d.png', width: 180, height: 90 }, style: { width: 60, height: 30 } },
    { srcset: null, sizes: null, src: '/assets/assets/logo.0d.png', alt: '', fetchpriority: null },
  ],
])('%s', async (_, props, expected) => {
  await renderPage(<AssetImage {...props} />);
  expect(imageOf(document.body)).toEqual(expected);
});

test('a named picture is an image of that name; its fit follows the resize mode', async () => {
  await renderPage(
    <AssetImage
      source={PICTURE}
      style={{ width: 60, height: 30 }}
      resizeMode="stretch"
      accessibilityRole="image"
      accessibilityLabel="Tolvane"
    />,
  );
  // The attribute selector matches the outer box, which carries the role and the label; the <img>
  // inside has no role attribute of its own. The resize mode 'stretch' becomes the CSS fit 'fill'.
  const box = document.querySelector('[role="img"]')!;
  expect(box.getAttribute('aria-label')).toBe('Tolvane');
  expect(box.querySelector('img')!.style.objectFit).toBe('fill');
});

test('a background picture lies under its children, across its box', async () => {
  await renderPage(
    <AssetImageBackground source={PICTURE} sizes="100vw" style={{ width: 300, height: 200 }} testID="band">
      <AssetImage source={PICTURE} style={{ width: 60, height: 30 }} testID="logo" />
    </AssetImageBackground>,
  );
  // The testID is passed on with the remaining props to the inner AssetImage, so this finds the
  // picture's box and not the view around it. The children follow that box as its siblings, which
  // is why the logo is looked for next to the band.
  const band = document.querySelector<HTMLElement>('[data-testid="band"]')!;
  expect(band.querySelector('img')!.getAttribute('sizes')).toBe('100vw');
  expect(band.nextElementSibling?.getAttribute('data-testid')).toBe('logo');
});
