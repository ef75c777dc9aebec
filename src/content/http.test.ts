/** @jest-environment ./src/testing/node-fetch.environment.js */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { getJsonObject, loadContent } from './http';
import { requestAddress, type RequestName } from './requests';
import { withNodeFetch } from '../testing/nodeFetch';

/**
 * Must stay equal to the contentApiKey in the settings mock below, because the expected addresses
 * are built from this constant and the sent ones from the mock. The mock repeats the literal since
 * jest hoists its factory above this line, where KEY may not be assigned yet.
 */
const KEY = '0123456789abcdef';
/**
 * The `mock` prefix is what lets jest's hoisting accept an outside variable in the factory.
 */
let mockBase = '';
jest.mock('../settings', () => ({
  // A getter, so the base is read at each access. A plain property would keep the empty string
  // from before the server had a port.
  get contentBaseAddress() {
    return mockBase;
  },
  contentApiKey: '0123456789abcdef',
}));

interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}
/**
 * The text is sent as given and not serialised, so a test can also send broken JSON.
 */
const jsonReply = (text: string, contentType = 'application/json; charset=utf-8'): Reply => ({
  status: 200,
  headers: { 'content-type': contentType },
  body: Buffer.from(text, 'utf8'),
});

/**
 * The server answers with whatever this holds when a request arrives, so a test that needs another
 * answer assigns it before loading.
 */
let reply: Reply;
let received: http.IncomingMessage[] = [];
const server = http.createServer((req, res) => {
  received.push(req);
  res.writeHead(reply.status, reply.headers);
  res.end(reply.body);
});

withNodeFetch();
// Port 0 lets the system pick a free port, which is known only once the server listens; hence the
// base is set after the await.
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // close() only stops new connections and waits for open ones, so kept-alive client connections
  // are ended first.
  server.closeAllConnections();
  server.close();
});
// Without this reset, received[0] and the length check would see requests of earlier tests.
beforeEach(() => {
  received = [];
  reply = jsonReply('{"dataSets":[]}');
});

// The request texts as written for the service, brackets and all; on the wire each "[]" is %5B%5D.
const onWire = (text: string) => text.split('[]').join('%5B%5D');
/**
 * The user comes before the key here. The Products row needs the opposite order and therefore
 * spells both out.
 */
const ID = `api_user=HWCT_BTNFUGBW_TSTJDF&api_key=${KEY}`;
/**
 * Addresses are compared as whole strings, so the order of the fields counts as well as their
 * names.
 */
const RECIPE_FIELDS =
  '&f[]=name&f[]=activities&f[]=cover_image&f[]=recipe_category&f[]=recipe_sub_category&f[]=recipes_tea_range&f[]=recipes_variety&f[]=recipe_items&f[]=main_ingredient&f[]=other_ingredients';
const RECIPES = `/api/v1/recipes/get?${ID}${RECIPE_FIELDS}`;

describe('request addresses as the service receives them', () => {
  // prettier-ignore
  test.each<[RequestName, string | undefined, string]>([
    ['AmbrevoRecipes', undefined, `${RECIPES}&sp=created_date_field&sd=DESC&recipe_source%5B%5D=b6e268e6174cf5ffa964e2c93922bfce`],
    ['FoodRecipes', undefined, `${RECIPES}&sp=created_date_field&sd=DESC&recipe_category[]=1`],
    ['DrinkRecipes', undefined, `${RECIPES}&sp=created_date_field&sd=DESC&recipe_category[]=2`],
    ['AmbrevoCategoryRecipes', undefined, `${RECIPES}&sp=name&sd=ASC&recipe_source%5B%5D=b6e268e6174cf5ffa964e2c93922bfce`],
    ['FoodCategoryRecipes', undefined, `${RECIPES}&sp=name&sd=ASC&recipe_category_field%5B%5D=0`],
    ['DrinkCategoryRecipes', undefined, `${RECIPES}&sp=name&sd=ASC&recipe_category_field%5B%5D=0`],
    ['AllActivities', undefined, `/api/v1/activities/get?${ID}&f[]=activity_name&f[]=activity_time_range&f[]=activity_cover_image`],
    ['ActivityRecipes', 'act-7', `${RECIPES}&sp=name&sd=ASC&activities%5B%5D=act-7`],
    ['ActivityCategoryRecipes', 'act-7', `${RECIPES}&sp=name&sd=ASC&recipe_category_field%5B%5D=0&activities%5B%5D=act-7`],
    ['AllFestivals', undefined, `/api/v1/festivals/get?${ID}&f[]=id&f[]=name&f[]=cover_image&f[]=month&f[]=gift_of_teas&f[]=festival_type`],
    ['FestivalRecipes', 'fest-2', `${RECIPES}&sp=name&sd=ASC&related_festivals[]=fest-2`],
    ['FestivalCategoryRecipes', 'fest-2', `${RECIPES}&sp=name&sd=ASC&related_festivals[]=fest-2`],
    ['RecipeData', 'Iced Tea', `/api/v1/recipes-data/get?${ID}&f[]=name&f[]=cover_image&f[]=detail_image&f[]=ingredients&f[]=method&sp=name&sd=ASC&q=Iced%20Tea`],
    ['Products', undefined, `/api/v1/products/getAll?api_key=${KEY}&api_user=HWCT_BTNFUGBW_TSTJDF&ii=product_id&f[]=online_shop&f[]=product_name&f[]=product_images`],
  ])('%s', async (name, value, expected) => {
    await expect(loadContent(name, value)).resolves.toEqual({ dataSets: [] });
    // One load must cause exactly one request, which rules out a retry or a redirect.
    expect(received).toHaveLength(1);
    const [request] = received;
    // The rows mix raw and encoded brackets; onWire changes only the raw pairs, so
    // `recipe_category[]=1` is expected as `recipe_category%5B%5D=1` and `recipe_source%5B%5D`
    // stays as it is.
    expect(request.url).toBe(onWire(expected));
    expect(request.url).not.toMatch(/[[\]]/);
    expect(request.method).toBe('GET');
    for (const header of ['content-type', 'content-length', 'transfer-encoding', 'authorization', 'cookie']) {
      expect(request.headers[header]).toBeUndefined();
    }
  });

  // Calls the address builder directly without a request, so the expected text already has its
  // brackets encoded.
  test('the explicit base and key are used when given', () => {
    expect(requestAddress('AllActivities', undefined, 'http://h', 'k')).toBe(
      'http://h/api/v1/activities/get?api_user=HWCT_BTNFUGBW_TSTJDF&api_key=k&f%5B%5D=activity_name&f%5B%5D=activity_time_range&f%5B%5D=activity_cover_image',
    );
  });
});

describe('the inserted value', () => {
  // The "Chai" row asks for more than encodeURIComponent gives, since that leaves ! ' ( ) *
  // unescaped. Spaces must be %20, and a literal plus must be %2B, because a bare plus would be
  // read back as a space.
  test.each([
    ['Tea & Toast', 'Tea%20%26%20Toast'],
    ['No. #1 + more', 'No.%20%231%20%2B%20more'],
    ['q=1&api_key=x', 'q%3D1%26api_key%3Dx'],
    ['Crème brûlée', 'Cr%C3%A8me%20br%C3%BBl%C3%A9e'],
    ["Chai (spiced)!*'", 'Chai%20%28spiced%29%21%2A%27'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['/?%[]', '%2F%3F%25%5B%5D'],
    ['\u{1F375} tea', '%F0%9F%8D%B5%20tea'],
    ['', ''],
  ])('%j is sent as q=%s and read back exactly', async (value, encoded) => {
    await loadContent('RecipeData', value);
    const url = received[0].url!;
    expect(url.endsWith('&q=' + encoded)).toBe(true);
    const params = new URL(url, mockBase).searchParams;
    expect(params.get('q')).toBe(value);
    // With q still the last parameter, the value cannot have spilled into others: an unescaped
    // `q=1&api_key=x` would end in api_key.
    expect([...params.keys()].pop()).toBe('q');
  });

  // encodeURIComponent throws a URIError on a lone surrogate. Both halves here are lone because
  // "b" separates them, so each becomes its own %EF%BF%BD.
  test('a lone surrogate is sent as U+FFFD instead of throwing', async () => {
    await loadContent('RecipeData', 'a\uD800b\uDC00');
    expect(received[0].url!.endsWith('&q=a%EF%BF%BDb%EF%BF%BD')).toBe(true);
  });

  test.each<[RequestName, string | undefined]>([
    ['ActivityRecipes', ''],
    ['ActivityCategoryRecipes', undefined],
    ['FestivalRecipes', ''],
  ])('%s with an empty key still sends the parameter', async (name, value) => {
    await loadContent(name, value);
    // The end anchor proves that nothing follows the equals sign, so a missing value is not sent
    // as the text "undefined".
    expect(received[0].url).toMatch(/(activities|related_festivals)%5B%5D=$/);
  });
});

describe('status and body', () => {
  test.each([201, 204, 304, 404, 500])(
    'status %i fails with "Failed to load post" without reading the body',
    async (status) => {
      // The content type and the HTML body would each cause a different error if they were looked
      // at, so the expected message shows that the status is checked first. 204 and 304 get an
      // empty body because HTTP allows them none.
      reply = {
        status,
        headers: { 'content-type': 'garbage' },
        body: Buffer.from(status === 204 || status === 304 ? '' : '<html>'),
      };
      await expect(loadContent('AllActivities')).rejects.toThrow(new Error('Failed to load post'));
    },
  );

  // SyntaxError marks text that is not JSON, the empty body included; TypeError marks valid JSON
  // whose top level is not an object.
  test.each([
    ['invalid JSON', jsonReply('{"dataSets": ['), SyntaxError],
    ['a top-level list', jsonReply('[{"dataSets": []}]'), TypeError],
    ['a top-level null', jsonReply('null'), TypeError],
    ['a top-level number', jsonReply('42'), TypeError],
    ['a top-level text', jsonReply('"x"'), TypeError],
    ['an empty body', jsonReply(''), SyntaxError],
  ])('%s fails the request', async (_, answer, kind) => {
    reply = answer;
    await expect(loadContent('AllFestivals')).rejects.toThrow(kind);
  });

  test.each([
    'garbage',
    'application',
    'application/',
    '/json',
    'application/json garbage',
    'application/json; charset',
    'application/json; charset="utf-8',
    'text/plain; =x',
    'a/b, c/d',
  ])('content-type %j cannot be parsed and fails the request', async (contentType) => {
    // The body is a valid object, so only the header can make the request fail.
    reply = jsonReply('{}', contentType);
    await expect(loadContent('AllFestivals')).rejects.toThrow(/content-type/);
  });
});

// The same bytes show which decoder ran: "é" is C3 A9 in UTF-8, which Latin-1 reads as the two
// characters "Ã©". The 0x80 row tells true Latin-1 from windows-1252, which TextDecoder uses for
// the label "latin1" and which would turn that byte into a euro sign.
describe('charset of the body', () => {
  const utf8 = (text: string) => Buffer.from(`{"n":"${text}"}`, 'utf8');
  const latin1 = (text: string) => Buffer.from(`{"n":"${text}"}`, 'latin1');
  // prettier-ignore
  test.each<[string, string | null, Buffer, string]>([
    ['UTF-8 named', 'application/json; charset=utf-8', utf8('Thé'), 'Thé'],
    ['UTF-8 by an alias', 'application/json; charset=UTF8', utf8('Thé'), 'Thé'],
    ['JSON without charset is UTF-8', 'application/json', utf8('Thé'), 'Thé'],
    ['a +json type without charset is UTF-8', 'application/vnd.tolvane.recipes+json', utf8('Thé'), 'Thé'],
    ['another type without charset is Latin-1', 'text/plain', utf8('Thé'), 'ThÃ©'],
    ['no content-type is Latin-1', null, utf8('Thé'), 'ThÃ©'],
    ['an unsupported charset is Latin-1', 'application/json; charset=windows-1250', utf8('Thé'), 'ThÃ©'],
    ['Latin-1 named, quoted', 'application/json; charset="ISO-8859-1"', latin1('Thé'), 'Thé'],
    ['Latin-1 by an alias, odd spacing and case', 'text/html ; Charset = l1', latin1('Thé'), 'Thé'],
    ['Latin-1 is not windows-1252', 'text/plain; charset=latin1', Buffer.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0x80, 0x9f, 0xff, 0x22, 0x7d]), '\u0080\u009f\u00ff'],
    ['ASCII replaces high bytes', 'text/plain; charset=us-ascii', latin1('Thé'), 'Th\ufffd'],
    ['UTF-8 drops a byte order mark', 'application/json; charset=utf-8', Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), utf8('Thé')]), 'Thé'],
    ['UTF-8 replaces a malformed byte', 'application/json', Buffer.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0x61, 0xff, 0x22, 0x7d]), 'a\ufffd'],
  ])('%s', async (_, contentType, body, expected) => {
    // A null content type sends no such header at all, which differs from an empty one.
    reply = { status: 200, headers: contentType === null ? {} : { 'content-type': contentType }, body };
    await expect(loadContent('AllActivities')).resolves.toEqual({ n: expected });
  });
});

describe('errors never carry the api key', () => {
  test.each([
    [
      'a refused connection',
      async () => {
        // Opening a server and closing it again yields a port where nothing listens; the close is
        // awaited so that the port is released before the fetch.
        const closed = http.createServer();
        await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
        const port = (closed.address() as AddressInfo).port;
        await new Promise((resolve) => closed.close(resolve));
        return `http://127.0.0.1:${port}`;
      },
    ],
    ['an address the client cannot parse', async () => 'http://[::1'],
  ])('%s', async (_, base) => {
    const address = requestAddress('RecipeData', 'Iced Tea', await base(), KEY);
    // The second handler does not catch what the first one throws, so an unexpected success
    // rejects the await and fails the test.
    const error: Error = await getJsonObject(address).then(
      () => {
        throw new Error('resolved');
      },
      (e: Error) => e,
    );
    expect(error.message).not.toBe('resolved');
    // Each form in which an error may be printed is checked. The absence of api_user shows that
    // the whole query is gone and not just the key masked.
    for (const text of [error.message, String(error), error.stack ?? '', String(error.cause ?? '')]) {
      expect(text).not.toContain(KEY);
      expect(text).not.toContain('api_user');
    }
  });
});
