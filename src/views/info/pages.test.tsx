/*
 * Renders the Ambrevo and about-us pages with a fake navigation and checks what a reader sees and
 * what a tap does. Each test mounts a page through show, then reads it as a flat list of texts,
 * pictures and buttons, or presses a button and inspects the recorded pushes. Analytics events are
 * read back from the spied console.log. The log spy, the window size and the two video ids are
 * shared state, so the hooks below set them up before a test and put them back after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeNavigation } from '../../testing/navigation';
import { tolvane_about_ambrevo } from '../tolvane_about_ambrevo';
import { tolvane_about_us } from '../tolvane_about_us';
import { _onNavClick, tolvane_ambrevo_home } from '../tolvane_ambrevo_home';
import { tolvane_ambrevo_making } from '../tolvane_ambrevo_making';

// The video ids come from the build's settings; a test may give other ones.
const mockVideoIds = { ambrevo: 'Ab7rEvo2Mk0', us: 'Tv1aNe0uS25' };
// The getters read mockVideoIds at each access, so a test can change an id after the pages have
// been imported. Spreading the actual module into a new object keeps the other settings real and
// gives properties that can be redefined, which a module's own exports may refuse.
jest.mock('../../settings', () =>
  Object.defineProperties(
    { ...jest.requireActual('../../settings') },
    {
      aboutAmbrevoVideoId: { get: () => mockVideoIds.ambrevo },
      aboutUsVideoId: { get: () => mockVideoIds.us },
    },
  ),
);

/**
 * Replaced before each test, so events() sees the lines of the current test alone.
 */
let log: jest.SpyInstance;
/**
 * The size at load time, kept because one test changes the window and afterEach has to restore it.
 */
const window = Dimensions.get('window');
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The object is changed in place, since the getters above hold on to this very object; an id set
  // by one test is undone here for the next.
  Object.assign(mockVideoIds, { ambrevo: 'Ab7rEvo2Mk0', us: 'Tv1aNe0uS25' });
});
afterEach(() => {
  // Setting the dimensions notifies components that listen for the window size, hence the act.
  act(() => Dimensions.set({ window, screen: window }));
  // Also removes the spy that the scroll test puts on the ScrollView prototype.
  jest.restoreAllMocks();
});

/**
 * Takes the first word after the analytics prefix: '[analytics] event About_Ambrevo' gives
 * 'About_Ambrevo'. A line that does not match gives an empty array, which flatMap drops.
 */
const events = () => log.mock.calls.flatMap((call) => /^\[analytics\] event (\S+)/.exec(call.join(' '))?.[1] ?? []);

/**
 * Returns the navigation so that the caller can inspect its pushes or emit 'focus' on it.
 */
function show(page: ComponentType<any>, navigation = fakeNavigation()) {
  render(createElement(page, { navigation, route: { key: 'page', name: 'page' } }));
  return navigation;
}

/**
 * Joins the strings below a node depth first, so a title, a newline and a description in nested
 * runs become one string.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * A page's body from top to bottom: each text with its nested runs joined, each picture by its
 * asset name, each button by its label.
 */
const bodyOf = (node: ReactTestInstance | string): string[] => {
  // A string met outside a Text adds no entry.
  if (typeof node === 'string') return [];
  // The tree holds host elements, whose type is a string such as 'Text', and the components around
  // them, whose type is not; the components are walked through.
  const type: unknown = node.type;
  // Stopping at the outermost Text keeps its nested runs in one entry.
  if (type === 'Text') return [textOf(node)];
  if (typeof type === 'string' && node.props.testID?.startsWith('assets/')) return [node.props.testID];
  // The walk ends at a button, so a video's picture is not listed beside the button that holds it.
  if (typeof type === 'string' && node.props.accessibilityRole === 'button') {
    return [`button: ${node.props.accessibilityLabel}`];
  }
  return node.children.flatMap(bodyOf);
};
const pageBody = (testID: string) => bodyOf(screen.getByTestId(testID));

describe('the Ambrevo entry page', () => {
  test.each([
    ['About Ambrevo', 'tolvane_about_ambrevo'],
    ['Ambrevo recipes', 'tolvane_ambrevo_recipes'],
    ['Making Ambrevo', 'tolvane_ambrevo_making'],
  ])('the %s picture opens %s and sends nothing', (label, page) => {
    const navigation = show(tolvane_ambrevo_home);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole call list proves a single push, made with the page name and no
    // parameters.
    expect(navigation.push.mock.calls).toEqual([[page]]);
    expect(events()).toEqual([]);
  });

  test('lists its three buttons top to bottom', () => {
    show(tolvane_ambrevo_home);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'About Ambrevo',
      'Ambrevo recipes',
      'Making Ambrevo',
    ]);
  });

  // Called directly, without a page: a capital letter, a trailing blank, an unknown word or an
  // empty name must not push.
  test.each(['About_us', 'about_us ', 'recipe', ''])('the name %p opens nothing', (name) => {
    const navigation = fakeNavigation();
    _onNavClick(name, navigation);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // In the wide row each button is 600 / 3 = 200 high, and 200 * 1200 / 620 is about 387, which
  // fits into 1000, so the proportion sets the width.
  test.each([
    // 700 / 3 high, and 1200 by 620 at that height is wider than 390: narrowed to the screen.
    ['a narrow screen', 390, 700, 390],
    ['a wide screen', 1000, 600, (200 * 1200) / 620],
  ])('on %s the buttons share the height and keep the pictures in proportion', (_what, width, height, expected) => {
    show(tolvane_ambrevo_home);
    // The test renderer does no layout, so the measured size has to be delivered by hand before
    // the buttons have theirs.
    fireEvent(screen.getByTestId('ambrevo buttons'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    for (const button of screen.getAllByRole('button')) {
      const style = StyleSheet.flatten(button.props.style);
      expect(style.height).toBeCloseTo(height / 3);
      expect(style.width).toBeCloseTo(expected);
    }
  });
});

describe('the about and making pages', () => {
  test.each<[string, ComponentType<any>, string]>([
    ['about', tolvane_about_ambrevo, 'About_Ambrevo'],
    ['making', tolvane_ambrevo_making, 'Making_Ambrevo'],
  ])('the %s page sends %s when laid out, and again for a new window size only', (_name, page, event) => {
    const navigation = show(page);
    expect(events()).toEqual([event]);
    // A new render at an unchanged window size must not send the event again.
    screen.rerender(createElement(page, { navigation, route: { key: 'page', name: 'page' } }));
    expect(events()).toEqual([event]);
    // Turning the window to 844 by 390 counts as a new layout and sends the event a second time.
    act(() => Dimensions.set({ window: { ...window, width: 844, height: 390 }, screen: window }));
    expect(events()).toEqual([event, event]);
  });

  test('the about page reads from the first heading to its closing picture', () => {
    show(tolvane_about_ambrevo);
    const body = pageBody('about ambrevo');
    expect(body).toHaveLength(11);
    expect([body[0], body[3], body[4], body[10]]).toEqual([
      'What is Ambrevo',
      'button: Play the video about Ambrevo',
      'Why Ambrevo',
      'assets/ambrevo_about_image_01.png',
    ]);
    // Entries 5 to 9 are the five reasons, each a title and a description parted by a newline; the
    // part before it is the title, with its trailing blank.
    const reasons = body.slice(5, 10);
    expect(reasons.map((line) => line.split('\n')[0])).toEqual([
      'Authentic ',
      'Low Sugar ',
      'Perfect Provenance ',
      'Genuinely Ethical ',
      'Convenient ',
    ]);
    // Each description is one sentence, on the line below its title.
    for (const line of reasons) expect(line).toMatch(/^[^\n]+\n[^\n.]+\.$/);
    expect(StyleSheet.flatten(screen.getByText('Authentic ').props.style).fontWeight).toBe('500');
  });

  test('the making page gives the four steps, each label in red before its instruction', () => {
    show(tolvane_ambrevo_making);
    expect(pageBody('making ambrevo')).toEqual([
      'Brewing Guideline',
      'Freshly Made Iced Tea in 4 Easy Steps',
      'Step 1: 1 press dispensers 10ml of Tolvane Ambrevo of tea ',
      'Step 2: Add ice and 12 parts of water to 1 part of Tolvane Ambrevo of tea',
      'Step 3: Stir well',
      'Step 4: Garnish and serve',
      'assets/ambrevo_make_image_01.png',
    ]);
    // bodyOf joined each label with its instruction; here the nested runs are looked up
    // separately, because each carries its own style.
    expect(StyleSheet.flatten(screen.getByText('Step 3: ').props.style).color).toBe('rgb(176, 0, 62)');
    expect(StyleSheet.flatten(screen.getByText('Stir well').props.style).fontWeight).toBe('300');
    expect(StyleSheet.flatten(screen.getByText('Brewing Guideline').props.style).fontWeight).toBe('700');
  });
});

describe('the about-us page', () => {
  test('reads from the introduction to the founder’s aim, sending no event of its own', () => {
    show(tolvane_about_us);
    const body = pageBody('about tolvane');
    expect(body).toHaveLength(8);
    expect([body[2], body[3], body[5], body[6]]).toEqual([
      'assets/about_us_01.png',
      "Founder's Message",
      'button: Play the video about Tolvane',
      'TASTE, GOODNESS & PURPOSE',
    ]);
    // The message is two paragraphs with an empty line between them.
    expect(body[4].split('\n\n')).toHaveLength(2);
    // Compares the two sizes with each other, so both may change as long as the heading stays
    // larger than the text.
    const heading = StyleSheet.flatten(screen.getByText("Founder's Message").props.style);
    const paragraph = StyleSheet.flatten(screen.getByText(body[7]).props.style);
    expect(heading.fontWeight).toBe('700');
    expect(heading.fontSize).toBeGreaterThan(paragraph.fontSize);
    expect(events()).toEqual([]);
  });
});

// The scroll event stores offset 420, and 'focus' must return to it without animation. Calls made
// before the focus are cleared, so a scroll during mounting cannot satisfy the check.
test('a page shown again goes back to where it was scrolled', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const navigation = show(tolvane_about_us);
  fireEvent.scroll(screen.getByTestId('about tolvane'), { nativeEvent: { contentOffset: { x: 0, y: 420 } } });
  scrollTo.mockClear();
  act(() => navigation.emit('focus'));
  expect(scrollTo).toHaveBeenCalledWith({ y: 420, animated: false });
});

// Each row holds the page's name, its component, the button's label, the key in mockVideoIds and
// the default id.
describe('the video pictures', () => {
  const pages = [
    ['about Ambrevo', tolvane_about_ambrevo, 'Play the video about Ambrevo', 'ambrevo', 'Ab7rEvo2Mk0'],
    ['about-us', tolvane_about_us, 'Play the video about Tolvane', 'us', 'Tv1aNe0uS25'],
  ] as const;

  test.each(pages)(
    'the %s page shows its video picture and opens the player with its id',
    (_p, page, label, _k, videoId) => {
      const navigation = show(page);
      // A page may already have sent its layout event, so the press is checked for adding nothing
      // rather than for an empty list.
      const before = events();
      const button = screen.getByRole('button', { name: label });
      expect(within(button).getByTestId(`assets/${videoId}.png`)).toBeTruthy();
      fireEvent.press(button);
      expect(navigation.push.mock.calls).toEqual([['CLViewVideo', { videoId }]]);
      expect(events()).toEqual(before);
    },
  );

  test.each(pages)(
    'on the %s page, a video the app has no picture for shows a stand-in and still plays',
    (_p, page, label, key) => {
      // Set before rendering, so the page picks it up. The id has no picture, yet it must reach
      // the player unchanged.
      mockVideoIds[key] = 'no video at all';
      const navigation = show(page);
      const button = screen.getByRole('button', { name: label });
      const placeholder = StyleSheet.flatten(within(button).getByTestId('video placeholder').props.style);
      expect(placeholder.aspectRatio).toBeCloseTo(16 / 9);
      fireEvent.press(button);
      expect(navigation.push.mock.calls).toEqual([['CLViewVideo', { videoId: 'no video at all' }]]);
    },
  );

  // A plain object lookup of 'constructor' finds the function inherited from Object.prototype; it
  // must not be taken for a picture.
  test('a video id that names an inherited property has no picture either', () => {
    mockVideoIds.us = 'constructor';
    show(tolvane_about_us);
    expect(screen.getByTestId('video placeholder')).toBeTruthy();
  });
});
