/**
 * The first content request of a screen opened by its web address, for the export's pages
 * (tools/ssr/entry.tsx): a content screen's page starts it while the app's script is still
 * coming, and the app takes that answer (content/earlyAnswer.ts). Only the export loads this
 * module: the app's own script carries none of it.
 *
 * Each family's branch reads the screen's arguments with the screen's own parse and builds the
 * address with the member's own request, as the screen does when it is first shown (its
 * `useState(() => fetchPost(...))`); src/firstContentRequest.test.tsx holds it to the requests the
 * screens really send.
 */
import { requestAddress, type RequestName } from './content/requests';
import { detailsOf } from './navigation/laterDetails';
import { parsedParams } from './navigation/laterFrame';
import { linking } from './navigation/startLinking';
import type { PushedScreen, RawParams, RecipeDetailParams } from './navigation/startParamList';
import { SCREEN_PATHS } from './navigation/startPaths';
import { contentBaseIsFixed, videoConfigAddress } from './settings';
import { OCCASIONS } from './views/occasions/occasionMembers';
import { COLLECTIONS } from './views/recipes/collectionMembers';
import { DETAIL_MEMBERS } from './views/recipes/detail/members';
import { FILTERED_GRIDS } from './views/recipes/filteredGridMembers';

/** A request as the content client sends it: a GET of `url` with fetch's defaults, no headers. */
export type ContentRequest = { readonly url: string };

type Arguments = { readonly [key: string]: unknown } | undefined;

const isScreen = (name: string): name is PushedScreen => Object.hasOwn(SCREEN_PATHS, name);
const own = <T extends object>(table: T, name: string): name is Extract<keyof T, string> => Object.hasOwn(table, name);

const value = (args: Arguments, key: string | null) => {
  const given = key === null ? undefined : args?.[key];
  return typeof given === 'string' ? given : undefined;
};

const content = (name: RequestName, argument?: string): ContentRequest => ({ url: requestAddress(name, argument) });

/** What a screen asks first, given its arguments as its parse read them; undefined: nothing. */
function requestOf(name: PushedScreen, args: Arguments): ContentRequest | undefined {
  if (own(COLLECTIONS, name)) {
    const member = COLLECTIONS[name];
    return content(member.request, value(args, member.key));
  }
  if (own(FILTERED_GRIDS, name)) {
    const member = FILTERED_GRIDS[name];
    // A grid without a label asks for nothing.
    const label = value(args, 'label') ?? '';
    return label === '' ? undefined : content(member.request, value(args, member.key));
  }
  if (own(DETAIL_MEMBERS, name)) return content('RecipeData', (args as RecipeDetailParams).recipeName);
  if (own(OCCASIONS, name)) return content(OCCASIONS[name].request);
  // The catalogue reads the video file; a category's screen does when no list was handed over,
  // which is always so from an address.
  if (name === 'CuploreVideos') return { url: videoConfigAddress };
  if (name === 'CLVideoFilters') return args?.filterdVideoList === undefined ? { url: videoConfigAddress } : undefined;
  return undefined;
}

/**
 * The first content request of the screen `name` opened with `raw`, its arguments as they arrive
 * (from the web address: texts, as the linking reads them). Undefined for a screen without
 * content, or when the content service's address is only known in the browser.
 */
export function firstContentRequest(name: string, raw: RawParams): ContentRequest | undefined {
  if (!contentBaseIsFixed || !isScreen(name)) return undefined;
  return requestOf(name, parsedParams(detailsOf(name), raw) as Arguments);
}

/** The first content request of the screen a web address ("/food-recipes", with its query) opens. */
export function contentRequestAt(address: string): ContentRequest | undefined {
  // The linking's own reader, which marks the screen as opened by its address.
  const state = linking.getStateFromPath!(address, linking.config);
  const top = state?.routes[state.routes.length - 1];
  return top === undefined ? undefined : firstContentRequest(top.name, top.params as RawParams);
}
