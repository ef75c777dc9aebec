import { file, keyOf, picture, ref, type ContentRecord, type Json } from './model';

/**
 * Occasions of every awkward shape, served after a collection's own records when a switch asks
 * for them (the `odd` fault), so the app's tolerance shows without spoiling the demo's screens.
 * The first two of each list cannot be read and are left out by the app; it shows the others.
 */

/** 5,000 characters. */
export const LONG_NAME = 'Long steep '.repeat(455).slice(0, 5000);

/** The readable names, in the order they are served. */
export const ODD_NAMES = {
  empty: '',
  long: LONG_NAME,
  emoji: '🍵 Tea Party ✨',
  rightToLeft: 'استراحة الشاي',
} as const;

const NOT_A_PICTURE = file('/images/cover-note.txt');
const NO_PICTURE = file('');

const activity = (handle: string, name: Json, cover: Json): ContentRecord => ({
  key: keyOf('odd activity', handle),
  fields: { activity_name: name, activity_time_range: 'any time', activity_cover_image: cover },
});

const FESTIVAL = [ref('1', 'Festival')];
const INTERNATIONAL_DAY = [ref('2', 'International Day')];

const festival = (handle: string, name: Json, cover: Json, type: Json): ContentRecord => ({
  key: keyOf('odd festival', handle),
  fields: { id: `odd-${handle}`, name, cover_image: cover, month: 'any', gift_of_teas: [], festival_type: type },
});

export const ODD_RECORDS: Record<string, ContentRecord[]> = {
  '/api/v1/activities/get': [
    { ...activity('null', 'Served As Null', picture('activity_noon')), servedAsNull: true },
    activity('number', 1905, picture('activity_noon')),
    activity('empty', ODD_NAMES.empty, picture('activity_sunrise')),
    activity('long', ODD_NAMES.long, NOT_A_PICTURE),
    activity('emoji', ODD_NAMES.emoji, NO_PICTURE),
    activity('rtl', ODD_NAMES.rightToLeft, picture('activity_moon')),
  ],
  '/api/v1/festivals/get': [
    festival('type number', 'Typed By Number', picture('festival_gift'), 7),
    festival('type list', 'Typed By List', picture('festival_gift'), [['Festival']]),
    festival('empty', ODD_NAMES.empty, picture('festival_lantern'), FESTIVAL),
    festival('long', ODD_NAMES.long, NOT_A_PICTURE, FESTIVAL),
    festival('emoji', ODD_NAMES.emoji, NO_PICTURE, FESTIVAL),
    festival('rtl', ODD_NAMES.rightToLeft, picture('teapot_blue'), INTERNATIONAL_DAY),
  ],
};
