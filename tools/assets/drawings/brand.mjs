// The brand: wordmark logo, launcher icons, splash mark and favicon.
import { badge, brandMark, palette, place, text } from '../svg.mjs';

// The mark spans about 144 wide and 180 high in its units, centred 38 above
// its origin; these place it centred in a square of side `size`.
const markCentred = (size, fill, opts) => place(size / 2, size / 2 + 38 * fill, fill, brandMark(opts));

// Sits on the dark home background and in the near-black side menu.
const titleLogo = {
  file: 'title_logo.png',
  width: 1100,
  height: 400,
  view: [1100, 400],
  body: [
    place(150, 272, 2.0, brandMark({ accent: palette.crimson })),
    text('Tolvane', { x: 318, y: 226, size: 172, family: 'serif', anchor: 'start', fill: palette.white }),
    `<rect x="324" y="262" width="700" height="5" rx="2.5" fill="${palette.gold}"/>`,
    text('CUPLORE', { x: 328, y: 356, size: 76, anchor: 'start', spacing: 38, fill: palette.cream }),
  ].join(''),
};

// Flat concentric bands rather than a smooth gradient: the same glow, a
// fraction of the file size.
const glow = (r) =>
  [palette.crimsonDeep, '#96003A', palette.crimson, '#BC1650', '#C72E62', '#D04371']
    .map((color, i) => `<circle cx="0" cy="${-i * r * 0.04}" r="${r * (1 - i * 0.13)}" fill="${color}"/>`)
    .join('');

const appIcon = {
  file: 'icon.png',
  width: 1024,
  height: 1024,
  view: [1024, 1024],
  body:
    `<rect width="1024" height="1024" fill="${palette.crimsonDeep}"/>` +
    place(512, 512, 1, glow(700)) +
    `<circle cx="512" cy="512" r="430" fill="none" stroke="${palette.gold}" stroke-width="10" stroke-opacity="0.7"/>` +
    markCentred(1024, 3.4, { accent: palette.crimsonDeep }),
};

// Android crops the foreground to a circle of about two thirds of its side.
const adaptiveIcon = {
  file: 'adaptive-icon.png',
  width: 1024,
  height: 1024,
  view: [1024, 1024],
  body: markCentred(1024, 2.9, { accent: palette.crimsonDeep }),
};

// A self-contained badge, so it reads on whatever splash colour is set.
const splash = {
  file: 'splash.png',
  width: 1024,
  height: 1024,
  view: [1024, 1024],
  body:
    place(512, 512, 1, `<clipPath id="disc"><circle r="400"/></clipPath><g clip-path="url(#disc)">${glow(400)}</g>` + `<circle r="360" fill="none" stroke="${palette.gold}" stroke-width="8" stroke-dasharray="16 12"/>`) +
    markCentred(1024, 2.8, { accent: palette.crimsonDeep }),
};

const favicon = {
  file: 'favicon.png',
  width: 48,
  height: 48,
  view: [200, 200],
  body: place(100, 100, 2, badge({ r: 50, ring: 'none' })) + markCentred(200, 0.8, { leafColor: palette.goldLight, accent: palette.crimsonDeep, sw: 9 }),
};

// The installed web app's icons (public/icons/, named by public/manifest.json): the launcher icon
// at the sizes browsers ask for, and a maskable one whose mark keeps to the safe circle (80% of
// the side) that any mask shape leaves, on a background that fills the whole square.
const webIcon = (size) => ({ ...appIcon, file: `icon-${size}.png`, out: 'public/icons', width: size, height: size });
const maskableIcon = {
  file: 'icon-maskable-512.png',
  out: 'public/icons',
  width: 512,
  height: 512,
  view: [1024, 1024],
  body:
    `<rect width="1024" height="1024" fill="${palette.crimsonDeep}"/>` +
    place(512, 512, 1, glow(700)) +
    markCentred(1024, 2.6, { accent: palette.crimsonDeep }),
};

export default [titleLogo, appIcon, adaptiveIcon, splash, favicon, webIcon(192), webIcon(512), maskableIcon];
