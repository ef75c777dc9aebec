/**
 * The app's own client against the demo service. A Node environment that keeps Node's fetch:
 * the React Native setup replaces the global one with a stub that never reaches the network.
 * @jest-environment ./src/testing/node-fetch.environment.js
 */
import { getJsonObject } from '../src/content/http';
import {
  getActivityList,
  getFestivalsList,
  getProductList,
  getRecipeData,
  recipeListDecoder,
} from '../src/content/decoders';
import { requestAddress, type RequestName } from '../src/content/requests';
import { startServer, type RunningServer } from './app';
import { ACTIVITIES, activityKey } from './data/activities';
import { FESTIVALS } from './data/festivals';
import { ODD_NAMES } from './data/odd';
import { FOOD_ROWS } from './data/recipes-food';
import { captureLog } from '../src/testing/log';
import { withNodeFetch } from '../src/testing/nodeFetch';

// `load` and `odd` below pass the server's address and KEY explicitly, so these settings are only
// placeholders. The `.invalid` ending is reserved and never resolves, so a request that fell back
// to it would fail instead of reaching some host.
jest.mock('../src/settings', () => ({ contentBaseAddress: 'http://unused.invalid', contentApiKey: 'unused' }));

/**
 * Must equal DEFAULT_API_KEY in content.ts: `startServer` is given no key here, and `isAuthorised`
 * compares keys exactly.
 */
const KEY = 'b81f0d2e95c7a4f3';
/**
 * Unset until `beforeAll` has run, so read `server.url` only inside tests and hooks, not while the
 * tests are being declared.
 */
let server: RunningServer;

const load = (name: RequestName, value?: string) => getJsonObject(requestAddress(name, value, server.url, KEY));

withNodeFetch();
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why expected addresses are built from
  // `server.url`.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// The decoders log the records they leave out; that is expected here.
captureLog();

test('FoodRecipes: the readable food recipes, newest first, with pictures on this service', async () => {
  const recipes = recipeListDecoder('FoodRecipes')(await load('FoodRecipes'));
  // Left out by the app: the record served as null and the one whose category reads "food".
  const expected = FOOD_ROWS.filter((row) => row.quirk !== 'servedAsNull' && row.quirk !== 'lowerCaseCategory')
    .sort((a, b) => b.date.localeCompare(a.date))
    .map((row) => row.name);
  // Checks membership and order together. The server settles equal dates by record key, while the
  // sort above keeps table order, so two food rows sharing a date could come out differently here.
  expect(recipes.map((r) => r.recipe_name)).toEqual(expected);
  // `expected` is computed from the same table the service serves, so a table that lost most of
  // its rows would still match; this floor catches that.
  expect(recipes.length).toBeGreaterThanOrEqual(30);
  expect(recipes[0].recipe_cover_image).toBe(`${server.url}/images/plate_greens.png`);
  expect(recipes.map((r) => r.recipe_name)).toContain('Tea-Smoked Chicken Thighs');
});

test("ActivityRecipes with a key: that activity's recipes by name", async () => {
  const recipes = recipeListDecoder('ActivityRecipes')(await load('ActivityRecipes', activityKey('winddown')));
  // Written out by hand in name order: 'Ambrevo Hot Toddy' is here because its row has `on:
  // ['winddown']`. Any readable recipe given that handle must be added.
  expect(recipes.map((r) => r.recipe_name)).toEqual([
    'Ambrevo Hot Toddy',
    'Chamomile Honey Nightcap',
    'Ginger Lemon Chicken Soup',
    'Green Tea Miso Soup',
    'Honey Orchid Oolong Pour',
    'Hot Toddy with Assam',
    'Peppermint After-Dinner Tea',
    'Smoky Lapsang Broth',
    'Spiced Rum Chai',
  ]);
});

// The `q` filter matches whole names only, so accents, spaces and above all the `&`, which would
// otherwise split the query, must survive encoding in the address.
test.each(['Crème brûlée with Earl Grey', 'Thé à la menthe', 'Salt & Pepper Tea Eggs'])(
  'RecipeData finds "%s" by its exact name',
  async (name) => {
    const recipe = getRecipeData(await load('RecipeData', name));
    expect(recipe?.recipe_name).toBe(name);
    expect(recipe?.recipe_ingredients).toContain('<a href="https://shop.tolvane.example/');
    expect(recipe?.recipe_method).toMatch(/^<ol>/);
  },
);

test('RecipeData of an unknown name gives nothing', async () => {
  expect(getRecipeData(await load('RecipeData', 'No Such Recipe'))).toBeUndefined();
});

test("Products: the used teas of Ambrevo recipes, in the answer's order, twice where listed twice", async () => {
  const ambrevo = recipeListDecoder('AmbrevoRecipes')(await load('AmbrevoRecipes'));
  // AMBREVO_ROWS has 15 rows; 'Ambrevo Tonic Spritz' is the one dropped.
  expect(ambrevo).toHaveLength(14); // the recipe without recipes_variety is left out
  const variety = (name: string) => ambrevo.find((r) => r.recipe_name === name)?.recipe_variety;
  const products = await load('Products');

  const fizz = getProductList(products, variety('Ambrevo Peach Fizz'));
  // The recipe lists peach, peony, peach. Peony comes first here because its row stands ahead of
  // peach in the products table, and the repeated key still yields two entries.
  expect(fizz.map((p) => p.product_name)).toEqual([
    'Tolvane Peony White',
    'Ambrevo Peach Concentrate',
    'Ambrevo Peach Concentrate',
  ]);
  expect(fizz[0].product_online_store).toBe('https://shop.tolvane.example/teas/peony-white');
  expect(fizz[0].product_image).toBe(`${server.url}/images/pouch_herbal.png`);

  // Its other key belongs to no product.
  expect(getProductList(products, variety('Ambrevo Mango Mule')).map((p) => p.product_name)).toEqual([
    'Ambrevo Classic Concentrate',
  ]);
});

test('the odd switch adds occasions of awkward shapes; the app leaves out the two of each it cannot read', async () => {
  // Appending with `&` relies on the address already having a query string.
  const odd = (name: RequestName) => getJsonObject(`${requestAddress(name, undefined, server.url, KEY)}&__fault=odd`);
  const { empty, long, emoji, rightToLeft } = ODD_NAMES;
  const activities = getActivityList(await odd('AllActivities'));
  // The service sends its own records, then null, number, empty, long, emoji and right-to-left.
  // The app drops the first two of those and reverses the rest, so the last one served leads.
  // ACTIVITIES is copied because `reverse` works in place.
  expect(activities.map((a) => a.activityName)).toEqual([
    rightToLeft,
    emoji,
    long,
    empty,
    ...[...ACTIVITIES].reverse().map((record) => record.fields.activity_name),
  ]);
  expect(long).toHaveLength(5000);
  // In the same reversed order. The emoji record's empty address stays empty because
  // `resolveFiles` only prefixes values that start with "/".
  expect(activities.slice(0, 3).map((a) => a.activvityCoverImage)).toEqual([
    `${server.url}/images/activity_moon.png`,
    '',
    `${server.url}/images/cover-note.txt`,
  ]);

  const festivals = getFestivalsList(await odd('AllFestivals'));
  const readable = FESTIVALS.length - 1; // the occasion with an empty type list
  // Festivals keep the served order, unlike activities, so the odd ones follow the 14 regular
  // ones.
  expect(festivals.slice(readable).map((f) => [f.festivalName, f.festivalType])).toEqual([
    [empty, 'Festival'],
    [long, 'Festival'],
    [emoji, 'Festival'],
    [rightToLeft, 'International Day'],
  ]);
  // Without the switch, none of them.
  expect(getFestivalsList(await load('AllFestivals'))).toHaveLength(readable);
});
