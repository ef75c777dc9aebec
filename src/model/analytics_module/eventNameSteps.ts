/**
 * Steps of cleaning an event name that a screen also takes when it builds one (the pairing
 * categories' events): kept apart from the analytics module so that using them does not load it.
 */

/** The first steps of an event name: runs of spaces become "_", "&" goes, "," becomes "_". */
export const underscoreWords = (name: string) => name.replace(/ +/g, '_').replace(/&/g, '').replace(/,/g, '_');

/** "__" pairs become "_", in one left-to-right pass ("___" keeps two). */
export const collapseUnderscores = (name: string) => name.replace(/__/g, '_');
