/** One stand-in for the stack's navigation, and a way to render any registered screen with it. */
import { render } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { LazyComponent } from '../navigation/startLazyComponent';
import type { PushedScreen, RootStackParamList } from '../navigation/startParamList';
import { detailsOf } from '../navigation/laterDetails';
import { screenFrame } from '../navigation/laterFrame';
import { screens } from '../navigation/startRegistry';
import { screenTitle } from '../navigation/startTitles';

// Jest cannot load code on demand as the bundler does: the screens' code (and the recipe pages'
// renderer) is loaded before a test file's first test, so every screen opens at once, never on
// its loading view.
beforeAll(() =>
  Promise.all(Object.values(screens).map((entry) => (entry.component as Partial<LazyComponent<object>>).load?.())),
);

/** The navigation a screen is given, with the calls it makes recorded. */
export function fakeNavigation({ canGoBack = true } = {}) {
  const listeners = new Map<string, Set<() => void>>();
  const options: { title?: string } = {};
  return {
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    canGoBack: () => canGoBack,
    setOptions: jest.fn((next: { title?: string }) => {
      Object.assign(options, next);
    }),
    /** The title bar's text as the screen last set it (undefined: the registry's title). */
    title: () => options.title,
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    /** Plays a navigation event, as the stack does when a screen is pushed above ('blur'). */
    emit(event: string) {
      for (const listener of listeners.get(event) ?? []) listener();
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

type ScreenComponent<K extends PushedScreen> = ComponentType<NativeStackScreenProps<RootStackParamList, K>>;

/**
 * Renders a registered screen as the stack would open it, with these arguments; `component`
 * stands in for the registry's screen.
 */
export function renderScreen<K extends PushedScreen>(
  name: K,
  params: RootStackParamList[K],
  { navigation = fakeNavigation(), component }: { navigation?: FakeNavigation; component?: ScreenComponent<K> } = {},
) {
  // Through the same frame as in the stack, so the screen reads its arguments with its parse.
  const Screen = component ? screenFrame(name, component, detailsOf(name)) : screens[name].component;
  // The stand-in has only what the screens use of the stack's navigation.
  const props = { navigation, route: { key: `${name}-1`, name, params } } as unknown as NativeStackScreenProps<
    RootStackParamList,
    K
  >;
  const rendered = render(<Screen {...props} />);
  /** Builds the screen again with the same arguments, as its parent does on a re-render. */
  const rebuild = () => rendered.rerender(<Screen {...props} />);
  return { ...rendered, rebuild, navigation, title: screenTitle(name, params) };
}
