// @ts-expect-error React Native Web's image cache has no type declarations.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/**
 * The export's static home screen (tools/staticHome.mjs) has asked for its pictures already. The
 * app's first render takes its place; with those pictures marked as known, that render draws them
 * at once, as the static page did, instead of a frame without them while they load again.
 */
export function adoptStaticPage(): void {
  for (const picture of Array.from(document.querySelectorAll('#root img'))) {
    const address = picture.getAttribute('src');
    if (address) ImageUriCache.add(address);
  }
}
