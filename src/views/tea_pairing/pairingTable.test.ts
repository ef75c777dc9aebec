/*
 * Pins the contents of the pairing table and the exactness of its lookup. GROUPS is a second,
 * hand-written copy of the table's outline, so a dish added, moved or dropped fails here until
 * both sides agree. The same list is also held against pairingIndexes, which ties the categories a
 * tea offers to the groups that really exist.
 */
import { pairingIndexes } from './foodCategories';
import { pairingGroup, pairingTable } from './pairingTable';

// The guide's groups, in its order per pairing index, with the number of dishes in each.
const GROUPS: [number, string, number][] = [
  [0, 'Meats & Mains', 11],
  [0, 'Sweets', 11],
  [0, 'Breakfast, Snacks & Appetisers', 6],
  [0, 'Seafood & Vegetarian', 4],
  [1, 'Breakfast, Snacks & Appetisers', 3],
  [1, 'Meats', 3],
  [1, 'Vegetarian', 7],
  [1, 'Seafood', 6],
  [1, 'Sweets', 6],
  [2, 'Appetisers & Snacks', 5],
  [2, 'Seafood', 5],
  [2, 'Meats', 1],
  [2, 'Sweets', 6],
  [3, 'Seafood', 6],
  [3, 'Sweets', 8],
  [3, 'Vegetarian & Snacks', 7],
  [3, 'Smoked Teas', 3],
  [3, 'Meats', 17],
  [4, 'Vegetarian', 4],
  [4, 'Seafood', 3],
  [4, 'Sweets', 1],
  [4, 'Meats', 8],
];

const allRows = pairingTable.flatMap((group) => group.rows);

describe('the pairing table', () => {
  test('holds 131 dishes in 22 groups, in the order and with the counts of the guide', () => {
    // toEqual compares the order too, so two swapped groups fail even when their counts are right.
    expect(pairingTable.map((group) => [group.index, group.category, group.rows.length])).toEqual(GROUPS);
    expect(allRows).toHaveLength(131);
  });

  test('each food categories screen lists exactly the categories that have dishes under its index', () => {
    for (const [index, pairing] of pairingIndexes.entries()) {
      // The filter keeps the order of GROUPS, so a tea's categories must be listed in the same
      // order as its groups in the table.
      const groups = GROUPS.filter(([groupIndex]) => groupIndex === index).map(([, category]) => category);
      expect(pairing.categories.map((category) => category.item_name)).toEqual(groups);
    }
  });

  test('every dish stands in exactly one group and every dish has a tea', () => {
    const titles = allRows.map((row) => row.title);
    // A Set drops repeats, so one title used twice would give a size of 130.
    expect(new Set(titles).size).toBe(131);
    for (const row of allRows) {
      // Trimming makes a title of blanks alone fail, while the trailing blank of 'Greek Salad ' is
      // still allowed.
      expect(row.title?.trim()).toBeTruthy();
      expect(row.subTitle?.trim()).toBeTruthy();
    }
  });

  test('the same category name under two indexes holds different dishes', () => {
    const seafood = (index: number) => pairingGroup(index, 'Seafood').map((row) => row.title);
    expect(seafood(1)).toHaveLength(6);
    expect(seafood(3)).toHaveLength(6);
    expect(seafood(1).filter((title) => seafood(3).includes(title))).toEqual([]);
  });

  test('keeps the dish titles exactly as the guide writes them', () => {
    const titles = allRows.map((row) => row.title);
    // arrayContaining asks only that these titles are present, in any order. Correcting a spelling
    // in the table makes its old form disappear and fails here.
    expect(titles).toEqual(
      expect.arrayContaining([
        'Raspberrry Panna Cotta',
        'Cruste Prawn & Pork Dumplilng',
        'Baked rice with ChineseBlack Mushrooms and French Morel Mushrooms',
        'Greek Salad ',
        'General Tsao\u2019s Deep Fried Chicken',
        'Dried fruit(Mango, Dates, Persimmon, Apricots)and Walnuts',
      ]),
    );
  });

  test.each([
    ['an index outside 0 to 4', 5, 'Meats'],
    ['a fractional index', 0.5, 'Meats'],
    ['a name in another letter case', 0, 'meats & mains'],
    ['a name with a trailing blank', 0, 'Meats & Mains '],
    ['a category that the index does not pair', 0, 'Meats'],
  ])('%s matches no group', (_what, index, category) => {
    // The lookup neither trims nor folds case, and 'Meats' is a group under indexes 1 to 4 but not
    // under 0, where the name is 'Meats & Mains'.
    expect(pairingGroup(index, category)).toEqual([]);
  });
});
