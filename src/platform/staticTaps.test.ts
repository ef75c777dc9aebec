/** @jest-environment jsdom */
import { takeStaticTaps } from './staticTaps.web';

// The record the static page's inline script writes (tools/ssr/startGate.ts), as it writes it.
const KEY = 'cuplore.staticTaps';

beforeEach(() => sessionStorage.clear());
afterEach(() => jest.restoreAllMocks());

test('the taps the static page kept are taken once, in the order they were made', () => {
  sessionStorage.setItem(KEY, JSON.stringify(['Quenwick', 'Food_Recipes', 'Quenwick']));
  expect(takeStaticTaps()).toEqual(['Quenwick', 'Food_Recipes', 'Quenwick']);
  // The app taking over, or a reload of the page, finds none again.
  expect(takeStaticTaps()).toEqual([]);
});

test.each([
  ['not JSON', '[Quenwick'],
  ['no list', '{"0":"Quenwick"}'],
  ['a list of other things', '[7, null, ["Quenwick"]]'],
])('a record that is %s gives no event and is dropped', (_, record) => {
  sessionStorage.setItem(KEY, record);
  expect(takeStaticTaps()).toEqual([]);
  expect(sessionStorage.getItem(KEY)).toBeNull();
});

test('a tab whose storage is blocked has none', () => {
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });
  expect(takeStaticTaps()).toEqual([]);
});
