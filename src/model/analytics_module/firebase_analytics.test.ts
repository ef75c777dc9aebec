/*
 * Holds the analytics module to its exact output: the cleaned event names, the refusals and the
 * fixed texts of both reports. Name cleaning is tested as a plain function, while the reports are
 * awaited and then judged by their captured log lines, whose wording tells a sent event from a
 * refused one.
 */
import { cleanEventName, sendAnalyticsEvent, testSetCurrentScreen } from './firebase_analytics';
import { captureLog } from '../../testing/log';

const { lines } = captureLog();

describe('event names', () => {
  // The order of the steps shows in the results. "cuplore_videos : Kx9" first gets "_" for each
  // space, then for the colon, which makes three in a row; the single pass turns the first two
  // into one and keeps the third, leaving "__".
  test.each([
    ['Salads & Dressings', 'Salads_Dressings'],
    ['Cuplore videos', 'Cuplore_videos'],
    ['Food_Recipes', 'Food_Recipes'],
    ['Hot  Tea   Cocktails', 'Hot_Tea_Cocktails'],
    ['Tea, Digestives', 'Tea_Digestives'],
    ['a___b', 'a__b'],
    ['Bread & Butter & Jam', 'Bread_Butter_Jam'],
    // Characters the service refuses become "_" before the "__" pass.
    ['Mocktails/Iced Tea', 'Mocktails_Iced_Tea'],
    ['t-Shots', 't_Shots'],
    ['cuplore_videos : Kx9', 'cuplore_videos__Kx9'],
    // Accented letters keep their base letter; letters with none become "_".
    ['Crème brûlée with Earl Grey', 'Creme_brulee_with_Earl_Grey'],
    ['Ça va, Ñandú', 'Ca_va_Nandu'],
    ['Smørrebrød og æbleskiver', 'Sm_rrebr_d_og_bleskiver'],
    ['Straße', 'Stra_e'],
    ['Matcha 抹茶', 'Matcha__'],
    ['Tea 🍵 time', 'Tea__time'],
    ['a'.repeat(40), 'a'.repeat(40)],
    ['a'.repeat(41), 'a'.repeat(40)],
    ['b'.repeat(39) + ' x', 'b'.repeat(39) + '_'],
    // The "__" pass comes before the cut, so 40 characters are kept after it.
    ['cuplore_videos : ' + 'K'.repeat(30), 'cuplore_videos__' + 'K'.repeat(24)],
  ])('%j goes out as %j', (given, sent) => {
    expect(cleanEventName(given)).toBe(sent);
  });

  test('a report goes out with the two fixed parameters', async () => {
    await sendAnalyticsEvent({ event: 'Food_Recipes' });
    expect(lines()).toEqual(['[analytics] event Food_Recipes {"action":"click","bool":true}']);
  });

  // Refusal is decided on the cleaned name, which is also the one logged: ":Chai" becomes "_Chai"
  // and fails for its first character.
  test.each([
    ['', '[analytics] not sent, event name "" is empty'],
    ['9 Lives', '[analytics] not sent, event name "9_Lives" does not begin with a letter'],
    [':Chai', '[analytics] not sent, event name "_Chai" does not begin with a letter'],
    ['first_open', '[analytics] not sent, event name "first_open" is reserved'],
    ['firebase_thing', '[analytics] not sent, event name "firebase_thing" is reserved'],
  ])('%j is logged plainly and not sent', async (given, line) => {
    await sendAnalyticsEvent({ event: given });
    expect(lines()).toEqual([line]);
  });

  // Each case leaves exactly one line, by different ways: absent and null fail the type check, the
  // long name is cut to 40 characters and sent, and the emoji become "__", which is refused.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['10,000 characters', 'x'.repeat(10_000)],
    ['only emoji', '🍵🍵🍵'],
  ])('a name that is %s never rejects', async (_what, event) => {
    await expect(sendAnalyticsEvent({ event })).resolves.toBeUndefined();
    expect(lines()).toHaveLength(1);
  });
});

test('the screen report always says "Main Menu"', async () => {
  await testSetCurrentScreen({ screenName: 'Main View', classOD: 'Main' });
  await testSetCurrentScreen({ screenName: 'Other', classOD: 'Else' });
  expect(lines()).toEqual(['[analytics] screen Main Menu Main Menu', '[analytics] screen Main Menu Main Menu']);
});
