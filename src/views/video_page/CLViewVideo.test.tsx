import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { captureLog } from '../../testing/log';
import { renderScreen } from '../../testing/navigation';
import { createdPlayers, resetPlayers } from '../../testing/youtube';

const { linesSinceMark: newLines } = captureLog();

const portrait = { width: 390, height: 844, scale: 2, fontScale: 1 };
const landscape = { width: 844, height: 390, scale: 2, fontScale: 1 };
/**
 * Setting the dimensions makes the mounted screen render again, so the change is wrapped in act to
 * let effects finish before the next expectation.
 */
const turnTo = (window: typeof portrait) => act(() => Dimensions.set({ window, screen: window }));

beforeEach(() => {
  resetPlayers();
  turnTo(portrait);
});

const open = (videoId: string) => renderScreen('CLViewVideo', { videoId });
/**
 * Lists the headerShown value of each setOptions call in order, so the tests see repeated or extra
 * calls as well as the final state.
 */
const headerShown = (setOptions: jest.Mock) => setOptions.mock.calls.map(([options]) => options.headerShown);

test('plays the given id with controls, from 0, at once, under "CUPLORE VIDEOS"', () => {
  const { title, navigation } = open('Ab7rEvo2Mk0');
  expect(title).toBe('CUPLORE VIDEOS');
  expect(headerShown(navigation.setOptions)).toEqual([true]);
  expect(screen.getByLabelText('YouTube video Ab7rEvo2Mk0')).toBeTruthy();
  expect(createdPlayers.map((player) => [player.videoId, player.options])).toEqual([
    ['Ab7rEvo2Mk0', { autoplay: true, controls: true, startTime: 0, playsinline: true }],
  ]);
});

test('the callbacks: duration (once known) and errors reach the log, position, state and readiness do not', () => {
  open('Ab7rEvo2Mk0');
  const [player] = createdPlayers;
  // A duration of 0 means it is not known yet, and it must not produce a log line.
  act(() => player.emit('ready', { duration: 0 }));
  act(() => player.emit('stateChange', 1));
  act(() => player.emit('progress', { currentTime: 1.5, duration: 212.4 }));
  // Repeats the duration with a new position; the single duration line expected below shows that
  // an unchanged duration is logged once.
  act(() => player.emit('progress', { currentTime: 2.5, duration: 212.4 }));
  act(() => player.emit('error', { code: 150, message: 'EMBEDDED_RESTRICTED' }));
  expect(newLines()).toEqual(['duration :: 212.4 ', 'error :: EMBEDDED_RESTRICTED (150)']);
  // Nothing of the error is shown: the player view stays.
  expect(screen.getByLabelText('YouTube video Ab7rEvo2Mk0')).toBeTruthy();
  expect(createdPlayers).toHaveLength(1);
});

test('turning the screen hides and shows the title bar with the same player', () => {
  const { navigation } = open('Ab7rEvo2Mk0');
  turnTo(landscape);
  turnTo(portrait);
  // The three values are the portrait opening, the turn to landscape and the turn back.
  expect(headerShown(navigation.setOptions)).toEqual([true, false, true]);
  expect(createdPlayers).toHaveLength(1);
  expect(createdPlayers[0].destroyed).toBe(false);
});

test('opened in landscape it has no title bar; each opening has its own player, gone when left', () => {
  turnTo(landscape);
  const first = open('Ab7rEvo2Mk0');
  expect(headerShown(first.navigation.setOptions)).toEqual([false]);
  // Leaving the screen must destroy its player. The second opening then gets a new one that starts
  // at 0 instead of resuming.
  first.unmount();
  open('Ab7rEvo2Mk0');
  expect(createdPlayers.map((player) => [player.destroyed, player.options?.startTime])).toEqual([
    [true, 0],
    [false, 0],
  ]);
});

// The ids cover the empty string, path and query characters, markup, spaces, dots and percent
// escapes.
test.each(['', 'abc/def', '../x?y=1', '"><script>', 'id with space', '.', '..', 'abc.def', '%2e%2e'])(
  'a key that is no YouTube id (%j) loads nothing and logs why',
  (videoId) => {
    open(videoId);
    expect(createdPlayers).toEqual([]);
    expect(screen.queryByTestId('youtube view')).toBeNull();
    // JSON.stringify puts quotes around the id, so even an empty one is visible in the line.
    expect(newLines()).toEqual([`error :: not a YouTube video id: ${JSON.stringify(videoId)}`]);
  },
);
