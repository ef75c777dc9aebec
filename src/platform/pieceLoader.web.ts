/**
 * How the web build fetches its pieces (the code an `import()` loads on demand). Expo's own loader
 * never gives up on a request that hangs, and keeps its first answer for good: a piece answered
 * with HTML or cut short (it "loads" but registers nothing) could never be fetched again. This one
 * takes its place (README, "Boundaries"): a script tag per request, as Expo's, and
 * - one request at a time per piece, which every caller shares;
 * - a time limit on each request;
 * - every later request of a piece under an address of its own (`?attempt=N`), so that no cache
 *   can hand back the broken answer of an earlier one (the service worker ignores the parameter);
 * - a piece the server no longer has (404: a deploy removed it) loads the new release at the same
 *   address, once per release in this tab; after that, the failure is the caller's to show.
 */

/**
 * The longest a piece may take. The largest (the Lottie player, about 530 KB uncompressed) takes
 * about 11 s on a 400 kbit/s line; past 30 s a user has long given up on the spinner, and the
 * failure view's "Try again" serves them better. A late answer is not wasted: its code registers
 * when it arrives, and the next ask finds it there.
 */
export const PIECE_TIME_LIMIT_MS = 30_000;

/** What the loader uses of the page. */
export type PiecePage = Pick<
  Window,
  'document' | 'location' | 'navigator' | 'sessionStorage' | 'setTimeout' | 'clearTimeout'
>;

export function pieceLoader(page: PiecePage): (path: string) => Promise<void> {
  const doc = page.document;
  // The start script's address names the release: a reload that brings the same one back is not tried twice.
  const reloaded = `reloaded for ${(doc.currentScript as HTMLScriptElement | null)?.src}`;
  const loading: Record<string, Promise<void> | undefined> = {};
  const attempts: Record<string, number> = {};

  /** Loads the page again, unless it did so for this release already (storage refused counts as done). */
  const reloadOnce = (): boolean => {
    try {
      if (page.sessionStorage.getItem(reloaded)) return false;
      page.sessionStorage.setItem(reloaded, '1');
    } catch {
      return false;
    }
    page.location.reload();
    return true;
  };

  return (path) =>
    (loading[path] ??= new Promise<void>((resolve, reject) => {
      const attempt = (attempts[path] = (attempts[path] ?? -1) + 1);
      const script = doc.createElement('script');
      let settled = false;
      const end = (error?: string) => {
        if (settled) return;
        settled = true;
        page.clearTimeout(timer);
        script.onload = script.onerror = null;
        script.remove();
        delete loading[path];
        if (error) reject(new Error(`piece ${path}: ${error}`));
        else resolve();
      };
      const timer = page.setTimeout(() => end('no answer in time'), PIECE_TIME_LIMIT_MS);
      script.src = attempt ? `${path}?attempt=${attempt}` : path;
      script.onload = () => end();
      // Gone from the server, or not: asked only when the network is there.
      script.onerror = () =>
        void (page.navigator.onLine ? fetch(path, { method: 'HEAD', cache: 'no-store' }) : Promise.reject())
          .then(
            (answer) => answer.status === 404,
            () => false,
          )
          .then((gone) => {
            // Reloading: the page goes, and the caller waits for it (the time limit still holds).
            if (!(gone && !settled && reloadOnce())) end(gone ? 'gone from the server' : 'failed to load');
          });
      doc.head.appendChild(script);
    }));
}

/**
 * Puts the loader where Expo's `import()` looks for it (the global Expo's own loader sets, under
 * Metro's global prefix). Called while the start script runs, after Expo has set its own. Only in
 * a production build: in development Expo's loader stays, since it evaluates what the development
 * server sends (its error overlay, hot reloading) under addresses of its own.
 */
export function installPieceLoader(production = process.env.NODE_ENV === 'production'): void {
  if (!production) return;
  const global = globalThis as { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
  global[`${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = pieceLoader(window);
}
