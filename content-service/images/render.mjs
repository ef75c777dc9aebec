// Renders the demo service's cover pictures from small SVG drawings.
// Run from the repository root: node content-service/images/render.mjs
// The PNGs are committed, so the service itself never needs this script.
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder of this script, so the pictures land beside it whatever the working directory is.
 */
const OUT = dirname(fileURLToPath(import.meta.url));
/**
 * Side of the square drawing in SVG units. The shapes below use fixed coordinates for a 360-unit
 * square, so changing this alone would enlarge the canvas without scaling them.
 */
const SIZE = 360;
/**
 * Width of the PNG in pixels. The height follows in proportion, so a 360-unit square comes out as
 * 300 by 300.
 */
const OUTPUT_WIDTH = 300;

// Small deterministic random source, so a re-render gives the same files.
function seeded(seed) {
  // The shift by zero turns any number, including the negative result of an XOR, into an unsigned
  // 32-bit integer.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 to the power 53, so plain multiplication is exact here and the
    // shift keeps its low 32 bits. From seed 0 the first state is 1013904223, which is returned as
    // about 0.236.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The state is below 2 to the power 32, so the result is at least 0 and always less than 1.
    return s / 2 ** 32;
  };
}

/**
 * Hashes a picture's name in the FNV-1a manner: XOR with a character code, then multiply. Renaming
 * a picture thus changes its speckles and garnish as well as its file name.
 */
function seedOf(name) {
  let h = 2166136261;
  // Math.imul keeps the exact low 32 bits; an ordinary product could pass 2 to the power 53 and
  // lose them. Its result is signed, hence the unsigned shift on return.
  for (const c of name) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

// Backdrop: a soft radial light over a wall colour, a table edge and a speckled cloth.
function backdrop(name, wall, cloth) {
  // Four numbers are drawn per speckle, in the order x, y, radius, opacity. Adding, dropping or
  // reordering a draw changes the speckles of every picture.
  const rnd = seeded(seedOf(name));
  let speckles = '';
  for (let i = 0; i < 110; i++) {
    const x = (rnd() * SIZE).toFixed(1);
    // The cloth starts at y 250 and is 110 high, so the centres stay on it. A draw of 0.5 gives
    // 305.0.
    const y = (250 + rnd() * 110).toFixed(1);
    // Radii run from 0.8 to 3 units, and the opacity below from 0.08 to 0.28.
    const r = (0.8 + rnd() * 2.2).toFixed(1);
    speckles += `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${(0.08 + rnd() * 0.2).toFixed(2)}"/>`;
  }
  // Wall, cloth and speckles are painted in that order, each over the last. The gradient ids are
  // shared by the whole SVG: "shade" is defined here but used by shadow.
  return `
  <defs>
    <radialGradient id="light" cx="0.35" cy="0.25" r="0.9">
      <stop offset="0" stop-color="#fffdf7"/>
      <stop offset="1" stop-color="${wall}"/>
    </radialGradient>
    <linearGradient id="cloth" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${cloth}"/>
      <stop offset="1" stop-color="${cloth}" stop-opacity="0.75"/>
    </linearGradient>
    <radialGradient id="shade" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#000" stop-opacity="0.28"/>
      <stop offset="1" stop-color="#000" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${SIZE}" height="${SIZE}" fill="url(#light)"/>
  <rect y="250" width="${SIZE}" height="110" fill="url(#cloth)"/>
  ${speckles}`;
}

/**
 * Needs the "shade" gradient from backdrop in the same SVG. Drawings call it first so that the
 * object covers the middle of its own shadow.
 */
const shadow = (cx, cy, rx, ry) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#shade)"/>`;

/**
 * Three strands, 22 units apart, start at x and climb 86 units from y. With steam(150, 130) they
 * stand at 150, 172 and 194 and end at y 44, so a much smaller y would push them off the canvas.
 */
const steam = (x, y) =>
  [0, 22, 44]
    .map(
      (dx) =>
        `<path d="M${x + dx} ${y} c-12 -18 12 -30 0 -48 c-10 -14 8 -26 0 -38" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.7"/>`,
    )
    .join('');

/**
 * Scatters count small ellipses around a centre. The seed is the name's hash XORed with a
 * constant, so the pieces do not follow the same random sequence as the speckles of that picture.
 */
function garnish(name, cx, cy, spread, colours, count) {
  const rnd = seeded(seedOf(name) ^ 0x9e3779b9);
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = rnd() * Math.PI * 2;
    // The square root spreads pieces evenly over the area; without it they would crowd the centre.
    // A draw of 0.25 lands at half the spread, since a quarter of a disc's area lies within half
    // its radius.
    const d = Math.sqrt(rnd()) * spread;
    const x = (cx + Math.cos(a) * d).toFixed(1);
    // Flattens the disc to suit a surface seen at an angle: a spread of 100 reaches 100 units
    // sideways but only 35 up or down.
    const y = (cy + Math.sin(a) * d * 0.35).toFixed(1);
    // Colours are dealt in turn, not at random, so the list must hold at least one.
    const colour = colours[i % colours.length];
    // The tilt turns each piece about its own centre, using the rounded x and y, so it does not
    // move.
    out += `<ellipse cx="${x}" cy="${y}" rx="${(4 + rnd() * 7).toFixed(1)}" ry="${(3 + rnd() * 4).toFixed(1)}" fill="${colour}" transform="rotate(${(rnd() * 180).toFixed(0)} ${x} ${y})"/>`;
  }
  return out;
}

/**
 * One drawing per kind, each returning an SVG fragment to lay over the backdrop. Later elements
 * cover earlier ones, so their order matters. The colour names are only slots: liquid is soup in a
 * bowl, a label on a tin and the sun in a scene.
 */
const KINDS = {
  // The garnish goes in before the front wall, whose upper edge follows the near side of the soup,
  // so pieces that overhang it are hidden. The rim is drawn after both to cover the seam.
  bowl: (p) => `
    ${shadow(180, 300, 140, 26)}
    <ellipse cx="180" cy="190" rx="130" ry="40" fill="${p.liquid}"/>
    ${garnish(p.name, 180, 190, 100, p.bits, 26)}
    <path d="M50 190 Q60 300 180 305 Q300 300 310 190 Q300 215 180 230 Q60 215 50 190Z" fill="${p.body}"/>
    <path d="M70 215 Q120 270 180 275" stroke="#fff" stroke-width="8" fill="none" opacity="0.35" stroke-linecap="round"/>
    <ellipse cx="180" cy="190" rx="130" ry="40" fill="none" stroke="${p.rim}" stroke-width="6"/>
    ${steam(148, 140)}`,
  // The garnish spreads 90 units over food only 82 wide from its centre, so a few pieces may lie
  // on the inner plate.
  plate: (p) => `
    ${shadow(180, 290, 160, 30)}
    <ellipse cx="180" cy="250" rx="160" ry="55" fill="${p.body}"/>
    <ellipse cx="180" cy="246" rx="120" ry="38" fill="${p.rim}"/>
    <ellipse cx="180" cy="232" rx="82" ry="34" fill="${p.liquid}"/>
    ${garnish(p.name, 180, 225, 90, p.bits, 34)}`,
  // The liquid colour serves twice, as the filling stripe across the side and as the top of the
  // slice.
  cake: (p) => `
    ${shadow(180, 292, 150, 26)}
    <ellipse cx="180" cy="268" rx="150" ry="40" fill="${p.rim}"/>
    <path d="M70 170 L290 150 L290 250 L70 270Z" fill="${p.body}"/>
    <path d="M70 205 L290 188 L290 200 L70 218Z" fill="${p.liquid}"/>
    <path d="M70 170 L180 110 L290 150Z" fill="${p.liquid}"/>
    ${garnish(p.name, 180, 140, 60, p.bits, 14)}`,
  // The handle takes the body's colour and begins just inside its edge, so the two join without a
  // visible seam. The rim colour paints the saucer.
  cup: (p) => `
    ${shadow(180, 292, 140, 24)}
    <ellipse cx="180" cy="280" rx="130" ry="28" fill="${p.rim}"/>
    <path d="M95 170 Q100 275 180 280 Q260 275 265 170Z" fill="${p.body}"/>
    <path d="M262 190 q52 -6 44 38 q-8 34 -52 30" stroke="${p.body}" stroke-width="14" fill="none"/>
    <ellipse cx="180" cy="170" rx="85" ry="22" fill="${p.liquid}"/>
    <ellipse cx="160" cy="165" rx="30" ry="6" fill="#fff" opacity="0.25"/>
    ${steam(150, 130)}`,
  // Here the rim colour is the band around the mug; the drink's ellipse covers the straight top
  // edge of the body.
  mug: (p) => `
    ${shadow(180, 296, 120, 22)}
    <rect x="100" y="140" width="150" height="150" rx="22" fill="${p.body}"/>
    <path d="M248 170 q60 0 56 50 q-4 42 -56 40" stroke="${p.body}" stroke-width="18" fill="none"/>
    <ellipse cx="175" cy="146" rx="75" ry="16" fill="${p.liquid}"/>
    <rect x="112" y="200" width="126" height="18" fill="${p.rim}" opacity="0.8"/>
    ${garnish(p.name, 175, 146, 50, p.bits, 10)}
    ${steam(148, 110)}`,
  // The drink begins at y 120, 40 units below the lip. Rim colours the straw and body the fruit
  // slice, both drawn after the drink to stand in front of it.
  glass: (p) => `
    ${shadow(180, 300, 100, 18)}
    <path d="M115 80 L245 80 L228 292 L132 292Z" fill="#ffffff" opacity="0.45"/>
    <path d="M121 120 L239 120 L228 286 L132 286Z" fill="${p.liquid}" opacity="0.9"/>
    ${garnish(p.name, 180, 200, 45, p.bits, 18)}
    <rect x="140" y="128" width="30" height="26" rx="5" fill="#fff" opacity="0.55" transform="rotate(12 155 141)"/>
    <rect x="185" y="150" width="28" height="24" rx="5" fill="#fff" opacity="0.5" transform="rotate(-9 199 162)"/>
    <line x1="205" y1="40" x2="190" y2="250" stroke="${p.rim}" stroke-width="9" stroke-linecap="round"/>
    <circle cx="240" cy="92" r="26" fill="${p.body}"/>
    <circle cx="240" cy="92" r="18" fill="none" stroke="#fff" stroke-width="3" opacity="0.6"/>
    <path d="M115 80 L245 80" stroke="#fff" stroke-width="4"/>`,
  // The rim colour is the drink's surface and the body colour the round garnish on the edge.
  coupe: (p) => `
    ${shadow(180, 300, 90, 16)}
    <ellipse cx="180" cy="292" rx="70" ry="12" fill="#ffffff" opacity="0.6"/>
    <rect x="174" y="190" width="12" height="102" fill="#ffffff" opacity="0.6"/>
    <path d="M80 110 Q90 200 180 200 Q270 200 280 110Z" fill="${p.liquid}"/>
    <path d="M80 110 Q90 200 180 200 Q270 200 280 110Z" fill="none" stroke="#fff" stroke-width="4" opacity="0.7"/>
    <ellipse cx="180" cy="110" rx="100" ry="16" fill="${p.rim}" opacity="0.8"/>
    ${garnish(p.name, 180, 112, 60, p.bits, 8)}
    <circle cx="262" cy="106" r="22" fill="${p.body}"/>`,
  // The drinks take their colours from the garnish list, repeating if it has fewer than three.
  // Each level sits 6 units lower than the one before: 190, 196, 202.
  shots: (p) => `
    ${shadow(180, 296, 150, 20)}
    ${[70, 150, 230]
      .map(
        (x, i) => `
    <path d="M${x} 170 L${x + 60} 170 L${x + 52} 288 L${x + 8} 288Z" fill="#fff" opacity="0.5"/>
    <path d="M${x + 4} ${190 + i * 6} L${x + 56} ${190 + i * 6} L${x + 52} 284 L${x + 8} 284Z" fill="${p.bits[i % p.bits.length]}"/>`,
      )
      .join('')}
    <circle cx="110" cy="150" r="14" fill="${p.body}"/>`,
  // The liquid colour draws the curved stripe on the belly, and the garnish below it becomes the
  // pot's pattern.
  teapot: (p) => `
    ${shadow(180, 298, 140, 22)}
    <ellipse cx="180" cy="215" rx="105" ry="80" fill="${p.body}"/>
    <path d="M85 200 Q40 180 30 130" stroke="${p.body}" stroke-width="20" fill="none" stroke-linecap="round"/>
    <path d="M280 180 q60 10 40 70 q-10 25 -40 20" stroke="${p.body}" stroke-width="16" fill="none"/>
    <ellipse cx="180" cy="140" rx="60" ry="16" fill="${p.rim}"/>
    <circle cx="180" cy="120" r="14" fill="${p.rim}"/>
    <path d="M100 220 Q180 250 260 220" stroke="${p.liquid}" stroke-width="10" fill="none"/>
    ${garnish(p.name, 180, 255, 70, p.bits, 12)}`,
  // Needs sunX from the picture's extra values, without which the circles have no valid centre.
  // The first garnish colour fills the cup.
  scene: (p) => `
    <circle cx="${p.sunX}" cy="110" r="55" fill="${p.liquid}"/>
    <circle cx="${p.sunX}" cy="110" r="75" fill="${p.liquid}" opacity="0.25"/>
    ${shadow(180, 296, 110, 18)}
    <ellipse cx="180" cy="288" rx="100" ry="20" fill="${p.rim}"/>
    <path d="M120 200 Q124 282 180 286 Q236 282 240 200Z" fill="${p.body}"/>
    <path d="M238 215 q40 -4 34 28 q-6 24 -38 22" stroke="${p.body}" stroke-width="11" fill="none"/>
    <ellipse cx="180" cy="200" rx="60" ry="14" fill="${p.bits[0]}"/>
    ${steam(158, 175)}`,
  // Each rib is a curve whose control point lies farther out than its ends. For -60 the ends are
  // at x 156 and the control point at 90, which bows the rib to 123; for 0 it is a straight line.
  lantern: (p) => `
    <line x1="180" y1="0" x2="180" y2="70" stroke="#5d4037" stroke-width="4"/>
    <rect x="150" y="66" width="60" height="16" rx="4" fill="${p.rim}"/>
    <ellipse cx="180" cy="160" rx="95" ry="85" fill="${p.body}"/>
    ${[-60, -30, 0, 30, 60].map((dx) => `<path d="M${180 + dx * 0.4} 78 Q${180 + dx * 1.5} 160 ${180 + dx * 0.4} 242" stroke="${p.liquid}" stroke-width="3" fill="none"/>`).join('')}
    <rect x="150" y="240" width="60" height="16" rx="4" fill="${p.rim}"/>
    ${garnish(p.name, 180, 300, 160, p.bits, 40)}`,
  // The garnish acts as confetti: centred at y 60 with a spread of 170, its centres stay between
  // about 0 and 120, above the lid's lower part.
  gift: (p) => `
    ${shadow(180, 300, 130, 20)}
    <rect x="80" y="150" width="200" height="140" rx="6" fill="${p.body}"/>
    <rect x="70" y="120" width="220" height="40" rx="6" fill="${p.liquid}"/>
    <rect x="168" y="120" width="24" height="170" fill="${p.rim}"/>
    <path d="M180 120 q-60 -70 -70 -20 q0 25 70 20 q60 5 70 -20 q-10 -50 -70 20Z" fill="${p.rim}"/>
    ${garnish(p.name, 180, 60, 170, p.bits, 30)}`,
  // The leaf and ring reuse the body colour, so they look cut out of the label. The garnish is
  // centred below the tin's foot at 290.
  tin: (p) => `
    ${shadow(180, 298, 110, 18)}
    <rect x="105" y="100" width="150" height="190" rx="10" fill="${p.body}"/>
    <ellipse cx="180" cy="100" rx="75" ry="14" fill="${p.rim}"/>
    <rect x="105" y="90" width="150" height="24" fill="${p.rim}"/>
    <rect x="120" y="160" width="120" height="80" rx="8" fill="${p.liquid}"/>
    <circle cx="180" cy="200" r="26" fill="none" stroke="${p.body}" stroke-width="6"/>
    <path d="M168 200 q12 -22 24 0 q-12 22 -24 0Z" fill="${p.body}"/>
    ${garnish(p.name, 180, 300, 150, p.bits, 14)}`,
  // A corner radius of 35 on a label 70 high makes its ends full half circles.
  pouch: (p) => `
    ${shadow(180, 298, 110, 18)}
    <path d="M110 110 L250 110 L262 290 L98 290Z" fill="${p.body}"/>
    <rect x="110" y="96" width="140" height="22" fill="${p.rim}"/>
    <rect x="125" y="170" width="110" height="70" rx="35" fill="${p.liquid}"/>
    ${garnish(p.name, 180, 205, 40, p.bits, 8)}`,
  // The cap reaches down to y 50 while the neck starts at 40, so the overlap hides the neck's top
  // edge.
  bottle: (p) => `
    ${shadow(180, 300, 90, 16)}
    <path d="M160 40 L200 40 L200 100 Q250 130 250 180 L250 280 Q250 294 236 294 L124 294 Q110 294 110 280 L110 180 Q110 130 160 100Z" fill="${p.body}"/>
    <rect x="156" y="28" width="48" height="22" rx="4" fill="${p.rim}"/>
    <rect x="122" y="180" width="116" height="70" rx="8" fill="${p.liquid}"/>
    <path d="M140 215 q40 -30 80 0" stroke="${p.body}" stroke-width="6" fill="none"/>
    <path d="M126 130 Q122 200 126 270" stroke="#fff" stroke-width="6" opacity="0.3" fill="none"/>`,
};

// name, kind, wall, cloth, body, rim, liquid, garnish colours
const PICTURES = [
  ['bowl_tomato', 'bowl', '#f6d7c3', '#8d6e63', '#f5f0e6', '#d7ccc8', '#d84315', ['#ffffff', '#558b2f', '#ffcc80']],
  ['bowl_herb', 'bowl', '#dcedc8', '#6d4c41', '#37474f', '#263238', '#9ccc65', ['#33691e', '#fff59d', '#ffffff']],
  ['bowl_miso', 'bowl', '#ffe0b2', '#5d4037', '#c62828', '#8e0000', '#d7a35b', ['#2e7d32', '#fff8e1', '#6d4c41']],
  ['plate_greens', 'plate', '#e8f5e9', '#a1887f', '#fafafa', '#eceff1', '#aed581', ['#558b2f', '#e53935', '#fdd835', '#33691e']],
  ['plate_roast', 'plate', '#efebe9', '#455a64', '#eceff1', '#cfd8dc', '#a1663a', ['#6d4c41', '#7cb342', '#ffb74d']],
  ['plate_noodles', 'plate', '#fff3e0', '#37474f', '#263238', '#455a64', '#f6c26b', ['#f9a825', '#43a047', '#d84315']],
  ['plate_bites', 'plate', '#fce4ec', '#795548', '#ffffff', '#f8bbd0', '#ffe082', ['#8d6e63', '#66bb6a', '#ef5350', '#fff']],
  ['cake_berry', 'cake', '#f3e5f5', '#6d4c41', '#f8e1c4', '#ffffff', '#ad1457', ['#880e4f', '#ffffff', '#e91e63']],
  ['cake_matcha', 'cake', '#f1f8e9', '#5d4037', '#fff3e0', '#fafafa', '#7cb342', ['#33691e', '#ffffff', '#c5e1a5']],
  ['cake_caramel', 'cake', '#fff8e1', '#4e342e', '#ffe0b2', '#efebe9', '#c77800', ['#6d4c41', '#fff', '#ffb300']],
  ['cup_amber', 'cup', '#fff3e0', '#5d4037', '#fafafa', '#eeeeee', '#b5651d', ['#fff']],
  ['cup_green', 'cup', '#e0f2f1', '#4e342e', '#00796b', '#e0f2f1', '#c0ca33', ['#fff']],
  ['cup_rose', 'cup', '#fce4ec', '#6d4c41', '#f8bbd0', '#ffffff', '#c2185b', ['#fff']],
  ['mug_chai', 'mug', '#ffe0b2', '#3e2723', '#e65100', '#ffcc80', '#d7b48a', ['#8d6e63', '#fff8e1']],
  ['mug_toddy', 'mug', '#ede7f6', '#4e342e', '#311b92', '#b39ddb', '#c17f3a', ['#ffca28', '#ffffff']],
  ['glass_peach', 'glass', '#fff3e0', '#8d6e63', '#ff8a65', '#43a047', '#ffb74d', ['#ff7043', '#fff3e0', '#81c784']],
  ['glass_berry', 'glass', '#f3e5f5', '#5d4037', '#7b1fa2', '#ec407a', '#8e24aa', ['#4a148c', '#f48fb1', '#fff']],
  ['glass_shake', 'glass', '#efebe9', '#455a64', '#8d6e63', '#ef9a9a', '#d7b899', ['#6d4c41', '#fff', '#ffccbc']],
  ['glass_lime', 'glass', '#f1f8e9', '#4e342e', '#c0ca33', '#2e7d32', '#cddc39', ['#33691e', '#fff', '#aed581']],
  ['coupe_rose', 'coupe', '#fce4ec', '#37474f', '#f06292', '#f8bbd0', '#e57373', ['#fff', '#c2185b']],
  ['coupe_amber', 'coupe', '#fff8e1', '#263238', '#ffa726', '#ffe0b2', '#f4b661', ['#fff', '#e65100']],
  ['shots_trio', 'shots', '#fff3e0', '#3e2723', '#ffca28', '#fff', '#fff', ['#f4b661', '#e57476', '#7cb342']],
  ['teapot_blue', 'teapot', '#e3f2fd', '#5d4037', '#1565c0', '#0d47a1', '#bbdefb', ['#ffffff', '#90caf9']],
  ['activity_sunrise', 'scene', '#ffe0b2', '#6d4c41', '#ffffff', '#ffcc80', '#ff9800', ['#b5651d'], { sunX: 90 }],
  ['activity_noon', 'scene', '#e1f5fe', '#558b2f', '#ef6c00', '#ffe0b2', '#ffeb3b', ['#c0ca33'], { sunX: 270 }],
  ['activity_moon', 'scene', '#c5cae9', '#283593', '#7e57c2', '#d1c4e9', '#fff9c4', ['#a1887f'], { sunX: 250 }],
  ['festival_lantern', 'lantern', '#ffebee', '#b71c1c', '#e53935', '#ffd54f', '#ffcdd2', ['#ffd54f', '#ffffff', '#ff8a80']],
  ['festival_gift', 'gift', '#e8eaf6', '#1a237e', '#3949ab', '#ffd54f', '#5c6bc0', ['#ffd54f', '#ffffff', '#f48fb1']],
  ['tin_black', 'tin', '#efebe9', '#3e2723', '#212121', '#b0003e', '#f5f0e6', ['#8d6e63', '#fff']],
  ['tin_green', 'tin', '#e8f5e9', '#33691e', '#2e7d32', '#c5e1a5', '#f1f8e9', ['#aed581', '#fff']],
  ['pouch_herbal', 'pouch', '#fff8e1', '#795548', '#f9a825', '#6d4c41', '#fffde7', ['#e57373', '#81c784', '#ffb74d']],
  ['bottle_ambrevo', 'bottle', '#fbe9e7', '#4e342e', '#6d1b1b', '#b0003e', '#ffe0b2', ['#fff']],
];

// Rows are read by position, so a new value must go in the same place in each row. The ninth, an
// object of extra values, may be left out.
for (const [name, kind, wall, cloth, body, rim, liquid, bits, extra = {}] of PICTURES) {
  // Wall and cloth are kept out because only the backdrop uses them. Extra is spread last and may
  // add a member, such as sunX, or replace one.
  const picture = { name, body, rim, liquid, bits, ...extra };
  // The backdrop must come first, or it would paint over the object. An unknown kind throws here
  // and ends the run, leaving the pictures already written in place.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${backdrop(name, wall, cloth)}${KINDS[kind](picture)}</svg>`;
  // Scales the vector drawing by 300/360 before it becomes pixels, so a 6-unit line ends up 5
  // pixels wide.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: OUTPUT_WIDTH } }).render().asPng();
  // Replaces an existing file of the same name, so two rows sharing a name would leave only the
  // later picture.
  writeFileSync(join(OUT, `${name}.png`), png);
  console.log(`${name}.png ${(png.length / 1024).toFixed(1)} KB`);
}
