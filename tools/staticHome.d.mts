type Rendered = { html: string; css: string; taps: { attribute: string; key: string } };

export function renderBundle(code: string): Rendered;
export function renderInWorker(file: string): Promise<Rendered>;
export function insertStaticHome(page: string, rendered: Rendered, chunks: { screens: string }): string;
export function writeStaticHome(outDir: string, env?: Record<string, string>): Promise<void>;
