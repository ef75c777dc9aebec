/*
 * Runs both video screens with the JSON read mocked, so a test decides when the file arrives and
 * what it holds. For the catalogue, `openCatalogue` leaves the read pending and `loadedCatalogue`
 * resolves it and then moves the log mark, after which presses are judged by the navigation mock
 * and the new log lines. The filter screen gets its list through route params instead. The mocked
 * read and the captured log are shared by all the tests here, so call counts and log checks depend
 * on what ran before them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VIDEO_GROUPS } from '../../../content-service/data/videos';
import { getJsonObject } from '../../content/http';
import type { video_item } from '../../model/video_item';
import { deferred } from '../../testing/deferred';
import { captureLog } from '../../testing/log';
import { renderScreen } from '../../testing/navigation';
import { builtInPicture } from '../../model/videoPictures';

// Jest hoists this above the imports, so the screens and `load` below get the same mocked
// function.
jest.mock('../../content/http');
const load = jest.mocked(getJsonObject);

/**
 * Each `newLines()` call returns what was logged since the previous one and moves the mark;
 * `captureLines()` ignores the mark.
 */
const { linesSinceMark: newLines, lines: captureLines } = captureLog();

const video = (key: string, title: string, category?: number) => ({ key, title, category, url: '', date: '' });

/** Two groups; the categories mixed, one video in neither chip. */
const FILE = {
  data: [
    { name: 'Kitchen', data: [video('kMatcha0001', 'Matcha Crêpes', 1), video('bCold000002', 'Cold Brew Basics', 2)] },
    {
      name: 'Bar',
      data: [
        video('bSour000003', 'Earl Grey Gin Sour', 2),
        video('kEggs000004', 'Tea Eggs', 1),
        video('x3', 'Chai at Night', 3),
      ],
    },
  ],
};

function openCatalogue() {
  const pending = deferred<Record<string, unknown>>();
  // Set before rendering, so a read started by the first render already gets the pending promise.
  load.mockReturnValue(pending.promise);
  const opened = renderScreen('CuploreVideos', undefined);
  return { ...opened, pending };
}

async function loadedCatalogue(file: Record<string, unknown> = FILE) {
  const opened = openCatalogue();
  // `act` lets the state updates that follow the promise finish before anything is queried.
  await act(async () => opened.pending.resolve(file));
  // Drops whatever loading logged, so a test's first `newLines()` holds only the results of its
  // own presses.
  newLines();
  return opened;
}

const tileTitles = () => screen.getAllByTestId('video tile').map((tile) => within(tile).getByText(/.*/).props.children);

const searchRows = (text: string) => {
  const field = screen.getByPlaceholderText('Search here...');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  // A search without matches gives an empty array, but a missing list throws.
  return within(screen.getByTestId('search list'))
    .queryAllByRole('option')
    .map((row) => within(row).getByText(/.*/).props.children);
};

/**
 * Looks at the latest push only, and reduces the list to titles so that one comparison covers both
 * membership and order.
 */
const pushedList = (push: jest.Mock) => {
  const [name, params] = push.mock.lastCall as [string, { filterdVideoList: video_item[]; videoCategory: number }];
  return [name, params.videoCategory, params.filterdVideoList.map((v) => v.video_title_text)];
};

describe('CuploreVideos', () => {
  test('reads the file once: progress, then every video in file order under the icon row', async () => {
    const { pending, title } = openCatalogue();
    expect(title).toBe('CUPLORE VIDEOS');
    // The read is still pending here, so this is the loading state, without the icon row.
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(screen.queryByLabelText('Categories')).toBeNull();
    await act(async () => pending.resolve(FILE));
    // The groups are flattened in file order, and the category 3 video is shown although no chip
    // leads to it.
    expect(tileTitles()).toEqual([
      'Matcha Crêpes',
      'Cold Brew Basics',
      'Earl Grey Gin Sour',
      'Tea Eggs',
      'Chai at Night',
    ]);
    expect(load).toHaveBeenCalledTimes(1);

    const name = within(screen.getAllByTestId('video tile')[0]).getByText('Matcha Crêpes');
    const { fontWeight, textAlign } = StyleSheet.flatten(name.props.style);
    expect({ fontWeight, textAlign, lines: name.props.numberOfLines }).toEqual({
      fontWeight: '500',
      textAlign: 'center',
      lines: 3,
    });
  });

  test('the chip panel starts hidden and toggles without a request; each chip opens its category in order', async () => {
    const { navigation } = await loadedCatalogue();
    expect(screen.queryByTestId('chip panel')).toBeNull();
    fireEvent.press(screen.getByLabelText('Categories'));
    expect(
      within(screen.getByTestId('chip panel'))
        .getAllByRole('button')
        .map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['Tea Gastronomy', 'Tea Mixology']);
    fireEvent.press(screen.getByLabelText('Categories'));
    expect(screen.queryByTestId('chip panel')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Categories'));
    fireEvent.press(screen.getByRole('button', { name: 'Tea Gastronomy' }));
    // Category 1 takes one video from each group: Matcha Crêpes from Kitchen, then Tea Eggs from
    // Bar.
    expect(pushedList(navigation.push)).toEqual(['CLVideoFilters', 1, ['Matcha Crêpes', 'Tea Eggs']]);
    // The mocked push leaves the catalogue mounted with its panel open, so the second chip can be
    // pressed at once.
    fireEvent.press(screen.getByRole('button', { name: 'Tea Mixology' }));
    expect(pushedList(navigation.push)).toEqual(['CLVideoFilters', 2, ['Cold Brew Basics', 'Earl Grey Gin Sour']]);
    // Chips send no event, and the grid still shows everything.
    expect(newLines()).toEqual([]);
    expect(tileTitles()).toHaveLength(5);
  });

  test('a tile sends "cuplore_videos : " + key before the player opens; a search row sends nothing', async () => {
    const { navigation } = await loadedCatalogue();
    fireEvent.press(screen.getByRole('button', { name: 'Earl Grey Gin Sour' }));
    // The tile passes "cuplore_videos : bSour000003"; the logged name has two underscores where "
    // : " stood.
    expect(newLines()).toEqual(['event cuplore_videos__bSour000003']);
    expect(navigation.push).toHaveBeenLastCalledWith('CLViewVideo', { videoId: 'bSour000003' });

    expect(searchRows('CHAI')).toEqual(['Chai at Night']);
    expect(searchRows('chai')).toEqual(['Chai at Night']);
    // "E" is lower-cased to "e", which every title but "Chai at Night" contains.
    expect(searchRows('E')).toEqual(['Matcha Crêpes', 'Cold Brew Basics', 'Earl Grey Gin Sour', 'Tea Eggs']);
    newLines();
    // Scoped to the search list because the grid has a tile with the same title.
    fireEvent.press(within(screen.getByTestId('search list')).getByText('Tea Eggs'));
    expect(newLines()).toEqual(['navigation clicked']);
    expect(navigation.push).toHaveBeenLastCalledWith('CLViewVideo', { videoId: 'kEggs000004' });
  });

  test('a failed read shows "no data" after "no list data"', async () => {
    const { pending } = openCatalogue();
    await act(async () => pending.reject(new Error('Failed to load post')));
    // `openCatalogue` does not move the mark, so this also covers anything logged before the
    // failure.
    expect(newLines()).toEqual(['no list data']);
    expect(screen.getByText('no data')).toBeTruthy();
    expect(screen.queryByLabelText('Categories')).toBeNull();
  });

  test('bad entries: what can be shown is shown, the log says what was dropped', async () => {
    // 5000 characters: the tile must keep the whole string and leave shortening to
    // `numberOfLines`.
    const long = 'Long '.repeat(1000);
    await loadedCatalogue({
      data: [
        'not a group',
        { data: [video('ok', long, 1), { title: 'No key' }, video('<img src=x>/?"', 'Odd key ☕ شاي', 2)] },
      ],
    });
    expect(tileTitles()).toEqual([long, 'Odd key ☕ شاي']);
    // Needs `captureLines`, since `loadedCatalogue` has already moved the mark past these lines.
    // Positions count from 1, so the keyless second entry of the second group is "group 2, video
    // 2".
    expect(captureLines()).toEqual([
      '>>>>>> TypeError: group 1 is string, not an object <<<<<<',
      'video left out, group 2, video 2 has no "key"',
    ]);
  });

  test('only a YouTube id reaches the thumbnail address; any other key shows the placeholder', async () => {
    // Put into the address unchecked, ".." would make the path `/vi/../hqdefault.jpg`, which
    // resolves outside `/vi/`.
    const keys = ['kMatcha0001', '..', '.', 'a.b', '../x', '%2e%2e', 'a b'];
    await loadedCatalogue({ data: [{ name: 'Kitchen', data: keys.map((key) => video(key, `Key ${key}`, 1)) }] });
    // The optional steps yield undefined for a placeholder, whose source has no address to read.
    const addresses = keys.map((key) => [key, screen.getByLabelText(`Video: Key ${key}`).props.source?.[0]?.uri]);
    expect(addresses).toEqual([
      ['kMatcha0001', 'https://i.ytimg.com/vi/kMatcha0001/hqdefault.jpg'],
      ...keys.slice(1).map((key) => [key, undefined]),
    ]);
  });

  test('an empty catalogue shows the icon row over an empty grid', async () => {
    const { navigation } = await loadedCatalogue({ data: [] });
    expect(screen.queryAllByTestId('video tile')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Categories'));
    fireEvent.press(screen.getByRole('button', { name: 'Tea Mixology' }));
    // A category without videos still opens its screen, with an empty list.
    expect(pushedList(navigation.push)).toEqual(['CLVideoFilters', 2, []]);
  });
});

describe('CLVideoFilters', () => {
  // Built by hand with the `video_item` field names, because this screen receives converted
  // videos, not the file's entries.
  const list = FILE.data[0].data.map((v) => ({
    video_title_text: v.title,
    video_url: '',
    video_date: '',
    video_key: v.key,
    video_caterogy: v.category,
  }));

  // Only 1 gives the first title; any other number tried, even NaN, falls to the second.
  test.each([
    [1, 'Tea Gastronomy'],
    [2, 'Tea Mixology'],
    [3, 'Tea Mixology'],
    [Number.NaN, 'Tea Mixology'],
  ])('category %s is titled "%s"', (videoCategory, expected) => {
    const { title } = renderScreen('CLVideoFilters', { filterdVideoList: [], videoCategory });
    expect(title).toBe(expected);
  });

  test('shows its list with its own search, makes no request, and its tiles send nothing', () => {
    const { navigation } = renderScreen('CLVideoFilters', { filterdVideoList: list, videoCategory: 1 });
    // Cold Brew Basics has category 2 yet appears under category 1: the screen shows the list it
    // is given and does not filter again.
    expect(tileTitles()).toEqual(['Matcha Crêpes', 'Cold Brew Basics']);
    // Holds in a full run only if the calls recorded by the catalogue tests have been cleared.
    expect(load).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cold Brew Basics' }));
    expect(newLines()).toEqual([]);
    expect(navigation.push).toHaveBeenLastCalledWith('CLViewVideo', { videoId: 'bCold000002' });
    expect(searchRows('MATCHA')).toEqual(['Matcha Crêpes']);
    fireEvent.press(within(screen.getByTestId('search list')).getByText('Matcha Crêpes'));
    expect(newLines()).toEqual(['navigation clicked']);
    expect(navigation.push).toHaveBeenLastCalledWith('CLViewVideo', { videoId: 'kMatcha0001' });
  });
});

test('every video of the demo catalogue has its built-in picture', () => {
  const keys = VIDEO_GROUPS.flatMap((group) => group.data.map((v) => v.key));
  // Comparing the filtered keys with an empty array makes a failure name the videos that lack a
  // picture.
  expect(keys.filter((key) => builtInPicture(key) === undefined)).toEqual([]);
  // These names are inherited by every plain object, so a bare index lookup would return something
  // for them; only own keys may count.
  expect(['constructor', '__proto__', 'toString'].map(builtInPicture)).toEqual([undefined, undefined, undefined]);
});
