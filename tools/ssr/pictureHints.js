/**
 * The head tags that name a static page's main pictures, so that the browser asks for them as it
 * reads the head, before the body's markup and style sheet: a preload of each <img> the page
 * marks as its largest (`fetchpriority="high"`, AssetImage's `priority`), with its srcset and
 * sizes, so that the file preloaded is the one the <img> then picks.
 */

/** The attributes of one start tag as React writes them: name="value", the value HTML-escaped. */
function attributes(tag) {
  return Object.fromEntries(
    [...tag.matchAll(/\s([a-zA-Z-]+)="([^"]*)"/g)].map(([, name, value]) => [name.toLowerCase(), value]),
  );
}

/** `html`: a page's rendered markup. The tags for its <head>, or '' when it marks no picture. */
function pictureHints(html) {
  const tags = new Set();
  for (const [tag] of html.matchAll(/<img\s[^>]*>/g)) {
    const image = attributes(tag);
    if (image.fetchpriority !== 'high') continue;
    if (image.srcset)
      tags.add(
        `<link rel="preload" as="image" imagesrcset="${image.srcset}" imagesizes="${image.sizes ?? '100vw'}" fetchpriority="high" />`,
      );
    else if (image.src) tags.add(`<link rel="preload" as="image" href="${image.src}" fetchpriority="high" />`);
  }
  return [...tags].join('');
}

module.exports = { pictureHints };
