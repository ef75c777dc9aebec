/** The web addresses of the screens: each registered screen's path, and how its arguments travel. */
import type { LinkingOptions, PathConfig } from '@react-navigation/native';

import type { RootStackParamList } from './navigation';
import { screens } from './screens';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * The used-tea keys travel in a web address as a repeated query key: one key is still a list,
 * and a value of any other shape (it comes from the content service) stays out of the address,
 * whose builder would otherwise recurse into it.
 */
const addressParams: Pick<PathConfig<object>, 'parse' | 'stringify'> = {
  parse: { usedTeaKeys: (value: string) => [value] },
  // The builder writes a list as the key repeated, and leaves out what is undefined.
  stringify: { usedTeaKeys: (value: unknown) => (isTextList(value) ? value : undefined) as unknown as string },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    // A screen opened by its own address still has the home screen beneath it.
    initialRouteName: 'LandingPage',
    screens: {
      LandingPage: '',
      ...Object.fromEntries(
        Object.entries(screens).map(([name, { path, parse, stringify }]) => [
          name,
          {
            path,
            parse: { ...addressParams.parse, ...parse },
            stringify: { ...addressParams.stringify, ...stringify },
          },
        ]),
      ),
    },
  },
};
