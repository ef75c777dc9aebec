/**
 * The label of a filtered grid, as its title and its parse read it. Pushed, it is the tapped
 * chip's, as it is; from an address it must be a chip of the collection that opens this grid, else
 * the grid has none (''), and its title is that collection's.
 */
import type { RawParams } from '../../navigation/startParamList';
import { oneOf, openedByAddress, text } from '../../navigation/startArguments';
import { COLLECTIONS, type CollectionScreen } from './collectionMembers';
import type { FilterScreen } from './filteredGridMembers';

/** The collection whose chips open this grid. */
export function gridOpener(screen: FilterScreen): CollectionScreen {
  return (Object.keys(COLLECTIONS) as CollectionScreen[]).find(
    (collection) => COLLECTIONS[collection].chipTap.opens === screen,
  )!;
}

export function gridLabel(screen: FilterScreen, raw: RawParams): string {
  const given = text(raw, 'label');
  if (!openedByAddress(raw)) return given ?? '';
  const labels = COLLECTIONS[gridOpener(screen)].chips.flatMap((row): readonly string[] => row.labels);
  return oneOf(given, labels) ?? '';
}

/** A grid's title: its label, or, where it has none, the title of the collection that opens it. */
export const gridTitle = (screen: FilterScreen, raw: RawParams) =>
  gridLabel(screen, raw) || COLLECTIONS[gridOpener(screen)].title;
