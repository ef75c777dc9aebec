/**
 * The occasion screens: the daily activities and the festivals, each a searchable grid of picture
 * tiles whose tap opens the occasion's recipe collection. The two differ only in their row of
 * OCCASIONS; each screen file builds its screen from this family's parts.
 */
import { PictureTile } from '../../controls/PictureTile';
import { SearchField, SearchRow, type BlurSource } from '../../controls/SearchBox';
import { SearchableGrid } from '../../controls/SearchableGrid';
import type { SearchFieldBinding } from '../../controls/SearchableDropdown';
import { getActivityList, getFestivalsList } from '../../content/decoders';
import { loadContent, type ContentAnswer } from '../../content/http';
import type { ScreenContext } from '../../navigation/startParamList';
import { OCCASIONS, type OccasionMember, type OccasionScreen, type Records } from './occasionMembers';

/** The decoders the member table names. */
const DECODERS = { getActivityList, getFestivalsList } as const;

/** What the loaded grid is given of the screen's navigation: pushes, and the blur of a push. */
type OccasionNavigation = ScreenContext & BlurSource;

/** The operations and controls of one occasion screen's file, configured by its row. */
export function occasionList<K extends OccasionScreen>(screen: K) {
  type T = Records[K];
  const member = OCCASIONS[screen] as OccasionMember<T>;
  const decode = DECODERS[member.decode] as (answer: ContentAnswer) => T[];
  const nameOf = (item: T) => member.face.name(item) ?? '';

  /** The member's request, decoded into its occasions. */
  function fetchPost(): Promise<T[]> {
    return loadContent(member.request).then((answer) => decode(answer));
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
    decode,
    getRecipeWidgets,
    _onNavClick,
    _onSelectionclick,
    _ActivityItem,
    SearchTextField,
    PopupListItemWidget,
    OccasionGrid,
  };
}
