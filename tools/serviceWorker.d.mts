/**
 * Types the service worker's writer, which resolves to the precache's file count and size.
 */
export function writeServiceWorker(outDir: string): Promise<{ count: number; size: number }>;
