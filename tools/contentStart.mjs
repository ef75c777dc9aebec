/**
 * A content screen's page asks for its content early: the connection to the content service and
 * the screen's first request start from the page's head (tools/ssr/startGate.ts,
 * startContentRequest), before the app's script. tools/staticHome.mjs writes them into the pages.
 */
import startGate from './ssr/startGateScript.js';

const attribute = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The link that opens the connection to the content service (`origin`: its scheme, host and port)
 * while the page is still arriving. The content client's fetch sends no credentials to another
 * origin (credentials mode "same-origin"), and the browser keeps such requests on connections of
 * their own: only a `crossorigin` (anonymous) preconnect opens the one the fetch will use.
 */
export function contentPreconnect(origin) {
  return `<link rel="preconnect" href="${attribute(origin)}" crossorigin />`;
}

const CHARSET = /<meta charset="utf-8" ?\/?>/i;

/**
 * What a content screen's page carries in its head, first thing after the charset: the preconnect
 * to `preconnect` (an origin) and the inline script that starts `request` (the screen's first
 * request, `{ url }`, at the page's own `address`) for the app, which takes its answer by the key
 * `earlyAnswer` (src/content/earlyAnswer.ts). Either may be left out.
 */
export function insertContentStart(page, { earlyAnswer, request, preconnect }) {
  let tags = preconnect ? contentPreconnect(preconnect) : '';
  if (request) {
    if (!earlyAnswer) throw new Error("the render names no key for the page's early answer");
    tags += startGate.contentRequestScript({ key: earlyAnswer, url: request.url, address: request.address });
  }
  if (tags === '') return page;
  if (CHARSET.test(page)) return page.replace(CHARSET, (meta) => `${meta}${tags}`);
  if (!page.includes('<head>')) throw new Error('the page has no <head> to take its content request');
  return page.replace('<head>', () => `<head>${tags}`);
}
