/**
 * The occasion screens: the daily activities and the festivals, each a searchable grid of picture
 * tiles whose tap opens the occasion's recipe collection. The two differ only in their row of
 * OCCASIONS; each screen file builds its screen from this family's parts.
 */
import { PictureTile, type NameText } from '../../controls/PictureTile';
import type { PictureFit } from '../../controls/NetworkImage';
import type { RecordFace } from '../../controls/nameSearch';
import { SearchField, SearchRow, type BlurSource } from '../../controls/SearchBox';
import { SearchableGrid } from '../../controls/SearchableGrid';
import type { SearchFieldBinding } from '../../controls/SearchableDropdown';
import { getActivityList, getFestivalsList } from '../../content/decoders';
import { loadContent, type ContentAnswer } from '../../content/http';
import type { RequestName } from '../../content/requests';
import type { ActivityItem } from '../../model/ActivityItem';
import type { FestivalItem } from '../../model/FestivalItem';
import type { ScreenContext } from '../../navigation';
import { OPENING_TYPE } from './festivalTypes';

export type OccasionMember<T> = {
  /** The state class and source file of the screen, for reading the table against the app's map. */
  readonly stateObject: string;
  readonly file: string;
  /** The title bar's text (the festivals screen's follows its type; this is the opening one). */
  readonly title: string;
  readonly request: RequestName;
  readonly decode: (answer: ContentAnswer) => T[];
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

type Records = { DailyActivities: ActivityItem; Festivals: FestivalItem };
export type OccasionScreen = keyof Records;

const BOLD: NameText = { size: 14, weight: '700', lines: null };

// prettier-ignore
export const OCCASIONS: { readonly [K in OccasionScreen]: OccasionMember<Records[K]> } = {
  DailyActivities: {
    stateObject: '_DailyActivitiesState', file: 'views/daily_activities/DailyActivities',
    title: 'DAILY ACTIVITIES', request: 'AllActivities', decode: getActivityList,
    face: { name: (activity) => activity.activityName, picture: (activity) => activity.activvityCoverImage },
    tile: { name: BOLD, fit: 'width' },
    row: { textSize: 18, inset: 12, logLine: false },
    hint: 'Search here...',
    searchLabel: 'Search activities',
    open: (activity, context) => context.push('DailyActivitiesRecipes', { activityKey: activity.activityKey }),
  },
  Festivals: {
    stateObject: '_FestivalsState', file: 'views/festivals/FestivalsList',
    title: OPENING_TYPE.title, request: 'AllFestivals', decode: getFestivalsList,
    face: { name: (festival) => festival.festivalName, picture: (festival) => festival.festivalCoverImage },
    tile: { name: BOLD, fit: 'cover' },
    row: { textSize: 18, inset: 12, logLine: true },
    hint: 'Search here...',
    searchLabel: 'Search festivals',
    open: (festival, context) => context.push('FestivalsRecipeList', { festivalKey: festival.festivalKey }),
  },
};

/** What the loaded grid is given of the screen's navigation: pushes, and the blur of a push. */
type OccasionNavigation = ScreenContext & BlurSource;

/** The operations and controls of one occasion screen's file, configured by its row. */
export function occasionList<K extends OccasionScreen>(screen: K) {
  type T = Records[K];
  const member = OCCASIONS[screen] as OccasionMember<T>;
  const nameOf = (item: T) => member.face.name(item) ?? '';

  /** The member's request, decoded into its occasions. */
  function fetchPost(): Promise<T[]> {
    return loadContent(member.request).then((answer) => member.decode(answer));
  }

  /** A tile's tap. */
  function _onNavClick(item: T, context: ScreenContext): void {
    member.open(item, context);
  }

  /** A search row's text was tapped. */
  function _onSelectionclick(item: T, context: ScreenContext): void {
    if (member.row.logLine) console.log('navigation clicked');
    member.open(item, context);
  }

  function _ActivityItem({ item, context }: { item: T; context: ScreenContext }) {
    return (
      <PictureTile
        item={item}
        face={member.face}
        text={member.tile.name}
        fit={member.tile.fit}
        testID="occasion tile"
        onPress={(tapped) => _onNavClick(tapped, context)}
      />
    );
  }

  /** One tile per occasion, in list order. */
  function getRecipeWidgets(list: readonly T[], context: ScreenContext) {
    return list.map((item, index) => <_ActivityItem key={index} item={item} context={context} />);
  }

  function SearchTextField({ field }: { field: SearchFieldBinding }) {
    return <SearchField field={field} hint={member.hint} label={member.searchLabel} />;
  }

  function PopupListItemWidget({ item, context }: { item: T; context: ScreenContext }) {
    return (
      <SearchRow
        text={nameOf(item)}
        textSize={member.row.textSize}
        inset={member.row.inset}
        onPress={() => _onSelectionclick(item, context)}
      />
    );
  }

  /** The loaded body: the search box over all of `items`, above the grid of `tiles`. */
  function OccasionGrid({
    items,
    tiles,
    navigation,
  }: {
    items: readonly T[];
    tiles: ReturnType<typeof getRecipeWidgets>;
    navigation: OccasionNavigation;
  }) {
    return (
      <SearchableGrid
        items={items}
        face={member.face}
        renderRow={(item) => <PopupListItemWidget item={item} context={navigation} />}
        renderField={(field) => <SearchTextField field={field} />}
        onSelected={(item) => console.log('selected item is : ' + nameOf(item))}
        navigation={navigation}
        tiles={tiles}
      />
    );
  }

  return {
    fetchPost,
    decode: member.decode,
    getRecipeWidgets,
    _onNavClick,
    _onSelectionclick,
    _ActivityItem,
    SearchTextField,
    PopupListItemWidget,
    OccasionGrid,
  };
}
