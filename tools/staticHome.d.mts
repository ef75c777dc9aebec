export function renderBundle(code: string): { html: string; css: string };
export function renderInWorker(file: string): Promise<{ html: string; css: string }>;
export function insertStaticHome(
  page: string,
  rendered: { html: string; css: string },
  chunks: { screens: string },
): string;
export function writeStaticHome(outDir: string, env?: Record<string, string>): Promise<void>;
