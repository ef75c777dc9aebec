/** @jest-environment jsdom */
// The deep import the static page takes React Native Web's image cache from (it has no public one).
// @ts-expect-error React Native Web's image cache has no type declarations.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { adoptStaticPage } from './staticPage.web';

const PICTURES = ['/assets/assets/title_logo.1a2b.png', '/assets/assets/food_recipes.3c4d.png'];

test("React Native Web's image cache is still where the static page and its render take it from", () => {
  expect([typeof ImageUriCache.add, typeof ImageUriCache.has]).toEqual(['function', 'function']);
});

test('the static page marks its pictures as loaded, so that the first render of the app draws them', () => {
  document.body.innerHTML =
    `<div id="root"><div><img src="${PICTURES[0]}" /></div>` +
    `<a href="/food-recipes"><img src="${PICTURES[1]}" /></a></div>`;
  expect(PICTURES.map((address) => ImageUriCache.has(address))).toEqual([false, false]);
  adoptStaticPage();
  expect(PICTURES.map((address) => ImageUriCache.has(address))).toEqual([true, true]);
});
