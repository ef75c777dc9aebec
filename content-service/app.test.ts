/** @jest-environment node */
import http from 'node:http';
import net from 'node:net';

import { startServer, type RunningServer } from './app';
import { RECORD_LIMIT, RequestRecord } from './requestRecord';
import { activityKey } from './data/activities';
import { festivalKey } from './data/festivals';
import { DRINK_SUB_CATEGORIES, FOOD_SUB_CATEGORIES } from './data/categories';
import { RECIPES } from './data/recipes';

/**
 * Sent with the content requests as user first, then key; the request record tests compare whole
 * targets, so this order matters there. The shared server starts without an apiKey option, so a
 * different CONTENT_API_KEY in the environment would turn these requests into 401s.
 */
const ID = 'api_user=HWCT_BTNFUGBW_TSTJDF&api_key=b81f0d2e95c7a4f3';
const RECIPES_PATH = '/api/v1/recipes/get';
const RECIPE_DATA_PATH = '/api/v1/recipes-data/get';

/**
 * One response, complete once its body has ended. The raw bytes are kept because some faults send
 * Latin-1, which json() would misread: it decodes as UTF-8.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  json(): any;
}

/**
 * One service for most of the tests. Its faults and request record outlive a single test, so
 * faults are cleared after each one and the record tests reset the record before they count.
 */
let server: RunningServer;

// node:http rather than fetch: it lets a test set the Host header and see the raw bytes.
function get(target: string, headers: Record<string, string> = {}, method = 'GET', body?: string): Promise<Answer> {
  // Resolves for any status, 4xx and 5xx included, and rejects only when the connection fails.
  return new Promise((resolve, reject) => {
    // With agent false each request opens its own connection, so one that was reset or timed out
    // cannot spoil the next request.
    const req = http.request(`${server.url}${target}`, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Chunks are joined before decoding, since a character of several bytes can be split
        // between two of them.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode!,
          headers: res.headers,
          body: bytes,
          // Parsed only when asked, so an empty 204 or a cut body still resolves and a test can
          // assert the SyntaxError itself.
          json: () => JSON.parse(bytes.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Goes through the control route, which accepts it because the request comes from loopback,
 * carries the server's own Host and has no Origin. A refused fault still resolves, with status
 * 400, so a test that needs the fault sees a refusal only through its later expectations.
 */
const postFault = (fault: object) =>
  get('/__faults', { 'Content-Type': 'application/json' }, 'POST', JSON.stringify(fault));
/**
 * Null records stay null, so the positions and the length match the served list.
 */
const names = (answer: Answer): unknown[] =>
  answer.json().dataSets.map((r: any) => (r === null ? null : r.name.datavalue));

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The promise resolves once the server listens, so
  // server.url already holds the real port.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// A fault without "once" stays on until cleared and would leak into the next test. Even a "*"
// fault cannot block this request, because control paths are answered before faults are looked up.
afterEach(() => get('/__faults', {}, 'DELETE'));

describe('access', () => {
  test.each([
    ['a wrong key', `${RECIPES_PATH}?api_user=HWCT_BTNFUGBW_TSTJDF&api_key=0000000000000000`],
    ['no key', `/api/v1/activities/get?api_user=HWCT_BTNFUGBW_TSTJDF`],
    ['a wrong user', `/api/v1/products/getAll?api_key=b81f0d2e95c7a4f3&api_user=HWCT_OTHER`],
    ['no identification', `/api/v1/festivals/get`],
  ])('%s gets 401, with CORS so a browser can see it', async (_, target) => {
    // Without the CORS header a page's script could not read the 401 and would see only a failed
    // request.
    const answer = await get(target);
    expect(answer.status).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  test('the right pair, in either order, gets JSON in UTF-8', async () => {
    for (const target of [
      `${RECIPES_PATH}?${ID}`,
      '/api/v1/products/getAll?api_key=b81f0d2e95c7a4f3&api_user=HWCT_BTNFUGBW_TSTJDF&ii=product_id',
    ]) {
      const answer = await get(target);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(answer.headers['access-control-allow-origin']).toBe('*');
    }
  });

  test('the key can be replaced', async () => {
    // The key is settled when a server starts, so another key needs a second server. The get
    // helper is bound to the shared one, hence the separate request below.
    const other = await startServer({ port: 0, apiKey: 'feedfacefeedface' });
    try {
      const status = (key: string) =>
        new Promise<number>((resolve) =>
          http.get(
            `${other.url}${RECIPES_PATH}?api_user=HWCT_BTNFUGBW_TSTJDF&api_key=${key}`,
            { agent: false },
            (res) => {
              // The status is known from the headers alone; resume() discards the body so that the
              // response can finish.
              res.resume();
              resolve(res.statusCode!);
            },
          ),
        );
      expect(await status('feedfacefeedface')).toBe(200);
      expect(await status('b81f0d2e95c7a4f3')).toBe(401);
    } finally {
      // In finally, so a failed expectation does not leave the second listener open.
      await other.close();
    }
  });
});

describe('answers', () => {
  test('f[] gives the key and just the asked fields, each wrapped in datavalue', async () => {
    // Raw and encoded brackets are mixed on purpose: both spellings name the same parameter and
    // add up. The unknown field is dropped without an error.
    const answer = await get(`${RECIPES_PATH}?${ID}&f[]=name&f%5B%5D=cover_image&f[]=no_such_field`);
    const records = answer.json().dataSets.filter((r: unknown) => r !== null);
    expect(records.length).toBeGreaterThan(60);
    for (const record of records) {
      // Object.keys keeps insertion order, so this also pins the order: the key first, then the
      // fields as asked.
      expect(Object.keys(record)).toEqual(['key', 'name', 'cover_image']);
      expect(Object.keys(record.name)).toEqual(['datavalue']);
    }
  });

  test('picture addresses follow the Host header, and ignore one that is not a host', async () => {
    const cover = async (host: string) =>
      (await get(`${RECIPE_DATA_PATH}?${ID}&f[]=cover_image&q=Matcha%20Cr%C3%AApes`, { Host: host })).json().dataSets[0]
        .cover_image.datavalue.fileUrl;
    expect(await cover('phone.local:8787')).toBe('http://phone.local:8787/images/cake_matcha.png');
    // The quote and angle brackets fail the service's host[:port] pattern, so the address is built
    // from the listening address, the same one server.url holds.
    expect(await cover('evil"/><x')).toBe(`${server.url}/images/cake_matcha.png`);
  });

  test('sp/sd sort: newest first', async () => {
    const answer = await get(
      `${RECIPES_PATH}?${ID}&f[]=name&f[]=created_date_field&sp=created_date_field&sd=DESC&recipe_category[]=1`,
    );
    const records = answer.json().dataSets.filter((r: unknown) => r !== null);
    const dates = records.map((r: any) => r.created_date_field.datavalue);
    // sort() and reverse() change an array in place; without the copy the list would be compared
    // with itself and pass in any order. The default sort compares text, so the check relies on
    // dates whose text order is their time order.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(records.slice(0, 3).map((r: any) => r.name.datavalue)).toEqual([
      'Quinoa Salad with Jasmine Dressing',
      'Crème brûlée with Earl Grey',
      'Matcha Crêpes',
    ]);
  });

  // Kept in ascending name order because the comparison is ordered. A recipe that gains this
  // activity has to be inserted at its place here.
  const WIND_DOWN_BY_NAME = [
    'Ambrevo Hot Toddy',
    'Chamomile Honey Nightcap',
    'Ginger Lemon Chicken Soup',
    'Green Tea Miso Soup',
    'Honey Orchid Oolong Pour',
    'Hot Toddy with Assam',
    'Peppermint After-Dinner Tea',
    'Smoky Lapsang Broth',
    'Spiced Rum Chai',
  ];
  const YOGA_BY_NAME = [
    'Chamomile Honey Nightcap',
    'Green Tea Hummus with Pita',
    'Green Tea Mango Smoothie',
    'Matcha Banana Shake',
    'Peppermint Cooler',
    'Quinoa Salad with Jasmine Dressing',
    'Silver Needle Morning Cup',
  ];

  // The brackets go into f as well as into the filters, so each case runs with one spelling
  // throughout the request.
  describe.each([
    ['raw', '[]'],
    ['encoded', '%5B%5D'],
  ])('filters with %s brackets', (_, brackets) => {
    // Category field 0 filters nothing by itself, so adding it to the activity must give the same
    // list. An empty activity key is still a filter: it matches no recipe rather than being
    // ignored.
    test.each([
      ['activities', `activities${brackets}=${activityKey('winddown')}`, WIND_DOWN_BY_NAME],
      [
        'category field 0 narrowed by activity',
        `recipe_category_field${brackets}=0&activities${brackets}=${activityKey('winddown')}`,
        WIND_DOWN_BY_NAME,
      ],
      ['related festivals', `related_festivals${brackets}=${festivalKey('yoga')}`, YOGA_BY_NAME],
      ['an empty activity key', `activities${brackets}=`, []],
    ])('%s, sorted by name', async (_, filter, expected) => {
      expect(names(await get(`${RECIPES_PATH}?${ID}&f${brackets}=name&sp=name&sd=ASC&${filter}`))).toEqual(expected);
    });

    test('recipe_source and recipe_category', async () => {
      const ambrevo = names(
        await get(`${RECIPES_PATH}?${ID}&f${brackets}=name&recipe_source${brackets}=b6e268e6174cf5ffa964e2c93922bfce`),
      );
      expect(ambrevo).toHaveLength(15);
      expect(ambrevo.every((name) => String(name).startsWith('Ambrevo'))).toBe(true);
      const drinks = await get(`${RECIPES_PATH}?${ID}&f${brackets}=recipe_category&recipe_category${brackets}=2`);
      const categories = drinks.json().dataSets.map((r: any) => r.recipe_category.datavalue[0].id);
      expect(categories.length).toBeGreaterThanOrEqual(30);
      // Comparing sets shows that every returned recipe has this id first, and that ids are text:
      // '2', not the number 2.
      expect(new Set(categories)).toEqual(new Set(['2']));
    });
  });

  test('category field 0 keeps every recipe', async () => {
    const answer = await get(`${RECIPES_PATH}?${ID}&f%5B%5D=name&recipe_category_field%5B%5D=0`);
    // Nothing is filtered out before counting, so null entries count toward the length too.
    expect(answer.json().dataSets).toHaveLength(RECIPES.length);
  });

  // The ampersand has to travel as %26; a bare one would end the q parameter after "Salt ".
  test.each([
    ['Crème brûlée with Earl Grey', 'Cr%C3%A8me%20br%C3%BBl%C3%A9e%20with%20Earl%20Grey'],
    ['Salt & Pepper Tea Eggs', 'Salt%20%26%20Pepper%20Tea%20Eggs'],
  ])('q finds exactly "%s", with its HTML', async (name, q) => {
    const answer = await get(`${RECIPE_DATA_PATH}?${ID}&f[]=name&f[]=ingredients&f[]=method&sp=name&sd=ASC&q=${q}`);
    const [record, ...rest] = answer.json().dataSets;
    expect(rest).toEqual([]);
    expect(record.name.datavalue).toBe(name);
    // The dot does not match a line break, so the ingredient list and the shop link after it must
    // stand on one line of the HTML.
    expect(record.ingredients.datavalue).toMatch(/<ul><li>.*<\/li><\/ul>.*<a href="https:\/\/shop\.tolvane\.example\//);
    expect(record.method.datavalue).toMatch(/^<ol><li>.*<b>Tip:<\/b>/);
  });

  test('q is exact: a "+" is not a space and case counts', async () => {
    // The first value decodes to "Salt+&+Pepper+Tea+Eggs", because the plus signs stay as they
    // are, and so equals no recipe name. The second differs from a real name in its capitals only.
    for (const q of ['Salt+%26+Pepper+Tea+Eggs', 'salt%20%26%20pepper%20tea%20eggs']) {
      expect((await get(`${RECIPE_DATA_PATH}?${ID}&f[]=name&q=${q}`)).json().dataSets).toEqual([]);
    }
  });

  test('an address that is not UTF-8 percent-encoding gets 400', async () => {
    // %E8 is "è" in Latin-1, but in UTF-8 it opens a sequence that the following "m" cannot
    // continue, so the query fails to decode.
    expect((await get(`${RECIPE_DATA_PATH}?${ID}&q=Cr%E8me`)).status).toBe(400);
  });

  test('the broken entries go out as the app will meet them', async () => {
    const food = (
      await get(`${RECIPES_PATH}?${ID}&f[]=name&f[]=recipe_category&f[]=recipe_sub_category&recipe_category[]=1`)
    ).json().dataSets;
    expect(food).toContain(null);
    // Optional chaining skips the null record. Exactly one entry spells its category in lower
    // case, which code comparing with "Food" would miss.
    expect(food.filter((r: any) => r?.recipe_category.datavalue[0].name === 'food')).toHaveLength(1);
    expect(food.filter((r: any) => r?.recipe_sub_category.datavalue.length === 0)).toHaveLength(1);

    const drinks = names(await get(`${RECIPES_PATH}?${ID}&f[]=name&recipe_category[]=2`));
    // This recipe's name is the number 1905 and not text, so a reader cannot count on string
    // methods working on a name.
    expect(drinks).toContain(1905);

    const ambrevo = (
      await get(`${RECIPES_PATH}?${ID}&f[]=recipes_variety&recipe_source[]=b6e268e6174cf5ffa964e2c93922bfce`)
    ).json().dataSets;
    // The field is absent from the record altogether, which differs from a field present with an
    // empty list.
    expect(ambrevo.filter((r: any) => !('recipes_variety' in r))).toHaveLength(1);

    const products = (await get(`/api/v1/products/getAll?${ID}&f[]=product_images`)).json().dataSets;
    expect(products.filter((r: any) => !('product_images' in r))).toHaveLength(1);

    const festivals = (await get(`/api/v1/festivals/get?${ID}&f[]=festival_type`)).json().dataSets;
    // An empty type list has no first element; it becomes "(none)" so that the case can be checked
    // along with the others.
    const types = festivals.map((r: any) => r.festival_type.datavalue[0]?.name ?? '(none)');
    expect(types).toEqual(expect.arrayContaining(['Festival', 'International Day', 'festival', '(none)']));
  });
});

describe('the data set', () => {
  test('every picture address serves a PNG, but for the one text cover and the one empty address', async () => {
    const urls = new Set<string>();
    // Walks arrays and objects to any depth and picks up each fileUrl, so pictures are found
    // whatever field holds them. The set has each address fetched only once.
    const collect = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(collect);
      else if (value !== null && typeof value === 'object') {
        for (const [member, inner] of Object.entries(value)) {
          if (member === 'fileUrl') urls.add(inner as string);
          else collect(inner);
        }
      }
    };
    for (const path of [RECIPES_PATH, '/api/v1/activities/get', '/api/v1/festivals/get', '/api/v1/products/getAll']) {
      collect((await get(`${path}?${ID}`)).json());
    }
    expect(urls.has('')).toBe(true);
    // Left in, the empty address would request the service's root, which answers 200 with JSON and
    // would count as a second address that is not a PNG.
    urls.delete('');
    const kinds = new Map<string, string>();
    for (const url of urls) {
      // Picture addresses start with server.url because these requests carry its host; cutting
      // that off leaves the path, such as /images/cup_amber.png.
      const answer = await get(url.slice(server.url.length));
      expect(answer.status).toBe(200);
      // Compares the eight-byte PNG signature. The content type would prove nothing, since the
      // service derives it from the file name's ending.
      const isPng = answer.body.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      kinds.set(url, isPng ? 'png' : String(answer.headers['content-type']));
    }
    expect([...kinds.values()].filter((kind) => kind !== 'png')).toEqual(['text/plain; charset=utf-8']);
    expect(kinds.size).toBeGreaterThanOrEqual(20);
  });

  test('every chip label has recipes of its category, and the used-teas cases are there', async () => {
    const records = (await get(`${RECIPES_PATH}?${ID}&f[]=recipe_category&f[]=recipe_sub_category&f[]=recipes_variety`))
      .json()
      .dataSets.filter((r: unknown) => r !== null);
    const labelsOf = (category: string) =>
      new Set(
        records
          .filter((r: any) => r.recipe_category.datavalue[0].name === category)
          .flatMap((r: any) => r.recipe_sub_category.datavalue.map((s: any) => s.name)),
      );
    // Set equality works both ways: a label without any recipe fails, and so does a recipe with a
    // label outside the list.
    expect(labelsOf('Food')).toEqual(new Set(FOOD_SUB_CATEGORIES));
    expect(labelsOf('Drink')).toEqual(new Set(DRINK_SUB_CATEGORIES));

    const productKeys = new Set(
      (await get(`/api/v1/products/getAll?${ID}&f[]=product_name`)).json().dataSets.map((r: any) => r.key.datavalue),
    );
    const varieties: string[][] = records
      .filter((r: any) => r.recipes_variety)
      .map((r: any) => r.recipes_variety.datavalue);
    // A set drops repeats, so it is smaller than its list only where a recipe names the same tea
    // twice. The next check finds the one recipe that names a product not in the product list.
    expect(varieties.filter((keys) => new Set(keys).size < keys.length)).toHaveLength(1);
    expect(varieties.filter((keys) => keys.some((key) => !productKeys.has(key)))).toHaveLength(1);
  });

  test('the video file has groups of videos of both categories, with 11-character keys', async () => {
    const answer = await get('/mobile/tcl_config.json');
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    const videos = answer.json().data.flatMap((group: any) => {
      expect(typeof group.name).toBe('string');
      return group.data;
    });
    expect(videos.length).toBeGreaterThanOrEqual(24);
    expect(new Set(videos.map((v: any) => v.category))).toEqual(new Set([1, 2]));
    const keys = videos.map((v: any) => v.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const video of videos) {
      expect(video.key).toMatch(/^[A-Za-z0-9_-]{11}$/);
      expect(Object.keys(video)).toEqual(['title', 'url', 'date', 'key', 'category']);
    }
  });
});

describe('faults', () => {
  // Every recipe: the names hold "è" (in Latin-1) and one ingredient an en dash (beyond it).
  const ALL = `${RECIPE_DATA_PATH}?${ID}&f[]=name&f[]=ingredients`;
  // json() reads UTF-8 only, so the charset is passed in here. For the Latin-1 cases this gives
  // back each byte as one character.
  const parse = (answer: Answer, charset: 'utf8' | 'latin1') => JSON.parse(answer.body.toString(charset));

  test.each([
    ['utf8-nocharset', 'application/json', 'utf8'],
    ['latin1-charset', 'application/json; charset=iso-8859-1', 'latin1'],
    ['latin1', 'text/plain', 'latin1'],
    ['badcontenttype', ';;;', 'utf8'],
  ] as const)('body %s: content type "%s", the same JSON in %s bytes', async (body, contentType, charset) => {
    await postFault({ path: RECIPE_DATA_PATH, body });
    const answer = await get(ALL);
    expect(answer.headers['content-type']).toBe(contentType);
    const text = JSON.stringify(parse(answer, charset));
    expect(text).toContain('Crème brûlée with Earl Grey');
    // Latin-1 has no en dash, so in those bodies it can only arrive as a JSON escape, which
    // parsing turns back into the character.
    expect(text).toContain('2–3 mint sprigs');
  });

  test.each([
    ['notjson', (answer: Answer) => expect(() => answer.json()).toThrow(SyntaxError)],
    ['list', (answer: Answer) => expect(answer.json()[0]).toHaveProperty('key')],
    ['nodatasets', (answer: Answer) => expect(answer.json()).not.toHaveProperty('dataSets')],
    ['cut', (answer: Answer) => expect(() => answer.json()).toThrow(SyntaxError)],
    [
      'many',
      (answer: Answer) => {
        const { dataSets } = answer.json();
        expect(dataSets).toHaveLength(10_000);
        // A set compares objects by identity, so the records are compared as text; size 1 means
        // 10,000 copies of a single record.
        expect(new Set(dataSets.map((record: unknown) => JSON.stringify(record))).size).toBe(1);
      },
    ],
  ])('body %s', async (body, check) => {
    await postFault({ path: '*', body });
    check(await get(ALL));
  });

  test('body schemes: no picture address of the answer is a web address', async () => {
    await postFault({ path: '*', body: 'schemes' });
    const answer = await get(`${RECIPE_DATA_PATH}?${ID}&f[]=name&f[]=cover_image`);
    const urls = [...answer.body.toString('utf8').matchAll(/"fileUrl":"([^"]*)"/g)].map((match) => match[1]);
    // Without this check an answer with no addresses at all would pass the next expectation.
    expect(urls.length).toBeGreaterThan(0);
    expect(urls.filter((url) => /^https?:/.test(url))).toEqual([]);
  });

  test.each([204, 304, 401, 500])('status %i, once', async (status) => {
    // "once" uses the fault up on the first matching request, so the second request gets the
    // normal 200.
    await postFault({ path: RECIPES_PATH, status, once: true });
    expect((await get(`${RECIPES_PATH}?${ID}`)).status).toBe(status);
    expect((await get(`${RECIPES_PATH}?${ID}`)).status).toBe(200);
  });

  test('a fault for one q leaves the other recipes alone until cleared', async () => {
    await postFault({ path: RECIPE_DATA_PATH, q: 'Matcha Crêpes', status: 500 });
    const status = async (q: string) => (await get(`${RECIPE_DATA_PATH}?${ID}&q=${q}`)).status;
    expect(await status('Matcha%20Cr%C3%AApes')).toBe(500);
    // Asked twice because a fault without "once" must not wear off. The fault's q is plain text
    // and is matched against the decoded parameter.
    expect(await status('Matcha%20Cr%C3%AApes')).toBe(500);
    expect(await status('Matcha%20Panna%20Cotta')).toBe(200);
    await get('/__faults', {}, 'DELETE');
    expect(await status('Matcha%20Cr%C3%AApes')).toBe(200);
  });

  test('"*" covers the video file too; a reset drops the connection', async () => {
    await postFault({ path: '*', reset: true });
    // Node reports a connection dropped before the answer under either of these messages, so both
    // are accepted.
    await expect(get('/mobile/tcl_config.json')).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  test('a slow answer comes once its wait is over', async () => {
    await postFault({ path: '/api/v1/activities/get', delayMs: 300 });
    // The wait is seen through the timer the service sets, not on the clock.
    const events: string[] = [];
    // Taken before the spy is set; calling setTimeout inside the mock would call the mock again
    // without end.
    const { setTimeout: realSetTimeout } = globalThis;
    // The service runs in this same process, so its delay goes through the replaced timer.
    // "waited" is noted just before the handler continues, which puts it ahead of the answer.
    const timers = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number) =>
      realSetTimeout(() => {
        events.push(`waited ${ms} ms`);
        run();
      }, ms)) as typeof setTimeout);
    try {
      const answer = await get(`/api/v1/activities/get?${ID}`);
      events.push(`answer ${answer.status}`);
    } finally {
      timers.mockRestore();
    }
    expect(events).toEqual(['waited 300 ms', 'answer 200']);
  });

  test('the __fault parameter, for trying by hand', async () => {
    expect((await get(`/api/v1/festivals/get?${ID}&__fault=500`)).status).toBe(500);
    // The parameter takes several parts separated by commas: here a 10 ms delay and a Latin-1
    // body. It affects only the request that carries it and is honoured for loopback callers only.
    const spoilt = await get(`/api/v1/festivals/get?${ID}&__fault=delay:10,latin1`);
    expect(spoilt.headers['content-type']).toBe('text/plain');
    expect((await get(`/api/v1/festivals/get?${ID}&__fault=sideways`)).status).toBe(400);
  });

  test('a fault that does not make sense is refused', async () => {
    const answer = await postFault({ path: RECIPES_PATH, status: 418 });
    expect(answer.status).toBe(400);
    expect(answer.json().error).toMatch(/status/);
  });
});

describe('request record', () => {
  test('holds the targets in order with the key masked, leaves out control requests, and resets', async () => {
    await get('/__requests/reset', {}, 'POST');
    await get(`${RECIPES_PATH}?${ID}&f%5B%5D=name`);
    await get('/images/cup_amber.png');
    // Targets are recorded as sent, with %5B%5D still encoded; only the key's value is replaced.
    const expected = [
      `${RECIPES_PATH}?api_user=HWCT_BTNFUGBW_TSTJDF&api_key=***&f%5B%5D=name`,
      '/images/cup_amber.png',
    ];
    expect((await get('/__requests')).json()).toEqual(expected);
    expect(server.requests).toEqual(expected);
    await get('/__requests/reset', {}, 'POST');
    expect(server.requests).toEqual([]);
  });

  test(`keeps the last ${RECORD_LIMIT} targets, oldest first`, async () => {
    await get('/__requests/reset', {}, 'POST');
    // These paths answer 404 but are still recorded, since recording comes before routing.
    // Awaiting each one fixes the arrival order. With a limit of 3 there would be 8 requests, 0 to
    // 7, and 5, 6 and 7 would remain.
    for (let i = 0; i < RECORD_LIMIT + 5; i++) await get(`/nothing/${i}`);
    const kept = (await get('/__requests')).json();
    expect(kept).toHaveLength(RECORD_LIMIT);
    expect([kept[0], kept[RECORD_LIMIT - 1]]).toEqual(['/nothing/5', `/nothing/${RECORD_LIMIT + 4}`]);
    await get('/__requests/reset', {}, 'POST');
    await get('/nothing/after');
    expect(server.requests).toEqual(['/nothing/after']);
  });

  test.each([
    [0, []],
    [2, ['0', '1']],
    [3, ['0', '1', '2']],
    [4, ['1', '2', '3']],
    [8, ['5', '6', '7']],
  ])('a ring of 3 after %i targets holds %j', (count, held) => {
    const record = new RequestRecord(3);
    for (let i = 0; i < count; i++) record.add(String(i));
    expect(record.list()).toEqual(held);
    // Clearing must also reset where the ring starts: after 4 or 8 additions it has wrapped, and
    // "new" must still be the only entry.
    record.clear();
    record.add('new');
    expect(record.list()).toEqual(['new']);
  });
});

describe('the switches answer callers on this machine only', () => {
  // A function, because this block is set up before beforeAll has started the server and its port
  // is known.
  const own = () => `http://127.0.0.1:${server.port}`;
  // The order matters when all are served: the posted fault covers every content path, and the
  // DELETE at the end removes it again.
  const routes: [string, string, string?][] = [
    ['GET', '/__requests'],
    ['POST', '/__requests/reset'],
    ['GET', '/__faults'],
    ['POST', '/__faults', JSON.stringify({ path: '*', status: 500 })],
    ['DELETE', '/__faults'],
  ];
  const hasCors = (answer: Answer) => Object.keys(answer.headers).some((name) => name.startsWith('access-control-'));

  test.each([
    ['no Origin', {}],
    ['its own origin', { Origin: 'own' }],
    ['its own origin by name', { Origin: 'http://localhost:PORT', Host: 'localhost:PORT' }],
  ])('%s: served, with no CORS headers', async (_, headers) => {
    for (const [method, path, body] of routes) {
      const answer = await get(path, withPort(headers, own()), method, body);
      // Method and path are part of the comparison so that a failure shows which route it was.
      expect([method, path, answer.status, hasCors(answer)]).toEqual([method, path, 200, false]);
    }
  });

  test.each([
    ['a page of the web app on another port', { Origin: 'http://127.0.0.1:8081' }],
    ['a page of another site', { Origin: 'http://evil.example' }],
    ['its own host over https', { Origin: 'https://127.0.0.1:PORT' }],
    ['its own host without the port', { Origin: 'http://127.0.0.1' }],
    ['a sandboxed page', { Origin: 'null' }],
    ['a name of another site pointed at this machine', { Host: 'evil.example:PORT' }],
  ])('%s: refused, changes nothing, and sends no CORS headers', async (_, headers) => {
    await get('/__requests/reset', {}, 'POST');
    // Leaves one known entry in the record, so a refused reset that took effect anyway would show.
    await get('/nothing/before');
    // OPTIONS is added because a browser's preflight must be refused as well. Control paths branch
    // off before the general 204 for OPTIONS.
    for (const [method, path, body] of [...routes, ['OPTIONS', '/__faults'] as [string, string]]) {
      const answer = await get(path, withPort(headers, own()), method, body);
      expect([method, path, answer.status, hasCors(answer)]).toEqual([method, path, 403, false]);
    }
    expect(server.requests).toEqual(['/nothing/before']);
    // Sent with the default headers, so it is served; the empty list proves that the refused POST
    // stored no fault.
    expect((await get('/__faults')).json()).toEqual([]);
  });

  test('the content routes keep answering pages of any origin', async () => {
    const answer = await get(`${RECIPES_PATH}?${ID}`, { Origin: 'http://127.0.0.1:8081' });
    expect([answer.status, answer.headers['access-control-allow-origin']]).toEqual([200, '*']);
    const preflight = await get(RECIPES_PATH, { Origin: 'http://127.0.0.1:8081' }, 'OPTIONS');
    expect([preflight.status, preflight.headers['access-control-allow-origin']]).toEqual([204, '*']);
  });
});

/** The headers with PORT as the server's port, and "own" as its own origin. */
function withPort(headers: Record<string, string>, own: string): Record<string, string> {
  // "own" counts only as the whole value, while PORT is replaced inside one: "localhost:PORT"
  // becomes "localhost:5000" on port 5000.
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      value === 'own' ? own : value.replace('PORT', String(server.port)),
    ]),
  );
}

test.each(['', '  '])('an empty host (%j) is refused rather than every interface', async (host) => {
  // The host is checked before anything listens, so there is no server to close here.
  await expect(startServer({ port: 0, host })).rejects.toThrow(/host: empty/);
});

describe('slow clients are cut off', () => {
  let strict: RunningServer;
  // Small limits, so that Node's checks run often; the answer's own time counts toward none.
  beforeAll(async () => {
    // A separate server, since limits this short could cut off requests of the other tests. A
    // check every 20 ms notices an overrun soon after 200 or 400 ms.
    strict = await startServer({
      port: 0,
      timeouts: { headersMs: 200, requestMs: 400, keepAliveMs: 200, checkEveryMs: 20 },
    });
  });
  afterAll(() => strict.close());

  /** Sends these bytes on a connection of its own, and resolves with all it receives once the service closes it. */
  const untilClosed = (bytes: string) =>
    new Promise<string>((resolve, reject) => {
      let received = '';
      // A raw socket can leave a request unfinished and shows the status line as sent.
      const socket = net.connect(strict.port, '127.0.0.1', () => socket.write(bytes));
      socket.on('data', (chunk) => (received += chunk));
      socket.on('error', reject);
      // Resolves only on close, so if the service kept the connection open the test would fail by
      // running out of time.
      socket.on('close', () => resolve(received));
    });

  const REQUEST_TIMEOUT = /^HTTP\/1\.1 408 Request Timeout\r\n/;

  test.each([
    ['headers that never end', `GET ${RECIPES_PATH}?${ID} HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: `],
    [
      'a body that never ends',
      `POST /__faults HTTP/1.1\r\nHost: 127.0.0.1:PORT\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"path":`,
    ],
  ])('%s: 408, then the connection is closed', async (_, bytes) => {
    // The control route compares Host with the real port, which is known only now. The body case
    // announces 100 bytes but sends 8, so the service waits for 92 that never come. The headers
    // case has no PORT and stays unchanged.
    const own = `Host: 127.0.0.1:${strict.port}`;
    expect(await untilClosed(bytes.replace('Host: 127.0.0.1:PORT', own))).toMatch(REQUEST_TIMEOUT);
    // The half-sent fault switched nothing on.
    const faults = await untilClosed(`GET /__faults HTTP/1.1\r\n${own}\r\nConnection: close\r\n\r\n`);
    // [^]* also matches line breaks and so spans the remaining headers; the body after the blank
    // line must be exactly an empty list.
    expect(faults).toMatch(/^HTTP\/1\.1 200 OK\r\n[^]*\r\n\r\n\[\]$/);
  });

  test('a kept-alive connection with no further request is closed after its answer', async () => {
    // No "Connection: close" is sent, so HTTP/1.1 keeps the connection open and it is the
    // keep-alive limit that ends it. An idle connection has no unfinished request, hence no 408.
    const received = await untilClosed(`GET ${RECIPES_PATH}?${ID} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
    expect(received).toMatch(/^HTTP\/1\.1 200 OK\r\n/);
    expect(received).not.toMatch(/408/);
  });

  test('an answer slower than every limit still arrives', async () => {
    // 1000 ms is beyond both the 200 ms and the 400 ms limit, but the request itself arrived in
    // full at once, and only its arrival is timed.
    const target = `/api/v1/activities/get?${ID}&__fault=delay:1000`;
    const received = await untilClosed(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    expect(received).toMatch(/^HTTP\/1\.1 200 OK\r\n/);
    expect(received).toContain('"dataSets"');
  });
});
