/** What a list screen reads from its records: the name shown and searched, and the picture's address. */
export type RecordFace<T> = {
  readonly name: (item: T) => string | undefined;
  readonly picture: (item: T) => string | undefined;
};

/** The items that match a typed text, in the order they are listed. */
export type SearchRule<T> = (text: string, list: readonly T[]) => T[];

/**
 * The search rule of the list screens: the items whose name, lower-cased, contains the text,
 * lower-cased; not trimmed, in list order, no limit. An absent name is the empty text. A loaded
 * list is never changed, so its lower-cased names are worked out once per list rather than at
 * every keystroke.
 */
export function nameSearch<T>(name: (item: T) => string | undefined): SearchRule<T> {
  const lowerCaseNames = new WeakMap<readonly T[], readonly string[]>();
  return (text, list) => {
    let names = lowerCaseNames.get(list);
    if (names === undefined) {
      names = list.map((item) => (name(item) ?? '').toLowerCase());
      lowerCaseNames.set(list, names);
    }
    const wanted = text.toLowerCase();
    const found: T[] = [];
    for (let i = 0; i < list.length; i++) if (names[i].includes(wanted)) found.push(list[i]);
    return found;
  };
}
