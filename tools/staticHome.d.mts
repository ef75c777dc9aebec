type Rendered = {
  html: string;
  css: string;
  taps: { attribute: string; key: string };
  earlyAnswer?: string;
  contentOrigin?: string;
  requests?: Record<string, { url: string } | null>;
};

/** A content screen's first request, at the page's own address (path and query). */
type PageRequest = { url: string; address: string };
type ContentStart = { earlyAnswer?: string; request?: PageRequest; preconnect?: string };

export function renderBundle(code: string, addresses?: string[]): Rendered;
export function renderInWorker(file: string, addresses?: string[]): Promise<Rendered>;
export function contentPreconnect(origin: string): string;
export function insertContentStart(page: string, start: ContentStart): string;
export function insertStaticHome(
  page: string,
  rendered: Rendered,
  options: { screens: string; request?: PageRequest; preconnect?: string },
): string;
export function writeStaticHome(outDir: string, env?: Record<string, string>): Promise<void>;
