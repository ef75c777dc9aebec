/*
 * Drives the loader against a fake page whose script tags go into the real jsdom head, with the
 * scripts' load and error events fired by hand. Timers are faked and `fetch` is replaced by
 * `heads`, so the time limit and the status check after a failure are both under the test's
 * control. A test asks for a piece, answers its script, and reads what became of the promise with
 * `state`. The head is emptied after each test, because scripts are found by their position in it.
 */
import { installPieceLoader, PIECE_TIME_LIMIT_MS, pieceLoader, type PiecePage } from './pieceLoader.web';

const PIECE = '/_expo/static/js/web/laterPushedScreens-0123.js';
const OTHER = '/_expo/static/js/web/lottiePlayer-4567.js';
const RELEASE = 'http://localhost/_expo/static/js/web/index-aaaa.js';

/** The scripts the loader has put in the page, by address. */
const scripts = () => Array.from(document.head.querySelectorAll('script'));
/**
 * The attribute is read as it was written; the `src` property would give the address resolved
 * against the page.
 */
const sources = () => scripts().map((script) => script.getAttribute('src'));
const answer = (type: 'load' | 'error', index = 0) => scripts()[index].dispatchEvent(new Event(type));

/** A page of the release `release` (its start script's address), online or not, with its tab's storage. */
function page({ release = RELEASE, onLine = true, storage = new Map<string, string>() } = {}) {
  // A mock that does not leave the page, so a caller waiting for the reload can still be looked at
  // afterwards.
  const reload = jest.fn();
  // The timer functions are picked up when `page()` is called, so it has to run after
  // `useFakeTimers` for the time limit to be advanced by hand.
  const fake = {
    document: {
      currentScript: { src: release },
      head: document.head,
      // Wrapped, since the loader calls it as a method of the fake, and the DOM's own method needs
      // a real document as its `this`.
      createElement: (name: string) => document.createElement(name),
    },
    location: { reload },
    navigator: { onLine },
    sessionStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
    },
    setTimeout,
    clearTimeout,
  } as unknown as PiecePage;
  return { fake, reload, storage };
}

/** What became of a promise so far. */
async function state(promise: Promise<unknown>): Promise<string> {
  let result = 'pending';
  promise.then(
    () => (result = 'loaded'),
    (error: Error) => (result = `failed: ${error.message}`),
  );
  // Ten microtask turns are enough for the status check's chain of `then` steps to reach the
  // caller. No timer is used to wait, as the timers are faked.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return result;
}

const heads = jest.fn<Promise<Pick<Response, 'status'>>, [string, RequestInit]>();

beforeEach(() => {
  jest.useFakeTimers();
  heads.mockReset();
  // The loader calls the global `fetch`, not one of the page's, so the mock has to stand there.
  (globalThis as { fetch?: unknown }).fetch = heads;
});
afterEach(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
  jest.useRealTimers();
  document.head.replaceChildren();
});

describe('requests', () => {
  test('callers of a piece share its one request; the script goes once it has run', async () => {
    const load = pieceLoader(page().fake);
    const first = load(PIECE);
    const second = load(PIECE);
    // The very same promise, not just an equal outcome: the second call finds the first one's
    // entry still in place.
    expect(second).toBe(first);
    expect(sources()).toEqual([PIECE]);
    answer('load');
    expect(await state(first)).toBe('loaded');
    expect(scripts()).toEqual([]);
  });

  test('two pieces load side by side', async () => {
    const load = pieceLoader(page().fake);
    const one = load(PIECE);
    const other = load(OTHER);
    expect(sources()).toEqual([PIECE, OTHER]);
    answer('load', 1);
    expect([await state(one), await state(other)]).toEqual(['pending', 'loaded']);
  });

  test.each([
    ['a failed request', 'error'],
    ['a load that registered nothing (so the caller asks again)', 'load'],
  ] as const)('after %s, every next request has an address of its own', async (_, outcome) => {
    // Offline, so the error case settles without asking the server.
    const load = pieceLoader(page({ onLine: false }).fake);
    // The first request uses the bare address, the second attempt 1, the third attempt 2; a load
    // that succeeded counts as well.
    for (const address of [PIECE, `${PIECE}?attempt=1`, `${PIECE}?attempt=2`]) {
      const pending = load(PIECE);
      expect(sources()).toEqual([address]);
      answer(outcome);
      await state(pending);
      expect(scripts()).toEqual([]);
    }
  });
});

describe('the time limit', () => {
  test('a request without an answer fails at the limit; its late answer changes nothing', async () => {
    const load = pieceLoader(page().fake);
    const pending = load(PIECE);
    const hung = scripts()[0];
    // At 29,999 ms the request still waits; the one millisecond more below reaches the limit of
    // 30,000.
    jest.advanceTimersByTime(PIECE_TIME_LIMIT_MS - 1);
    expect(await state(pending)).toBe('pending');
    jest.advanceTimersByTime(1);
    expect(await state(pending)).toBe(`failed: piece ${PIECE}: no answer in time`);
    expect(scripts()).toEqual([]);

    const next = load(PIECE);
    expect(sources()).toEqual([`${PIECE}?attempt=1`]);
    // Ending the request took the handlers off the script, so this event neither starts a status
    // check nor touches the request that followed.
    hung.dispatchEvent(new Event('error'));
    expect(await state(next)).toBe('pending');
    expect(heads).not.toHaveBeenCalled();
  });

  test('a piece that has loaded leaves no timer behind', async () => {
    const load = pieceLoader(page().fake);
    const pending = load(PIECE);
    answer('load');
    await state(pending);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a failed request: gone from the server, or not', () => {
  test.each([
    ['the server has it (a 500)', { status: 500 }],
    ['the status check fails too', new Error('network')],
  ])('%s: the caller hears the failure, nothing reloads', async (_, head) => {
    const { fake, reload } = page();
    // A rejected status check counts as "not gone", the same as any status other than 404.
    if (head instanceof Error) heads.mockRejectedValue(head);
    else heads.mockResolvedValue(head);
    const pending = pieceLoader(fake)(PIECE);
    answer('error');
    expect(await state(pending)).toBe(`failed: piece ${PIECE}: failed to load`);
    expect(heads).toHaveBeenCalledWith(PIECE, { method: 'HEAD', cache: 'no-store' });
    expect(reload).not.toHaveBeenCalled();
  });

  test('offline, the server is not asked', async () => {
    const { fake, reload } = page({ onLine: false });
    const pending = pieceLoader(fake)(PIECE);
    answer('error');
    expect(await state(pending)).toBe(`failed: piece ${PIECE}: failed to load`);
    expect(heads).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  test('gone (404): the page loads again, once per release in the tab', async () => {
    heads.mockResolvedValue({ status: 404 });
    // Shared by the three pages below, as a tab's storage outlives a reload.
    const storage = new Map<string, string>();

    const first = page({ storage });
    const waiting = pieceLoader(first.fake)(PIECE);
    answer('error');
    // Once the reload is asked for, the promise is left open, so no failure shows while the page
    // goes away.
    expect(await state(waiting)).toBe('pending');
    expect(first.reload).toHaveBeenCalledTimes(1);
    // The waiting request's script is still in the head, where `answer` would find it before the
    // next page's.
    document.head.replaceChildren();

    // The reload brought the same release back: its failure is shown, never another reload.
    const again = page({ storage });
    const failing = pieceLoader(again.fake)(PIECE);
    answer('error');
    expect(await state(failing)).toBe(`failed: piece ${PIECE}: gone from the server`);
    expect(again.reload).not.toHaveBeenCalled();

    // A newer release in the same tab may reload once for itself.
    const newer = page({ storage, release: RELEASE.replace('aaaa', 'bbbb') });
    // The mark in storage is kept under the start script's address, so "index-bbbb.js" finds none
    // of its own.
    const reloading = pieceLoader(newer.fake)(PIECE);
    answer('error');
    expect(await state(reloading)).toBe('pending');
    expect(newer.reload).toHaveBeenCalledTimes(1);
  });

  test('gone, with the tab storage refused: the failure is shown, since a reload could not be counted', async () => {
    heads.mockResolvedValue({ status: 404 });
    const { fake, reload } = page();
    // Reading the mark throws before any reload, and the loader takes that as already reloaded.
    fake.sessionStorage.getItem = () => {
      throw new Error('refused');
    };
    const pending = pieceLoader(fake)(PIECE);
    answer('error');
    expect(await state(pending)).toBe(`failed: piece ${PIECE}: gone from the server`);
    expect(reload).not.toHaveBeenCalled();
  });
});

test("in a production build, installed where Expo's import() looks for its loader; in development, never", async () => {
  const global = globalThis as unknown as Record<string, unknown>;
  // The loader goes into a real global here, so the earlier value is kept and put back even if an
  // expectation fails.
  const before = global.__loadBundleAsync;
  try {
    installPieceLoader(false);
    expect(global.__loadBundleAsync).toBe(before);
    installPieceLoader(true);
    const load = global.__loadBundleAsync as (path: string) => Promise<void>;
    expect(load).not.toBe(before);
    const pending = load(PIECE);
    expect(sources()).toEqual([PIECE]);
    answer('load');
    expect(await state(pending)).toBe('loaded');
  } finally {
    global.__loadBundleAsync = before;
  }
});
