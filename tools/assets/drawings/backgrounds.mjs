// Full-bleed pictures: the home background, the about-us picture and the
// company video poster.
import { cup, cupSteam, leaf, linearGradient, palette, place, radialGradient, teapot } from '../svg.mjs';
import { drift, estate, posterOverlay } from '../scenes.mjs';

// Stretched to any screen shape; the tiles cover the lower half and the logo
// and white labels sit on top, so everything here stays dark and quiet.
const homeBg = {
  file: 'home_bg.png',
  width: 1080,
  height: 1920,
  defs:
    linearGradient('bg', [
      [0, '#4A0019'],
      [0.42, '#8A0032'],
      [1, '#24000C'],
    ]) +
    radialGradient('glow', [
      [0, palette.crimsonSoft, 0.45],
      [1, palette.crimsonSoft, 0],
    ]),
  body: [
    `<rect width="1080" height="1920" fill="url(#bg)"/>`,
    `<ellipse cx="540" cy="560" rx="640" ry="520" fill="url(#glow)"/>`,
    drift({ w: 1080, h: 1920, count: 26, seed: 7, colors: [palette.cream, palette.gold, palette.blush] }),
    `<g opacity="0.13">${place(540, 600, 3.0, cup({ line: true, stroke: palette.cream, sw: 2.4, liquid: true }) + cupSteam({ stroke: palette.cream, sw: 2.4 }))}</g>`,
    `<path d="M -20 1500 C 260 1400 520 1560 760 1470 S 1040 1400 1100 1430 L 1100 1940 L -20 1940 Z" fill="${palette.crimsonDark}" fill-opacity="0.45"/>`,
    `<path d="M -20 1640 C 300 1560 560 1700 820 1620 S 1060 1580 1100 1600 L 1100 1940 L -20 1940 Z" fill="${palette.crimsonDark}" fill-opacity="0.5"/>`,
  ].join(''),
};

/**
 * The scene comes back as separate defs and body strings. aboutUs has to use both, because SVG
 * shapes refer to gradients by id and those gradients must be defined in the same picture. The sky
 * is a list of offset and colour pairs, like the stops given to linearGradient above.
 */
const garden = estate({
  id: 'g',
  w: 1080,
  h: 720,
  sky: [
    [0, palette.blush],
    [1, palette.cream],
  ],
  sun: { x: 0.78, y: 0.22, r: 0.07, color: palette.goldLight },
  hills: ['#6FA46A', palette.greenLeaf, '#2E7345', palette.green],
});

/**
 * SVG paints in order, so the list runs from back to front: landscape, table, gold strip, china,
 * leaves. The strip covers y 604 to 614 and so hides the table's top edge at 610. The steam
 * repeats the cup's position and scale, and has to move with it.
 */
const aboutUs = {
  file: 'about_us_01.png',
  width: 1080,
  height: 720,
  defs: garden.defs,
  body: [
    garden.body,
    `<path d="M 0 610 L 1080 610 L 1080 720 L 0 720 Z" fill="${palette.crimsonDeep}"/>`,
    `<rect y="604" width="1080" height="10" fill="${palette.gold}"/>`,
    place(300, 560, 1.6, teapot({ body: palette.crimson, trim: palette.gold })),
    place(640, 580, 1.5, cup({ body: palette.white, rim: palette.cream, stroke: palette.creamDeep, liquid: palette.tea.black, sw: 5 })),
    place(640, 580, 1.5, cupSteam({ stroke: palette.white, sw: 5, opacity: 0.8 })),
    place(820, 602, 0.5, leaf({ fill: palette.greenLeaf }), -70),
    place(860, 604, 0.42, leaf({ fill: palette.green }), -100),
  ].join(''),
};

/**
 * The size must stay equal to companyPoster's 1280 by 720, since the body is drawn there without
 * any scaling.
 */
const dusk = estate({
  id: 'd',
  w: 1280,
  h: 720,
  sky: [
    [0, palette.crimsonDeep],
    [0.6, palette.crimsonSoft],
    [1, palette.goldLight],
  ],
  sun: { x: 0.3, y: 0.38, r: 0.07, color: palette.goldLight, opacity: 0.9 },
  hills: ['#3F6B45', '#2C5A3A', '#1D4A2F', '#143A24'],
  rowColor: palette.greenLight,
  horizon: 0.45,
});
/**
 * The overlay is used in two layers: shade goes over the landscape but under the cup, and top goes
 * over everything. Its defs are joined to those of dusk in one picture, where SVG ids must be
 * unique, so keep the two id values different.
 */
const companyOverlay = posterOverlay({ w: 1280, h: 720, title: 'THE TOLVANE STORY', id: 'cv' });

// Shown for the company video on the about-us page.
const companyPoster = {
  file: 'Tv1aNe0uS25.png',
  width: 1280,
  height: 720,
  defs: dusk.defs + companyOverlay.defs,
  body: [
    dusk.body,
    companyOverlay.shade,
    place(1010, 560, 2.2, cup({ body: palette.white, rim: palette.cream, stroke: palette.creamDeep, liquid: palette.tea.black, sw: 4 })),
    place(1010, 560, 2.2, cupSteam({ stroke: palette.white, sw: 4, opacity: 0.8 })),
    companyOverlay.top,
  ].join(''),
};

/**
 * garden and dusk are ingredients, not pictures with a file name, so they stay out of this list.
 */
export default [homeBg, aboutUs, companyPoster];
