/**
 * The inline scripts of the exported index.html, around the static home screen
 * (tools/staticHome.mjs puts them in the page, compiled to ES5 by startGateScript.js). Each takes
 * what it touches of the page as parameters, so that a test can drive it; the page passes `window`.
 *
 * They run inline on every page load, before any other script: written small, in code that
 * compiles to plain ES5 with no helpers (no spread, no async; see startGateScript.js).
 */

/** What the scripts use of the page's window. */
export type Page = {
  document: Document;
  location: { pathname: string; search: string };
  setTimeout: (run: () => void, ms: number) => unknown;
  requestAnimationFrame: (run: () => void) => unknown;
  PerformanceObserver?: typeof PerformanceObserver;
  sessionStorage?: Storage;
  fetch?: (url: string) => Promise<unknown>;
};

/**
 * A tile that leaves the page (the e-learning site, in a new tab) has no app yet to report its tap:
 * the event its `taps.attribute` names is kept, tap after tap, in the tab's session storage under
 * `taps.key`, which outlasts a reload or a tap on a section's tile before the app runs. The app
 * sends them once it runs (src/platform/staticTaps.web.ts). A tab without that storage keeps none.
 */
export function keepTaps(taps: { attribute: string; key: string }, page: Page): void {
  page.document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element;
      const tile = target.closest ? target.closest('[' + taps.attribute + ']') : null;
      if (!tile) return;
      try {
        const storage = page.sessionStorage!;
        const kept: (string | null)[] = JSON.parse(storage.getItem(taps.key) || '[]');
        kept.push(tile.getAttribute(taps.attribute));
        storage.setItem(taps.key, JSON.stringify(kept));
      } catch {
        // Storage blocked, or full: the tap still opens the site.
      }
    },
    true,
  );
}

/**
 * A content screen's page asks for the screen's first content at once, while the app's script is
 * still on its way: `request.url` is the request the screen sends first, exactly as the app
 * writes it (src/firstContentRequest.ts). The pending answer is kept on the window under
 * `request.key`, where the app's content client takes it in place of its own fetch, once
 * (src/content/earlyAnswer.ts). Only at the address the page was written for (`request.address`,
 * path and query): at any other the screen would ask for something else.
 */
export function startContentRequest(request: { key: string; url: string; address: string }, page: Page): void {
  if (page.location.pathname + (page.location.search || '') !== request.address || !page.fetch) return;
  const answer = page.fetch(request.url);
  // A failure is the app's to see (it then asks again), not an error of the page.
  answer.then(undefined, () => {});
  (page as unknown as Record<string, unknown>)[request.key] = { url: request.url, answer };
}

/**
 * The page asked for another screen's address: the app draws that one, so the home screen is not
 * shown first, and that screen's code (the pushed screens' piece, at `screens`) is fetched along
 * with the app's.
 */
export function otherAddress(screens: string, page: Page): void {
  if (page.location.pathname === '/') return;
  const doc = page.document;
  doc.getElementById('root')!.replaceChildren();
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = screens;
  doc.head.appendChild(link);
}

/**
 * One page file serves every query of its path: the screens its query tells apart (each tea
 * type's guide, say) are written as templates, and the one for this query takes the root's place
 * before the first paint, with its page title. `choices`: the template's id for each query (none
 * for the markup the root holds); `otherwise`: the one for any other query.
 */
export function chooseScreen(choices: Record<string, string>, otherwise: string, page: Page): void {
  const search = page.location.search;
  const id = Object.prototype.hasOwnProperty.call(choices, search) ? choices[search] : otherwise;
  const template = id ? (page.document.getElementById(id) as HTMLTemplateElement | null) : null;
  if (!template) return;
  page.document.getElementById('root')!.replaceChildren(template.content.cloneNode(true));
  page.document.title = template.getAttribute('data-title') || page.document.title;
}

/**
 * The app's script runs once the static page has drawn its pictures. Run at once (as it is when a
 * repeat visit has it from the service worker), it would hold the page's first pictures back
 * behind its own work, and the app would draw them itself, late. It is fetched ahead (preload) and
 * started a frame after every picture is decoded and a picture has been painted, as the browser's
 * paint timing tells (where it cannot tell, or a picture failed, once they are decoded or have
 * failed), and after 3 s whatever they do. A hidden page, or another address (no pictures),
 * starts it at once. `sources`: the app's scripts, started in their order.
 *
 * Only the pictures the page shows count (not those of the home screen beneath a deep address's
 * screen), and only a page whose largest paint is a picture (`byPaint`: the home) waits for it
 * to be painted: on another, text may be the largest, and paint timing would never name a picture.
 */
export function startAfterPictures(sources: string[], byPaint: boolean, page: Page): void {
  const doc = page.document;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    sources.forEach((src) => {
      const script = doc.createElement('script');
      script.src = src;
      script.async = false;
      doc.body.appendChild(script);
    });
  };
  const soon = () => {
    page.requestAnimationFrame(() => {
      page.setTimeout(start, 0);
    });
  };
  page.setTimeout(start, 3000);
  const pictures = Array.prototype.filter.call(
    doc.querySelectorAll('#root img'),
    (picture: Element) => picture.getClientRects().length > 0,
  );
  if (!pictures.length || doc.visibilityState === 'hidden') {
    start();
    return;
  }
  const Observer = page.PerformanceObserver;
  const timed = byPaint && !!Observer && (Observer.supportedEntryTypes || []).indexOf('largest-contentful-paint') >= 0;
  let waiting = timed ? 2 : 1;
  let seen = false;
  const one = () => {
    if (--waiting === 0) soon();
  };
  if (timed) {
    // Paint timing counts a picture (an entry with an address), not the first text.
    new Observer!((list) => {
      if (!seen && list.getEntries().some((entry) => (entry as LargestContentfulPaint).url)) {
        seen = true;
        one();
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }
  Promise.all(
    pictures.map((picture: HTMLImageElement) =>
      picture.decode().then(
        () => true,
        () => false,
      ),
    ),
  ).then((decoded) => {
    if (decoded.indexOf(false) >= 0) soon();
    else one();
  });
}
