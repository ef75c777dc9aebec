// The empty-state animation: an empty teacup rocking gently while two faint
// steam curls rise and fade. Written as plain Lottie (v5) shape layers, with
// no images and no expressions, so every player shows it the same.
import { palette } from './svg.mjs';

const FPS = 30;
const FRAMES = 60; // a 2 s loop
const SIZE = 200;
const CUP_X = 100;
const CUP_Y = 112;
const CUP_SCALE = 115;
const k = CUP_SCALE / 100;

const rgba = (hex, alpha = 1) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(alpha);
const still = (k) => ({ a: 0, k });

/**
 * Samples a periodic function into eased keyframes; the last keyframe repeats
 * the first, so the loop joins without a jump.
 */
function loop(fn, step = 10) {
  const keys = [];
  for (let t = 0; t < FRAMES; t += step) {
    keys.push({ t, s: [].concat(fn(t / FRAMES)), i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } });
  }
  keys.push({ t: FRAMES, s: [].concat(fn(0)) });
  return { a: 1, k: keys };
}

/**
 * A Bezier path from absolute points: each node is [x, y, inX, inY, outX, outY],
 * the handles relative to the node as Lottie stores them.
 */
function bezier(nodes, closed) {
  return {
    c: closed,
    v: nodes.map(([x, y]) => [x, y]),
    i: nodes.map(([, , ix = 0, iy = 0]) => [ix, iy]),
    o: nodes.map(([, , , , ox = 0, oy = 0]) => [ox, oy]),
  };
}

const groupTransform = () => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) });
const stroke = (hex, width) => ({ ty: 'st', c: still(rgba(hex)), o: still(100), w: still(width), lc: 2, lj: 2, ml: 4 });
const fill = (hex) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });

function layer(ind, nm, ks, shapes) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op: FRAMES, st: 0, bm: 0 };
}

// The same cup outline as the drawings' cup motif, in its own units around the layer anchor.
function cupLayer() {
  const line = palette.crimson;
  const bowl = bezier(
    [
      [-50, -32, 0, 0, 0, 40],
      [-16, 34, -20, 0, 0, 0],
      [16, 34, 0, 0, 20, 0],
      [50, -32, 0, 40, 0, 0],
    ],
    true,
  );
  const handle = bezier(
    [
      [47, -18, 0, 0, 27, -2],
      [38, 14, 36, 2, 0, 0],
    ],
    false,
  );
  return layer(
    2,
    'cup',
    {
      o: still(100),
      // Rocks on its foot; the saucer below stays put.
      r: loop((u) => Math.round(4 * Math.sin(2 * Math.PI * u) * 100) / 100),
      p: still([CUP_X, CUP_Y + 34 * k]),
      a: still([0, 34]),
      s: still([CUP_SCALE, CUP_SCALE]),
    },
    [
      group('rim', [{ ty: 'el', p: still([0, -32]), s: still([100, 18]) }, fill(palette.creamDeep), stroke(line, 5)]),
      group('bowl', [{ ty: 'sh', ks: still(bowl) }, fill(palette.cream), stroke(line, 5)]),
      group('handle', [{ ty: 'sh', ks: still(handle) }, stroke(line, 5)]),
    ],
  );
}

function saucerLayer() {
  const saucer = bezier(
    [
      [-70, 42, 0, 0, 46.67, 9.33],
      [70, 42, -46.67, 9.33, 0, 0],
    ],
    false,
  );
  const ks = { o: still(100), r: still(0), p: still([CUP_X, CUP_Y]), a: still([0, 0]), s: still([CUP_SCALE, CUP_SCALE]) };
  return layer(4, 'saucer', ks, [group('saucer', [{ ty: 'sh', ks: still(saucer) }, stroke(palette.crimson, 5)])]);
}

/**
 * A steam curl whose bends swap sides while it rises and fades; `phase` offsets
 * it in the loop. It jumps back down only where it is fully faded.
 */
function steamLayer(ind, x, phase) {
  const curl = (bend) =>
    bezier(
      [
        [0, 0, 0, 0, -10 * bend, -9],
        [0, -25, 10 * bend, 9, -10 * bend, -9],
        [0, -50, 10 * bend, 9, 0, 0],
      ],
      false,
    );
  const at = (u) => (u + phase) % 1;
  return layer(
    ind,
    `steam ${ind}`,
    {
      o: loop((u) => Math.round(70 * Math.sin(Math.PI * at(u)) ** 2), 5),
      r: still(0),
      p: loop((u) => [x, Math.round((CUP_Y - 44 * k - 12 * at(u)) * 100) / 100], 5),
      a: still([0, 0]),
      s: still([100, 100]),
    },
    [
      group('curl', [
        { ty: 'sh', ks: { a: 1, k: [0, 30].map((t) => ({ t, s: [curl(t ? -1 : 1)], i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } })).concat({ t: FRAMES, s: [curl(1)] }) } },
        stroke(palette.crimsonSoft, 6),
      ]),
    ],
  );
}

export function emptyStatus() {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'empty_status',
    ddd: 0,
    assets: [],
    layers: [steamLayer(1, CUP_X - 16, 0), steamLayer(3, CUP_X + 16, 0.5), cupLayer(), saucerLayer()],
  };
}
