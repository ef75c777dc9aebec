/*
 * Checks the recipe detail screens against one table of expected differences, then the strip of
 * used teas, then how recipe texts are drawn inside a detail screen. No test reaches the content
 * service: the loader is a mock, so a test first states what each request gets, then renders, then
 * reads the screen, the log lines and the list of requests made. Promises that a test settles by
 * hand freeze the waiting states and set the order in which answers arrive. Several tests compare
 * the whole request list, so they depend on the loader's call record being empty when each test
 * begins.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Image as NativeImage, Linking, StyleSheet } from 'react-native';

import { loadContent, type ContentAnswer } from '../../../content/http';
import type { RequestName } from '../../../content/requests';
import { productRecord as product, productsAnswer, recipeDataAnswer as recipeAnswer } from '../../../testing/answers';
import { deferred } from '../../../testing/deferred';
import { fakeClock } from '../../../testing/fakeClock';
import { captureLog } from '../../../testing/log';
import { fakeNavigation, renderScreen } from '../../../testing/navigation';
import { resizeWindow, restoreWindow } from '../../../testing/window';
import type { RecipeDetailParams } from '../../../navigation/startParamList';
import { detailFamily } from './family';
import { productListWidget as AmbrevoStrip } from './productStrip';
import type { DetailScreenName } from './members';

// Jest lifts this call above the imports, so the screens and the strip imported above already
// receive the mocked loader.
jest.mock('../../../content/http', () => ({ loadContent: jest.fn() }));
const load = jest.mocked(loadContent);

type Answer = ContentAnswer;

/**
 * Two products, so that a test can list one key and prove the other tea stays out.
 */
const SHOP = productsAnswer(product('p1', 'Jade Sencha'), product('p2', 'Smoked Lapsang'));

/** Answers each request by its name; a request with no answer here stays pending. */
function answer(by: Partial<Record<RequestName, () => Promise<Answer>>>) {
  // The entry runs again at each request, so a repeated request gets a new promise unless the
  // entry hands back the same one. The fallback promise never settles, which keeps the caller in
  // its waiting state instead of handing it undefined.
  load.mockImplementation((name) => by[name]?.() ?? new Promise(() => {}));
}
/**
 * Flattens each call to one text in call order: a request with a value reads 'RecipeData Smoky
 * Broth', one whose value is undefined reads 'Products'. Comparing the whole list checks order and
 * number of requests at once.
 */
const requested = () => load.mock.calls.map(([name, value]) => (value === undefined ? name : `${name} ${value}`));

/**
 * Returns the navigation double so that a test can count its calls afterwards. The request mock
 * must be set up before this, because rendering starts the recipe request.
 */
function open<K extends DetailScreenName>(name: K, params: RecipeDetailParams, navigation = fakeNavigation()) {
  renderScreen(name, params, { navigation, component: detailFamily(name).Screen });
  return navigation;
}

const { lines, events } = captureLog();
// Both calls succeed for whatever address they get, so when a test finds that nothing was opened,
// the refusal came from the code under test and not from the platform double.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());
// Once the screen is gone (jest.cleanup.ts), so that no strip asks again.
afterEach(restoreWindow);

/**
 * The cover here differs from the one in the recipe answer, so the picture on screen tells which
 * source a screen prefers. The single tea key picks the second product of the shop answer.
 */
const allArguments = {
  recipeName: 'Smoky Broth',
  coverImage: 'http://127.0.0.1/argument-cover.png',
  usedTeaKeys: ['p2'],
  subCategoryName: 'Soups',
};

// What each screen shows, written out as the screens are meant to differ.
// prettier-ignore
const MEMBERS: [DetailScreenName, { titleSize: number; event: boolean; picture: string; line: string | null; usedTeas: boolean; noRecord: 'no data' | 'animation' }][] = [
  ['AmbrevoDetail', { titleSize: 22, event: true, picture: 'http://127.0.0.1/answer-cover.png', line: null, usedTeas: true, noRecord: 'no data' }],
  ['FoodDetail', { titleSize: 22, event: true, picture: 'http://127.0.0.1/argument-cover.png', line: 'Soups', usedTeas: true, noRecord: 'no data' }],
  ['DrinkDetail', { titleSize: 22, event: true, picture: 'http://127.0.0.1/argument-cover.png', line: null, usedTeas: true, noRecord: 'animation' }],
  ['DailyActivityRecipeDetail', { titleSize: 25, event: false, picture: 'http://127.0.0.1/argument-cover.png', line: null, usedTeas: false, noRecord: 'no data' }],
  ['FestivalRecipeDetail', { titleSize: 22, event: false, picture: 'http://127.0.0.1/argument-cover.png', line: null, usedTeas: false, noRecord: 'no data' }],
];

// Runs the block once per table row. In a row, a null line means the sub-category line is not
// rendered at all, which differs from a line that is rendered empty.
describe.each(MEMBERS)('%s', (name, expected) => {
  test('waits, then shows the recipe as its member does; products only after the recipe', async () => {
    const recipe = deferred<Answer>();
    answer({ RecipeData: () => recipe.promise, Products: async () => SHOP });
    open(name, allArguments);

    expect(screen.getByTestId('recipe waiting')).toBeTruthy();
    // Products would be answered immediately if asked for, so their absence here shows that the
    // screen holds that request back until the recipe has arrived.
    expect(requested()).toEqual(['RecipeData Smoky Broth']);
    await act(async () => recipe.resolve(recipeAnswer()));

    const title = await screen.findByText('Smoky Broth');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: expected.titleSize, fontWeight: 'bold' });
    const cover = screen.getByLabelText('recipe picture');
    expect(cover.props).toMatchObject({ source: [{ uri: expected.picture }], cachePolicy: 'none' });
    expect(screen.getByText('2 tsp smoked tea')).toBeTruthy();
    expect(screen.getByText('Simmer gently.')).toBeTruthy();
    if (expected.line === null) expect(screen.queryByTestId('sub-category line')).toBeNull();
    else expect(screen.getByTestId('sub-category line').props.children).toBe(expected.line);

    // The arguments list only 'p2', so Smoked Lapsang appears and Jade Sencha does not, although
    // the answer holds both. Screens without used teas must not even send the products request.
    if (expected.usedTeas) {
      expect(screen.getByText('USED TEAS')).toBeTruthy();
      expect(await screen.findByText('Smoked Lapsang')).toBeTruthy();
      expect(screen.queryByText('Jade Sencha')).toBeNull();
      expect(requested()).toEqual(['RecipeData Smoky Broth', 'Products']);
    } else {
      expect(screen.queryByText('USED TEAS')).toBeNull();
      expect(requested()).toEqual(['RecipeData Smoky Broth']);
    }
    expect(events()).toEqual(expected.event ? ['[analytics] event Smoky_Broth {"action":"click","bool":true}'] : []);
  });

  // A rejected request, an answer with an empty list and an answer with no list at all must end in
  // the same view, so a screen may not assume that dataSets exists.
  test.each([
    ['a failed request', () => Promise.reject(new Error('Failed to load post'))],
    ['an answer without a record', async () => ({ dataSets: [] })],
    ['an empty answer object', async () => ({})],
  ])('shows its no-record view after %s', async (_case, recipeData) => {
    answer({ RecipeData: recipeData });
    open(name, allArguments);
    if (expected.noRecord === 'animation') {
      expect(await screen.findByTestId('empty state animation')).toBeTruthy();
      expect(screen.queryByText('no data')).toBeNull();
    } else {
      expect(await screen.findByText('no data')).toBeTruthy();
    }
    expect(lines()).toContain('no list data');
    expect(screen.queryByTestId('recipe waiting')).toBeNull();
    expect(requested()).not.toContain('Products');
  });

  // The long name is 4 × 1250 = 5,000 characters. Each case opens the screen with the name as its
  // sole argument, so the other arguments are undefined here.
  test.each([
    ['absent', undefined, undefined],
    ['5,000 characters long', 'Tea '.repeat(1250), 'Tea '.repeat(1250)],
  ])('renders with a name %s', async (_case, argument, inAnswer) => {
    answer({ RecipeData: async () => recipeAnswer({ name: inAnswer ?? null }), Products: async () => SHOP });
    open(name, { recipeName: argument });
    expect(await screen.findByText('Methods and Directions')).toBeTruthy();
    // For the absent name the record carries null, yet the header's children must be undefined,
    // since toBe tells the two apart.
    expect(screen.getAllByRole('header')[0].props.children).toBe(inAnswer);
    // With no sub-category argument, the screen that has this line keeps it and shows an empty
    // text; it does not drop the line.
    if (expected.line !== null) expect(screen.getByTestId('sub-category line').props.children).toBe('');
    expect(requested()[0]).toBe(argument === undefined ? 'RecipeData' : `RecipeData ${argument}`);
    if (expected.event) {
      // The long name must start with ten 'Tea_' groups, 40 characters, with each blank turned
      // into an underscore; stringContaining leaves the rest of the log line open. Without a name
      // the event is logged as failed, but the screen still renders.
      const event =
        argument === undefined
          ? '[analytics] event failed'
          : '[analytics] event Tea_Tea_Tea_Tea_Tea_Tea_Tea_Tea_Tea_Tea_';
      await waitFor(() => expect(events()).toEqual([expect.stringContaining(event)]));
    }
  });
});

test('a resize of an open detail asks for the recipe once; the strip asks again for its new width', async () => {
  answer({ RecipeData: async () => recipeAnswer(), Products: async () => SHOP });
  open('FoodDetail', allArguments);
  await screen.findByText('Smoked Lapsang');
  resizeWindow(844, 390);
  resizeWindow(390, 844);
  // Lets the answers to the resized strip's requests settle inside act, so the checks below see
  // the finished state.
  await act(async () => {});
  expect(screen.getByText('Smoked Lapsang')).toBeTruthy();
  // One products request for the first showing plus one for each of the two resizes makes three,
  // while the recipe request is not repeated.
  expect(requested()).toEqual(['RecipeData Smoky Broth', 'Products', 'Products', 'Products']);
});

describe('back button', () => {
  test.each([
    ['pops the screen', true, 'pop'],
    ['leads home when the screen was opened by its address', false, 'replace'],
  ])('%s', async (_case, canGoBack, call) => {
    // No request is answered, so the button has to work while the recipe is still loading.
    answer({});
    const nav = open('FoodDetail', allArguments, fakeNavigation({ canGoBack }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.pop).toHaveBeenCalledTimes(call === 'pop' ? 1 : 0);
    // Comparing the full call list proves that the landing page replaces the screen exactly once,
    // and that replace is not called when the screen can be popped.
    expect(nav.replace.mock.calls).toEqual(call === 'replace' ? [['LandingPage']] : []);
  });
});

describe('used teas', () => {
  const Strip = AmbrevoStrip;

  // The answer's order wins over the order of the keys: 'p2', 'p1', 'p2' gives Jade Sencha first,
  // then Smoked Lapsang twice. Keys of a wrong shape count as an empty list and must not throw.
  test.each([
    ['a key listed twice gives two tiles', ['p2', 'p1', 'p2'], ['Jade Sencha', 'Smoked Lapsang', 'Smoked Lapsang']],
    ['absent keys give none', undefined, []],
    ['keys that are not a list give none', 'p1', []],
    ['a list of non-texts gives none', [1, 2], []],
    ['an object gives none', { p1: true }, []],
  ])('%s, in the order of the answer', async (_case, keys, names) => {
    answer({ Products: async () => SHOP });
    render(<Strip usedTeaKeys={keys} width={350} />);
    await waitFor(() => expect(screen.queryByTestId('products waiting')).toBeNull());
    // The pattern matches any non-empty text, and the first one inside a tile is the product's
    // name.
    expect(
      screen.queryAllByTestId('product tile').map((tile) => within(tile).getAllByText(/./)[0].props.children),
    ).toEqual(names);
    // A strip with no matching teas stays blank; 'no data' is kept for a failed request, as the
    // next test shows.
    expect(screen.queryByText('no data')).toBeNull();
  });

  test('waits with the indicator, and shows "no data" once the request has failed', async () => {
    const products = deferred<Answer>();
    answer({ Products: () => products.promise });
    render(<Strip usedTeaKeys={['p1']} width={350} />);
    expect(screen.getByTestId('products waiting')).toBeTruthy();
    await act(async () => products.reject(new Error('Failed to load post')));
    expect(screen.getByText('no data')).toBeTruthy();
    expect(screen.queryByTestId('products waiting')).toBeNull();
    expect(screen.queryByTestId('product tile')).toBeNull();
  });

  test('shows only the answer of its latest request', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    // The first call gets the first promise and the second call the second, so the test can settle
    // them in reverse order.
    load.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = render(<Strip usedTeaKeys={['p1']} width={350} />);
    view.rerender(<Strip usedTeaKeys={['p2']} width={350} />);
    await act(async () => second.resolve(SHOP));
    expect(screen.getByText('Smoked Lapsang')).toBeTruthy();
    // The older request asked on behalf of 'p1'. If its late answer were still accepted, Jade
    // Sencha would replace the tea that is now listed.
    await act(async () => first.resolve(SHOP));
    expect(screen.queryByText('Jade Sencha')).toBeNull();
    expect(screen.getByText('Smoked Lapsang')).toBeTruthy();
  });

  test('asks again for a new layout width, not for a plain re-render', async () => {
    answer({ Products: async () => SHOP });
    // One array object serves all three renders, so in the last one the width is the sole change
    // that can cause a new request.
    const keys = ['p1'];
    const view = render(<Strip usedTeaKeys={keys} width={350} />);
    await screen.findByText('Jade Sencha');
    view.rerender(<Strip usedTeaKeys={keys} width={350} />);
    expect(load).toHaveBeenCalledTimes(1);
    view.rerender(<Strip usedTeaKeys={keys} width={700} />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {});
    expect(screen.getByText('Jade Sencha')).toBeTruthy();
  });

  test('the grid holds every product in rows of two square cells', async () => {
    const many = Array.from({ length: 7 }, (_, i) => product(`k${i}`, `Tea ${i}`));
    answer({ Products: async () => productsAnswer(...many) });
    render(<Strip usedTeaKeys={many.map((_, i) => `k${i}`)} width={350} />);
    await screen.findByText('Tea 0');
    expect(screen.getAllByTestId('product tile')).toHaveLength(7);
    const rows = screen.getAllByTestId('products row');
    // Seven products fill three rows of two and leave one tile in the last row, which gets no
    // filler cell.
    expect(rows.map((row) => row.props.children.length)).toEqual([2, 2, 2, 1]);
    const cell = StyleSheet.flatten(rows[0].props.children[0].props.style);
    expect(cell.width).toBe(cell.height);
    expect(screen.UNSAFE_getAllByType(Image)[0].props).toMatchObject({
      source: { uri: 'http://127.0.0.1/k0.png' },
      cachePolicy: 'memory-disk',
      contentFit: 'contain',
    });
  });

  test('10,000 products build only the rows near the screen', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => product(`k${i}`, `Tea ${i}`));
    answer({ Products: async () => productsAnswer(...many) });
    render(<Strip usedTeaKeys={many.map((_, i) => `k${i}`)} width={350} />);
    // Decoding 10,000 records takes a while on a cold, busy test run; the point is what gets built.
    await screen.findByText('Tea 0');
    // Fifty tiles would be 25 rows of two, a generous bound that still fails if the list builds
    // everything at once.
    expect(screen.getAllByTestId('product tile').length).toBeLessThan(50);
    expect(screen.queryByText('Tea 9999')).toBeNull();
  });

  test.each([
    ['opens the shop page', 'https://shop.tolvane.example/p1', true],
    ['never opens a javascript: address', 'javascript:alert(1)', false],
    ['never opens a page-relative address', '/teas/p1', false],
  ])('BUY NOW %s', async (_case, shop, opened) => {
    answer({ Products: async () => productsAnswer(product('p1', 'Jade Sencha', shop)) });
    render(<Strip usedTeaKeys={['p1']} width={350} />);
    fireEvent.press(await screen.findByRole('button', { name: 'BUY NOW Jade Sencha' }));
    // The press is handled asynchronously. Waiting for the log line in the refused cases proves
    // that handling has finished, so the check below that nothing was opened cannot pass merely by
    // running too early.
    await waitFor(() =>
      opened
        ? expect(Linking.openURL).toHaveBeenCalledWith(shop)
        : expect(lines()).toContain(`Could not launch ${shop}`),
    );
    if (!opened) expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a tap beside BUY NOW opens nothing', async () => {
    answer({ Products: async () => SHOP });
    render(<Strip usedTeaKeys={['p1']} width={350} />);
    fireEvent.press(await screen.findByLabelText('Jade Sencha'));
    // Gives a delayed opening the chance to happen before the mocks are inspected.
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });
});

describe('recipe texts from the content service', () => {
  // Each level adds 11 characters of markup, so 2,000 levels make 22,009 characters, prepared
  // during render, while 200,000 levels make 2,200,009 and are prepared over timer tasks. Both are
  // deeper than MAX_DEPTH, so both end up as plain words.
  const deep = (levels: number) => '<div>'.repeat(levels) + 'deep text' + '</div>'.repeat(levels);

  test.each([
    ['empty', '', null],
    ['unclosed', '<p><b>Serves <i>four', 'four'],
    ['2,000 levels deep', deep(2000), 'deep text'],
    ['200,000 levels deep, as plain text', deep(200_000), 'deep text'],
    ['deep with a script, as plain text', deep(100) + '<script>window.__pwned=1</script>', 'deep text'],
  ])('%s: the screen renders', async (_case, ingredients, shown) => {
    answer({ RecipeData: async () => recipeAnswer({ ingredients }) });
    open('FoodDetail', allArguments);
    expect(await screen.findByText('Methods and Directions')).toBeTruthy();
    // A string matches a node's whole text, so any script content left beside 'deep text' would
    // fail here. The find form also waits for the long text that is prepared in later tasks.
    if (shown !== null) expect(await screen.findByText(shown)).toBeTruthy();
  });

  describe('a long plain text', () => {
    // Frames are stepped by hand: what counts is the pieces each frame adds, not how soon they come.
    const clock = fakeClock();

    // The last column is what was removed between pieces. The single paragraph has no line break,
    // so it is cut every 20,000 characters and joins with nothing: 1,020,011 characters give 52
    // pieces. The many paragraphs are cut after a line break, which the piece then drops, so
    // 600,008 characters give 31 pieces joined by a newline.
    test.each([
      [
        '1 MB of one paragraph',
        `<p>${'steep '.repeat(170_000)}end of text</p>`,
        'steep '.repeat(170_000) + 'end of text',
        '',
      ],
      [
        '1 MB of paragraphs',
        '<p>one cup</p>'.repeat(75_000) + '<p>last cup</p>',
        'one cup\n'.repeat(75_000) + 'last cup',
        '\n',
      ],
    ])('%s is laid out a piece a frame, in order, its end last', async (_case, ingredients, text, joint) => {
      // The markup renderer warns of an update within 60 ms of its clock's start, and this one starts at 0.
      clock.advance(60);
      answer({ RecipeData: async () => recipeAnswer({ ingredients }) });
      open('FoodDetail', allArguments);
      await act(async () => {});
      // The rest of the screen is already there while the long text is still being prepared.
      expect(screen.getByText('Methods and Directions')).toBeTruthy();
      // Prepared in tasks of its own (in one here, as the clock stands still), then drawn.
      clock.advance(0);
      const pieces = () =>
        screen.queryAllByText(/steep|cup|end of text/).map((piece) => piece.props.children as string);
      const counts = [pieces().length];
      // Stops once a frame adds nothing. The first pass always runs because there is no earlier
      // count to compare with, and the limit of 1000 keeps a count that never settles from looping
      // forever.
      for (let frame = 0; frame < 1000 && counts.at(-1) !== counts.at(-2); frame++) {
        clock.advance(16);
        counts.push(pieces().length);
      }
      const laidOut = pieces();
      // 1, 2, 3 ... all of them, and no more on the frame after.
      expect(counts).toEqual([...Array.from({ length: laidOut.length }, (_, i) => i + 1), laidOut.length]);
      // Without this, a text laid out in a single piece would also satisfy the counting check
      // above.
      expect(laidOut.length).toBeGreaterThan(10);
      // Compared whole, without printing a megabyte where they differ.
      expect(laidOut.join(joint).length).toBe(text.length);
      expect(laidOut.join(joint) === text).toBe(true);
    });
  });

  // The source is judged from its first character: the scheme may be in capitals, but a leading
  // blank or a web address further along in the text does not make it acceptable.
  test.each([
    ['a web address', 'https://pictures.tolvane.example/cup.png', true],
    ['a web address in capitals', 'HTTP://127.0.0.1:8787/images/cup_green.png', true],
    ['a script with a web address further on', 'javascript:alert(1)//https://pictures.tolvane.example/cup.png', false],
    ['data with a web address further on', 'data:image/png;base64,iVBORw0KGgo=#https://x.example/', false],
    ['a leading blank', ' https://pictures.tolvane.example/cup.png', false],
    ['no host', 'https:///etc/passwd', false],
    ['a file', 'file:///etc/passwd', false],
    ['a path of the page', '/images/cup_green.png', false],
    ['no scheme', '//pictures.tolvane.example/cup.png', false],
  ])('a picture whose source is %s (%j) is drawn: %p', async (_what, src, drawn) => {
    // The renderer asks the picture's size first; the preset's stand-in answers the older way.
    jest.spyOn(NativeImage, 'getSize').mockImplementation(async (_uri, success) => success?.(320, 240));
    answer({ RecipeData: async () => recipeAnswer({ ingredients: `<p>Pour<img src="${src}"></p>` }) });
    open('FoodDetail', allArguments);
    // Waiting for the words beside the picture shows that the text has been drawn, so a picture
    // not found below was really left out, and leaving it out did not cost the paragraph its
    // words.
    expect(await screen.findByText('Pour')).toBeTruthy();
    expect(screen.queryByTestId('img') !== null).toBe(drawn);
  });

  test('scripts and their text stay out, links do nothing', async () => {
    answer({
      RecipeData: async () =>
        recipeAnswer({
          ingredients:
            '<p>Made with <a href="https://shop.tolvane.example/p1">Jade Sencha</a>.</p>' +
            '<p>Stir<script>window.__pwned=1</script> well<STYLE>p{color:red}</STYLE>.</p><noscript>no js</noscript>' +
            '<template><p>hidden</p></template>' +
            '<script>window.__pwned=1</script><img src=x onerror="window.__pwned=1"><a href="javascript:alert(1)">x</a>',
        }),
    });
    open('FoodDetail', allArguments);
    const link = await screen.findByText('Jade Sencha');
    // The script and the style sit in the middle of this sentence, the style tag in capitals. Both
    // must go with their contents while the words around them close up into one text.
    expect(screen.getByText('Stir well.')).toBeTruthy();
    expect(screen.queryByText(/__pwned|color:red|no js|hidden/)).toBeNull();
    // The picture's source is the bare 'x', which is no web address, so the element is dropped
    // together with its onerror attribute.
    expect(screen.queryByTestId('img')).toBeNull();
    fireEvent.press(link);
    // This is the link with the javascript: address; its text is shown like that of the ordinary
    // link, and pressing it must do just as little.
    fireEvent.press(screen.getByText('x'));
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
