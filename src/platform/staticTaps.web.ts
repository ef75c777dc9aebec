/**
 * A tile of the export's static home page that leaves it (the e-learning site opens in a new tab)
 * has no app yet to send its event: the page's inline script (keepTaps, tools/ssr/startGate.ts)
 * keeps the event of each such tap, which the tile carries in `attribute` (src/staticHome.ts), in
 * the tab's session storage under `key`. The analytics module sends them once it has loaded.
 */
export const STATIC_TAPS = { attribute: 'data-static-tap', key: 'cuplore.staticTaps' } as const;

/** The events of the taps kept so far, oldest first; each is taken once. */
export function takeStaticTaps(): string[] {
  try {
    const stored = sessionStorage.getItem(STATIC_TAPS.key);
    if (stored === null) return [];
    sessionStorage.removeItem(STATIC_TAPS.key);
    const events: unknown = JSON.parse(stored);
    return Array.isArray(events) ? events.filter((event) => typeof event === 'string') : [];
  } catch {
    // No storage, or a record that is not the page's.
    return [];
  }
}
