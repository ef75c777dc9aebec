import { contentRequestAt, firstContentRequest } from './firstContentRequest';
import { linking } from './navigation/startLinking';
import type { PushedScreen, RawParams } from './navigation/startParamList';
import { renderScreen } from './testing/navigation';

let mockFixed = true;
// A getter of its own: a spread would read it once, as the mock is made.
jest.mock('./settings', () =>
  Object.defineProperty({ ...jest.requireActual('./settings') }, 'contentBaseIsFixed', { get: () => mockFixed }),
);

/** What the screens send: every address they fetch, in order; no answer ever comes. */
let sent: string[] = [];
beforeEach(() => {
  mockFixed = true;
  sent = [];
  (globalThis as { fetch?: unknown }).fetch = (address: string) => {
    sent.push(address);
    return new Promise(() => {});
  };
});

/** The screen an address opens, with its arguments as the linking reads them. */
function opened(address: string): { name: PushedScreen; raw: RawParams } {
  const route = linking.getStateFromPath!(address, linking.config)!.routes.at(-1)!;
  return { name: route.name as PushedScreen, raw: route.params as RawParams };
}

// Every screen family, opened by its address: whether it asks the content service (or reads the video file).
// prettier-ignore
const ADDRESSES: readonly [string, boolean][] = [
  ['/ambrevo-recipes', true],
  ['/food-recipes', true],
  ['/drink-recipes', true],
  ['/activity-recipes?activityKey=act%207', true],
  ['/activity-recipes', true],
  ['/festival-recipes?festivalKey=f%C3%AAte&festivalKey=other', true],
  ['/ambrevo/Mocktails%2FIced%20Tea', true],
  ['/food/Salads%20%26%20Dressings', true],
  ['/drink/Hot%20Tea?activityKey=ignored', true],
  ['/activity/Soups?activityKey=a1', true],
  ['/festival/Sweets?festivalKey=f%2B1', true],
  // A label that is no chip of the grid's collection: the grid asks for nothing.
  ['/food/Hot%20Tea', false],
  ['/ambrevo-recipe?recipeName=Ambrevo%20Peach%20Fizz&usedTeaKeys=p1', true],
  ['/food-recipe?recipeName=Matcha%20Cr%C3%AApes%20(2)%20%26%20more&coverImage=http%3A%2F%2Fx.example%2Fa.png', true],
  ['/drink-recipe?recipeName=A%2BB', true],
  ['/activity-recipe?recipeName=first&recipeName=second', true],
  ['/festival-recipe', true],
  ['/daily-activities', true],
  ['/festivals', true],
  ['/videos', true],
  ['/videos/2', true],
  ['/video/Ab7rEvo2Mk0', false],
  ['/tea-pairing', false],
  ['/tea-pairing/1/Soups', false],
  ['/perfect-cup', false],
  ['/brewing-timer?brewingTime=180&teaType=1', false],
  ['/about-tolvane', false],
  ['/tolvane-ambrevo', false],
];

test.each(ADDRESSES)('%s: names the request the screen sends first, or none where it sends none', (address, asks) => {
  const { name, raw } = opened(address);
  renderScreen(name, raw as never);
  expect(sent).toHaveLength(asks ? 1 : 0);
  expect(contentRequestAt(address)).toEqual(asks ? { url: sent[0] } : undefined);
  expect(firstContentRequest(name, raw)).toEqual(contentRequestAt(address));
});

test('a pushed screen is read as the screen reads it: a category handed its videos asks for nothing', () => {
  const raw = { filterdVideoList: [], videoCategory: 1 };
  renderScreen('CLVideoFilters', raw);
  expect(sent).toEqual([]);
  expect(firstContentRequest('CLVideoFilters', raw)).toBeUndefined();
  expect(firstContentRequest('FoodDetail', { recipeName: 'Chai Latte' })).toEqual({
    url: expect.stringMatching(/&q=Chai%20Latte$/),
  });
});

test.each(['/', '/no-such-screen', '/food-recipes/extra'])('%s opens no content screen: no request', (address) => {
  expect(contentRequestAt(address)).toBeUndefined();
});

test('a build whose content address follows the host serving it names no request', () => {
  mockFixed = false;
  for (const [address] of ADDRESSES) expect(contentRequestAt(address)).toBeUndefined();
});
