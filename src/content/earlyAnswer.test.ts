/** @jest-environment ./src/testing/node-fetch.environment.js */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { EARLY_ANSWER_KEY } from './earlyAnswer';
import { withNodeFetch } from '../testing/nodeFetch';

// The service: answers each path as `status`, and keeps every request's target.
let status = 200;
/**
 * Holds path plus query as the server saw them, in order of arrival, without scheme, host or port.
 */
let received: string[] = [];
const server = http.createServer((req, res) => {
  received.push(req.url!);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  // Echoing the target lets a test tell from the resolved object which address was answered.
  res.end(JSON.stringify({ asked: req.url }));
});

let base = '';
withNodeFetch();
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Connections that fetch keeps alive would otherwise hold the server open after close.
  server.closeAllConnections();
  server.close();
});

const page = globalThis as Record<string, unknown>;

/** The content client of a fresh app: none of its requests has gone out yet. */
function freshClient(): typeof import('./http') {
  let client: typeof import('./http') | undefined;
  // The flag that lets the early answer be taken lives in module scope and is cleared by the first
  // request. An isolated registry loads the module again with the flag set; a shared copy would
  // make every test after the first ignore the kept answer.
  jest.isolateModules(() => {
    client = require('./http');
  });
  return client!;
}

/** What the page's script keeps: its own fetch of `url`, started now. */
const pageAsks = (url: string) => ({ url, answer: fetch(url) });

beforeEach(() => {
  status = 200;
  received = [];
});
afterEach(() => {
  // A test that fails before the client takes the kept answer would otherwise leave it to the next
  // test.
  delete page[EARLY_ANSWER_KEY];
});

/**
 * A function, because `base` is still empty while the tests are being declared.
 */
const address = (path: string) => `${base}${path}?api_key=0123456789abcdef&q=Chai%20Latte`;

test("the page's answer for the app's first request is taken once: the service sees that request once", async () => {
  const first = address('/recipes');
  page[EARLY_ANSWER_KEY] = pageAsks(first);
  const client = freshClient();
  await expect(client.getJsonObject(first)).resolves.toEqual({ asked: first.slice(base.length) });
  expect(received).toHaveLength(1);
  expect(page[EARLY_ANSWER_KEY]).toBeUndefined();
  // The next opening of the screen asks again, as it always has.
  await client.getJsonObject(first);
  expect(received).toHaveLength(2);
});

test("the answer of any status is the request's own: a failure of the page's request fails as the app's would, with no second request", async () => {
  status = 500;
  const first = address('/recipes');
  page[EARLY_ANSWER_KEY] = pageAsks(first);
  // The 500 is a readable Response, so it is handed on as it is; only an undefined early answer
  // leads to a second fetch.
  await expect(freshClient().getJsonObject(first)).rejects.toThrow(new Error('Failed to load post'));
  expect(received).toHaveLength(1);
});

test('an answer for another address is never used, nor one kept past the first request', async () => {
  const kept = address('/recipes');
  page[EARLY_ANSWER_KEY] = pageAsks(kept);
  const client = freshClient();
  // One character apart: the app sends its own.
  const other = kept.replace('Chai%20Latte', 'Chai%20latte');
  await expect(client.getJsonObject(other)).resolves.toEqual({ asked: other.slice(base.length) });
  // The address matches now, but the first request has already dropped the kept answer, so this
  // one goes to the service.
  await client.getJsonObject(kept);
  // The page's, then the app's two.
  expect(received.sort()).toEqual([kept, kept, other].map((url) => url.slice(base.length)).sort());
  expect(page[EARLY_ANSWER_KEY]).toBeUndefined();
});

// prettier-ignore
test.each<[string, (url: string) => unknown]>([
  ['a request that failed', (url) => ({ url, answer: Promise.reject(new TypeError('Failed to fetch')) })],
  ['an answer that is no fetch answer', (url) => ({ url, answer: Promise.resolve({ status: 200, arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)), headers: new Headers() }) })],
  ['an answer whose body was read', (url) => ({ url, answer: fetch(url).then(async (response) => (await response.arrayBuffer(), response)) })],
  ['a network error answer', (url) => ({ url, answer: Promise.resolve(Response.error()) })],
  ['an answer that is not pending', (url) => ({ url, answer: new Response('{"planted":true}') })],
  ['an address only', (url) => ({ url })],
  ['an element named like the key', () => ({ id: EARLY_ANSWER_KEY, tagName: 'DIV' })],
  ['a text', (url) => url],
])('%s is dropped: the app asks as it always does', async (_, kept) => {
  const first = address('/festivals');
  // Built inside the test, so that `base` is known and the rejected promise gets its handler in
  // the same turn, before it could count as unhandled.
  page[EARLY_ANSWER_KEY] = kept(first);
  const client = freshClient();
  // A value of the wrong shape is refused at once and fetched directly; one with a usable `url`
  // and `answer` is awaited first, found unfit, and then replaced by a fetch.
  await expect(client.getJsonObject(first)).resolves.toEqual({ asked: first.slice(base.length) });
  // The app's own request, at the end (some cases' page asked too).
  expect(received.at(-1)).toBe(first.slice(base.length));
  expect(page[EARLY_ANSWER_KEY]).toBeUndefined();
});

test("the app's own failure after a failed page request is today's, the key left out", async () => {
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const unreachable = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/recipes?api_key=0123456789abcdef`;
  // Once the server has closed, nothing listens on its port, so both the page's fetch and the
  // app's are refused.
  await new Promise((resolve) => closed.close(resolve));
  page[EARLY_ANSWER_KEY] = { url: unreachable, answer: fetch(unreachable) };
  // Turns the rejection into a value to inspect; an unexpected success gives undefined and fails
  // the next check.
  const error = await freshClient()
    .getJsonObject(unreachable)
    .then(
      () => undefined,
      (failure: unknown) => failure as Error,
    );
  // Holds because the client builds a new TypeError when the original error bears that name.
  expect(error).toBeInstanceOf(TypeError);
  expect(error!.message).not.toContain('0123456789abcdef');
});
