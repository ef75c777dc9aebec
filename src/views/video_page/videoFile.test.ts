/**
 * The video file: decoding as a table over small files, then reading it from the demo service.
 * @jest-environment ./src/testing/node-fetch.environment.js
 */
import { startServer, type RunningServer } from '../../../content-service/app';
import { VIDEO_GROUPS } from '../../../content-service/data/videos';
import { captureLog } from '../../testing/log';
import { withNodeFetch } from '../../testing/nodeFetch';
import { fetchPost, func_format_response } from './videoFile';

/**
 * Jest moves the mock below above the imports, and its factory may refer to an outer variable like
 * this one because the name begins with "mock". The getter reads the variable at each access, so a
 * test can set the address after the module has loaded.
 */
let mockAddress = '';
jest.mock('../../settings', () => ({
  get videoConfigAddress() {
    return mockAddress;
  },
}));

const log = captureLog();

/**
 * Builds a raw video entry as the file would hold it. Title and category are unknown so that cases
 * can pass wrong types; v('a1', 'x', 2) gives the url u-a1 and the key a1.
 */
const v = (key: string, title: unknown, category?: unknown) => ({ title, url: `u-${key}`, date: 'd', key, category });
/**
 * Reduces the decoded videos to pairs of key and category, enough to show which were kept and in
 * what order.
 */
const shown = (file: Record<string, unknown>) =>
  func_format_response(file).map((video) => [video.video_key, video.video_caterogy]);

// prettier-ignore
const CASES: { name: string; file: Record<string, unknown>; videos: unknown[][]; lines: RegExp[] }[] = [
  {
    name: 'two groups, categories mixed: file order, group after group',
    file: { data: [{ name: 'A', data: [v('a1', 'x', 2), v('a2', 'x', 1), v('a3', 'x', 2)] }, { data: [v('b1', 'x', 1), v('b2', 'x', 2)] }] },
    videos: [['a1', 2], ['a2', 1], ['a3', 2], ['b1', 1], ['b2', 2]], lines: [],
  },
  {
    name: 'a numeric third title: the group keeps its first two, the other groups are whole',
    file: { data: [{ data: [v('a1', 'x', 1)] }, { data: [v('b1', 'x', 1), v('b2', 'x', 2), v('b3', 42, 1), v('b4', 'x', 1)] }, { data: [v('c1', 'x', 2)] }] },
    videos: [['a1', 1], ['b1', 1], ['b2', 2], ['c1', 2]],
    lines: [/^>>>>>> TypeError: group 2, video 3: "title" is number, not text <<<<<<$/],
  },
  {
    name: 'category 3 and none are kept',
    file: { data: [{ data: [v('a1', 'x', 3), v('a2', 'x')] }] },
    videos: [['a1', 3], ['a2', undefined]], lines: [],
  },
  {
    name: 'a group that is no object, or text, or has no list: logged, the next group read',
    file: { data: [[v('a1', 'x', 1)], 'Tea Gastronomy', { name: 'no list' }, { name: 7, data: [v('d1', 'x')] }, { data: [v('e1', 'x', 1)] }] },
    videos: [['e1', 1]],
    lines: [/^>>>>>> .*group 1 is a list/, /^>>>>>> .*group 2 is string/, /^>>>>>> .*group 3: "data" is undefined/, /^>>>>>> .*group 4: "name" is number/],
  },
  {
    name: 'a video without a key is left out with a line; one without a title is kept',
    file: { data: [{ data: [{ title: 'No key', category: 1 }, { key: 'untitled', category: 2 }] }] },
    videos: [['untitled', 2]], lines: [/^video left out, group 1, video 1 has no "key"$/],
  },
  {
    name: 'a fractional category and a key that is a number break their group',
    file: { data: [{ data: [v('a1', 'x', 1.5)] }, { data: [{ title: 't', key: 12 }] }] },
    videos: [], lines: [/"category" is number, not a whole number/, /"key" is number, not text/],
  },
  {
    name: 'titles of any length and script, keys of any text',
    file: { data: [{ data: [v('t'.repeat(3), 'é'.repeat(5000), 1), v('<b>"x"</b>/?', '🍵 شاي', 2)] }] },
    videos: [['ttt', 1], ['<b>"x"</b>/?', 2]], lines: [],
  },
];

describe('func_format_response', () => {
  test.each(CASES)('$name', ({ file, videos, lines }) => {
    // Decoding has to run before the log is read, because the lines checked below are written by
    // it.
    expect(shown(file)).toEqual(videos);
    const logged = log.lines();
    // The count is checked first, so an unexpected extra line fails the case even when the
    // expected ones match.
    expect(logged).toHaveLength(lines.length);
    lines.forEach((line, i) => expect(logged[i]).toMatch(line));
  });

  test('a title nested 10,000 levels deep breaks only its group; a 5 MB file is read whole', () => {
    // Gives 10,000 lists one inside the other, which would exhaust the stack of a decoder that
    // walked into the value recursively. The type check has to reject it from the outside.
    const deep = '['.repeat(10_000) + ']'.repeat(10_000);
    const nested = JSON.parse(
      `{"data":[{"data":[{"key":"k1"},{"key":"k2","title":${deep}}]},{"data":[{"key":"k3"}]}]}`,
    );
    // The bad title is in the second video: k1, read before it, stays, k2 is dropped, and k3 in
    // the next group is unaffected.
    expect(shown(nested)).toEqual([
      ['k1', undefined],
      ['k3', undefined],
    ]);
    expect(log.lines()).toEqual(['>>>>>> TypeError: group 1, video 2: "title" is a list, not text <<<<<<']);

    // The titles alone make 20,000 x 230 = 4.6 million characters, and the other members bring the
    // text past the 5 million asserted below.
    const big = { data: [{ data: Array.from({ length: 20_000 }, (_, i) => v(`k${i}`, 'x'.repeat(230), 1)) }] };
    expect(JSON.stringify(big).length).toBeGreaterThan(5_000_000);
    expect(func_format_response(big)).toHaveLength(20_000);
  });

  // Compares whole objects, so a renamed, missing or extra member fails here, while the table
  // above looks at key and category alone.
  test('keeps every member of a video as read', () => {
    expect(func_format_response({ data: [{ data: [v('k1', 'Title', 2)] }] })).toEqual([
      { video_title_text: 'Title', video_url: 'u-k1', video_date: 'd', video_key: 'k1', video_caterogy: 2 },
    ]);
  });

  // A fault inside a group costs the rest of that group, but without a top-level list there are no
  // groups to go on with, so decoding throws instead of returning an empty catalogue.
  test.each([
    ['missing', {}],
    ['an object', { data: { data: [] } }],
    ['text', { data: 'groups' }],
  ])('a top-level "data" that is %s fails the whole load', (_, file) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => func_format_response(file)).toThrow(/"data" is/);
  });
});

describe('fetchPost against the demo service', () => {
  let server: RunningServer;
  withNodeFetch();
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address is known only once the server has
    // started.
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());
  // Sets the address before calling fetchPost, which reads it through the mocked settings. A fault
  // name is added as a query parameter that tells the demo service how to misbehave; without one
  // it serves the file normally.
  const open = (fault?: string) => {
    mockAddress = `${server.url}/mobile/tcl_config.json${fault ? `?__fault=${fault}` : ''}`;
    return fetchPost();
  };

  // Served without a charset, JSON is read as UTF-8 (never as Latin-1); a named charset is used as named.
  test.each([undefined, 'utf8-nocharset', 'latin1-charset', 'latin1'])(
    'reads the whole catalogue with its accents intact (%s)',
    async (fault) => {
      const videos = await open(fault);
      // The expected titles come from the service's own data, flattened group by group, so the
      // check covers order and completeness and needs no change when videos are added.
      expect(videos.map((video) => video.video_title_text)).toEqual(
        VIDEO_GROUPS.flatMap((group) => group.data.map((video) => video.title)),
      );
      // Makes sure the data really holds an accented title; with plain ASCII titles alone, the
      // comparison above would pass under a wrong charset too.
      expect(videos.map((video) => video.video_title_text)).toContain('Crème brûlée with Earl Grey');
    },
  );

  // Status 204 lies in the range that fetch reports as ok, so failing on it with this message
  // takes more than a look at response.ok.
  test.each(['500', '204', '304', '401'])('fails with "Failed to load post" on status %s', async (status) => {
    await expect(open(status)).rejects.toThrow('Failed to load post');
  });

  // These faults strike at different stages, from a broken connection to a body of the wrong
  // shape, so the test asks for a rejection and leaves the message open.
  test.each(['notjson', 'list', 'nodatasets', 'badcontenttype', 'reset'])('fails on the %s fault', async (fault) => {
    await expect(open(fault)).rejects.toThrow();
  });
});
