// Small SVG vocabulary shared by every drawing: the palette, a document
// wrapper, text, and the motifs that recur (cup, leaf, steam, badge, ...).
// Motifs are drawn once in their own unit space and placed with `place`.

export const palette = {
  crimson: '#B0003E',
  crimsonDeep: '#7A002B',
  crimsonDark: '#3C0015',
  crimsonSoft: '#D9577F',
  blush: '#F7D9E2',
  cream: '#FFF4E0',
  creamDeep: '#F1DDB8',
  white: '#FFFFFF',
  green: '#1F5E3B',
  greenLeaf: '#3F8C50',
  greenLight: '#9CC98E',
  gold: '#D4A24C',
  goldLight: '#F2D590',
  brown: '#6A3024',
  brownDeep: '#3F1A12',
  ink: '#33292B',
  steel: '#B9B1AE',
  tea: {
    black: '#7A3512',
    strong: '#4E1F0B',
    normal: '#A4541F',
    green: '#C2C663',
    oolong: '#C97A2E',
    white: '#EAD9A2',
    infusion: '#B52A40',
    iced: '#C4631D',
  },
};

/** Serialises an attribute object, skipping absent values. */
export function attrs(map) {
  // Only absent values and false are dropped; 0 and the empty string are still written. Each pair
  // brings its own leading space, so the result goes straight after a tag name: { x: 0, opacity:
  // undefined } gives x="0" with a space before it.
  return Object.entries(map)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
}

export function svgDoc({ width, height, viewBox, defs = '', body }) {
  // Without a viewBox one drawing unit is one pixel. Passing one lets a drawing keep its own units
  // while width and height set the output size.
  const vb = viewBox ?? [0, 0, width, height];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb.join(' ')}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** Puts a motif drawn in its own unit space at (x, y), scaled and turned. */
export function place(x, y, scale, body, rotate = 0) {
  const turn = rotate ? ` rotate(${rotate})` : '';
  // SVG applies the list from right to left: scale, turn, then move. So x and y are in the
  // parent's units whatever the scale, and the turn is about the motif's own origin. A leaf tip at
  // (0, -100) placed at (10, 20) with scale 0.5 and rotate 90 goes to (0, -50), then (50, 0), then
  // (60, 20). Stroke widths are scaled too.
  return `<g transform="translate(${x} ${y})${turn} scale(${scale})">${body}</g>`;
}

export const group = (body, extra = {}) => `<g${attrs(extra)}>${body}</g>`;

/**
 * The end points are fractions of the filled shape's bounding box, so the defaults run from top to
 * bottom at any size. A stop's third entry is its opacity, 1 when left out. Shapes refer to the id
 * through url(#id), so it must be unique within the document.
 */
export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * With the default radius of half the box, the last stop is reached at the middle of each side,
 * and the corners beyond it keep that last colour.
 */
export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/** Text through the fonts render.mjs hands to resvg (DejaVu where present). */
export function text(str, { x, y, size, fill = palette.white, family = 'sans', weight = 'bold', anchor = 'middle', spacing = 0, opacity }) {
  const face = family === 'serif' ? 'DejaVu Serif, serif' : 'DejaVu Sans, sans-serif';
  // The ampersand has to be replaced first; otherwise the one in a freshly made &lt; would be
  // escaped again and the text would show the entity itself.
  const safe = str.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  // The y value is the baseline of the text, not its middle. A spacing of 0 is turned into
  // undefined so that attrs leaves the attribute out.
  return `<text${attrs({
    x,
    y,
    'font-family': face,
    'font-size': size,
    'font-weight': weight,
    'text-anchor': anchor,
    'letter-spacing': spacing || undefined,
    fill,
    'fill-opacity': opacity,
  })}>${safe}</text>`;
}

/**
 * Turning the fill off is essential for open curves, which SVG would otherwise fill with black.
 */
const lineStyle = (stroke, sw) =>
  attrs({ fill: 'none', stroke, 'stroke-width': sw, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });

/**
 * A teacup seen slightly from above, 100 wide, centred on its body.
 * `line` draws outline only (icons on coloured tiles); otherwise filled.
 */
export function cup({ line = false, stroke = palette.white, sw = 6, body = palette.white, rim = palette.cream, liquid, saucer = true, handle = true, saucerFill, band, shine = false } = {}) {
  // The bowl is left open at the top because the rim ellipse, 50 either side of the centre at y =
  // -32, completes it. The filled version closes it with Z.
  const bowl = 'M -50 -32 C -50 8 -36 34 -16 34 L 16 34 C 36 34 50 8 50 -32';
  const handlePath = 'M 47 -18 C 74 -20 74 16 38 14';
  // In outline mode the liquid colour only switches the surface line on or off; the line itself is
  // drawn in the stroke colour.
  if (line) {
    return [
      handle ? `<path d="${handlePath}"${lineStyle(stroke, sw)}/>` : '',
      `<path d="${bowl}"${lineStyle(stroke, sw)}/>`,
      `<ellipse cx="0" cy="-32" rx="50" ry="9"${lineStyle(stroke, sw)}/>`,
      liquid ? `<path d="M -34 -29 Q 0 -22 34 -29"${lineStyle(stroke, sw * 0.7)}/>` : '',
      saucer ? `<path d="M -70 42 Q 0 56 70 42"${lineStyle(stroke, sw)}/>` : '',
    ].join('');
  }
  // Painted from back to front. The bowl covers the inner ends of the handle, and the rim covers
  // the bowl's straight top edge. The handle is drawn twice, a thick line in the body colour and a
  // thin one along its middle: 9.6 and 3 wide when sw is 6. The liquid is 43 across its half width
  // against the rim's 50, which leaves a visible lip.
  return [
    saucer ? `<ellipse cx="0" cy="40" rx="72" ry="12" fill="${saucerFill ?? rim}" stroke="${stroke}" stroke-width="${sw * 0.6}"/>` : '',
    handle ? `<path d="${handlePath}" fill="none" stroke="${body}" stroke-width="${sw * 1.6}" stroke-linecap="round"/>` : '',
    handle ? `<path d="${handlePath}"${lineStyle(stroke, sw * 0.5)}/>` : '',
    `<path d="${bowl} Z" fill="${body}" stroke="${stroke}" stroke-width="${sw * 0.6}" stroke-linejoin="round"/>`,
    band ? `<path d="M -49.8 -20 Q 0 -10 49.8 -20 L 49.3 -12 Q 0 -2 -49.3 -12 Z" fill="${band}"/>` : '',
    shine ? `<path d="M -38 -16 C -37 4 -31 18 -22 26" fill="none" stroke="${palette.white}" stroke-opacity="0.45" stroke-width="${sw}" stroke-linecap="round"/>` : '',
    `<ellipse cx="0" cy="-32" rx="50" ry="9" fill="${rim}" stroke="${stroke}" stroke-width="${sw * 0.6}"/>`,
    liquid ? `<ellipse cx="0" cy="-31" rx="43" ry="6.5" fill="${liquid}"/>` : '',
    liquid ? `<ellipse cx="-14" cy="-32.5" rx="12" ry="2" fill="${palette.white}" fill-opacity="0.35"/>` : '',
  ].join('');
}

/** A tea leaf, base at the origin, tip 100 above it. */
export function leaf({ fill = palette.greenLeaf, stroke, sw = 4, vein = palette.greenLight, line = false } = {}) {
  // The base sits at the origin, so the rotation given to place swings the leaf about its stem
  // end.
  const outline = 'M 0 0 C -36 -20 -32 -74 0 -100 C 32 -74 36 -20 0 0 Z';
  const veins = 'M 0 -6 L 0 -86 M 0 -30 L -14 -44 M 0 -52 L 13 -66 M 0 -62 L -10 -72';
  if (line) {
    // Outline mode has no default colour: a caller that sets line must pass stroke too, or nothing
    // is painted.
    return `<path d="${outline}"${lineStyle(stroke, sw)}/><path d="M 0 -6 L 0 -80"${lineStyle(stroke, sw * 0.8)}/>`;
  }
  return (
    `<path d="${outline}" fill="${fill}"${stroke ? attrs({ stroke, 'stroke-width': sw }) : ''}/>` +
    (vein ? `<path d="${veins}"${lineStyle(vein, sw * 0.7)}/>` : '')
  );
}

/** A rising steam curl, from the origin up 100. */
export function steam({ stroke = palette.white, sw = 6, opacity } = {}) {
  return `<path d="M 0 0 C -14 -18 14 -32 0 -50 C -14 -68 14 -82 0 -100"${lineStyle(stroke, sw)}${attrs({ 'stroke-opacity': opacity })}/>`;
}

/** Three curls above a cup (cup units: rim at y = -32). */
export function cupSteam({ stroke = palette.white, sw = 6, opacity, height = 0.5 } = {}) {
  // Dividing sw by height offsets the scaling done by place, so the line weight stays near sw at
  // any height. With the defaults the curls are drawn 12 wide, then scaled by 0.45 at the sides
  // and 0.575 in the middle, giving 5.4 and 6.9. Height must not be 0.
  return [-20, 0, 20]
    .map((x, i) => place(x, -48, height * (i === 1 ? 1.15 : 0.9), steam({ stroke, sw: sw / height, opacity })))
    .join('');
}

/** The brand mark: a cup whose steam turns into a pair of leaves. */
export function brandMark({ cupColor = palette.white, saucerColor = palette.creamDeep, shade = palette.creamDeep, leafColor = palette.gold, veinColor, accent = palette.crimson, sw = 6 } = {}) {
  // Both leaves start at y = -78, just inside the end of the steam line at -80, and turn to
  // opposite sides, so the line reads as their stem.
  return [
    cup({ body: cupColor, rim: cupColor, stroke: shade, liquid: accent, sw, saucerFill: saucerColor }),
    `<path d="M 0 -40 C -10 -56 8 -66 0 -80"${lineStyle(leafColor, sw)}/>`,
    place(0, -78, 0.5, leaf({ fill: leafColor, vein: veinColor ?? accent, sw: 5 }), -40),
    place(2, -78, 0.4, leaf({ fill: leafColor, vein: veinColor ?? accent, sw: 5 }), 44),
  ].join('');
}

/** A round frame: filled disc with a dashed inner ring. */
export function badge({ r = 50, fill = palette.crimson, ring = palette.gold, sw = 3 } = {}) {
  return (
    `<circle cx="0" cy="0" r="${r}" fill="${fill}"/>` +
    `<circle cx="0" cy="0" r="${r * 0.86}" fill="none" stroke="${ring}" stroke-width="${sw}" stroke-dasharray="${sw * 2} ${sw * 1.6}"/>`
  );
}

/** A teapot facing right, body centred at the origin, about 150 wide. */
export function teapot({ body = palette.crimson, trim = palette.gold, stroke = 'none', sw = 0, line = false, lineColor = palette.white, lineWidth = 6 } = {}) {
  const bodyPath = 'M -46 -26 C -62 6 -52 40 -20 44 L 20 44 C 52 40 62 6 46 -26 Z';
  const spout = 'M 44 -2 C 60 -4 64 -20 80 -34 L 86 -30 C 74 -14 70 10 50 22';
  const handle = 'M -48 -16 C -80 -16 -80 28 -46 26';
  if (line) {
    // The spout is two open lines meeting at (82, -34), since the closed shape used for the filled
    // pot would draw its base across the body.
    const s = lineStyle(lineColor, lineWidth);
    return [
      `<path d="${bodyPath}"${s}/>`,
      `<path d="M 44 -2 C 60 -4 64 -20 82 -34"${s}/>`,
      `<path d="M 50 18 C 66 10 72 -10 82 -34"${s}/>`,
      `<path d="${handle}"${s}/>`,
      `<path d="M -30 -28 Q 0 -44 30 -28"${s}/>`,
      `<circle cx="0" cy="-44" r="5"${s}/>`,
    ].join('');
  }
  // The body comes after the handle and spout to hide where they join it. With sw 0 the width
  // attribute is left out, so a stroke colour passed alone is drawn at SVG's default width of 1.
  return [
    `<path d="${handle}" fill="none" stroke="${body}" stroke-width="10" stroke-linecap="round"/>`,
    `<path d="${spout} Z" fill="${body}"${attrs({ stroke, 'stroke-width': sw || undefined })}/>`,
    `<path d="${bodyPath}" fill="${body}"${attrs({ stroke, 'stroke-width': sw || undefined })}/>`,
    `<path d="M -46 -26 Q 0 -36 46 -26 L 46 -22 Q 0 -32 -46 -22 Z" fill="${trim}"/>`,
    `<path d="M -30 -27 Q 0 -50 30 -27 Z" fill="${body}"/>`,
    `<circle cx="0" cy="-42" r="6" fill="${trim}"/>`,
    `<path d="M -52 10 Q 0 20 52 10" fill="none" stroke="${trim}" stroke-width="3"/>`,
    `<ellipse cx="-22" cy="-4" rx="8" ry="16" fill="${palette.white}" fill-opacity="0.18"/>`,
  ].join('');
}

/** A play button: a disc with a triangle, centred, radius r. */
export function playButton({ r = 60, disc = palette.crimson, discOpacity = 0.9, mark = palette.white, ring = palette.white } = {}) {
  // The triangle runs from -0.7t to 1.1t, further right than left, because its weight lies towards
  // the flat side. For r = 60, t is 25.2 and it spans about -17.6 to 27.7.
  const t = r * 0.42;
  return (
    `<circle cx="0" cy="0" r="${r}" fill="${disc}" fill-opacity="${discOpacity}" stroke="${ring}" stroke-width="${r * 0.07}"/>` +
    `<path d="M ${-t * 0.7} ${-t} L ${t * 1.1} 0 L ${-t * 0.7} ${t} Z" fill="${mark}" stroke="${mark}" stroke-width="${r * 0.06}" stroke-linejoin="round"/>`
  );
}

/** A four-point sparkle, radius r. */
export function sparkle({ r = 10, fill = palette.gold } = {}) {
  // The control points lie near the centre and pull the sides inwards. At half of r the sides
  // would be straight; a smaller factor makes the points thinner.
  const k = r * 0.22;
  return `<path d="M 0 ${-r} Q ${k} ${-k} ${r} 0 Q ${k} ${k} 0 ${r} Q ${-k} ${k} ${-r} 0 Q ${-k} ${-k} 0 ${-r} Z" fill="${fill}"/>`;
}

/** A cardamom pod, 40 long, lying along the x axis. */
export function cardamom({ fill = '#A9BE6B', seam = '#6F8A3C' } = {}) {
  return (
    `<path d="M -20 0 C -14 -11 14 -11 20 0 C 14 11 -14 11 -20 0 Z" fill="${fill}"/>` +
    `<path d="M -16 0 C -6 -3 6 -3 16 0 M -12 -5 C -4 -7 4 -7 12 -5 M -12 5 C -4 7 4 7 12 5" fill="none" stroke="${seam}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M 20 0 L 24 -1" stroke="${seam}" stroke-width="2" stroke-linecap="round"/>`
  );
}

/** A five-petal flower, radius r. */
export function flower({ r = 20, petal = palette.crimsonSoft, heart = palette.gold } = {}) {
  // One petal above the origin is turned in steps of 72 degrees. Its inner end passes the centre
  // slightly, and the heart painted last covers the overlap. The tips reach 1.05 r.
  const petals = [0, 72, 144, 216, 288]
    .map((a) => `<ellipse cx="0" cy="${-r * 0.55}" rx="${r * 0.36}" ry="${r * 0.5}" fill="${petal}" transform="rotate(${a})"/>`)
    .join('');
  return petals + `<circle cx="0" cy="0" r="${r * 0.26}" fill="${heart}"/>`;
}

/** Deterministic pseudo-random numbers, so scattered motifs render the same every run. */
export function seeded(seed) {
  let a = seed >>> 0;
  // Each generator keeps its own state, so the results depend on the order of calls: an extra draw
  // in the middle of a drawing shifts all the later values.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would lose
    // to rounding above 2 to the 53rd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned; dividing by 2 to the 32nd then gives a number from
    // 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export { lineStyle };
