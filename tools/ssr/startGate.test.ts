/** @jest-environment jsdom */
import * as written from './startGate';
import type { Page } from './startGate';

import { compiledStartGate } from './startGateScript';

/**
 * One suite drives both versions through this type. It checks the calls against the source's
 * signatures, but not the inlined functions themselves, since what new Function returns is
 * untyped.
 */
type Gate = Pick<
  typeof written,
  'keepTaps' | 'otherAddress' | 'chooseScreen' | 'startAfterPictures' | 'startContentRequest'
>;

/** The gate as index.html runs it: TypeScript's ES5 output, minified. */
function inlined(): Gate {
  const code = compiledStartGate();
  // Each source is a function expression, evaluated in the global scope. It sees none of this
  // module's imports or constants, so a function that leaned on something declared beside it in
  // startGate.ts would fail here as it would in the page.
  const run = (source: string) => new Function(`return ${source}`)();
  return {
    keepTaps: run(code.keepTaps),
    otherAddress: run(code.otherAddress),
    chooseScreen: run(code.chooseScreen),
    startAfterPictures: run(code.startAfterPictures),
    startContentRequest: run(code.startContentRequest),
  };
}

const SOURCES = ['/_expo/static/js/web/index-0a.js', '/_expo/static/js/web/__common-0b.js'];
const SCREENS = '/_expo/static/js/web/laterPushedScreens-0c.js';

/**
 * 'no observer' is a browser without PerformanceObserver; 'no paint timing' is one that has it but
 * does not list largest-contentful-paint. The gate must wait for decoding alone in both.
 */
type Timing = 'paint timing' | 'no observer' | 'no paint timing';

/**
 * The static home page with two pictures whose decoding the test settles, the browser's paint
 * timing as `timing` says, and frames that come when the test says.
 */
function staticHome({
  timing = 'paint timing',
  pathname = '/',
  pictures = 2,
}: { timing?: Timing; pathname?: string; pictures?: number } = {}) {
  // jsdom lays nothing out: a picture is shown unless it is in a hidden part of the page.
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
  // The tests share one document: links and scripts that an earlier test left in the head and body
  // must go, or the checks of what the gate added would count them too.
  document.head.innerHTML = '';
  document.body.innerHTML = `<div id="root">${'<img src="/assets/tile.png">'.repeat(pictures)}<a>FOOD</a></div>`;
  const decodes = Array.from(document.querySelectorAll('img')).map((picture) => {
    // The promise's executor runs at once, so both functions are the real ones by the time
    // `settle` is returned.
    const settle = { decoded: () => {}, failed: () => {} };
    const decoding = new Promise<void>((resolve, reject) => {
      settle.decoded = resolve;
      settle.failed = () => reject(new Error('EncodingError'));
    });
    picture.decode = () => decoding;
    return settle;
  });
  const observers: ((list: { getEntries(): object[] }) => void)[] = [];
  class PaintObserver {
    static supportedEntryTypes = timing === 'paint timing' ? ['paint', 'largest-contentful-paint'] : ['paint'];
    constructor(private callback: (list: { getEntries(): object[] }) => void) {}
    observe(options: object) {
      // `buffered: true` matters: without it, a picture painted before the gate ran would not be
      // reported, and the app would wait for the 3 s timer. A mismatch throws out of
      // startAfterPictures and fails the test.
      expect(options).toEqual({ type: 'largest-contentful-paint', buffered: true });
      observers.push(this.callback);
    }
  }
  const frames: (() => void)[] = [];
  const page: Page = {
    document,
    location: { pathname, search: '' },
    // Looks up setTimeout when the gate calls it, so the gate's 0 ms and 3 s timers run on the
    // test's fake clock.
    setTimeout: (run, ms) => setTimeout(run, ms),
    requestAnimationFrame: (run) => frames.push(run),
    PerformanceObserver:
      timing === 'no observer' ? undefined : (PaintObserver as unknown as typeof PerformanceObserver),
  };
  return {
    page,
    decodes,
    /** A largest-contentful-paint entry: a picture's has its address, a text's none. */
    paint: (url: string) => observers.forEach((observe) => observe({ getEntries: () => [{ url }] })),
    // The queue is emptied before its callbacks run, so each runs once, and one that asks for
    // another frame gets the next call, not this one.
    frame: () => frames.splice(0).forEach((run) => run()),
  };
}

/** The scripts the gate has started: address and async, in document order. */
const started = () =>
  Array.from(document.querySelectorAll<HTMLScriptElement>('body > script')).map((script) => [
    script.getAttribute('src'),
    script.async,
  ]);
/**
 * A script element made by code is async unless told otherwise, and async scripts run in whatever
 * order they arrive. False on each keeps the app's scripts in the order of SOURCES.
 */
const STARTED = SOURCES.map((source) => [source, false]);

/** Lets the pictures' promises run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the spies on getClientRects and visibilityState; a page left
// hidden would make every later test start the app at once.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// inlined() is called while the tests are being collected, so a function that fails to compile
// stops the whole file, not one test.
describe.each([
  ['as written', written as Gate],
  ['as inlined in the page', inlined()],
])('the start gate %s', (_, gate) => {
  type Step = 'decoded' | 'one failed' | 'text painted' | 'picture painted';
  const take = (home: ReturnType<typeof staticHome>, step: Step) => {
    if (step === 'decoded') home.decodes.forEach((picture) => picture.decoded());
    // One failure among the pictures is enough: the gate turns it into false in the list of
    // results and asks for a frame without regard to what it still waits for.
    if (step === 'one failed') {
      home.decodes[0].failed();
      home.decodes[1].decoded();
    }
    if (step === 'text painted') home.paint('');
    if (step === 'picture painted') home.paint('http://localhost/assets/tile.png');
  };

  // With paint timing the gate waits for 2 things. In the first row the text leaves 2, decoding
  // makes it 1 and the picture's paint 0. In the second row the first paint makes it 1 and the
  // repeated one must not count, or the app would start before decoding ends; decoding then makes
  // it 0.
  test.each<[string, Timing, Step[]]>([
    ['every picture decoded and a picture painted', 'paint timing', ['text painted', 'decoded', 'picture painted']],
    ['pictures painted before every one is decoded', 'paint timing', ['picture painted', 'picture painted', 'decoded']],
    ['every picture decoded, with no paint observer', 'no observer', ['decoded']],
    ['every picture decoded, where paint timing has no largest paint', 'no paint timing', ['decoded']],
    ['a picture failed, none painted', 'paint timing', ['one failed']],
    ['a picture failed, with no paint timing', 'no paint timing', ['one failed']],
  ])('starts the app a frame after %s, not before', async (_, timing, steps) => {
    const home = staticHome({ timing });
    gate.startAfterPictures(SOURCES, true, home.page);
    for (const step of steps) {
      take(home, step);
      await settle();
      expect(started()).toEqual([]);
      home.frame();
      if (step !== steps[steps.length - 1]) {
        await settle();
        // By now a frame has come and settle() has run any 0 ms timer, so a gate that opened a
        // step too early would show its scripts here. The step is in the comparison so that a
        // failure names it.
        expect([step, started()]).toEqual([step, []]);
      }
    }
    // The frame has come; its timer lets the browser paint before the app's work starts.
    expect(started()).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(started()).toEqual(STARTED);
  });

  // In each row one awaited thing stays missing: after 'picture painted' the count stops at 1 of
  // 2, and a text's paint does not lower it. Only the timer set when the gate was called is left
  // to start the app.
  test.each<[string, Timing, Step[]]>([
    ['a picture never decodes', 'paint timing', ['picture painted']],
    ['a picture never decodes, with no paint timing', 'no observer', []],
    ['no picture is ever painted', 'paint timing', ['decoded', 'text painted']],
  ])('starts the app at 3 s when %s', async (_, timing, steps) => {
    const home = staticHome({ timing });
    gate.startAfterPictures(SOURCES, true, home.page);
    for (const step of steps) take(home, step);
    await settle();
    home.frame();
    // settle() moves the clock by 0 ms, so 2999 and then 1 land exactly on the 3000 ms of the
    // timer.
    jest.advanceTimersByTime(2999);
    expect(started()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(started()).toEqual(STARTED);
  });

  test.each([
    [
      'a hidden page',
      () => {
        jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        return staticHome();
      },
    ],
    ['a page with no pictures', () => staticHome({ pictures: 0 })],
    // The home screen's markup is gone: nothing to wait for.
    ['another address', () => staticHome({ pathname: '/drink-recipes' })],
  ])('starts the app at once on %s', (_, arrange) => {
    const home = arrange();
    // Must come before startAfterPictures: at another address it empties the root, so that no
    // picture is found there. At '/' it returns without touching the page.
    gate.otherAddress(SCREENS, home.page);
    gate.startAfterPictures(SOURCES, true, home.page);
    // Checked with no frame run and no clock advanced: the scripts must be added within the call
    // itself.
    expect(started()).toEqual(STARTED);
  });

  test('on a deep page, starts the app a frame after its pictures are decoded, painted or not', async () => {
    const page = staticHome({ timing: 'paint timing' });
    // False for `byPaint` leaves decoding as the only thing to wait for, although this browser
    // reports the largest paint. No paint is ever reported here, and the clock stays far from 3 s.
    gate.startAfterPictures(SOURCES, false, page.page);
    page.decodes.forEach((picture) => picture.decoded());
    await settle();
    page.frame();
    jest.advanceTimersByTime(0);
    expect(started()).toEqual(STARTED);
  });

  test('the pictures of a hidden part of the page (the home beneath a deep screen) are not waited for', () => {
    const page = staticHome();
    // With the root hidden, the mocked getClientRects gives an empty list for both pictures. None
    // is left to wait for, though their decoding is still pending.
    document.getElementById('root')!.setAttribute('hidden', '');
    gate.startAfterPictures(SOURCES, false, page.page);
    expect(started()).toEqual(STARTED);
  });

  test('starts the app once, whatever comes after', async () => {
    const home = staticHome();
    gate.startAfterPictures(SOURCES, true, home.page);
    take(home, 'decoded');
    take(home, 'picture painted');
    take(home, 'picture painted');
    await settle();
    home.frame();
    jest.advanceTimersByTime(0);
    expect(started()).toEqual(STARTED);
    // The 3 s timer is not cancelled when the app starts earlier, so it fires here and calls start
    // again. A second start would append both scripts once more.
    jest.advanceTimersByTime(3000);
    home.frame();
    expect(started()).toEqual(STARTED);
  });

  // The root holds 3 children at first: the two pictures and the link.
  test.each([
    ['another address clears the home screen and fetches the pushed screens piece', '/festivals', 0, [SCREENS]],
    ['the home address keeps the home screen and fetches nothing more', '/', 3, []],
  ])('%s', (_, pathname, left, preloads) => {
    const home = staticHome({ pathname });
    gate.otherAddress(SCREENS, home.page);
    expect(document.getElementById('root')!.children).toHaveLength(left);
    const links = Array.from(document.head.querySelectorAll('link'));
    expect(links.map((link) => [link.rel, link.as, link.getAttribute('href')])).toEqual(
      preloads.map((href) => ['preload', 'script', href]),
    );
  });

  describe('choosing the screen of the query', () => {
    const CHOICES = { '?teaType=0': '', '?teaType=1': 'screen-0' };

    /** A page whose root holds the first guide, the second in a template, and a stand-in in another. */
    function guidePage(search: string) {
      const { page } = staticHome();
      // Set anew for each row, since choosing a template changes the title of the shared document.
      document.title = 'BLACK';
      document.body.innerHTML =
        '<template id="screen-0" data-title="GREEN"><p>green</p></template>' +
        '<template id="screen-1" data-title="WAITING"><p>waiting</p></template><div id="root"><p>black</p></div>';
      return { ...page, location: { pathname: '/brewing-guide', search } };
    }

    test.each([
      ['the query of the markup in the root keeps it', '?teaType=0', 'screen-1', 'black', 'BLACK'],
      [
        "another named query puts its template's screen in the root, with its title",
        '?teaType=1',
        'screen-1',
        'green',
        'GREEN',
      ],
      ['an unknown query gets the stand-in', '?teaType=7', 'screen-1', 'waiting', 'WAITING'],
      ['an unknown query keeps the root where the page has no stand-in', '?teaType=7', '', 'black', 'BLACK'],
      ['a query that names a key of every object is unknown', '?constructor', '', 'black', 'BLACK'],
    ])('%s', (_, search, otherwise, shown, title) => {
      const page = guidePage(search);
      gate.chooseScreen(CHOICES, otherwise, page);
      // The exact markup shows that the chosen screen replaces what the root held and is not added
      // after it.
      expect(document.getElementById('root')!.innerHTML).toBe(`<p>${shown}</p>`);
      expect(document.title).toBe(title);
    });
  });

  describe('keeping the taps that leave the page', () => {
    const TAPS = { attribute: 'data-static-tap', key: 'cuplore.staticTaps' };
    const QUENWICK = 'Quenwick';

    /** A static page of its own (so that no other test's listener hears its clicks), with `storage`. */
    function tilesPage(storage: () => Storage) {
      const doc = document.implementation.createHTMLDocument();
      doc.body.innerHTML =
        `<div id="root"><a ${TAPS.attribute}="${QUENWICK}"><img><span id="label">QUENWICK</span></a>` +
        '<a id="food">FOOD RECIPES</a></div>';
      const page = {
        document: doc,
        location: { pathname: '/' },
        // A getter, so that `storage` is called when the gate reads the property, inside the try
        // of its click listener, and not while the page is being built.
        get sessionStorage() {
          return storage();
        },
      } as Page;
      gate.keepTaps(TAPS, page);
      return { page, tap: (id: string) => doc.getElementById(id)!.click() };
    }

    beforeEach(() => sessionStorage.clear());

    // One key is stored beforehand and the label is tapped twice, which makes three; the food link
    // has no attribute and adds none. The tap lands on the span inside the tile, so the gate has
    // to find the tile from there.
    test("keeps the tile's key for each tap on it, after those of an earlier page of the tab", () => {
      sessionStorage.setItem(TAPS.key, JSON.stringify([QUENWICK]));
      const { tap } = tilesPage(() => sessionStorage);
      tap('label');
      tap('food');
      tap('label');
      expect(JSON.parse(sessionStorage.getItem(TAPS.key)!)).toEqual([QUENWICK, QUENWICK, QUENWICK]);
    });

    test('keeps nothing for a tile that stays in the app', () => {
      tilesPage(() => sessionStorage).tap('food');
      // Null, not an empty list: the gate returns before it touches the storage.
      expect(sessionStorage.getItem(TAPS.key)).toBeNull();
    });
  });

  describe("starting a content screen's first request", () => {
    const REQUEST = {
      key: '__cuploreEarlyAnswer',
      url: 'http://content.example:8787/api/v1/recipes/get?api_key=k&recipe_category%5B%5D=1',
      address: '/food-recipes',
    };

    /** A page at `pathname` and `search` whose fetch records what it is asked; `fetch: false`: a browser without one. */
    function contentPage(pathname: string, search: string, { fetch = true } = {}) {
      const asked: string[] = [];
      const answers: Promise<unknown>[] = [];
      const page = {
        document,
        location: { pathname, search },
        ...(fetch && {
          fetch: (url: string) => {
            asked.push(url);
            // Already rejected when the gate receives it, so the gate must attach its handler in
            // the same turn for the failure to count as handled.
            const answer = Promise.reject(new TypeError('Failed to fetch'));
            answers.push(answer);
            return answer;
          },
        }),
      } as Page;
      return { page, asked, answers, kept: () => (page as unknown as Record<string, unknown>)[REQUEST.key] };
    }

    test('sends it at once and keeps its pending answer for the app, a failure handled', async () => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        const { page, asked, answers, kept } = contentPage('/food-recipes', '');
        gate.startContentRequest(REQUEST, page);
        expect(asked).toEqual([REQUEST.url]);
        expect(kept()).toEqual({ url: REQUEST.url, answer: answers[0] });
        // Node reports an unhandled rejection once the task it came in has ended.
        jest.useRealTimers();
        // Needs the real clock: on the fake one nothing would advance this timer and the await
        // would not end.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // In `finally`, so that a failed check does not leave the listener on the process for the
        // tests that follow.
        process.off('unhandledRejection', unhandled);
      }
    });

    // Path and query are joined and compared whole with '/food-recipes', so an added query or a
    // trailing slash is already another address.
    test.each([
      ['another address', '/drink-recipes', ''],
      ['the address with a query', '/food-recipes', '?activityKey=a1'],
      ['the address as a folder', '/food-recipes/', ''],
    ])('at %s sends nothing and keeps nothing', (_, pathname, search) => {
      const { page, asked, kept } = contentPage(pathname, search);
      gate.startContentRequest(REQUEST, page);
      expect(asked).toEqual([]);
      expect(kept()).toBeUndefined();
    });

    test('in a browser without fetch, leaves the request to the app', () => {
      const { page, kept } = contentPage('/food-recipes', '', { fetch: false });
      expect(() => gate.startContentRequest(REQUEST, page)).not.toThrow();
      // The gate returns before it writes the key, so the app finds no answer to take.
      expect(kept()).toBeUndefined();
    });
  });
});
