// Larger set pieces shared by the backgrounds, the Ambrevo pages and the
// video posters: a tea garden landscape, an iced tea glass, the Ambrevo
// dispenser bottle, drifting leaves and the poster overlay.
import { attrs, leaf, linearGradient, palette, place, playButton, seeded, text } from './svg.mjs';

/**
 * Rolling hills planted with rows of tea bushes, drawn over a w by h area.
 * `id` prefixes the gradient and clip ids so two scenes can share a document.
 */
export function estate({ id, w, h, sky, sun, hills, rowColor = palette.greenLight, horizon = 0.42 }) {
  const defs = [linearGradient(`${id}-sky`, sky)];
  const body = [`<rect width="${w}" height="${h}" fill="url(#${id}-sky)"/>`];
  if (sun) body.push(`<circle cx="${sun.x * w}" cy="${sun.y * h}" r="${sun.r * w}" fill="${sun.color}" fill-opacity="${sun.opacity ?? 1}"/>`);
  const n = hills.length;
  hills.forEach((color, i) => {
    const y0 = h * (horizon + (i * (1 - horizon)) / (n + 0.6));
    const a = h * (0.09 - i * 0.012);
    const flip = i % 2 ? -1 : 1;
    const crest = (dy) =>
      `M -10 ${y0 + dy + a * 0.4 * flip} C ${w * 0.22} ${y0 + dy - a * flip} ${w * 0.42} ${y0 + dy + a * 0.8 * flip} ${w * 0.62} ${y0 + dy} S ${w * 0.92} ${y0 + dy - a * 0.9 * flip} ${w + 10} ${y0 + dy - a * 0.2 * flip}`;
    const shape = `${crest(0)} L ${w + 10} ${h + 10} L -10 ${h + 10} Z`;
    defs.push(`<clipPath id="${id}-hill${i}"><path d="${shape}"/></clipPath>`);
    body.push(`<path d="${shape}" fill="${color}"/>`);
    const gap = h * (0.03 + i * 0.012);
    const rows = [];
    for (let k = 1; k < 9; k++) rows.push(`<path d="${crest(k * gap)}" fill="none" stroke="${rowColor}" stroke-opacity="${0.22 + i * 0.04}" stroke-width="${gap * 0.38}" stroke-linecap="round"/>`);
    body.push(`<g clip-path="url(#${id}-hill${i})">${rows.join('')}</g>`);
  });
  return { defs: defs.join(''), body: body.join('') };
}

/** Faint leaves drifting over a w by h area, the same on every run. */
export function drift({ w, h, count, seed, colors, size = [60, 170], opacity = [0.05, 0.12] }) {
  const rnd = seeded(seed);
  const out = [];
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const s = (size[0] + rnd() * (size[1] - size[0])) / 100;
    const o = opacity[0] + rnd() * (opacity[1] - opacity[0]);
    const color = colors[i % colors.length];
    out.push(`<g opacity="${o.toFixed(3)}">${place(x.toFixed(1), y.toFixed(1), s.toFixed(3), leaf({ fill: color, vein: false }), Math.round(rnd() * 360))}</g>`);
  }
  return out.join('');
}

/** A tall glass of iced tea with ice, lemon, mint and a straw; 64 wide, 130 high, centred. */
export function icedGlass({ tea = palette.tea.iced, glass = palette.white, straw = palette.crimson, lemon = true } = {}) {
  const outline = 'M -32 -62 L -26 60 Q -25 66 -19 66 L 19 66 Q 25 66 26 60 L 32 -62';
  return [
    `<path d="M 8 -30 L 22 -92 L 38 -92" fill="none" stroke="${straw}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="${outline} Z" fill="${glass}" fill-opacity="0.35"/>`,
    `<path d="M -30.6 -34 L -26 60 Q -25 66 -19 66 L 19 66 Q 25 66 26 60 L 30.6 -34 Q 0 -28 -30.6 -34 Z" fill="${tea}"/>`,
    ...[
      [-12, -20, -14],
      [8, -14, 18],
      [-4, 6, 8],
      [12, 24, -10],
    ].map(([x, y, r]) => `<rect x="${x - 9}" y="${y - 9}" width="18" height="18" rx="4" fill="${palette.white}" fill-opacity="0.45" transform="rotate(${r} ${x} ${y})"/>`),
    `<path d="M -24 -24 L -20 52" stroke="${palette.white}" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round"/>`,
    `<path d="${outline}" fill="none" stroke="${glass}" stroke-width="3" stroke-linejoin="round"/>`,
    `<ellipse cx="0" cy="-62" rx="32" ry="5" fill="none" stroke="${glass}" stroke-width="3"/>`,
    lemon ? place(-30, -62, 1, `<circle r="15" fill="${palette.goldLight}" stroke="${palette.gold}" stroke-width="3"/><path d="M 0 -12 L 0 12 M -10 -6 L 10 6 M -10 6 L 10 -6" stroke="${palette.gold}" stroke-width="2"/>`) : '',
    place(20, -64, 0.28, leaf({ fill: palette.greenLeaf, vein: palette.greenLight, sw: 6 }), 30),
    place(24, -62, 0.22, leaf({ fill: palette.green, vein: palette.greenLight, sw: 6 }), 75),
  ].join('');
}

/** The Ambrevo concentrate: a pump bottle, 80 wide and about 190 high, centred on its body. */
export function dispenser({ liquid = palette.tea.iced, label = palette.cream, ink = palette.brown, cap = palette.brownDeep, name = 'AMBREVO' } = {}) {
  return [
    `<rect x="-8" y="-112" width="16" height="30" fill="${cap}"/>`,
    `<path d="M -20 -118 L 24 -118 Q 30 -118 30 -112 L 30 -106 L -20 -106 Z" fill="${cap}"/>`,
    `<path d="M 30 -114 L 52 -114 L 52 -102" fill="none" stroke="${cap}" stroke-width="8" stroke-linejoin="round"/>`,
    `<rect x="-20" y="-86" width="40" height="18" rx="3" fill="${cap}"/>`,
    `<path d="M -20 -68 L 20 -68 L 20 -56 C 40 -50 42 -40 42 -26 L 42 64 Q 42 76 30 76 L -30 76 Q -42 76 -42 64 L -42 -26 C -42 -40 -40 -50 -20 -56 Z" fill="${liquid}"/>`,
    `<path d="M -34 -30 L -34 60" stroke="${palette.white}" stroke-opacity="0.35" stroke-width="6" stroke-linecap="round"/>`,
    `<rect x="-42" y="-6" width="84" height="52" fill="${label}"/>`,
    `<rect x="-42" y="-6" width="84" height="4" fill="${palette.gold}"/><rect x="-42" y="42" width="84" height="4" fill="${palette.gold}"/>`,
    place(0, 14, 0.16, leaf({ fill: palette.greenLeaf, vein: palette.greenLight, sw: 8 })),
    text(name, { x: 0, y: 32, size: 11, fill: ink, family: 'serif', spacing: 1 }),
  ].join('');
}

/** The video overlay: `shade` darkens the lower band, `top` adds a title and the play button. */
export function posterOverlay({ w, h, title, id }) {
  const defs = linearGradient(`${id}-shade`, [
    [0, '#000000', 0],
    [0.55, '#000000', 0.05],
    [1, '#000000', 0.55],
  ]);
  const shade = `<rect width="${w}" height="${h}" fill="url(#${id}-shade)"/>`;
  const top = [
    place(w / 2, h / 2, 1, playButton({ r: h * 0.13 })),
    text(title, { x: w * 0.05, y: h * 0.92, size: h * 0.06, anchor: 'start', spacing: h * 0.006, fill: palette.white }),
    `<rect${attrs({ x: w * 0.05, y: h * 0.94, width: w * 0.12, height: h * 0.008, fill: palette.gold })}/>`,
  ].join('');
  return { defs, shade, top };
}
