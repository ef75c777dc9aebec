/*
 * Reads assets/empty_status.json once while the module loads and checks the parsed tree, so it
 * tests the file on disk and not a fresh run of the generator. The first test covers the header
 * fields and the top-level layers; the second uses the walk generator to find keyframed properties
 * at any depth below them. A missing or malformed file throws before either test runs.
 */
import fs from 'node:fs';
import path from 'node:path';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Obj = { [key: string]: Json };

const file = path.join(__dirname, '..', '..', 'assets', 'empty_status.json');
const anim = JSON.parse(fs.readFileSync(file, 'utf8')) as Obj;
const layers = anim.layers as Obj[];

/** Every object in the tree, with the key it hangs under. */
function* walk(node: Json, key = ''): Generator<[string, Obj]> {
  // Array items keep the array's own key, so a shape object is reported under "shapes" and not
  // under its index.
  if (Array.isArray(node)) {
    for (const item of node) yield* walk(item, key);
  } else if (node && typeof node === 'object') {
    yield [key, node];
    for (const [k, v] of Object.entries(node)) yield* walk(v, k);
  }
}

describe('empty-state animation', () => {
  test('is a self-contained v5 Lottie loop of shape layers', () => {
    for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) expect(anim).toHaveProperty(key);
    expect(anim.v).toMatch(/^5\./);
    // Frames divided by frames per second: ip 0, op 60 and fr 30 give 2 s.
    const seconds = ((anim.op as number) - (anim.ip as number)) / (anim.fr as number);
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThanOrEqual(4);
    expect(anim.assets ?? []).toEqual([]);

    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      expect(layer).not.toHaveProperty('refId');
      expect(Array.isArray(layer.shapes) && layer.shapes.length).toBeTruthy();
      expect(layer.ip).toBeGreaterThanOrEqual(anim.ip as number);
      expect(layer.op).toBeLessThanOrEqual(anim.op as number);
    }
  });

  test('animates only by keyframes inside the frame range, and loops', () => {
    // The strict comparison matters: in a layer's transform "a" is the anchor object, and static
    // properties carry 0.
    const animated = [...walk(anim.layers)].filter(([, o]) => o.a === 1);
    expect(animated.length).toBeGreaterThan(0);
    for (const [key, prop] of animated) {
      // An expression sits in "x" beside the keyframes: players without a JS engine skip it.
      expect({ key, expression: prop.x }).toEqual({ key, expression: undefined });
      const keys = prop.k as Obj[];
      const times = keys.map((f) => f.t as number);
      // Sorting works in place, so without the copy the list would be compared with itself.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(times[0]).toBe(anim.ip);
      expect(times[times.length - 1]).toBe(anim.op);
      // The last frame repeats the first, so the loop has no jump.
      expect(keys[keys.length - 1].s).toEqual(keys[0].s);
    }
  });
});
