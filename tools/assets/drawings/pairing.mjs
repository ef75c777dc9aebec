// Tea pairing: per tea category a bowl of its leaves and a caddy that names
// it, and the food category icons that sit on pastel rows.
import { cardamom, cup, flower, leaf, lineStyle, palette, place, seeded, steam, text } from '../svg.mjs';

/** Loose pieces piled in a bowl mouth of half-width rx around (0, 0). */
function pile({ rx, count, seed, piece }) {
  // One sequence serves both the positions and the pieces. The same seed gives the same pile only
  // while the number and order of rnd() calls stay as they are.
  const rnd = seeded(seed);
  const out = [];
  for (let i = 0; i < count; i++) {
    // u is the place across the bowl, from -1 at the left to 1 at the right. Within that range 1 -
    // u * u is never negative, so the square root below is always a number.
    const u = rnd() * 2 - 1;
    // Stops short of the full half-width to keep pieces off the rim: with rx 34, centres stay
    // within about 31.3 of the middle.
    const x = u * rx * 0.92;
    // The surface of the mound, half an ellipse; negative because y grows downwards. With rx 34 it
    // is about -14.3 in the middle, -11.4 at u 0.6 and 0 at the ends.
    const top = -Math.sqrt(1 - u * u) * rx * 0.42;
    // Fills the mound from its surface down to slightly below the bowl's centre line. In the
    // middle y runs from about -14.3 to 1.4, as the factor 1.1 passes zero by a tenth of the
    // height.
    out.push(piece(x, top + rnd() * -top * 1.1, rnd, i));
  }
  return out.join('');
}

/**
 * Returns a piece function that picks one of the colours per piece. Rounding down keeps the index
 * within the list as long as rnd() stays below 1, and the list must not be empty. The colour is
 * drawn before the turn.
 */
const curl = (colors) => (x, y, rnd) =>
  place(x.toFixed(1), y.toFixed(1), 1, `<path d="M -7 0 C -3 -5 3 -5 7 0 C 3 2 -3 2 -7 0 Z" fill="${colors[Math.floor(rnd() * colors.length)]}"/>`, Math.round(rnd() * 180));

/**
 * Draws its colour and turn in the same order as curl, but lets the leaf point in any direction,
 * up to 360 degrees.
 */
const needle = (colors) => (x, y, rnd) =>
  place(x.toFixed(1), y.toFixed(1), 0.13, leaf({ fill: colors[Math.floor(rnd() * colors.length)], vein: false }), Math.round(rnd() * 360));

/**
 * Already a piece function, not a maker of one, so it is passed without a call. The radius runs
 * from 3 to 5 and is drawn before the colour.
 */
const pellet = (x, y, rnd) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(3 + rnd() * 2).toFixed(1)}" fill="${rnd() > 0.5 ? '#4D5B2A' : '#39461F'}"/>`;

/**
 * pile calls every entry as (x, y, rnd, i); the mixed teas use i to keep their proportions fixed
 * whatever the seed.
 */
const teaBits = {
  black: curl(['#3E1B0C', '#5A2D12', '#2C1208']),
  green: needle(['#4E8F3E', '#6FA84E', palette.green]),
  oolong: pellet,
  // Repeats in fours: a flower, a gold cube, then two curls, so a pile of 60 holds 15, 15 and 30.
  // The cube is shifted by half its side and turned about x y, which keeps it centred on its spot.
  flavoured: (x, y, rnd, i) =>
    i % 4 === 0 ? place(x, y, 1, flower({ r: 6, petal: palette.crimsonSoft }), Math.round(rnd() * 72)) : i % 4 === 1 ? `<rect x="${x - 3}" y="${y - 3}" width="6" height="6" rx="1.5" fill="${palette.gold}" transform="rotate(${Math.round(rnd() * 90)} ${x} ${y})"/>` : curl(['#3E1B0C', '#5A2D12'])(x, y, rnd),
  // Repeats in threes, flower, pod and crimson leaf, so a pile of 60 holds 20 of each.
  infusion: (x, y, rnd, i) =>
    i % 3 === 0 ? place(x, y, 1, flower({ r: 6, petal: palette.white, heart: palette.gold }), Math.round(rnd() * 72)) : i % 3 === 1 ? place(x, y, 0.3, cardamom(), Math.round(rnd() * 180)) : place(x, y, 0.12, leaf({ fill: palette.crimson, vein: false }), Math.round(rnd() * 360)),
};

/** A ceramic bowl heaped with one tea, with a few leaves beside it; drawn 115 square. */
function bowl(file, bits, seed, loose) {
  // The order makes the tea sit inside the bowl: the whole rim first, then the pile, then the
  // front half of the rim again over the leaves. That last arc must keep the ellipse's centre and
  // radii, 36 by 8. The pile's 34 is kept just under 36 for the same reason.
  return {
    file,
    width: 360,
    height: 360,
    view: [100, 100],
    body: [
      `<ellipse cx="50" cy="84" rx="40" ry="6" fill="#000000" fill-opacity="0.08"/>`,
      `<path d="M 14 52 C 16 74 30 84 50 84 C 70 84 84 74 86 52 Z" fill="${palette.cream}" stroke="${palette.creamDeep}" stroke-width="1.5"/>`,
      `<path d="M 17 62 C 24 74 36 79 50 79 C 64 79 76 74 83 62" fill="none" stroke="${palette.crimson}" stroke-width="3"/>`,
      `<ellipse cx="50" cy="52" rx="36" ry="8" fill="${palette.creamDeep}" stroke="${palette.crimson}" stroke-width="2.5"/>`,
      place(50, 52, 1, pile({ rx: 34, count: 60, seed, piece: bits })),
      `<path d="M 14 52 A 36 8 0 0 0 86 52" fill="none" stroke="${palette.crimson}" stroke-width="2.5"/>`,
      place(26, 90, 0.2, leaf({ fill: loose }), -70),
      place(78, 93, 0.16, leaf({ fill: palette.green }), 80),
    ].join(''),
  };
}

/** A tea caddy naming its category; drawn 165 high beside the bowl. */
function caddy(file, { body, trim, lines, emblem }) {
  // Each line is sized to fill the 44-unit label, up to a common cap.
  const fit = (w) => Math.min(9.5, (44 - 0.6 * w.length) / (0.8 * w.length));
  // fit takes a letter as 0.8 of the size plus 0.6 spacing, so the 0.6 must equal the spacing
  // passed here. FLAVOURED gets 5.36, while TEA would get 17.6 and is held at 9.5. Lines are 11
  // apart and shift up 5 for each extra one: two stand at 55 and 66, a single one at 60.
  const words = lines.map((w, i) => text(w, { x: 40, y: 60 + i * 11 - (lines.length - 1) * 5, size: fit(w).toFixed(2), fill: palette.crimsonDark, spacing: 0.6 }));
  // 396 by 495 pixels is 4.95 per unit both ways, so the view is not stretched. The emblem comes
  // after the label because it straddles the label's top edge, covering y 23 to 41 where the label
  // starts at 34.
  return {
    file,
    width: 396,
    height: 495,
    view: [80, 100],
    body: [
      `<ellipse cx="40" cy="95" rx="30" ry="3.5" fill="#000000" fill-opacity="0.1"/>`,
      `<rect x="12" y="16" width="56" height="79" rx="5" fill="${body}"/>`,
      `<rect x="10" y="8" width="60" height="14" rx="4" fill="${trim}"/>`,
      `<rect x="10" y="19" width="60" height="3" fill="#000000" fill-opacity="0.12"/>`,
      `<rect x="16" y="34" width="48" height="46" rx="3" fill="${palette.cream}" stroke="${trim}" stroke-width="1.5"/>`,
      place(40, 32, 1, emblem),
      ...words,
      text('TOLVANE', { x: 40, y: 89, size: 5.5, fill: trim, spacing: 1.2 }),
      `<path d="M 18 22 L 18 90" stroke="${palette.white}" stroke-opacity="0.25" stroke-width="3" stroke-linecap="round"/>`,
    ].join(''),
  };
}

/**
 * Drawn around 0 0 with no position of its own; caddy places it. The inner drawing has to fit the
 * radius of 9, as nothing clips it.
 */
const roundel = (fill, inner) => `<circle r="9" fill="${fill}"/>` + inner;
const leafRoundel = (fill, leafFill) => roundel(fill, place(0, 6, 0.12, leaf({ fill: leafFill, vein: false })));

/**
 * Bowl and caddy alternate, one pair per category, and each bowl has its own seed so that no two
 * piles are laid out alike. Capitals vary between the file names and count on case-sensitive
 * systems, so copy them exactly.
 */
const teas = [
  bowl('Blacktea_01.png', teaBits.black, 21, palette.greenLeaf),
  caddy('Blacktea_02.png', { body: palette.crimsonDeep, trim: palette.gold, lines: ['BLACK', 'TEA'], emblem: leafRoundel(palette.crimson, palette.gold) }),
  bowl('Greentea_01.png', teaBits.green, 22, palette.greenLeaf),
  caddy('Greentea_02.png', { body: palette.green, trim: palette.gold, lines: ['GREEN', 'TEA'], emblem: leafRoundel(palette.greenLeaf, palette.cream) }),
  bowl('Oolongtea_01.png', teaBits.oolong, 23, palette.greenLeaf),
  caddy('Oolongtea_02.png', { body: palette.brown, trim: palette.gold, lines: ['OOLONG', 'TEA'], emblem: leafRoundel(palette.tea.oolong, palette.cream) }),
  bowl('flavoured_1.png', teaBits.flavoured, 24, palette.crimsonSoft),
  caddy('flavoured_2.png', { body: palette.crimson, trim: palette.goldLight, lines: ['FLAVOURED', 'TEA'], emblem: roundel(palette.crimsonSoft, flower({ r: 6, petal: palette.white })) }),
  bowl('infusiontea_01.png', teaBits.infusion, 25, palette.greenLeaf),
  caddy('Infusiontea_02.png', { body: '#5E1238', trim: palette.gold, lines: ['HERBAL', 'INFUSION'], emblem: roundel(palette.crimsonSoft, flower({ r: 6, petal: palette.white, heart: palette.gold })) }),
];

// Food category icons, drawn 100 square on pastel rows: filled shapes with a dark outline.
const O = '#4A1A22';
/**
 * Starts with a space because it is placed right after a closing quote. The width scales with the
 * shape: the default 2.5 becomes 3 on a cupcake drawn at 1.2 and 2 on a fish at 0.8.
 */
const o = (w = 2.5) => ` stroke="${O}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * The bone is a line, so its outline is a wider dark line underneath: 13 against 8 leaves 2.5 on
 * each side, the same as o() gives the other parts. The meat comes last and covers the bone's
 * inner end.
 */
const drumstick = (x, y, s, r = 0) =>
  place(x, y, s, [
    `<path d="M 10 -10 L 30 10"${lineStyle(O, 13)}/><path d="M 10 -10 L 30 10"${lineStyle(palette.cream, 8)}/>`,
    `<circle cx="33" cy="7" r="6" fill="${palette.cream}"${o()}/><circle cx="27" cy="14" r="6" fill="${palette.cream}"${o()}/>`,
    `<path d="M -26 -4 C -30 -26 -8 -38 8 -26 C 20 -16 18 4 6 12 C -6 20 -22 14 -26 -4 Z" fill="#B5552A"${o()}/>`,
    `<path d="M -16 -20 C -10 -26 -2 -26 4 -22" fill="none" stroke="${palette.goldLight}" stroke-width="3" stroke-linecap="round" stroke-opacity="0.8"/>`,
  ].join(''), r);

/**
 * The tail is painted first and reaches 2 units under the body, from 26 to the body's end at 28,
 * so no gap shows between them.
 */
const fish = (x, y, s, body = palette.crimsonSoft) =>
  place(x, y, s, [
    `<path d="M 26 0 L 44 -14 L 40 0 L 44 14 Z" fill="${palette.crimson}"${o()}/>`,
    `<path d="M -34 0 C -22 -20 12 -22 28 0 C 12 22 -22 20 -34 0 Z" fill="${body}"${o()}/>`,
    `<path d="M -6 -14 C -2 -22 8 -22 12 -14" fill="${palette.gold}"${o(2)}/>`,
    `<path d="M -30 2 C -14 12 10 12 24 2" fill="none" stroke="${palette.cream}" stroke-width="3" stroke-linecap="round"/>`,
    `<circle cx="-20" cy="-4" r="3" fill="${O}"/>`,
    `<path d="M -12 -8 C -8 -2 -8 4 -12 10" fill="none" stroke="${O}" stroke-width="2" stroke-linecap="round"/>`,
  ].join(''));

/**
 * Scales multiply when place is nested: a leaf stroke of 5 at 0.5, inside a group drawn at 0.8,
 * ends up 2 wide, just like the outline of the fish beside it.
 */
const greens = (x, y, s) =>
  place(x, y, s, [
    place(-10, 20, 0.5, leaf({ fill: palette.greenLeaf, stroke: O, sw: 5 }), -25),
    place(8, 20, 0.55, leaf({ fill: '#6FAE5A', stroke: O, sw: 5 }), 20),
    place(0, 22, 0.45, leaf({ fill: palette.green, stroke: O, sw: 5 })),
  ].join(''));

/**
 * The leaves go first so that the root's top edge, on the same y of -26, covers where they begin.
 */
const carrot = (x, y, s, r = 0) =>
  place(x, y, s, [
    place(0, -26, 0.22, leaf({ fill: palette.greenLeaf, stroke: O, sw: 10, vein: false }), -20),
    place(0, -26, 0.2, leaf({ fill: '#6FAE5A', stroke: O, sw: 10, vein: false }), 25),
    `<path d="M -10 -26 L 10 -26 C 10 -4 4 20 0 34 C -4 20 -10 -4 -10 -26 Z" fill="#E07B2A"${o()}/>`,
    `<path d="M -9 -14 L -2 -14 M 3 -4 L 8 -4 M -6 8 L 0 8" stroke="${O}" stroke-width="2" stroke-linecap="round"/>`,
  ].join(''), r);

/**
 * The stalk is painted before the florets, and the last floret, at 0 2, hides its upper edge at y
 * 6.
 */
const broccoli = (x, y, s) =>
  place(x, y, s, [
    `<path d="M -6 6 L -8 30 L 8 30 L 6 6 Z" fill="${palette.greenLight}"${o()}/>`,
    ...[
      [-14, -2, 11],
      [14, -2, 11],
      [0, -14, 13],
      [0, 2, 11],
    ].map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${palette.greenLeaf}"${o()}/>`),
  ].join(''));

/**
 * The dough is an open line, so the outline comes from drawing one path twice, 12 wide in dark and
 * 7 in brown. The two path strings must stay identical or the border turns uneven.
 */
const pretzel = (x, y, s) =>
  place(x, y, s, [
    `<path d="M -2 18 C -30 6 -30 -24 -10 -24 C 6 -24 8 -6 0 4 C -8 -6 -6 -24 10 -24 C 30 -24 30 6 2 18" fill="none" stroke="${O}" stroke-width="12" stroke-linecap="round"/>`,
    `<path d="M -2 18 C -30 6 -30 -24 -10 -24 C 6 -24 8 -6 0 4 C -8 -6 -6 -24 10 -24 C 30 -24 30 6 2 18" fill="none" stroke="#C9812F" stroke-width="7" stroke-linecap="round"/>`,
    ...[
      [-18, -12],
      [16, -14],
      [-6, 10],
    ].map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="1.6" fill="${palette.white}"/>`),
  ].join(''));

/**
 * The two creases start at -18 4 and 18 4, points of the lower outline, and need to move with it.
 */
const croissant = (x, y, s) =>
  place(x, y, s, [
    `<path d="M -36 10 C -40 -10 -20 -26 0 -26 C 20 -26 40 -10 36 10 C 30 4 24 2 18 4 C 10 -4 -10 -4 -18 4 C -24 2 -30 4 -36 10 Z" fill="${palette.gold}"${o()}/>`,
    `<path d="M -18 4 C -16 -8 -12 -18 -6 -24 M 18 4 C 16 -8 12 -18 6 -24" fill="none"${o(2)}/>`,
  ].join(''));

const egg = (x, y, s) =>
  place(x, y, s, `<path d="M -20 0 C -24 -14 -8 -20 0 -16 C 10 -22 24 -14 20 0 C 18 14 -16 16 -20 0 Z" fill="${palette.white}"${o()}/><circle cx="0" cy="-2" r="8" fill="${palette.gold}"${o(2)}/>`);

/**
 * The frosting is painted over the paper cup and closes along its top edge at y 4, so the two meet
 * without a gap. Each sprinkle is turned about its own listed point, not about the cake's centre.
 */
const cupcake = (x, y, s) =>
  place(x, y, s, [
    `<path d="M -22 4 L 22 4 L 16 34 L -16 34 Z" fill="${palette.crimson}"${o()}/>`,
    `<path d="M -10 6 L -8 34 M 0 6 L 0 34 M 10 6 L 8 34" stroke="${palette.crimsonDeep}" stroke-width="2"/>`,
    `<path d="M -26 4 C -32 -8 -18 -14 -14 -12 C -14 -24 14 -24 14 -12 C 18 -14 32 -8 26 4 Z" fill="${palette.blush}"${o()}/>`,
    `<circle cx="0" cy="-22" r="6" fill="${palette.crimson}"${o(2)}/>`,
    `<path d="M 0 -28 C 2 -34 6 -36 10 -36" fill="none"${o(2)}/>`,
    ...[
      [-14, -4, 20],
      [8, -8, -30],
      [16, -2, 60],
      [-4, -12, 0],
    ].map(([cx, cy, r]) => `<rect x="${cx - 3}" y="${cy - 1}" width="6" height="2.4" rx="1" fill="${palette.gold}" transform="rotate(${r} ${cx} ${cy})"/>`),
  ].join(''));

const steak = (x, y, s) =>
  place(x, y, s, [
    `<path d="M -30 -4 C -32 -22 -8 -28 10 -22 C 30 -16 36 0 28 12 C 20 24 -4 22 -18 16 C -26 12 -29 6 -30 -4 Z" fill="#A8402F"${o()}/>`,
    `<path d="M -22 -6 C -18 -16 -2 -18 8 -14" fill="none" stroke="${palette.cream}" stroke-width="4" stroke-linecap="round"/>`,
    `<circle cx="10" cy="2" r="7" fill="${palette.cream}"${o(2)}/>`,
  ].join(''));

/**
 * Unlike the helpers above it has fixed coordinates and is used as a whole icon. The three wisps
 * stand 10 apart and grow from 0.36 to 0.40, so they are not exact copies.
 */
const smokedCup = [
  place(50, 66, 0.5, cup({ body: palette.crimson, rim: palette.cream, stroke: O, liquid: palette.tea.strong, sw: 5, saucerFill: palette.white })),
  ...[-10, 0, 10].map((dx, i) => place(50 + dx, 46, 0.36 + i * 0.02, steam({ stroke: '#8D8582', sw: 14 }))),
  `<path d="M 18 26 C 24 20 30 22 34 16 M 66 18 C 72 12 78 16 84 10" fill="none" stroke="#B9B1AE" stroke-width="4" stroke-linecap="round"/>`,
].join('');

const icon = (file, body) => ({ file, width: 300, height: 300, view: [100, 100], body });

/**
 * Joined strings paint in order, so the second food lies over the first where they overlap. Foods
 * that share an icon are mostly drawn smaller than one standing alone: the fish is 0.8 beside the
 * greens and 1.1 by itself.
 */
const foods = [
  icon('tp_meet_icon.png', steak(40, 56, 1) + drumstick(62, 44, 0.8, 20)),
  icon('tp_sfveg_icon.png', fish(38, 52, 0.8) + greens(72, 50, 0.8)),
  icon('tp_sf_icon.png', fish(44, 50, 1.1)),
  icon('tp_sw_icon.png', cupcake(50, 50, 1.2)),
  icon('tp_bf_icon.png', croissant(42, 64, 1.05) + egg(66, 34, 1.0)),
  icon('tp_veg_icon.png', carrot(34, 54, 1.0, -25) + broccoli(66, 54, 1.0)),
  icon('tp_vegsnk_icon.png', carrot(30, 54, 1.0, -25) + pretzel(66, 56, 1.0)),
  icon('tp_smk_icon.png', smokedCup),
];

export default [...teas, ...foods];
