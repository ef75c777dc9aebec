/**
 * The answer a web page asked for before the app's script ran. A content screen's page starts
 * the screen's first request itself (tools/ssr/startGate.ts, startContentRequest) and keeps the
 * pending answer on the window under EARLY_ANSWER_KEY; the content client takes it in place of a
 * fetch of its own, so the request goes out once, seconds earlier.
 *
 * It is taken by the app's first content request only, and only when that request's address is
 * the kept one, character for character; whatever that first request is, the kept answer is then
 * gone. An answer that did not come (the network failed), or that is no answer of this page's
 * fetch, is dropped: the app then asks as it always does.
 */

/** The window's property the page keeps the answer under; kept in the page as `{ url, answer }`. */
export const EARLY_ANSWER_KEY = '__cuploreEarlyAnswer';

/** What the page keeps: the address it asked for (a GET with fetch's defaults, no headers) and the pending answer. */
export type EarlyAnswer = { readonly url: string; readonly answer: Promise<unknown> };

let open = true;

/** The pending answer to `address` the page kept, if this is the app's first content request and it asked for that. */
export function takeEarlyAnswer(address: string): Promise<Response | undefined> | undefined {
  if (!open) return undefined;
  open = false;
  const page = globalThis as Record<string, unknown>;
  const kept = page[EARLY_ANSWER_KEY];
  if (kept === undefined) return undefined;
  Reflect.deleteProperty(page, EARLY_ANSWER_KEY);
  if (!isKept(kept) || kept.url !== address) return undefined;
  return Promise.resolve(kept.answer).then(fetchAnswer, () => undefined);
}

function isKept(value: unknown): value is EarlyAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const { url, answer } = value as Partial<Record<keyof EarlyAnswer, unknown>>;
  return typeof url === 'string' && typeof (answer as Promise<unknown> | undefined)?.then === 'function';
}

/** A readable answer of this window's own fetch, as the app's fetch of that address would give it. */
function fetchAnswer(value: unknown): Response | undefined {
  if (typeof Response === 'undefined' || !(value instanceof Response)) return undefined;
  // Opaque answers (a no-cors fetch) and network errors are never what the app's own fetch resolves with.
  if (value.type === 'opaque' || value.type === 'opaqueredirect' || value.type === 'error') return undefined;
  return value.bodyUsed ? undefined : value;
}
