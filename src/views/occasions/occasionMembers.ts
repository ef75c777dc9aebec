/**
 * The member table of the occasion screens (occasionList.tsx): every point where the daily
 * activities and the festivals differ. The registry reads the titles from here without loading
 * the screens.
 */
import type { NameText } from '../../controls/PictureTile';
import type { PictureFit } from '../../controls/NetworkImage';
import type { RecordFace } from '../../model/nameSearch';
import type { RequestName } from '../../content/requests';
import type { ActivityItem } from '../../model/ActivityItem';
import type { FestivalItem } from '../../model/FestivalItem';
import type { ScreenContext } from '../../navigation/startParamList';
import { OPENING_TYPE } from './festivalTypes';

export type OccasionMember<T> = {
  /** The state class and source file of the screen, for reading the table against the app's map. */
  readonly stateObject: string;
  readonly file: string;
  /** The title bar's text (the festivals screen's follows its type; this is the opening one). */
  readonly title: string;
  readonly request: RequestName;
  /** The decoder (content/decoders.ts) of the request's answer. */
  readonly decode: 'getActivityList' | 'getFestivalsList';
  /** The name shown and searched, and the picture's address. */
  readonly face: RecordFace<T>;
  readonly tile: { readonly name: NameText; readonly fit: PictureFit };
  /** A search-list row: text size, inset, and whether its tap writes "navigation clicked". */
  readonly row: { readonly textSize: number; readonly inset: number; readonly logLine: boolean };
  readonly hint: string;
  /** What the search field is called to a screen reader. */
  readonly searchLabel: string;
  /** What a tile or a row's text opens: the occasion's recipe collection, given its key. */
  readonly open: (item: T, context: ScreenContext) => void;
};

export type Records = { DailyActivities: ActivityItem; Festivals: FestivalItem };
export type OccasionScreen = keyof Records;

const BOLD: NameText = { size: 14, weight: '700', lines: null };

// prettier-ignore
export const OCCASIONS: { readonly [K in OccasionScreen]: OccasionMember<Records[K]> } = {
  DailyActivities: {
    stateObject: '_DailyActivitiesState', file: 'views/daily_activities/DailyActivities',
    title: 'DAILY ACTIVITIES', request: 'AllActivities', decode: 'getActivityList',
    face: { name: (activity) => activity.activityName, picture: (activity) => activity.activvityCoverImage },
    tile: { name: BOLD, fit: 'width' },
    row: { textSize: 18, inset: 12, logLine: false },
    hint: 'Search here...',
    searchLabel: 'Search activities',
    open: (activity, context) => context.push('DailyActivitiesRecipes', { activityKey: activity.activityKey }),
  },
  Festivals: {
    stateObject: '_FestivalsState', file: 'views/festivals/FestivalsList',
    title: OPENING_TYPE.title, request: 'AllFestivals', decode: 'getFestivalsList',
    face: { name: (festival) => festival.festivalName, picture: (festival) => festival.festivalCoverImage },
    tile: { name: BOLD, fit: 'cover' },
    row: { textSize: 18, inset: 12, logLine: true },
    hint: 'Search here...',
    searchLabel: 'Search festivals',
    open: (festival, context) => context.push('FestivalsRecipeList', { festivalKey: festival.festivalKey }),
  },
};
