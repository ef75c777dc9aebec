/** A content screen's first request, at the page's own address (path and query). */
export type PageRequest = { url: string; address: string };

export function contentPreconnect(origin: string): string;
export function insertContentStart(
  page: string,
  start: { earlyAnswer?: string; request?: PageRequest; preconnect?: string },
): string;
