// Line-art icons. The home tiles and the festivals bar sit on coloured or
// black grounds, so those are white strokes on transparent; the menu button
// and the filter button sit on white, so those are crimson.
import { cup, cupSteam, leaf, lineStyle, palette, place, sparkle } from '../svg.mjs';

const W = palette.white;
/**
 * Measured in the 100-unit view, so 5 becomes 9 pixels on a 180-pixel tile. Shapes drawn through
 * place shrink their strokes too, which is why they pass a larger sw, roughly the wanted width
 * divided by the scale.
 */
const SW = 5;
/**
 * A ready string of attributes. The templates put it straight after a closing quote, so it has to
 * bring its own leading space.
 */
const s = lineStyle(W, SW);
/**
 * Uses the white tile stroke unless another style is passed, as the thinner details and the
 * crimson icons do.
 */
const path = (d, style = s) => `<path d="${d}"${style}/>`;

// Home tiles draw these 60 units square: 180 px covers three pixels per unit.
const tile = (file, body) => ({ file, width: 180, height: 180, view: [100, 100], body });

/**
 * The leaf stands on the top of the dome at 50 39; its sw of 30 at scale 0.13 gives about 3.9
 * units, a little finer than the main lines.
 */
const foodRecipes = [
  path('M 30 66 C 30 48 39 39 50 39 C 61 39 70 48 70 66'),
  path('M 24 66 L 76 66 M 32 74 L 68 74'),
  place(50, 39, 0.13, leaf({ line: true, stroke: W, sw: 30 })),
  path('M 12 28 L 12 40 M 18 28 L 18 40 M 24 28 L 24 40 M 12 40 Q 18 48 24 40 M 18 46 L 18 82'),
  path('M 86 82 L 86 28 C 95 34 95 52 86 56'),
].join('');

/**
 * The two cubes name a centre in rotate, since SVG would otherwise turn them about the corner of
 * the view and carry them out of place.
 */
const drinkRecipes = [
  path('M 28 30 L 72 30 M 31 30 L 37 86 L 63 86 L 69 30'),
  path('M 33 48 Q 42 44 50 48 T 67 48'),
  `<rect x="38" y="56" width="11" height="11" rx="2" transform="rotate(-14 43 61)"${s}/>`,
  `<rect x="50" y="66" width="10" height="10" rx="2" transform="rotate(12 55 71)"${s}/>`,
  path('M 56 52 L 64 12 L 76 12'),
  `<circle cx="28" cy="30" r="10"${s}/>`,
  path('M 28 22 L 28 38 M 21 26 L 35 34 M 21 34 L 35 26', lineStyle(W, 2.5)),
].join('');

/**
 * The drop is filled rather than outlined and hangs at x 76, straight below the spout's end.
 */
const ambrevo = [
  `<rect x="30" y="46" width="40" height="42" rx="8"${s}/>`,
  `<rect x="40" y="38" width="20" height="8" rx="2"${s}/>`,
  path('M 50 38 L 50 26 M 40 20 L 62 20 L 62 26 L 40 26 Z M 62 23 L 76 23 L 76 30'),
  place(50, 80, 0.22, leaf({ line: true, stroke: W, sw: 18 })),
  `<path d="M 76 38 C 72 44 72 48 76 48 C 80 48 80 44 76 38 Z" fill="${W}"/>`,
].join('');

/**
 * Here the stroke rule is exact enough to check: 14 times 0.36 is 5.04, matching the lines around
 * the cup.
 */
const teaPairing = [
  place(30, 64, 0.36, cup({ line: true, stroke: W, sw: 14 })),
  path('M 60 80 L 92 80 L 92 58 L 60 70 Z M 60 75 L 92 69'),
  `<circle cx="84" cy="53" r="4" fill="${W}"/>`,
  `<path d="M 58 30 C 58 24 50 22 48 28 C 46 22 38 24 38 30 C 38 36 48 42 48 42 C 48 42 58 36 58 30 Z" fill="${W}"/>`,
].join('');

/**
 * The cup is drawn without its saucer to fit the calendar page below the line at y 40, and one
 * wavy stroke stands in for the full steam.
 */
const dailyActivities = [
  `<rect x="16" y="24" width="68" height="62" rx="8"${s}/>`,
  path('M 16 40 L 84 40 M 34 16 L 34 30 M 66 16 L 66 30'),
  place(48, 66, 0.28, cup({ line: true, stroke: W, sw: 15, saucer: false })),
  place(48, 55, 0.14, `<path d="M 0 0 C -14 -18 14 -32 0 -50"${lineStyle(W, 22)}/>`),
].join('');

/**
 * The ribs start and end on the corners of the lantern body, 44 or 56 across at y 25 and 76, so
 * they must follow any change to its outline. They are 3.5 wide to stay lighter than it.
 */
const festivals = [
  path('M 50 8 L 50 18 M 40 18 L 60 18 L 56 25 L 44 25 Z'),
  path('M 44 25 C 22 32 22 70 44 76 L 56 76 C 78 70 78 32 56 25 Z'),
  path('M 50 25 L 50 76 M 44 25 C 36 42 36 60 44 76 M 56 25 C 64 42 64 60 56 76', lineStyle(W, 3.5)),
  path('M 44 76 L 56 76 L 53 83 L 47 83 Z M 50 83 L 50 94'),
  place(16, 30, 1, sparkle({ r: 8, fill: W })),
  place(86, 44, 1, sparkle({ r: 6, fill: W })),
  place(82, 82, 1, sparkle({ r: 5, fill: W })),
].join('');

/**
 * Cup and steam take the same position, scale and sw; change them as a pair.
 */
const perfectCup = [
  place(48, 70, 0.52, cup({ line: true, stroke: W, sw: 9.5, liquid: true })),
  place(48, 70, 0.52, cupSteam({ stroke: W, sw: 9.5 })),
  place(84, 24, 1, sparkle({ r: 8, fill: W })),
].join('');

/**
 * The tassel hangs from the cap's right corner at 88 26, and its bead begins at y 43.5 so that it
 * meets the cord ending at 44.
 */
const quenwick = [
  path('M 50 64 C 40 58 26 58 14 62 L 14 88 C 26 84 40 84 50 90 C 60 84 74 84 86 88 L 86 62 C 74 58 60 58 50 64 Z M 50 64 L 50 90'),
  path('M 50 12 L 88 26 L 50 40 L 12 26 Z'),
  path('M 28 33 L 28 46 Q 50 56 72 46 L 72 33'),
  path('M 88 26 L 88 44'),
  `<circle cx="88" cy="47" r="3.5" fill="${W}"/>`,
].join('');

/**
 * The triangle is stroked as well as filled: the round joins soften its corners and add 2.5 units
 * all round.
 */
const videos = [
  `<rect x="12" y="22" width="76" height="52" rx="8"${s}/>`,
  `<path d="M 43 36 L 61 48 L 43 60 Z" fill="${W}" stroke="${W}" stroke-width="${SW}" stroke-linejoin="round"/>`,
  path('M 50 74 L 50 84 M 36 86 L 64 86'),
  place(84, 20, 0.16, leaf({ fill: W, vein: false })),
].join('');

/**
 * The leaves meet near the top of the stem at 48 31 and lean opposite ways, so moving the stem
 * means moving both.
 */
const aboutTolvane = [
  `<circle cx="50" cy="50" r="42"${s}/>`,
  place(48, 64, 0.36, cup({ line: true, stroke: W, sw: 13 })),
  `<path d="M 48 48 C 44 42 52 38 48 31"${s}/>`,
  place(48, 32, 0.15, leaf({ fill: W, vein: false }), -35),
  place(49, 32, 0.12, leaf({ fill: W, vein: false }), 40),
].join('');

/**
 * The ellipse's ry equals the circle's radius, 34, so the meridians touch the rim at top and
 * bottom; the straight line spans the same 34 either side of 48.
 */
const internationalDay = [
  `<circle cx="48" cy="52" r="34"${s}/>`,
  `<ellipse cx="48" cy="52" rx="14" ry="34"${s}/>`,
  path('M 14 52 L 82 52 M 20 36 Q 48 42 76 36 M 20 68 Q 48 62 76 68', lineStyle(W, 3.5)),
  place(86, 16, 1, sparkle({ r: 9, fill: W })),
].join('');

const C = palette.crimson;

// Drawn 30 units wide on the round white menu button.
const drawer = [
  path('M 16 28 L 84 28 M 16 72 L 84 72', lineStyle(C, 9)),
  path('M 16 50 L 58 50', lineStyle(C, 9)),
  place(66, 50, 0.24, leaf({ fill: palette.green, vein: palette.greenLight, sw: 7 }), 90),
].join('');

// Drawn 40 by 40 beside the grey search panel.
const preset = [
  path('M 14 28 L 86 28 M 14 50 L 86 50 M 14 72 L 86 72', lineStyle(C, 6)),
  ...[
    [34, 28],
    [66, 50],
    [44, 72],
  ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="${W}" stroke="${C}" stroke-width="6"/>`),
].join('');

/**
 * The last two are shown smaller than the tiles, so 120 pixels is enough: 4 pixels per unit at 30
 * wide and 3 at 40.
 */
export default [
  tile('food_recipes_ico.png', foodRecipes),
  tile('drink_recipes_ico.png', drinkRecipes),
  tile('tolvane_ambrevo_ico.png', ambrevo),
  tile('tea_pairing_ico.png', teaPairing),
  tile('daily_activities_ico.png', dailyActivities),
  tile('festivals_ico.png', festivals),
  tile('pct_ico.png', perfectCup),
  tile('qwk_ico.png', quenwick),
  tile('video_icon.png', videos),
  tile('about_tolvane_ico.png', aboutTolvane),
  tile('international_day.png', internationalDay),
  { file: 'drawer_icon.png', width: 120, height: 120, view: [100, 100], body: drawer },
  { file: 'preset_icon.png', width: 120, height: 120, view: [100, 100], body: preset },
];
