// The perfect-cup and brewing-guide pictures: one cup per tea type, the
// dosage, temperature, time and stirring pictures, the strength cups, the
// start button, the brew-strength scale and the cup over the timer.
import { cardamom, cup, cupSteam, flower, leaf, linearGradient, lineStyle, palette, place, seeded, teapot, text } from '../svg.mjs';

/**
 * Shared cup options, spread first at each use so that later keys win: cupAndSaucer replaces sw 4
 * with 6 because its cup is shrunk to 0.6, which gives a line of 3.6 units.
 */
const porcelain = { body: palette.white, rim: palette.cream, stroke: '#D9C9C3', band: palette.crimson, shine: true, sw: 4 };

/** Small pieces scattered in a heap around (x, y), the same on every run. */
function heap({ x, y, spread, count, seed, piece }) {
  // Position and piece draw from this one sequence, so an extra rnd() call inside a piece function
  // moves every piece after it.
  const rnd = seeded(seed);
  const out = [];
  for (let i = 0; i < count; i++) {
    // Half a turn only: the sine is then never negative, and as y is subtracted below, no piece is
    // centred under the baseline y.
    const a = rnd() * Math.PI;
    // The square root spreads pieces evenly over the area; a plain random distance would crowd
    // them at the centre. A draw of 0.25 lands at half the spread, not a quarter.
    const d = Math.sqrt(rnd()) * spread;
    // Widening by 1.6 and flattening by 0.5 turns the half disc into a low mound. With spread 15,
    // centres reach from 25.5 left of x to 22.5 right of it, and at most 7.5 above y.
    out.push(piece(x + Math.cos(a) * d * 1.6 - spread * 0.1, y - Math.sin(a) * d * 0.5, rnd, i));
  }
  return out.join('');
}

/**
 * Returns a piece function for heap with the colour fixed. toFixed yields strings, so any
 * arithmetic on x or y has to come before it. One random number is used, for the turn.
 */
const twist = (fill) => (x, y, rnd) =>
  place(x.toFixed(1), y.toFixed(1), 1, `<path d="M -8 0 C -4 -5 4 -5 8 0 C 4 2 -4 2 -8 0 Z" fill="${fill}"/>`, Math.round(rnd() * 180));

/**
 * Each entry is called by heap as (x, y, rnd, i); those that need no index leave it out.
 */
const pieces = {
  black: twist('#3E1B0C'),
  // Every third piece is a cardamom pod and the parity of i colours the leaves between. Of 16
  // pieces, 6 are pods and 5 leaves take each green.
  green: (x, y, rnd, i) => (i % 3 === 0 ? place(x, y, 0.45, cardamom(), Math.round(rnd() * 180)) : place(x, y, 0.14, leaf({ fill: i % 2 ? palette.greenLeaf : '#5E9E45', vein: false }), Math.round(rnd() * 360))),
  // Two draws in a fixed order: the first sets a radius from 3.5 to 5.5, the second picks the
  // colour. A circle needs no turn.
  oolong: (x, y, rnd) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(3.5 + rnd() * 2).toFixed(1)}" fill="${rnd() > 0.5 ? '#4D5B2A' : '#3B4722'}"/>`,
  // The outline is given before scaling: 10 at scale 0.13 comes out 1.3 units wide.
  white: (x, y, rnd) => place(x, y, 0.13, leaf({ fill: '#D7DCC0', stroke: palette.white, sw: 10, vein: false }), Math.round(rnd() * 360)),
  // Pods fall on indexes 0, 3, 6 and so on. The flowers between go by parity: 1 and 5 are
  // crimsonSoft, 2 and 4 white.
  infusion: (x, y, rnd, i) =>
    i % 3 === 0 ? place(x, y, 0.42, cardamom(), Math.round(rnd() * 180)) : place(x, y, 1, flower({ r: 7, petal: i % 2 ? palette.crimsonSoft : palette.white, heart: palette.gold }), Math.round(rnd() * 72)),
};

/** A porcelain cup of one tea with a heap of its leaves on either side. */
function teaCup(file, liquid, piece, seed) {
  // The 200-unit view becomes 300 pixels, so one unit is 1.5 pixels. The right-hand heap takes
  // seed + 1 so that it does not repeat the left one. Heap centres span about 12 to 61 and 138 to
  // 187, inside the view.
  return {
    file,
    width: 300,
    height: 300,
    view: [200, 200],
    body: [
      place(100, 118, 1.0, cup({ ...porcelain, liquid })),
      place(100, 118, 1.0, cupSteam({ stroke: '#CDBFB9', sw: 4 })),
      heap({ x: 38, y: 184, spread: 15, count: 16, seed, piece }),
      heap({ x: 164, y: 184, spread: 15, count: 16, seed: seed + 1, piece }),
    ].join(''),
  };
}

/**
 * Seeds go up in twos because each cup also uses the next number: these five take 1 to 10, so a
 * sixth tea would start at 11.
 */
const teaCups = [
  teaCup('pct_black_tea.png', palette.tea.black, pieces.black, 1),
  teaCup('pct_green_tea_with_cardmen.png', palette.tea.green, pieces.green, 3),
  teaCup('pct_oolong_tea.png', palette.tea.oolong, pieces.oolong, 5),
  teaCup('pct_white_tea.png', palette.tea.white, pieces.white, 7),
  teaCup('pct_infusion_tea_with_cardmen.png', palette.tea.infusion, pieces.infusion, 9),
];

// Dosage and timing pictures are drawn 80 by 80.
const small = (file, body) => ({ file, width: 240, height: 240, view: [100, 100], body });

/**
 * Painted from back to front. The brown tint repeats the bag's lower edge, through 74 86 and 26
 * 86, so reshape both together or the tint will leave the outline. The steel clip comes last and
 * covers the end of the string at 50 27.
 */
const teaBag = small(
  'pct_dossage_01.png',
  [
    `<path d="M 50 27 C 52 14 60 10 70 14"${lineStyle('#B8A27A', 1.6)}/>`,
    place(76, 15, 1, `<rect x="-11" y="-8" width="22" height="16" rx="3" fill="${palette.crimson}"/>` + place(0, 5, 0.1, leaf({ fill: palette.white, vein: false })), 14),
    `<path d="M 30 34 L 36 26 L 64 26 L 70 34 Z" fill="#E6D5B3"/>`,
    `<path d="M 30 34 L 70 34 L 74 86 Q 50 92 26 86 Z" fill="#F5EBD8" stroke="#D8C3A0" stroke-width="1.5"/>`,
    `<path d="M 28 60 Q 50 54 72 60 L 74 86 Q 50 92 26 86 Z" fill="#8B5A2B" fill-opacity="0.45"/>`,
    heap({ x: 50, y: 84, spread: 12, count: 18, seed: 2, piece: twist('#5A2D12') }),
    `<path d="M 32 38 L 35 82 M 68 38 L 65 82" fill="none" stroke="#D8C3A0" stroke-width="1" stroke-dasharray="2 2"/>`,
    `<rect x="45" y="24" width="10" height="4" rx="1" fill="${palette.steel}"/>`,
  ].join(''),
);

/**
 * The handle is one line drawn twice, 7 wide and then 3 wide in a lighter colour, which leaves a
 * darker edge of 2 on each side. The second heap sits 8 units higher and is painted later, so it
 * tops the first.
 */
const teaspoon = small(
  'pct_dossage_02.png',
  [
    `<path d="M 18 88 L 56 48"${lineStyle(palette.steel, 7)}/>`,
    `<path d="M 18 88 L 56 48"${lineStyle('#D9D4D1', 3)}/>`,
    place(66, 38, 1, `<ellipse rx="20" ry="13" fill="${palette.steel}"/><ellipse rx="16" ry="10" fill="#D9D4D1"/>`, -40),
    heap({ x: 66, y: 38, spread: 9, count: 16, seed: 4, piece: twist('#3E1B0C') }),
    heap({ x: 62, y: 30, spread: 6, count: 8, seed: 5, piece: twist('#5A2D12') }),
    place(30, 30, 0.16, leaf({ fill: palette.greenLeaf, vein: false }), -30),
    place(86, 74, 0.12, leaf({ fill: palette.green, vein: false }), 50),
  ].join(''),
);

/**
 * Tube, red column and bulb share the centre x 55 and must move together. The bulb spans y 72 to
 * 96 and is painted after the other two, hiding the rounded lower ends of the tube at 80 and the
 * column at 86.
 */
const thermometer = small(
  'pct_dossage_03.png',
  [
    ...[0, 1, 2].map((i) => place(20 + i * 10, 70, 0.5, `<path d="M 0 0 C -8 -12 8 -22 0 -34 C -8 -46 8 -56 0 -68"${lineStyle(palette.crimsonSoft, 6)}/>`)),
    `<rect x="46" y="8" width="18" height="72" rx="9" fill="${palette.white}" stroke="#C9BDB8" stroke-width="2.5"/>`,
    `<rect x="51.5" y="26" width="7" height="60" rx="3.5" fill="${palette.crimson}"/>`,
    `<circle cx="55" cy="84" r="12" fill="${palette.crimson}" stroke="#C9BDB8" stroke-width="2.5"/>`,
    `<circle cx="51" cy="80" r="3" fill="${palette.white}" fill-opacity="0.6"/>`,
    `<path d="M 68 18 L 76 18 M 68 30 L 73 30 M 68 42 L 76 42 M 68 54 L 73 54 M 68 66 L 76 66"${lineStyle('#9A8C87', 2.5)}/>`,
  ].join(''),
);

/**
 * The gold sector and the hand both end at 74.7 48, a point 26 from the centre and 72 degrees past
 * the top, so change them together. Ticks are one mark turned in steps of 30 degrees; those at 0,
 * 90, 180 and 270 are 5 long, the others 3. The hub is last, to cover the sector's corner and the
 * hand's start.
 */
const stopwatch = small(
  'pct_dossage_04.png',
  [
    `<rect x="43" y="6" width="14" height="9" rx="2" fill="${palette.crimson}"/>`,
    `<rect x="47" y="14" width="6" height="8" fill="${palette.crimsonDeep}"/>`,
    place(78, 26, 1, `<rect x="-5" y="-4" width="10" height="8" rx="2" fill="${palette.crimsonDeep}"/>`, 45),
    `<circle cx="50" cy="56" r="36" fill="${palette.crimson}"/>`,
    `<circle cx="50" cy="56" r="29" fill="${palette.cream}"/>`,
    `<path d="M 50 56 L 50 30 A 26 26 0 0 1 74.7 48 Z" fill="${palette.gold}" fill-opacity="0.7"/>`,
    ...Array.from({ length: 12 }, (_, i) => place(50, 56, 1, `<path d="M 0 -26 L 0 ${i % 3 === 0 ? -21 : -23}"${lineStyle(palette.ink, 2)}/>`, i * 30)),
    `<path d="M 50 56 L 74.7 48"${lineStyle(palette.crimsonDeep, 3)}/>`,
    `<circle cx="50" cy="56" r="3.5" fill="${palette.crimsonDeep}"/>`,
  ].join(''),
);

// Drawn 150 by 150.
const stirring = {
  file: 'pct_stirring.png',
  width: 450,
  height: 450,
  view: [200, 200],
  body: [
    `<path d="M 28 64 A 72 20 0 0 1 172 64"${lineStyle(palette.crimsonSoft, 6)}/>`,
    `<path d="M 172 64 L 160 54 M 172 64 L 158 70"${lineStyle(palette.crimsonSoft, 6)}/>`,
    place(96, 128, 1.2, cup({ ...porcelain, liquid: palette.tea.normal })),
    `<path d="M 104 92 Q 96 88 88 92 Q 96 96 104 92" fill="none" stroke="${palette.tea.strong}" stroke-width="2"/>`,
    `<path d="M 106 90 L 150 22"${lineStyle(palette.steel, 7)}/>`,
    `<path d="M 106 90 L 150 22"${lineStyle('#DAD5D2', 3)}/>`,
    `<path d="M 172 156 A 72 20 0 0 1 28 156"${lineStyle(palette.crimson, 6)}/>`,
    `<path d="M 28 156 L 40 146 M 28 156 L 42 164"${lineStyle(palette.crimson, 6)}/>`,
  ].join(''),
};

/** A cup whose body shows the tea's strength; drawn 150 by 150. */
function strengthCup(file, tea, leaves, steamWidth) {
  // The tea colour fills both body and liquid, while saucerFill keeps the saucer white. Each
  // further leaf moves 12 right and 4 up and turns 28 degrees more: three leaves stand at 160 190,
  // 172 186 and 184 182. A count of 0 draws none.
  return {
    file,
    width: 450,
    height: 450,
    view: [200, 200],
    body: [
      place(96, 128, 1.1, cup({ body: tea, rim: palette.cream, stroke: '#D9C9C3', liquid: tea, shine: true, sw: 4, saucerFill: palette.white })),
      place(96, 128, 1.1, cupSteam({ stroke: '#CDBFB9', sw: steamWidth })),
      ...Array.from({ length: leaves }, (_, i) => place(160 + i * 12, 190 - i * 4, 0.3, leaf({ fill: i % 2 ? palette.green : palette.greenLeaf }), -60 + i * 28)),
    ].join(''),
  };
}

/**
 * Besides the colour, strength shows in the leaves and the steam: one leaf and width 3 here, three
 * leaves and width 6 for the strong cup.
 */
const normalCup = strengthCup('pct_normal_cup.png', palette.tea.normal, 1, 3);
const strongCup = strengthCup('pct_strong_cup.png', palette.tea.strong, 3, 6);

// Full width and 120 high on a white box.
const brewingStart = {
  file: 'pct_brewing_start.png',
  width: 1200,
  height: 360,
  defs: linearGradient('start', [
    [0, palette.crimson],
    [1, palette.crimsonDeep],
  ], { x2: 1, y2: 1 }),
  body: [
    `<rect x="6" y="6" width="1188" height="348" rx="48" fill="url(#start)"/>`,
    `<rect x="22" y="22" width="1156" height="316" rx="36" fill="none" stroke="${palette.gold}" stroke-width="3" stroke-opacity="0.7"/>`,
    place(150, 170, 1.25, teapot({ body: palette.cream, trim: palette.gold }), 22),
    `<path d="M 238 176 C 262 190 272 220 276 246" fill="none" stroke="${palette.tea.normal}" stroke-width="7" stroke-linecap="round"/>`,
    place(290, 268, 0.95, cup({ body: palette.white, rim: palette.cream, stroke: palette.creamDeep, liquid: palette.tea.normal, sw: 4 })),
    text('START BREWING', { x: 420, y: 196, size: 58, anchor: 'start', fill: palette.white, spacing: 2 }),
    text('Tap to start the brewing timer', { x: 422, y: 256, size: 34, anchor: 'start', weight: 'normal', fill: palette.cream }),
    `<circle cx="1100" cy="180" r="58" fill="${palette.white}"/>`,
    `<path d="M 1082 150 L 1130 180 L 1082 210 Z" fill="${palette.crimson}" stroke="${palette.crimson}" stroke-width="6" stroke-linejoin="round"/>`,
  ].join(''),
};

// Full width and 50 high under the timer ring: the tea darkens minute by minute.
const indicator = {
  file: 'pct_indicator.png',
  width: 1200,
  height: 150,
  defs: linearGradient('brew', [
    [0, palette.tea.white],
    [0.45, palette.tea.normal],
    [1, palette.tea.strong],
  ], { x2: 1, y2: 0 }),
  body: [
    place(70, 92, 0.62, cup({ body: palette.tea.white, rim: palette.cream, stroke: '#D9C9C3', liquid: palette.tea.white, sw: 5, saucerFill: palette.white })),
    place(1130, 92, 0.62, cup({ body: palette.tea.strong, rim: palette.cream, stroke: '#D9C9C3', liquid: palette.tea.strong, sw: 5, saucerFill: palette.white })),
    `<rect x="160" y="62" width="880" height="30" rx="15" fill="url(#brew)"/>`,
    ...[1, 2, 3, 4, 5].map((m) => {
      // The bar runs from 160 to 1040, so a minute is 176 units. Taking off 15, the radius of the
      // bar's rounded end, puts the last dot at 1025, inside the bar; minutes 1 and 3 fall at 321
      // and 673.
      const x = 160 + (m / 5) * 880 - 15;
      // Minutes 3 and 5 get the large ringed dots because NORMAL and STRONG stand below them.
      // Those labels work out x by the same formula, so a change to the scale must reach all three
      // places.
      return `<circle cx="${x}" cy="77" r="${m === 3 || m === 5 ? 11 : 6}" fill="${palette.white}"${m === 3 || m === 5 ? ` stroke="${palette.crimson}" stroke-width="5"` : ''}/>` + text(m === 5 ? '5 min' : String(m), { x, y: 46, size: 32, fill: palette.ink });
    }),
    text('NORMAL', { x: 160 + (3 / 5) * 880 - 15, y: 132, size: 30, fill: palette.crimson }),
    text('STRONG', { x: 160 + 880 - 15, y: 132, size: 30, fill: palette.crimson }),
  ].join(''),
};

// Drawn 50 high, centred over the timer.
const cupAndSaucer = {
  file: 'pct_cup_n_sorce.png',
  width: 300,
  height: 150,
  view: [200, 100],
  body: [
    place(100, 64, 0.6, cup({ ...porcelain, sw: 6, liquid: palette.tea.black })),
    place(100, 64, 0.6, cupSteam({ stroke: '#CDBFB9', sw: 6 })),
    place(36, 90, 0.3, leaf({ fill: palette.greenLeaf }), -62),
    place(164, 90, 0.3, leaf({ fill: palette.green }), 62),
  ].join(''),
};

/**
 * teaCups is an array and is spread, so that the list stays flat with one entry per picture.
 */
export default [...teaCups, teaBag, teaspoon, thermometer, stopwatch, stirring, normalCup, strongCup, brewingStart, indicator, cupAndSaucer];
