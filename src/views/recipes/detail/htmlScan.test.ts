/*
 * Runs the scanner and the plain-text conversion on short tables of markup and on very long texts.
 * The first group checks the counts and the kept markup of the scan by itself. The tests after it
 * feed text straight to the conversion, and the last chains the two, giving the conversion what
 * the scan kept, under a time limit.
 */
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

// Shapes that make parsers and careless patterns slow; each must cost about its length only.
test.each([
  ['200,000 levels deep', '<div>'.repeat(200_000) + 'x' + '</div>'.repeat(200_000)],
  ['5 MB of unclosed tag starts', '<a'.repeat(2_500_000)],
  ['5 MB of blanks', ' '.repeat(5_000_000)],
  ['5 MB of "</"', new Array(2_500_000).fill('</').join('')],
  ['an unclosed script then 5 MB', '<script>' + '<p>x</p>'.repeat(600_000)],
])('%s is scanned and turned to text quickly', (_case, html) => {
  // The long inputs are built with the table, before the clock starts, so only the scan and the
  // conversion are timed.
  const started = performance.now();
  plainText(scanHtml(html).html);
  expect(performance.now() - started).toBeLessThan(2000);
});
