/*
 * Follows a cup of tea from the list of teas through the brewing guide to the timer page. The
 * screen tests render one registered screen with a recording navigation and check what it shows
 * and what it pushes. ROWS ties the first two screens together: it is what the list must push and
 * also what the guide is opened with. The last test renders the whole app instead, because keeping
 * or losing the chosen strength depends on the real stack.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { MyApp } from '../main';
import { captureLog } from '../testing/log';
import { fakeNavigation, renderScreen } from '../testing/navigation';
import { _onNavClick as openTimer } from './brewing_guide';
import { _onNavClick } from './tolvane_perfect_cup';

/**
 * Called at file level because it registers its own hooks; each test gets a fresh capture, so
 * assertions on the log see that test's lines only.
 */
const log = captureLog();
afterEach(() => jest.restoreAllMocks());

type GuideParams = { waterTemperature: string; brewingTimeText: string; teaType: number; strengthShown: boolean };

/** Opens a screen as the stack does, with arguments as a push or a web address may give them. */
function open(name: 'tolvane_perfect_cup' | 'brewing_guide' | 'pct_brewing', params?: object) {
  // As a web address may give them: any shape, not only the pushed one.
  return renderScreen(name, params as never).navigation;
}

/**
 * The values are unknown so that a test can also pass the strings a web address carries, such as
 * teaType '7'.
 */
const renderGuide = (params: Partial<Record<keyof GuideParams, unknown>>) => open('brewing_guide', params);
const renderTimerPage = (params: Record<string, unknown>) => open('pct_brewing', params);

/** Text as written, line breaks and all. */
const asWritten = { normalizer: (text: string) => text };

const BLACK_TIME = '3-5 minutes\n\n(5 minutes for a strong cup)';

// What each perfect-cup row opens: the guide's four arguments.
// prettier-ignore
const ROWS: [string, GuideParams][] = [
  ['Black Tea', { waterTemperature: 'Boiling', brewingTimeText: BLACK_TIME, teaType: 0, strengthShown: true }],
  ['Green Tea', { waterTemperature: 'Cooler than boiling', brewingTimeText: '2-3 minutes', teaType: 1, strengthShown: false }],
  ['Oolong Tea', { waterTemperature: 'Cooler than boiling', brewingTimeText: '2-3 minutes', teaType: 2, strengthShown: false }],
  ['White Tea', { waterTemperature: 'Cooler than boiling', brewingTimeText: '2-3 minutes', teaType: 3, strengthShown: false }],
  ['Herbal Infusions', { waterTemperature: 'Boiling', brewingTimeText: '3-5 minutes', teaType: 4, strengthShown: false }],
];

describe('perfect cup screen', () => {
  test('lists the five tea types in order', () => {
    open('tolvane_perfect_cup');
    // The buttons come back in the order they are drawn, so this one comparison covers the order,
    // the names and the absence of any other button.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
      ROWS.map(([name]) => name),
    );
  });

  test.each(ROWS)('"%s" opens the guide with its arguments', (name, params) => {
    const navigation = open('tolvane_perfect_cup');
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.push).toHaveBeenCalledWith('brewing_guide', params);
  });

  // There are five rows, so -1 and 5 lie just outside the list, while 1.5 and NaN are numbers that
  // match no row.
  test.each([-1, 5, 1.5, NaN])('index %p opens nothing', (index) => {
    const navigation = fakeNavigation();
    _onNavClick(index, navigation);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('brewing guide', () => {
  test.each(ROWS)('"%s": its type block, temperature, time and the timer it starts', (name, params) => {
    const navigation = renderGuide(params);
    const block = within(screen.getByTestId('tea type block'));
    expect(block.getByText(name)).toBeTruthy();
    // The default matcher collapses whitespace in the drawn text, which would turn the line break
    // into a space and miss this string; asWritten switches that off.
    expect(screen.getByText(`WATER TEMPERATURE \n${params.waterTemperature}`, asWritten)).toBeTruthy();
    expect(screen.getByText(`BREWING TIME \n${params.brewingTimeText}`, asWritten)).toBeTruthy();
    expect(screen.queryByTestId('strength choice') !== null).toBe(params.strengthShown);
    fireEvent.press(screen.getByRole('button', { name: 'Start brewing' }));
    // Until a strength is chosen the timer gets 180 s whatever the time text says: a row reading
    // "2-3 minutes" starts 180 too.
    expect(navigation.push).toHaveBeenCalledWith('pct_brewing', { brewingTime: 180, teaType: params.teaType });
  });

  test('black tea: "Normal" is chosen at first; the strong cup or its label chooses 300 s, and back', () => {
    const navigation = renderGuide(ROWS[0][1]);
    // Collects every selected label rather than the first one, so both or neither being selected
    // would fail the comparison.
    const chosen = () =>
      ['Normal', 'Strong'].filter((label) => screen.queryByRole('button', { name: label, selected: true }) !== null);
    const start = () => fireEvent.press(screen.getByRole('button', { name: 'Start brewing' }));
    expect(chosen()).toEqual(['Normal']);
    expect(log.lines()).toEqual([]);

    // Each entry holds the button pressed, the line it logs, the label selected afterwards and the
    // seconds then passed on. Cup and label are separate buttons for the same choice, and the
    // repeated "Normal" shows that pressing the chosen one again logs as before and changes
    // nothing.
    const taps: [string, string, string[], number][] = [
      ['Strong cup', 'strong image clicked', ['Strong'], 300],
      ['Normal', 'normal label clicked', ['Normal'], 180],
      ['Normal', 'normal label clicked', ['Normal'], 180],
      ['Strong', 'strong label clicked', ['Strong'], 300],
      ['Normal cup', 'normal image clicked', ['Normal'], 180],
    ];
    for (const [target, line, nowChosen, seconds] of taps) {
      // Discards whatever was logged before this tap, so the next read holds its two lines alone.
      log.linesSinceMark();
      fireEvent.press(screen.getByRole('button', { name: target }));
      // The second line ends in true for the strong cup (300 s) and false for the normal one (180
      // s).
      expect(log.linesSinceMark()).toEqual([line, `status updated : ${seconds === 300}`]);
      expect(chosen()).toEqual(nowChosen);
      start();
      // One navigation records the pushes of all rounds, so only the latest call belongs to this
      // tap.
      expect(navigation.push).toHaveBeenLastCalledWith('pct_brewing', { brewingTime: seconds, teaType: 0 });
    }
  });

  test('the chosen label is filled with its colour and written in white; the other is white with black text', () => {
    renderGuide(ROWS[0][1]);
    const colours = (label: string) => {
      const text = screen.getByText(label, { exact: true });
      const box = screen.getByRole('button', { name: label });
      // A style may be one object or nested arrays with falsy entries. Unrolling and merging from
      // left to right lets later entries win, as React Native does: [a, [false, b]] gives a
      // overlaid by b.
      const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
      return [flat(box.props.style).backgroundColor, flat(text.props.style).color];
    };
    expect([colours('Normal'), colours('Strong')]).toEqual([
      ['rgb(203, 147, 43)', 'white'],
      ['white', 'black'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Strong' }));
    expect([colours('Normal'), colours('Strong')]).toEqual([
      ['white', 'black'],
      ['rgb(132, 21, 23)', 'white'],
    ]);
  });

  test('only target 0 opens the timer', () => {
    const navigation = fakeNavigation();
    // Both neighbours of 0 are tried, each with a different last argument, so neither value of
    // that flag opens the timer by itself.
    openTimer(1, 0, navigation, false);
    openTimer(-1, 0, navigation, true);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The last column is the tea type handed on to the timer. '7' is read as the number 7 and kept
  // although no tea has it; a text that is no number, or a missing argument, becomes -1.
  test.each([
    ['an index out of range', { teaType: '7', strengthShown: 'true' }, 7],
    ['a text that is no number', { teaType: 'black', strengthShown: 'yes' }, -1],
    ['no arguments at all', {}, -1],
  ])('opened by a web address with %s: an empty type block and no crash', (_what, params, passed) => {
    const navigation = renderGuide(params);
    expect(screen.getByTestId('tea type block').children).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Start brewing' }));
    expect(navigation.push).toHaveBeenCalledWith('pct_brewing', { brewingTime: 180, teaType: passed });
  });

  test('opened by a web address, the texts of its arguments count', () => {
    // Tea type '0' must count as the first tea, not as a missing value, and 'true' must show the
    // strength choice.
    renderGuide({ waterTemperature: 'Boiling', brewingTimeText: '3-5 minutes', teaType: '0', strengthShown: 'true' });
    expect(within(screen.getByTestId('tea type block')).getByText('Black Tea')).toBeTruthy();
    expect(screen.getByTestId('strength choice')).toBeTruthy();
  });
});

describe('brew timer page', () => {
  // The strength line needs black tea: at 180 s, type 0 shows "Normal" and type 4 shows nothing.
  // Minutes are written without padding and seconds with two digits, so '10' reads 0:10.
  test.each([
    [{ brewingTime: 300, teaType: 0 }, 'Black Tea', '5:00', 'Strong'],
    [{ brewingTime: 180, teaType: 0 }, 'Black Tea', '3:00', 'Normal'],
    [{ brewingTime: 180, teaType: 4 }, 'Herbal Infusions', '3:00', null],
    [{ brewingTime: '10', teaType: '2' }, 'Oolong Tea', '0:10', null],
  ])('%p: the name, the time and the strength line', (params, name, time, strength) => {
    renderTimerPage(params);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByRole('timer').props.children).toBe(time);
    expect(screen.queryByText(/^(Normal|Strong)$/)?.props.children ?? null).toBe(strength);
    expect(screen.getByText('Tea Tips')).toBeTruthy();
  });

  // Only a positive, finite whole number is accepted; '90.5' is replaced by the default, not
  // rounded.
  test.each([
    ['0', { brewingTime: 0 }],
    ['a negative time', { brewingTime: '-30' }],
    ['a text', { brewingTime: 'three' }],
    ['a fraction', { brewingTime: '90.5' }],
    ['an endless time', { brewingTime: 'Infinity' }],
    ['nothing', {}],
  ])('a brewing time of %s falls back to 180 s', (_what, params) => {
    renderTimerPage({ teaType: 1, ...params });
    expect(screen.getByRole('timer').props.children).toBe('3:00');
  });

  // 5 is one past the last tea. The time is still honoured when the type is unusable.
  test.each([[5], [-1], ['x'], [undefined]])('tea type %p: an empty title line, no strength line', (teaType) => {
    renderTimerPage({ brewingTime: 180, teaType });
    for (const [name] of ROWS) expect(screen.queryByText(name)).toBeNull();
    expect(screen.queryByText(/^(Normal|Strong)$/)).toBeNull();
    expect(screen.getByRole('timer').props.children).toBe('3:00');
  });
});

describe('the road from the home screen', () => {
  /** The title bar's back action of the screen that shows `element` (the stack's header is native). */
  const back = (element: ReactTestInstance) => fireEvent(element, 'headerBackButtonClicked');
  const chosen = () => screen.queryByRole('button', { name: 'Strong', selected: true }) !== null;

  test('the strength survives a visit to the timer and back, and is "Normal" again at a new opening', async () => {
    render(<MyApp />);
    // An empty async act lets pending promises and the updates they cause settle; it is repeated
    // after each move between screens, before the next one is queried.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('tile assets/pct_ico.png'));
    await act(async () => {});
    expect(log.lines()).toContain('[analytics] event Perfect_Cup_of_Tea {"action":"click","bool":true}');
    fireEvent.press(screen.getByRole('button', { name: 'Black Tea' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Strong' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start brewing' }));
    await act(async () => {});
    expect(screen.getByRole('timer').props.children).toBe('5:00');
    expect(screen.getByText('Strong')).toBeTruthy();
    // Going back removes only the timer. The guide stayed mounted beneath it, so its choice of
    // "Strong" is still there.
    back(screen.getByRole('timer'));
    await act(async () => {});
    expect(chosen()).toBe(true);
    // This second step back removes the guide itself, and its state with it; the next press on
    // "Black Tea" mounts a new one that starts at "Normal".
    back(screen.getByRole('button', { name: 'Start brewing' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Black Tea' }));
    await act(async () => {});
    expect(chosen()).toBe(false);
  });
});
