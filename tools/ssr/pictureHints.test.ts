/*
 * Feeds short pieces of markup to pictureHints and compares the whole returned string, so the
 * order and spacing of a tag's attributes count as well as which pictures get one.
 */
import { pictureHints } from './pictureHints';

const SRCSET = '/assets/assets/web/home_bg-515.0a.webp 515w, /assets/assets/web/home_bg-1080.0b.webp 1080w';

// The rows mix fetchPriority and fetchpriority: attribute names are lower-cased before the lookup,
// so either marks a picture.
test.each([
  [
    'the marked picture with its srcset and sizes',
    `<div><img alt="" srcSet="${SRCSET}" sizes="max(100vw, 56.25vh)" src="/b.webp" fetchPriority="high" style="x"/></div>`,
    `<link rel="preload" as="image" imagesrcset="${SRCSET}" imagesizes="max(100vw, 56.25vh)" fetchpriority="high" />`,
  ],
  [
    'a marked picture of one file',
    '<img src="/assets/a.0c.png" fetchpriority="high">',
    '<link rel="preload" as="image" href="/assets/a.0c.png" fetchpriority="high" />',
  ],
  ['no picture marked', `<img alt="" srcSet="${SRCSET}" sizes="60px"/><p>fetchPriority="high"</p>`, ''],
  [
    'the same picture twice',
    '<img src="/a.webp" fetchPriority="high"/><img src="/a.webp" fetchPriority="high"/>',
    '<link rel="preload" as="image" href="/a.webp" fetchpriority="high" />',
  ],
])('%s', (_, html, head) => {
  expect(pictureHints(html)).toBe(head);
});
