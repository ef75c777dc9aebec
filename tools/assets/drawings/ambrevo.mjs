// The Ambrevo pages: title band and logo, the three picture buttons, the
// about and making pictures, and the about-Ambrevo video poster. Ambrevo
// keeps the app's palette but leans on its own brown title bar colour.
import { leaf, linearGradient, lineStyle, palette, place, sparkle, text } from '../svg.mjs';
import { dispenser, drift, icedGlass, posterOverlay } from '../scenes.mjs';

/**
 * One tea colour for the dispensers, glasses and pouring stream, so that changing it here keeps
 * the pictures matched.
 */
const amber = palette.tea.iced;

/**
 * The body is painted in array order: gradient, scattered shapes, then the gold rule, which fills
 * y 228 to 240 and so ends exactly at the lower edge. The name "band" must be the same in defs and
 * in the fill that refers to it.
 */
const titleBg = {
  file: 'ambrevo_title_bg.png',
  width: 1200,
  height: 240,
  defs: linearGradient('band', [
    [0, '#8E4A2C'],
    [1, palette.brownDeep],
  ]),
  body: [
    `<rect width="1200" height="240" fill="url(#band)"/>`,
    drift({ w: 1200, h: 240, count: 14, seed: 3, colors: [palette.gold, palette.cream], size: [40, 90], opacity: [0.08, 0.16] }),
    `<rect y="228" width="1200" height="12" fill="${palette.gold}"/>`,
  ].join(''),
};

/** A drop of concentrate holding a leaf: the Ambrevo emblem, 60 high, tip at the origin. */
const emblem = (drop = palette.gold, inner = palette.cream) =>
  `<path d="M 0 0 C 18 22 26 34 26 44 C 26 58 14 66 0 66 C -14 66 -26 58 -26 44 C -26 34 -18 22 0 0 Z" fill="${drop}"/>` +
  place(0, 60, 0.34, leaf({ fill: inner, vein: drop, sw: 7 }));

// Drawn 130 by 75 at the top of the brown band.
const titleLogo = {
  file: 'ambrevo_title_logo.png',
  width: 390,
  height: 225,
  body: [
    place(195, 8, 1.25, emblem()),
    text('AMBREVO', { x: 195, y: 168, size: 54, family: 'serif', fill: palette.cream, spacing: 2 }),
    text('ICED TEA CONCENTRATE', { x: 195, y: 208, size: 19, fill: palette.goldLight, spacing: 3 }),
  ].join(''),
};

/** One of the three stacked picture buttons of the Ambrevo entry page. */
function navButton(file, id, { title, subtitle, tone, art }) {
  // The id names the gradient in defs and again in the fill, so both change together. The title's
  // length serves as the scatter seed: ABOUT gives 5, RECIPES 7 and MAKING 6, so a new title of
  // one of these lengths would reuse that seed. The art is painted over the pale circle but under
  // the title, so wide art runs behind the lettering. The gold rule at 608 is 12 high and closes
  // the picture at 620.
  return {
    file,
    width: 1200,
    height: 620,
    defs: linearGradient(id, [
      [0, tone],
      [1, palette.brownDeep],
    ]),
    body: [
      `<rect width="1200" height="620" fill="url(#${id})"/>`,
      drift({ w: 1200, h: 620, count: 10, seed: title.length, colors: [palette.gold, palette.cream], size: [60, 140], opacity: [0.06, 0.12] }),
      `<circle cx="900" cy="330" r="250" fill="${palette.cream}" fill-opacity="0.12"/>`,
      art,
      text(title, { x: 80, y: 300, size: 104, family: 'serif', anchor: 'start', fill: palette.cream, spacing: 4 }),
      `<rect x="84" y="336" width="160" height="8" rx="4" fill="${palette.gold}"/>`,
      text(subtitle, { x: 84, y: 410, size: 44, anchor: 'start', weight: 'normal', fill: palette.goldLight }),
      place(130, 510, 1, `<circle r="40" fill="none" stroke="${palette.cream}" stroke-width="6"/><path d="M -8 -16 L 10 0 L -8 16"${lineStyle(palette.cream, 7)}/>`),
      `<rect y="608" width="1200" height="12" fill="${palette.gold}"/>`,
    ].join(''),
  };
}

/**
 * The dispenser shares its x of 900 with the pale circle behind it, and the two leaves come later
 * in the string, so they lie in front. The tone is the one that starts the title band.
 */
const navAbout = navButton('ambrevo_nav_about.png', 'n1', {
  title: 'ABOUT',
  subtitle: 'What is Ambrevo',
  tone: '#8E4A2C',
  art: place(900, 360, 2.3, dispenser({ liquid: amber })) + place(1060, 540, 0.9, leaf({ fill: palette.greenLeaf }), 40) + place(740, 550, 0.7, leaf({ fill: palette.green }), -50),
});

/**
 * The second glass is painted over the first where they meet; its infusion colour and gold straw
 * tell the two apart.
 */
const navRecipes = navButton('ambrevo_nav_recipes.png', 'n2', {
  title: 'RECIPES',
  subtitle: 'Iced tea ideas',
  tone: palette.crimsonDeep,
  art: place(820, 380, 2.2, icedGlass({ tea: amber })) + place(1010, 410, 1.9, icedGlass({ tea: palette.tea.infusion, straw: palette.gold })),
});

/**
 * The order makes the pour: dispenser first, then the amber stroke running down from y 186 to 330,
 * then the glass, which covers the stroke wherever they overlap. The "1 : 12" also appears as the
 * note of the second step in the making picture, so a changed ratio must be changed in both.
 */
const navMaking = navButton('ambrevo_nav_making.png', 'n3', {
  title: 'MAKING',
  subtitle: 'Iced tea in 4 easy steps',
  tone: '#7B5A1E',
  art:
    place(740, 380, 2.0, dispenser({ liquid: amber })) +
    `<path d="M 844 186 C 848 230 850 280 852 330" fill="none" stroke="${amber}" stroke-width="10" stroke-linecap="round"/>` +
    place(880, 450, 1.8, icedGlass({ tea: amber, lemon: false, straw: 'none' })) +
    text('1 : 12', { x: 1060, y: 300, size: 64, family: 'serif', fill: palette.goldLight }),
});

/**
 * Called once because the poster uses three parts of the result in different places. Its defs are
 * joined to the poster's own, the shade goes over the dispenser but under the two glasses, and the
 * top part is painted last, over everything.
 */
const posterOver = posterOverlay({ w: 1280, h: 720, title: 'WHAT IS AMBREVO', id: 'av' });

// Shown for the about-Ambrevo video.
const poster = {
  file: 'Ab7rEvo2Mk0.png',
  width: 1280,
  height: 720,
  defs:
    linearGradient('warm', [
      [0, '#E9A85A'],
      [0.6, amber],
      [1, palette.brown],
    ]) + posterOver.defs,
  body: [
    `<rect width="1280" height="720" fill="url(#warm)"/>`,
    ...[-30, -10, 10, 30].map((a) => `<path d="M 640 -40 L ${640 + a * 30 - 60} 760 L ${640 + a * 30 + 60} 760 Z" fill="${palette.cream}" fill-opacity="0.07"/>`),
    drift({ w: 1280, h: 720, count: 12, seed: 11, colors: [palette.cream, palette.goldLight], size: [60, 140], opacity: [0.1, 0.2] }),
    `<rect y="590" width="1280" height="130" fill="${palette.brownDeep}"/>`,
    `<rect y="586" width="1280" height="8" fill="${palette.gold}"/>`,
    place(300, 410, 2.4, dispenser({ liquid: amber })),
    posterOver.shade,
    place(950, 450, 2.1, icedGlass({ tea: amber })),
    place(1110, 480, 1.7, icedGlass({ tea: palette.tea.infusion, straw: palette.gold })),
    posterOver.top,
  ].join(''),
};

/**
 * Each row is title, line and icon. Icons are drawn around the origin because aboutImage moves
 * them to the centre of a brown circle. They are enlarged 1.1 times there, so an icon has to stay
 * within about 40 units of the origin to fit the radius of 44.
 */
const qualities = [
  ['AUTHENTIC', 'Fresh handpicked leaves', place(0, 18, 0.34, leaf({ fill: palette.cream, vein: palette.brown, sw: 8 }))],
  ['LOW SUGAR', 'Stevia leaves and honey', `<rect x="-14" y="-14" width="28" height="28" rx="4" fill="none" stroke="${palette.cream}" stroke-width="5"/><path d="M -6 -2 L 6 -2"${lineStyle(palette.cream, 5)}/>`],
  ['PROVENANCE', 'Made on our own garden', `<path d="M -22 12 C -12 -6 -4 -6 4 4 C 10 -10 18 -10 24 12 Z" fill="${palette.cream}"/>`],
  ['ETHICAL', 'Supports our charity work', `<path d="M 0 14 C -26 -2 -18 -22 0 -10 C 18 -22 26 -2 0 14 Z" fill="${palette.cream}"/>`],
  ['CONVENIENT', 'Pump, add water, enjoy', place(0, 4, 0.22, dispenser({ liquid: palette.cream, label: palette.cream, name: '' }))],
];

/**
 * The brown strip is painted after the dispenser and the glass, so it covers whatever of them
 * reaches below y 650.
 */
const aboutImage = {
  file: 'ambrevo_about_image_01.png',
  width: 1080,
  height: 720,
  body: [
    `<rect width="1080" height="720" fill="${palette.cream}"/>`,
    `<circle cx="260" cy="380" r="230" fill="${palette.creamDeep}"/>`,
    place(210, 400, 2.3, dispenser({ liquid: amber })),
    place(370, 480, 1.7, icedGlass({ tea: amber })),
    `<rect y="650" width="1080" height="70" fill="${palette.brown}"/>`,
    ...qualities.map(([title, line, icon], i) => {
      // Rows are 118 apart: the first is centred at 110 and the fifth at 582, where its circle
      // ends at 626, above the strip at 650. A sixth would land at 700, on the strip, so adding
      // one means a smaller spacing.
      const y = 110 + i * 118;
      return [
        `<circle cx="590" cy="${y}" r="44" fill="${palette.brown}"/>`,
        place(590, y, 1.1, icon),
        text(title, { x: 660, y: y - 4, size: 38, family: 'serif', anchor: 'start', fill: palette.brown }),
        text(line, { x: 662, y: y + 36, size: 28, weight: 'normal', anchor: 'start', fill: palette.ink }),
      ].join('');
    }),
  ].join(''),
};

/**
 * Each step is caption, corner note and art drawn around the origin, and its place in the list
 * gives its printed number. The glass is paler in the second step and turns amber once stirred, so
 * reordering the steps would break that progress.
 */
const steps = [
  ['PRESS', '10 ml', place(-10, 30, 1.3, dispenser({ liquid: amber })) + `<path d="M 58 -100 L 58 -74"${lineStyle(amber, 7)}/>` + `<circle cx="58" cy="-62" r="7" fill="${amber}"/>`],
  ['ADD ICE & WATER', '1 : 12', place(0, 40, 1.5, icedGlass({ tea: '#E2A35F', lemon: false, straw: 'none' }))],
  ['STIR WELL', '', place(0, 40, 1.5, icedGlass({ tea: amber, lemon: false, straw: palette.steel })) + `<path d="M -66 -30 A 66 18 0 1 0 66 -30"${lineStyle(palette.crimson, 6)}/><path d="M 66 -30 L 52 -36 M 66 -30 L 64 -16"${lineStyle(palette.crimson, 6)}/>`],
  ['GARNISH & SERVE', '', place(0, 40, 1.5, icedGlass({ tea: amber })) + place(64, -80, 1, sparkle({ r: 12 })) + place(-70, -20, 1, sparkle({ r: 8 }))],
];

/**
 * The width and the spacing of the cards are fixed for four steps: 4 times 270 is 1080.
 */
const makeImage = {
  file: 'ambrevo_make_image_01.png',
  width: 1080,
  height: 480,
  body: [
    `<rect width="1080" height="480" fill="${palette.cream}"/>`,
    ...steps.map(([caption, note, art], i) => {
      // Card centres fall at 135, 405, 675 and 945. With cards 240 wide, that leaves 15 at either
      // edge and 30 between neighbours; a fifth centre, 1215, would be outside the picture.
      const x = 135 + i * 270;
      // Captions longer than 12 characters are set at 22 to fit the card: "ADD ICE & WATER" has
      // 15, while "STIR WELL" has 9 and stays at 26. The number sits 80 left of the centre and the
      // note 40 right of it, on the same line; a step without a note adds nothing.
      return [
        `<rect x="${x - 120}" y="20" width="240" height="440" rx="24" fill="${palette.white}" stroke="${palette.creamDeep}" stroke-width="4"/>`,
        `<circle cx="${x - 80}" cy="64" r="28" fill="${palette.crimson}"/>`,
        text(String(i + 1), { x: x - 80, y: 76, size: 34, fill: palette.white }),
        place(x, 250, 1, art),
        text(caption, { x, y: 420, size: caption.length > 12 ? 22 : 26, fill: palette.brown }),
        note ? text(note, { x: x + 40, y: 76, size: 26, fill: palette.crimson }) : '',
      ].join('');
    }),
  ].join(''),
};

/**
 * A drawing has to be listed here to be exported. Each entry has file, width, height and body, but
 * titleLogo, aboutImage and makeImage have no defs, so code that reads the list must accept its
 * absence.
 */
export default [titleBg, titleLogo, navAbout, navRecipes, navMaking, poster, aboutImage, makeImage];
