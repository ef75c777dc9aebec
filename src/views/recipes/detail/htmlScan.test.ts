import { plainText, scanHtml } from './htmlScan';

describe('scanning a recipe text', () => {
  test.each([
    ['plain text', 'one cup', 0, 0],
    ['nested', '<div><p><b>a</b></p></div>', 3, 3],
    ['siblings', '<p>a</p><p>b</p>', 1, 2],
    ['void and self-closed elements open no level', '<p>a<br>b<img src="x"/><span/></p>', 1, 4],
    ['stray closing tags never go below 0', '</div></div><p><i>x</i></p>', 2, 2],
    ['stray </p> and </br> are elements', '</p></br>', 0, 2],
    ['comments and doctypes are no elements', '<!DOCTYPE html><!-- <div><div> --><p>x</p>', 1, 1],
    ['a lone "<" is text', 'a < b <3 c', 0, 0],
    ['unclosed', '<div><div><div>', 3, 3],
  ])('%s', (_case, html, depth, elements) => {
    // Only the two counts are compared; the kept html, also in the result, is checked by the next
    // table.
    expect(scanHtml(html)).toMatchObject({ depth, elements });
  });

  test.each([
    ['<p>a<script>window.__pwned=1</script>b</p>', '<p>ab</p>'],
    ['<p>a<STYLE type="text/css">p{}</STYLE>b</p>', '<p>ab</p>'],
    ['<noscript><p>no js</p></noscript>ok', 'ok'],
    ['<template><div><p>t</p></div></template>ok', 'ok'],
    ['<script>var s = "<p>";</script>after', 'after'],
    ['before<script>never closed <p>x</p>', 'before'],
    ['<scripts>kept</scripts>', '<scripts>kept</scripts>'],
  ])('hidden elements go with their contents: %j', (html, kept) => {
    // A hidden element with no closing tag takes the rest of the text with it, so only "before" is
    // left. The name must match whole: "scripts" is an ordinary element.
    expect(scanHtml(html).html).toBe(kept);
  });

  test('the element count and depth leave out what a hidden element holds', () => {
    // The scan jumps from the opening template tag past its closing one, so the 100 divs are never
    // counted and only the p remains: depth 1, elements 1.
    expect(scanHtml('<template>' + '<div>'.repeat(100) + '</template><p>x</p>')).toMatchObject({
      depth: 1,
      elements: 1,
    });
  });
});

test.each([
  ['<p>Two  cups</p><p>of\n\ttea</p>', 'Two cups\nof tea'],
  ['a<br>b<b>c</b>', 'a\nbc'],
  ['Fish &amp; chips &lt;3 &#233;&#xE9; &bogus; &nbsp;', 'Fish & chips <3 éé &bogus;'],
  ['<!-- note -->text', 'text'],
  ['1 < 2', '1 < 2'],
])('plain text of %j', (html, text) => {
  expect(plainText(html)).toBe(text);
});

// Long texts are worked through in slices: entities and runs of blanks across their seams.
test.each([
  ['one long paragraph', '<p>' + 'tea &amp;   cup\n\t'.repeat(30_000) + '</p>', 'tea & cup '.repeat(30_000).trim()],
  ['many paragraphs', '<p> tea &#233;  cup </p> \n'.repeat(30_000), 'tea é cup\n'.repeat(30_000).trim()],
])('plain text of %s', (_case, html, text) => {
  // The first text repeats 17 characters 30,000 times, about 510,000 in all, so it spans more than
  // five slices of 100,000.
  expect(plainText(html)).toBe(text);
});

// Shapes that make parsers and careless patterns slow or overflow their stack, built of `count`
// units: each must cost about its length only, and come out right at its full count.
const SHAPES = [
  {
    name: 'nested <div> levels',
    full: 200_000,
    depth: 200_000,
    elements: 200_000,
    text: () => 'x',
    of: (count: number) => '<div>'.repeat(count) + 'x' + '</div>'.repeat(count),
  },
  {
    name: 'unclosed tag starts',
    full: 2_500_000,
    depth: 1,
    elements: 1,
    text: () => '',
    of: (count: number) => '<a'.repeat(count),
  },
  {
    name: 'blanks',
    full: 5_000_000,
    depth: 0,
    elements: 0,
    text: () => '',
    of: (count: number) => ' '.repeat(count),
  },
  {
    name: '"</" pairs',
    full: 2_500_000,
    depth: 0,
    elements: 0,
    text: (html: string) => html,
    of: (count: number) => '</'.repeat(count),
  },
  {
    name: 'paragraphs after an unclosed script',
    full: 600_000,
    depth: 0,
    elements: 0,
    text: () => '',
    of: (count: number) => '<script>' + '<p>x</p>'.repeat(count),
  },
];

/**
 * The text, and a count of the characters read from it: one a charCodeAt, what a search passes
 * over, a copy's length. A scan that goes back over what it has read shows up in the count.
 */
function counted(text: string): { text: string; reads: () => number } {
  let reads = 0;
  const view = {
    get length() {
      return text.length;
    },
    charCodeAt(at: number) {
      reads += 1;
      return text.charCodeAt(at);
    },
    indexOf(search: string, from = 0) {
      const found = text.indexOf(search, from);
      reads += (found < 0 ? text.length : found + search.length) - Math.min(Math.max(0, from), text.length);
      return found;
    },
    slice(from?: number, to?: number) {
      const part = text.slice(from, to);
      reads += part.length;
      return part;
    },
    substr(from: number, length?: number) {
      const part = text.substr(from, length);
      reads += part.length;
      return part;
    },
  };
  return { text: view as unknown as string, reads: () => reads };
}

/** Characters read from the text and from its scanned form, by the scan and the plain-text pass, each. */
function readsPerCharacter(html: string): number {
  const input = counted(html);
  const scanned = counted(scanHtml(input.text).html);
  plainText(scanned.text);
  return (input.reads() + scanned.reads()) / html.length;
}

// In this order: the scan runs to its end before anything can stop it, so work that grows with
// the square of the length must fail on a small text, not hang on the full one. The middle one
// is worked through in many slices, whose seams must not read again.
test.each(SHAPES)('$name: each character is read a few times at most; in full, the right result', (shape) => {
  const { of, full } = shape;
  expect(readsPerCharacter(of(1000))).toBeLessThanOrEqual(8);
  expect(readsPerCharacter(of(full / 5))).toBeLessThanOrEqual(8);

  // In full (no stack overflow on 200,000 levels).
  const html = of(full);
  const scan = scanHtml(html);
  expect({ depth: scan.depth, elements: scan.elements }).toEqual({ depth: shape.depth, elements: shape.elements });
  const [text, wanted] = [plainText(scan.html), shape.text(html)];
  // Compared whole, without printing megabytes where they differ.
  expect(text.length).toBe(wanted.length);
  expect(text === wanted).toBe(true);
});
