/*
 * Checks the query that nameSearch builds from a name getter: it keeps the records whose name
 * contains the text, ignoring case, and counts an absent name as empty.
 */
import { nameSearch } from './nameSearch';

describe('name search rule', () => {
  const query = nameSearch((item: { name?: string }) => item.name);
  const named = (...names: (string | undefined)[]) => names.map((name) => ({ name }));
  const list = named('Chai Latte', undefined, 'Iced CHAI', '', 'Masala chai ', 'Green Tea');

  test.each([
    ['capitals find what small letters find', 'CHAI', ['Chai Latte', 'Iced CHAI', 'Masala chai ']],
    ['a trailing blank is not trimmed', 'chai ', ['Chai Latte', 'Masala chai ']],
    ['a blank matches the names holding one', ' ', ['Chai Latte', 'Iced CHAI', 'Masala chai ', 'Green Tea']],
    [
      'the empty text matches every name, also the absent one',
      '',
      ['Chai Latte', '', 'Iced CHAI', '', 'Masala chai ', 'Green Tea'],
    ],
    ['no match gives nothing', 'oolong', []],
  ])('%s', (_, text, expected) => {
    // An absent name reads as '' here, so of the two '' expected for the empty text, the first is
    // the undefined name.
    expect(query(text, list).map((item) => item.name ?? '')).toEqual(expected);
  });

  test('keeps the records themselves, in list order, with no limit', () => {
    const many = named(...Array.from({ length: 300 }, (_, i) => `Tea ${i}`));
    const found = query('tea', many);
    expect(found).toHaveLength(300);
    // Identity, not equality: copies of the records would fail here.
    expect(found.every((item, i) => item === many[i])).toBe(true);
  });
});
