/**
 * Types the static file server; url carries the port actually bound.
 */
export function serveStatic(
  root: string,
  options?: { port?: number; host?: string; gzip?: boolean },
): Promise<{ url: string; close: () => Promise<void> }>;
