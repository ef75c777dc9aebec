import { decodeBody, parseJsonObject, type ContentAnswer } from './body';
import { takeEarlyAnswer } from './earlyAnswer';
import { requestAddress, type RequestName } from './requests';

export type { ContentAnswer };

/**
 * One GET of a content address, resolved with the answer's JSON object. Only status 200
 * counts as success; any other status rejects with "Failed to load post" and the body is left
 * unread. No time-out and no retry: a screen shows its failure view and stays there.
 */
export async function getJsonObject(address: string): Promise<ContentAnswer> {
  let response: Response;
  try {
    response = await send(address);
  } catch (error) {
    throw withoutSecrets(error, address);
  }
  if (response.status !== 200) throw new Error('Failed to load post');
  let body: ArrayBuffer;
  try {
    body = await response.arrayBuffer();
  } catch (error) {
    throw withoutSecrets(error, address);
  }
  return parseJsonObject(decodeBody(new Uint8Array(body), response.headers.get('content-type')));
}

/**
 * The answer the page asked for before the app ran, where it is for this address and it came
 * (earlyAnswer.ts); else a fetch of our own, sent at once as before.
 */
function send(address: string): Promise<Response> {
  const early = takeEarlyAnswer(address);
  if (early === undefined) return fetch(address);
  return early.then((response) => response ?? fetch(address));
}

/** Issues one of the fourteen content requests with the deployment's base address and key. */
export function loadContent(name: RequestName, value?: string): Promise<ContentAnswer> {
  return getJsonObject(requestAddress(name, value));
}

// ---------------------------------------------------------------------------------------------
// errors without the key

/**
 * The HTTP client's error again, with the address (whose query holds the api key) cut down to
 * its path and the key itself blanked out, in the message and in that of its cause. Some
 * clients quote the whole address ("Failed to parse URL from ..."); nothing of it may reach a
 * log line.
 */
function withoutSecrets(error: unknown, address: string): Error {
  const query = address.indexOf('?');
  const bare = query < 0 ? address : address.slice(0, query);
  const key = /[?&]api_key=([^&#]*)/.exec(address)?.[1] ?? '';
  const clean = (text: string): string => {
    let out = text.split(address).join(bare);
    if (query >= 0) out = out.split(address.slice(query)).join('');
    if (key !== '') out = out.split(key).join('…');
    return out;
  };
  // Duck-typed: errors of a fetch from another realm fail instanceof.
  const original = errorLike(error);
  let message = clean(original ? original.message : String(error));
  const cause = original ? errorLike(original.cause) : undefined;
  if (cause && cause.message !== '') message += ` (${clean(cause.message)})`;
  const safe = original?.name === 'TypeError' ? new TypeError(message) : new Error(message);
  if (original && typeof original.name === 'string' && original.name !== safe.name) safe.name = original.name;
  return safe;
}

function errorLike(value: unknown): { message: string; name?: unknown; cause?: unknown } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' ? (value as { message: string }) : undefined;
}
