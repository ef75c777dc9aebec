/** The web addresses of the screens: each registered screen's path, and how its arguments travel. */
import { getStateFromPath, type LinkingOptions, type PathConfig } from '@react-navigation/native';

import { BY_ADDRESS, type RootStackParamList } from './startParamList';
import { screens } from './startRegistry';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * The used-tea keys travel in a web address as a repeated query key: one key is still a list,
 * and a value of any other shape (it comes from the content service) stays out of the address,
 * whose builder would otherwise recurse into it. The mark of a screen opened by its address
 * never goes into one.
 */
const addressParams: Pick<PathConfig<object>, 'parse' | 'stringify'> = {
  parse: { usedTeaKeys: (value: string) => [value] },
  // The builder writes a list as the key repeated, and leaves out what is undefined.
  stringify: {
    usedTeaKeys: (value: unknown) => (isTextList(value) ? value : undefined) as unknown as string,
    [BY_ADDRESS]: () => undefined as unknown as string,
  },
};

type State = ReturnType<typeof getStateFromPath>;

/** Every screen an address opens above the home screen is marked as opened by its address. */
function markOpenedByAddress(state: State): State {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === 'LandingPage' ? route : { ...route, params: { ...route.params, [BY_ADDRESS]: true } },
    ),
  } as State;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    // A screen opened by its own address still has the home screen beneath it.
    initialRouteName: 'LandingPage',
    screens: {
      LandingPage: '',
      ...Object.fromEntries(
        Object.entries(screens).map(([name, { path, stringify }]) => [
          name,
          { path, parse: addressParams.parse, stringify: { ...addressParams.stringify, ...stringify } },
        ]),
      ),
    },
  },
  getStateFromPath: (path, options) => markOpenedByAddress(getStateFromPath(path, options)),
};
